// `npm start`: the sign-up server and the Vite dev server side by side. Ctrl-C (or either one
// stopping) stops both. `npm start -- --port N` moves the app; SIGNUP_PORT moves the sign-up
// server; the app's sign-up address and the server's allowed origins follow (start-settings.mjs).

import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { startSettings } from './start-settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string} name */
function envFile(name) {
  const file = path.join(root, name);
  return existsSync(file)
    ? /** @type {Record<string, string>} */ (parseEnv(readFileSync(file, 'utf8')))
    : {};
}

let settings;
try {
  settings = startSettings({
    argv: process.argv.slice(2),
    env: process.env,
    local: envFile('.env.local'),
    defaults: envFile('.env'),
  });
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
for (const warning of settings.warnings) console.warn(`npm start: ${warning}`);

const env = { ...process.env, ...settings.env };
const children = [
  spawn(process.execPath, [path.join(root, 'server/main.mjs')], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
  spawn(
    process.execPath,
    [path.join(root, 'node_modules/vite/bin/vite.js'), ...settings.viteArgs],
    {
      cwd: root,
      stdio: 'inherit',
      env,
    },
  ),
];

let exitCode = 0;
let stopping = false;

/** @param {NodeJS.Signals} signal */
function stopAll(signal) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
}

for (const child of children) {
  child.on('exit', (code, signal) => {
    // One of them stopping on its own (a port in use, a crash) stops the other.
    if (!stopping) {
      exitCode = code ?? (signal ? 1 : 0);
      stopAll('SIGTERM');
    }
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  process.on(signal, () => stopAll(signal));
}
