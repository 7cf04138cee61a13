// The account table. E-mail addresses are unique ignoring case: the unique key is the address
// in one canonical form, while the address is kept as the customer typed it.
//
// The stores are asynchronous. SQLite's driver is synchronous, and a file that another process
// holds would stop the whole server for as long as the driver waits on it, so SQLite runs on a
// worker thread of its own. (Short tries on the event loop with a zero busy timeout kept the
// server answering too, but every statement and every commit's sync still ran on it.)

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';

/**
 * @typedef {object} Account
 * @property {string} id
 * @property {string} name
 * @property {string} email
 * @property {string} phone
 * @property {string} createdAt ISO 8601, UTC
 */

/**
 * @typedef {object} NewAccount
 * @property {string} name
 * @property {string} email
 * @property {string} phone
 * @property {string} passwordHash
 */

/**
 * @typedef {Account & { emailKey: string, passwordHash: string }} AccountRow
 */

/**
 * What the server needs of a store.
 * @typedef {object} AccountStore
 * @property {(email: string, wait?: Wait) => Promise<boolean>} has
 * @property {(account: NewAccount, wait?: Wait) => Promise<Account | null>} create null: the
 *   address is taken
 * @property {() => Promise<number>} count
 * @property {() => Promise<Array<Account & { passwordHash: string }>>} all every row, hashes
 *   included (for checks and tests)
 * @property {() => Promise<void>} close
 */

/**
 * How long a call may wait for a database that is held or slow: for the busy timeout, and no
 * later than `deadline` (a Date.now() time) when given. A call always gets a short try, so one
 * that comes late to a free database still succeeds.
 * @typedef {{ deadline?: number }} Wait
 */

/** The shortest wait a call is given, in ms. */
export const SHORTEST_WAIT = 250;

/**
 * @param {Wait | undefined} wait
 * @param {number} busyTimeout
 */
export function deadlineOf(wait, busyTimeout) {
  const now = Date.now();
  return Math.max(Math.min(wait?.deadline ?? Infinity, now + busyTimeout), now + SHORTEST_WAIT);
}

/** @param {string} email */
export function emailKey(email) {
  return email.trim().normalize('NFC').toLowerCase();
}

/** The database could not be reached in time (held by another process, down, overloaded). */
export class StoreUnavailableError extends Error {
  /** @param {string} message @param {{ cause?: unknown }} [options] */
  constructor(message, options) {
    super(message, options);
    this.name = 'StoreUnavailableError';
  }
}

/** @param {NewAccount} account @returns {AccountRow} */
export function newRow({ name, email, phone, passwordHash }) {
  return {
    id: randomUUID(),
    name,
    email,
    emailKey: emailKey(email),
    phone,
    passwordHash,
    createdAt: new Date().toISOString(),
  };
}

/** @param {AccountRow} row @returns {Account} */
export function publicAccount({ id, name, email, phone, createdAt }) {
  return { id, name, email, phone, createdAt };
}

/** The SQLite file itself, driven synchronously (on the database thread). */
export class SqliteFile {
  /** @param {string} file a path, or ":memory:" */
  constructor(file) {
    if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    // Opening and creating the table may meet a file that another process holds.
    this.db.pragma('busy_timeout = 5000');
    if (file !== ':memory:') this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS accounts (
        id TEXT PRIMARY KEY,
        name TEXT NOT NULL,
        email TEXT NOT NULL,
        email_key TEXT NOT NULL UNIQUE,
        phone TEXT NOT NULL,
        password_hash TEXT NOT NULL,
        created_at TEXT NOT NULL
      )
    `);
    this.insertRow = this.db.prepare(
      `INSERT INTO accounts (id, name, email, email_key, phone, password_hash, created_at)
       VALUES (@id, @name, @email, @emailKey, @phone, @passwordHash, @createdAt)
       ON CONFLICT (email_key) DO NOTHING`,
    );
    this.findKey = this.db.prepare('SELECT 1 FROM accounts WHERE email_key = ?').pluck();
    this.countRows = this.db.prepare('SELECT COUNT(*) FROM accounts').pluck();
    this.allRows = this.db.prepare(
      'SELECT id, name, email, phone, password_hash AS passwordHash, created_at AS createdAt FROM accounts ORDER BY created_at, id',
    );
  }

  /** @param {number} ms how long SQLite itself waits for a lock */
  waitFor(ms) {
    this.db.pragma(`busy_timeout = ${Math.max(0, Math.floor(ms))}`);
  }

  /** @param {string} key */
  has(key) {
    return this.findKey.get(key) !== undefined;
  }

  /** @param {AccountRow} row @returns {boolean} false: the address is taken */
  insert(row) {
    return this.insertRow.run(row).changes > 0;
  }

  count() {
    return /** @type {number} */ (this.countRows.get());
  }

  all() {
    return /** @type {Array<Account & { passwordHash: string }>} */ (this.allRows.all());
  }

  close() {
    this.db.close();
  }
}

/** @param {unknown} error */
export function isSqliteBusy(error) {
  const code = /** @type {{ code?: unknown }} */ (error)?.code;
  return (
    typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'))
  );
}

const BUSY_MESSAGE = 'the database is held by another process';

/**
 * SQLite on a worker thread of its own: a held file makes that thread wait, never the server's.
 * Each call carries its deadline, so calls queued behind a waiting one give up on time too.
 * @implements {AccountStore}
 */
export class WorkerSqliteAccounts {
  /** @param {Worker} worker @param {{ busyTimeout: number }} options */
  constructor(worker, { busyTimeout }) {
    this.worker = worker;
    this.busyTimeout = busyTimeout;
    this.nextId = 1;
    /** @type {Map<number, { resolve: (value: any) => void, reject: (error: Error) => void }>} */
    this.pending = new Map();
    /** @type {Error | null} */
    this.failure = null;
    worker.on(
      'message',
      (
        /** @type {{ id: number, result?: unknown, error?: { message: string, code?: string, busy?: boolean } }} */ message,
      ) => {
        const call = this.pending.get(message.id);
        if (!call) return;
        this.pending.delete(message.id);
        if (!message.error) return call.resolve(message.result);
        const { message: text, code, busy } = message.error;
        call.reject(
          busy
            ? new StoreUnavailableError(BUSY_MESSAGE)
            : Object.assign(new Error(text), code ? { code } : {}),
        );
      },
    );
    const fail = (/** @type {Error} */ error) => {
      this.failure = error;
      for (const call of this.pending.values()) call.reject(error);
      this.pending.clear();
    };
    worker.on('error', fail);
    worker.on('exit', () => fail(new Error('the database thread stopped')));
  }

  /** @param {string} file @param {{ busyTimeout: number }} options */
  static async open(file, options) {
    const worker = new Worker(new URL('./sqlite-worker.mjs', import.meta.url), {
      workerData: { file },
    });
    await new Promise((resolve, reject) => {
      worker.once('message', (message) =>
        message.ready
          ? resolve(undefined)
          : reject(Object.assign(new Error(message.error), message)),
      );
      worker.once('error', reject);
    });
    return new WorkerSqliteAccounts(worker, options);
  }

  /**
   * @param {string} op
   * @param {unknown} [arg]
   * @param {Wait} [wait]
   * @returns {Promise<any>}
   */
  #call(op, arg, wait) {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, op, arg, deadline: deadlineOf(wait, this.busyTimeout) });
    });
  }

  /** @param {string} email @param {Wait} [wait] @returns {Promise<boolean>} */
  has(email, wait) {
    return this.#call('has', emailKey(email), wait);
  }

  /** @param {NewAccount} account @param {Wait} [wait] */
  async create(account, wait) {
    const row = newRow(account);
    const inserted = await this.#call('insert', row, wait);
    return inserted ? publicAccount(row) : null;
  }

  /** @returns {Promise<number>} */
  count() {
    return this.#call('count');
  }

  /** @returns {Promise<Array<Account & { passwordHash: string }>>} */
  all() {
    return this.#call('all');
  }

  async close() {
    if (this.failure) return;
    await this.#call('close').catch(() => undefined);
    await this.worker.terminate();
  }
}

/**
 * @typedef {object} StoreOptions
 * @property {string} db SQLite file or ":memory:"
 * @property {string} [databaseUrl] PostgreSQL URL; when set, the SQLite file is not used
 * @property {number} busyTimeout ms
 */

/**
 * @param {StoreOptions} options
 * @returns {Promise<AccountStore>}
 */
export async function openAccounts({ db, databaseUrl, busyTimeout }) {
  if (databaseUrl) {
    const { PostgresAccounts } = await import('./postgres-accounts.mjs');
    return PostgresAccounts.open(databaseUrl, { busyTimeout });
  }
  return WorkerSqliteAccounts.open(db, { busyTimeout });
}
