// Settings of the sign-up server, read from its environment (defaults in .env, see README).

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
 * @typedef {object} ServerSettings
 * @property {number} port TCP port on the loopback interface (0: any free port)
 * @property {string} db SQLite file (relative to the project) or ":memory:"
 * @property {string[]} allowedOrigins browser origins allowed to call the server
 */

/**
 * @param {Record<string, string | undefined>} env
 * @returns {ServerSettings}
 */
export function readSettings(env) {
  return {
    port: readPort(env.SIGNUP_PORT),
    db: readDb(env.SIGNUP_DB),
    allowedOrigins: readOrigins(env.SIGNUP_ALLOWED_ORIGINS),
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

/** @param {string | undefined} raw */
function readDb(raw) {
  const text = raw?.trim() || DEFAULT_DB;
  if (text === ':memory:') return text;
  return path.resolve(projectRoot, text);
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
