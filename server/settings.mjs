// Settings of the sign-up server, read from its environment (defaults in .env, see README).

import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app's own origins: the dev server, the preview and browser-test servers, the Android app. */
export const DEFAULT_ALLOWED_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'https://localhost',
];

export const DEFAULT_PORT = 8080;
export const DEFAULT_DB = 'server/data/signup.db';

/**
 * Limits that keep one client from taking the server away from the others. The app gives up on
 * a sign-up after 15 s, so nothing here lets a request wait longer than that.
 */
export const DEFAULT_LIMITS = Object.freeze({
  /** sign-up attempts a client may make in a minute */
  rateLimit: 30,
  /** sign-ups waiting for a password hash, all clients together */
  queueLimit: 500,
  /** open connections, all clients together */
  maxConnections: 1000,
  /** open connections of one client address */
  maxConnectionsPerClient: 32,
  /** how long a sign-up waits for a database that another process holds, in ms */
  busyTimeout: 5000,
});

/**
 * @typedef {object} Limits
 * @property {number} rateLimit
 * @property {number} queueLimit
 * @property {number} maxConnections
 * @property {number} maxConnectionsPerClient
 * @property {number} busyTimeout
 */

/**
 * @typedef {object} ServerSettings
 * @property {number} port TCP port on the loopback interface (0: any free port)
 * @property {string} db SQLite file (relative to the project) or ":memory:"
 * @property {string} databaseUrl a PostgreSQL connection URL; empty: the SQLite file is used
 * @property {string[]} allowedOrigins browser origins allowed to call the server
 * @property {string[]} trustedProxies addresses whose X-Forwarded-For names the client
 * @property {Limits} limits
 */

/**
 * @param {Record<string, string | undefined>} env
 * @returns {ServerSettings}
 */
export function readSettings(env) {
  return {
    port: readPort(env.SIGNUP_PORT),
    db: readDb(env.SIGNUP_DB),
    databaseUrl: readDatabaseUrl(env.SIGNUP_DATABASE_URL),
    allowedOrigins: readOrigins(env.SIGNUP_ALLOWED_ORIGINS),
    trustedProxies: readProxies(env.SIGNUP_TRUSTED_PROXY),
    limits: {
      rateLimit: readCount('SIGNUP_RATE_LIMIT', env.SIGNUP_RATE_LIMIT, DEFAULT_LIMITS.rateLimit),
      queueLimit: readCount(
        'SIGNUP_QUEUE_LIMIT',
        env.SIGNUP_QUEUE_LIMIT,
        DEFAULT_LIMITS.queueLimit,
      ),
      maxConnections: readCount(
        'SIGNUP_MAX_CONNECTIONS',
        env.SIGNUP_MAX_CONNECTIONS,
        DEFAULT_LIMITS.maxConnections,
      ),
      maxConnectionsPerClient: readCount(
        'SIGNUP_MAX_CONNECTIONS_PER_CLIENT',
        env.SIGNUP_MAX_CONNECTIONS_PER_CLIENT,
        DEFAULT_LIMITS.maxConnectionsPerClient,
      ),
      busyTimeout: readCount(
        'SIGNUP_DB_BUSY_TIMEOUT',
        env.SIGNUP_DB_BUSY_TIMEOUT,
        DEFAULT_LIMITS.busyTimeout,
        { max: 10_000 },
      ),
    },
  };
}

/** @param {string | undefined} raw */
function readPort(raw) {
  const text = raw?.trim();
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`SIGNUP_PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/**
 * @param {string} key
 * @param {string | undefined} raw
 * @param {number} fallback
 * @param {{ max?: number }} [options]
 */
function readCount(key, raw, fallback, { max = 1_000_000 } = {}) {
  const text = raw?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > max) {
    throw new Error(`${key} must be a whole number from 1 to ${max}, not "${text}"`);
  }
  return value;
}

/** @param {string | undefined} raw */
function readDb(raw) {
  const text = raw?.trim() || DEFAULT_DB;
  if (text === ':memory:') return text;
  return path.resolve(projectRoot, text);
}

/** @param {string | undefined} raw */
function readDatabaseUrl(raw) {
  const text = raw?.trim();
  if (!text) return '';
  let url;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:')) {
    // The value may hold a password: it is not repeated in the message.
    throw new Error('SIGNUP_DATABASE_URL must be a postgres:// or postgresql:// URL');
  }
  return text;
}

/** @param {string | undefined} raw */
function readProxies(raw) {
  const text = raw?.trim();
  if (!text) return [];
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const [address, bits, ...rest] = entry.split('/');
      const family = net.isIP(address);
      const maxBits = family === 6 ? 128 : 32;
      const prefixOk =
        bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= maxBits && !rest.length);
      if (!family || !prefixOk) {
        throw new Error(
          `SIGNUP_TRUSTED_PROXY: "${entry}" is not an IP address or a network (address/bits)`,
        );
      }
      return entry;
    });
}

/** @param {string | undefined} raw */
function readOrigins(raw) {
  const text = raw?.trim();
  if (!text) return [...DEFAULT_ALLOWED_ORIGINS];
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean)
    .map((origin) => {
      let url;
      try {
        url = new URL(origin);
      } catch {
        throw new Error(`SIGNUP_ALLOWED_ORIGINS: "${origin}" is not an origin`);
      }
      if (url.origin !== origin.replace(/\/$/, '')) {
        throw new Error(
          `SIGNUP_ALLOWED_ORIGINS: "${origin}" is not an origin (scheme, host and port only)`,
        );
      }
      return url.origin;
    });
}
