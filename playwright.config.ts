import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { authEmulatorUrl } from './e2e/cloud-settings';
import { signUpBaseUrl, signUpPort } from './e2e/signup-settings';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';
// The overlay kit's check page, built and served beside the app (see e2e/kit).
const kitPort = Number(process.env.E2E_KIT_PORT ?? port + 1);
const kitDist = resolve(process.env.E2E_KIT_DIST ?? `node_modules/.cache/kit-check-${kitPort}`);

// The cloud browser tests (e2e/cloud/) run against a second build bound to the demo Firebase
// project (scripts/build-cloud.mjs) and the Authentication emulator. They run, with their
// servers, only when E2E_CLOUD_DIST names that build.
const cloudDist = process.env.E2E_CLOUD_DIST ?? '';
const cloudPort = Number(process.env.E2E_CLOUD_PORT ?? port + 2000);

// The reference sign-up server, with a fresh in-memory database for every run. The builds under
// test must be made with VITE_SIGNUP_BASE_URL=signUpBaseUrl (npm run build:test does so), and
// only their origins may call it.
const signUpServer = {
  command: 'node server/main.mjs',
  env: {
    SIGNUP_PORT: String(signUpPort),
    SIGNUP_DB: ':memory:',
    SIGNUP_ALLOWED_ORIGINS: [port, ...(cloudDist ? [cloudPort] : [])]
      .map((p) => `http://127.0.0.1:${p}`)
      .join(','),
    SIGNUP_LOG_LEVEL: 'warn',
  },
  url: `${signUpBaseUrl}/health`,
  reuseExistingServer: false,
  timeout: 30_000,
};

function preview(servePort: number, outDir: string) {
  return {
    command: `npx vite preview --host 127.0.0.1 --port ${servePort} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${servePort}`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

// The overlay kit's check page: built from e2e/kit and served on its own port.
const kitServer = {
  command: [
    `npx vite build --config e2e/kit/vite.config.ts --outDir ${kitDist}`,
    `npx vite preview --config e2e/kit/vite.config.ts --host 127.0.0.1 --port ${kitPort} --strictPort --outDir ${kitDist}`,
  ].join(' && '),
  url: `http://127.0.0.1:${kitPort}`,
  env: { E2E_KIT_PORT: String(kitPort) },
  reuseExistingServer: false,
  timeout: 90_000,
};

const cloudServers = cloudDist
  ? [
      preview(cloudPort, cloudDist),
      {
        // Reads AUTH_EMULATOR_PORT, as the build and the test helpers do.
        command: 'node scripts/auth-emulator.mjs',
        url: authEmulatorUrl,
        reuseExistingServer: false,
        timeout: 180_000,
        gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 15_000 },
      },
    ]
  : [];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    // The offline copy downloads the whole app in the background: only the tests of it allow it.
    serviceWorkers: 'block',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The map picker draws with WebGL: without a GPU, Chromium gives it only through its
        // software renderer, which it no longer falls back to by itself outside headless mode.
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: 'cloud/**' },
    ...(cloudDist
      ? [
          {
            name: 'cloud',
            testMatch: 'cloud/**/*.test.ts',
            use: { baseURL: `http://127.0.0.1:${cloudPort}` },
          },
        ]
      : []),
  ],
  webServer: [preview(port, dist), kitServer, signUpServer, ...cloudServers],
});
