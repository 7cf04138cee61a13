// The account table on PostgreSQL, for more than one server process. The unique index on the
// canonical address has the final word when processes race the same address.

import pg from 'pg';
import { deadlineOf, emailKey, newRow, publicAccount, StoreUnavailableError } from './accounts.mjs';

// Only one process creates the table when several start at once.
const SCHEMA_LOCK = 7_215_011;

// Connection failures, time-outs and a server that is starting or stopping: worth a retry later.
const UNAVAILABLE_STATES = new Set([
  '57014',
  '55P03',
  '53300',
  '57P01',
  '57P02',
  '57P03',
  '40001',
  '40P01',
]);
const UNAVAILABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/** @param {unknown} error */
function isUnavailable(error) {
  const { code, message } = /** @type {{ code?: string, message?: string }} */ (error ?? {});
  if (
    code &&
    (UNAVAILABLE_STATES.has(code) || code.startsWith('08') || UNAVAILABLE_CODES.has(code))
  ) {
    return true;
  }
  return /timeout|terminated|Connection terminated/i.test(message ?? '');
}

/**
 * @template T
 * @param {() => Promise<T>} work
 * @returns {Promise<T>}
 */
async function guarded(work) {
  try {
    return await work();
  } catch (error) {
    if (isUnavailable(error)) {
      throw new StoreUnavailableError('the database is not answering', { cause: error });
    }
    throw error;
  }
}

/** @typedef {import('./accounts.mjs').AccountStore} AccountStore */

/** @implements {AccountStore} */
export class PostgresAccounts {
  /** @param {pg.Pool} pool @param {number} busyTimeout */
  constructor(pool, busyTimeout) {
    this.pool = pool;
    this.busyTimeout = busyTimeout;
  }

  /**
   * Runs one statement within the call's wait (see Wait in accounts.mjs).
   * @param {string} text
   * @param {unknown[]} values
   * @param {import('./accounts.mjs').Wait} [wait]
   */
  async #timed(text, values, wait) {
    const deadline = deadlineOf(wait, this.busyTimeout);
    // The connections' own time limits are the busy timeout: enough unless the call is late.
    if (deadline - Date.now() >= this.busyTimeout - 10) return this.pool.query(text, values);
    const client = await this.pool.connect();
    try {
      const ms = String(Math.max(1, deadline - Date.now()));
      await client.query('BEGIN');
      await client.query(
        "SELECT set_config('statement_timeout', $1, true), set_config('lock_timeout', $1, true)",
        [ms],
      );
      const result = await client.query(text, values);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  /**
   * @param {string} url
   * @param {{ busyTimeout: number }} options
   */
  static async open(url, { busyTimeout }) {
    const pool = new pg.Pool({
      connectionString: url,
      max: 10,
      // A sign-up waits for the database no longer than the busy timeout, in all.
      connectionTimeoutMillis: busyTimeout,
      statement_timeout: busyTimeout,
      lock_timeout: busyTimeout,
      query_timeout: busyTimeout + 1000,
      idleTimeoutMillis: 30_000,
      application_name: 'trovely-signup',
    });
    // A connection that breaks while idle is dropped by the pool; it must not stop the process.
    pool.on('error', () => undefined);
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
      await client.query(`
        CREATE TABLE IF NOT EXISTS accounts (
          id uuid PRIMARY KEY,
          name text NOT NULL,
          email text NOT NULL,
          email_key text NOT NULL,
          phone text NOT NULL,
          password_hash text NOT NULL,
          created_at timestamptz NOT NULL
        )
      `);
      await client.query(
        'CREATE UNIQUE INDEX IF NOT EXISTS accounts_email_key ON accounts (email_key)',
      );
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      await pool.end();
      throw error;
    } finally {
      client.release();
    }
    return new PostgresAccounts(pool, busyTimeout);
  }

  /** @param {string} email @param {import('./accounts.mjs').Wait} [wait] */
  has(email, wait) {
    return guarded(async () => {
      const { rowCount } = await this.#timed(
        'SELECT 1 FROM accounts WHERE email_key = $1',
        [emailKey(email)],
        wait,
      );
      return (rowCount ?? 0) > 0;
    });
  }

  /**
   * @param {import('./accounts.mjs').NewAccount} account
   * @param {import('./accounts.mjs').Wait} [wait]
   */
  create(account, wait) {
    return guarded(async () => {
      const row = newRow(account);
      const { rowCount } = await this.#timed(
        `INSERT INTO accounts (id, name, email, email_key, phone, password_hash, created_at)
         VALUES ($1, $2, $3, $4, $5, $6, $7)
         ON CONFLICT (email_key) DO NOTHING`,
        [row.id, row.name, row.email, row.emailKey, row.phone, row.passwordHash, row.createdAt],
        wait,
      );
      return rowCount ? publicAccount(row) : null;
    });
  }

  count() {
    return guarded(async () => {
      const { rows } = await this.pool.query('SELECT COUNT(*)::int AS n FROM accounts');
      return /** @type {number} */ (rows[0].n);
    });
  }

  all() {
    return guarded(async () => {
      const { rows } = await this.pool.query(
        `SELECT id, name, email, phone, password_hash AS "passwordHash", created_at AS "createdAt"
         FROM accounts ORDER BY created_at, id`,
      );
      return rows.map((row) => ({ ...row, createdAt: row.createdAt.toISOString() }));
    });
  }

  async close() {
    await this.pool.end();
  }
}
