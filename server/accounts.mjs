// The account table. E-mail addresses are unique ignoring case: the unique key is the address
// in one canonical form, while the address is kept as the customer typed it.

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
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

/** @param {string} email */
export function emailKey(email) {
  return email.trim().normalize('NFC').toLowerCase();
}

export class Accounts {
  /** @param {string} file a path, or ":memory:" */
  constructor(file) {
    if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    if (file !== ':memory:') this.db.pragma('journal_mode = WAL');
    // Another process on the same file waits for its turn instead of failing at once.
    this.db.pragma('busy_timeout = 5000');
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

  /** @param {string} email */
  has(email) {
    return this.findKey.get(emailKey(email)) !== undefined;
  }

  /**
   * Adds an account; null when the e-mail address is taken.
   * @param {NewAccount} account
   * @returns {Account | null}
   */
  create({ name, email, phone, passwordHash }) {
    const row = {
      id: randomUUID(),
      name,
      email,
      emailKey: emailKey(email),
      phone,
      passwordHash,
      createdAt: new Date().toISOString(),
    };
    const { changes } = this.insertRow.run(row);
    if (changes === 0) return null;
    return { id: row.id, name, email, phone, createdAt: row.createdAt };
  }

  /** @returns {number} */
  count() {
    return /** @type {number} */ (this.countRows.get());
  }

  /** Every stored row, hashes included (for checks and tests). */
  all() {
    return /** @type {Array<Account & { passwordHash: string }>} */ (this.allRows.all());
  }

  close() {
    this.db.close();
  }
}
