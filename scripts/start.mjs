// `npm start`: the sign-up server and the Vite dev server side by side. Ctrl-C (or either one
// stopping) stops both.

import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const children = [
  spawn(process.execPath, [path.join(root, 'server/main.mjs')], { cwd: root, stdio: 'inherit' }),
  spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      '--host',
      '127.0.0.1',
      '--port',
      '5173',
      ...process.argv.slice(2),
    ],
    { cwd: root, stdio: 'inherit' },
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
