// The Firebase Authentication emulator for the tests: Node only, the demo project
// "demo-trovely", loopback ports, and nothing that reaches the network (no update check, no
// usage report). Each run gets its own working folder, so that two runs at once (given
// different ports) do not share the emulator hub's locator file.
//
//   node scripts/auth-emulator.mjs        runs it in the foreground until stopped
//   AUTH_EMULATOR_PORT=9399 node ...      another port (the hub and log ports are the next two)
//
// Tests import `startAuthEmulator()`, which resolves once the emulator answers.

/* global AbortSignal, clearTimeout */

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const cli = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

export const authEmulatorProject = 'demo-trovely';

export function authEmulatorPort() {
  // 4926 above the app's test port by default (4173 -> 9099), as e2e/cloud-settings.ts has it.
  return Number(process.env.AUTH_EMULATOR_PORT || Number(process.env.E2E_PORT || 4173) + 4926);
}

/** Settings that keep the CLI off the network and quiet. */
function offlineEnv(workDir) {
  return {
    ...process.env,
    TMPDIR: workDir,
    CI: 'true',
    NO_UPDATE_NOTIFIER: '1',
    FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
    // A folder of its own for the CLI's settings (no stored login, no usage reporting).
    XDG_CONFIG_HOME: workDir,
    VSCODE_WEBHOOK_PORT: '9',
    GOOGLE_APPLICATION_CREDENTIALS: '',
    FIREBASE_TOKEN: '',
  };
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator on `port` and resolves once it answers, with its base URL and a stop
 * function that ends it and removes its working folder.
 */
export async function startAuthEmulator({ port = authEmulatorPort(), timeoutMs = 120_000 } = {}) {
  const workDir = mkdtempSync(path.join(tmpdir(), 'trovely-auth-emulator-'));
  const base = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  const config = {
    emulators: {
      ...base.emulators,
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: port + 1 },
      logging: { host: '127.0.0.1', port: port + 2 },
    },
  };
  writeFileSync(path.join(workDir, 'firebase.json'), JSON.stringify(config, null, 2));
  const url = `http://127.0.0.1:${port}`;
  if (await answers(url)) {
    rmSync(workDir, { recursive: true, force: true });
    throw new Error(`Port ${port} is already in use; set AUTH_EMULATOR_PORT to a free port`);
  }

  const child = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', authEmulatorProject],
    { cwd: workDir, env: offlineEnv(workDir), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let exited = false;
  const exit = new Promise((resolve) => child.once('exit', () => resolve((exited = true))));

  const stop = async () => {
    if (!exited) {
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exit;
      clearTimeout(timer);
    }
    rmSync(workDir, { recursive: true, force: true });
  };

  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (exited || Date.now() > deadline) {
      await stop();
      throw new Error(`The auth emulator did not start on port ${port}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { url, port, projectId: authEmulatorProject, stop };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const emulator = await startAuthEmulator();
  console.log(`Auth emulator for ${emulator.projectId} on ${emulator.url}`);
  const end = () => {
    void emulator.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
}
