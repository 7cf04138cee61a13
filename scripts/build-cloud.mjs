// Production build of the app bound to the demo Firebase project of the browser tests, with the
// SDK pointed at the local Authentication emulator. The emulator's port is baked into the
// build, so build and test with the same AUTH_EMULATOR_PORT (or E2E_PORT, which it follows).
//
//   node scripts/build-cloud.mjs                      builds to dist-cloud/
//   E2E_CLOUD_DIST=/tmp/x node scripts/build-cloud.mjs  builds elsewhere

import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const config = readFileSync(path.join(root, 'e2e', 'cloud-app.json'), 'utf8');
// As e2e/cloud-settings.ts places it.
const port = Number(process.env.AUTH_EMULATOR_PORT || Number(process.env.E2E_PORT || 4173) + 4926);
const outDir = process.env.E2E_CLOUD_DIST || 'dist-cloud';
// The browser tests' sign-up server, as e2e/signup-settings.ts places it.
const signUpPort = Number(
  process.env.E2E_SIGNUP_PORT || Number(process.env.E2E_PORT || 4173) + 4008,
);

const result = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_FIREBASE_CONFIG: JSON.stringify(JSON.parse(config)),
      VITE_FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${port}`,
      VITE_SIGNUP_BASE_URL: `http://127.0.0.1:${signUpPort}`,
      // No Firestore emulator can run here (it needs Java 21 and a download): profile reads go
      // to a loopback port where nothing listens, so that no test ever reaches Google's servers.
      VITE_FIRESTORE_EMULATOR_URL: `http://127.0.0.1:${port + 3}`,
    },
  },
);
process.exit(result.status ?? 1);
