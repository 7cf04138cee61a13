// Starts the sign-up server on the loopback interface: `npm run server`.
// Settings come from the environment, then .env.local, then .env (see README).

import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer, SIGN_UP_PATH } from './app.mjs';
import { readSettings } from './settings.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Values already in the environment win over the files; .env.local wins over .env.
for (const file of ['.env.local', '.env']) {
  const full = path.join(projectRoot, file);
  if (existsSync(full)) process.loadEnvFile(full);
}

/** @type {import('./settings.mjs').ServerSettings} */
let settings;
try {
  settings = readSettings(process.env);
} catch (error) {
  console.error(`sign-up server: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
/** @type {Awaited<ReturnType<typeof buildServer>>} */
let app;
try {
  app = await buildServer({
    db: settings.db,
    databaseUrl: settings.databaseUrl,
    allowedOrigins: settings.allowedOrigins,
    trustedProxies: settings.trustedProxies,
    limits: settings.limits,
    logger: { level: process.env.SIGNUP_LOG_LEVEL?.trim() || 'info' },
  });
} catch (error) {
  console.error(
    `sign-up server: cannot open the database ${describeDatabase()}: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
}

/** The database in use, for the log (a URL without its password). */
function describeDatabase() {
  if (!settings.databaseUrl) return settings.db;
  try {
    const url = new URL(settings.databaseUrl);
    url.password = '';
    return `PostgreSQL ${url.host}${url.pathname}`;
  } catch {
    return 'PostgreSQL';
  }
}

let closing = false;
async function stop() {
  if (closing) return;
  closing = true;
  await app.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  const address = await app.listen({ host: '127.0.0.1', port: settings.port });
  app.log.info(
    `sign-up server on ${address}${SIGN_UP_PATH}, database ${describeDatabase()}, origins ${settings.allowedOrigins.join(' ')}`,
  );
} catch (error) {
  const inUse = /** @type {{ code?: string }} */ (error).code === 'EADDRINUSE';
  if (inUse) console.error(`sign-up server: port ${settings.port} is in use (set SIGNUP_PORT)`);
  else app.log.error(error);
  await app.close();
  process.exit(1);
}
