// The thread that owns the SQLite file (see WorkerSqliteAccounts in accounts.mjs).

import { parentPort, workerData } from 'node:worker_threads';
import { isSqliteBusy, SqliteFile } from './accounts.mjs';

const port = /** @type {import('node:worker_threads').MessagePort} */ (parentPort);

/** @type {SqliteFile} */
let file;
try {
  file = new SqliteFile(workerData.file);
  port.postMessage({ ready: true });
} catch (error) {
  const { message, code } = /** @type {{ message: string, code?: string }} */ (error);
  port.postMessage({ ready: false, error: message, code });
  process.exit(1);
}

port.on(
  'message',
  (
    /** @type {{ id: number, op: string, arg: any, deadline: number }} */ { id, op, arg, deadline },
  ) => {
    const left = deadline - Date.now();
    if (left <= 0) return port.postMessage({ id, error: { message: 'busy', busy: true } });
    try {
      file.waitFor(left);
      let result;
      if (op === 'has') result = file.has(arg);
      else if (op === 'insert') result = file.insert(arg);
      else if (op === 'count') result = file.count();
      else if (op === 'all') result = file.all();
      else if (op === 'close') result = file.close();
      else throw new Error(`unknown operation ${op}`);
      port.postMessage({ id, result });
    } catch (error) {
      const { message, code } = /** @type {{ message: string, code?: string }} */ (error);
      port.postMessage({ id, error: { message, code, busy: isSqliteBusy(error) } });
    }
  },
);
