// @vitest-environment node
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { startPostgres } from './test-postgres.mjs';
import { DEFAULT_ALLOWED_ORIGINS, DEFAULT_LIMITS, readSettings } from './settings.mjs';

/**
 * Must be the same folder that settings.mjs resolves database paths against: the parent of
 * server/.
 */
const projectRoot = path.resolve(import.meta.dirname, '..');

describe('server settings', () => {
  it('has loopback defaults: port 8080, a database file under the project, the app origins', () => {
    expect(readSettings({})).toEqual({
      port: 8080,
      db: path.join(projectRoot, 'server/data/signup.db'),
      databaseUrl: '',
      allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
      trustedProxies: [],
      limits: DEFAULT_LIMITS,
    });
    expect(DEFAULT_LIMITS).toEqual({
      rateLimit: 30,
      queueLimit: 500,
      maxConnections: 1000,
      maxConnectionsPerClient: 32,
      busyTimeout: 5000,
    });
    expect(DEFAULT_ALLOWED_ORIGINS).toEqual([
      'http://127.0.0.1:5173',
      'http://localhost:5173',
      'http://127.0.0.1:4173',
      'http://localhost:4173',
      'https://localhost',
    ]);
  });

  it('reads each setting', () => {
    expect(
      readSettings({
        SIGNUP_PORT: ' 9000 ',
        SIGNUP_DB: ':memory:',
        SIGNUP_ALLOWED_ORIGINS: 'http://127.0.0.1:4312/, https://shop.trovely.in',
        SIGNUP_DATABASE_URL: ' postgres://signup:secret@db.internal:5432/accounts ',
        SIGNUP_TRUSTED_PROXY: '10.0.0.2, fd00::/8',
        SIGNUP_RATE_LIMIT: '10',
        SIGNUP_QUEUE_LIMIT: '50',
        SIGNUP_MAX_CONNECTIONS: '200',
        SIGNUP_MAX_CONNECTIONS_PER_CLIENT: '8',
        SIGNUP_DB_BUSY_TIMEOUT: '1500',
      }),
    ).toEqual({
      port: 9000,
      db: ':memory:',
      databaseUrl: 'postgres://signup:secret@db.internal:5432/accounts',
      allowedOrigins: ['http://127.0.0.1:4312', 'https://shop.trovely.in'],
      trustedProxies: ['10.0.0.2', 'fd00::/8'],
      limits: {
        rateLimit: 10,
        queueLimit: 50,
        maxConnections: 200,
        maxConnectionsPerClient: 8,
        busyTimeout: 1500,
      },
    });
    expect(readSettings({ SIGNUP_DB: 'tmp/a.db' }).db).toBe(path.join(projectRoot, 'tmp/a.db'));
    expect(readSettings({ SIGNUP_PORT: '0' }).port).toBe(0);
  });

  it.each([
    [{ SIGNUP_PORT: 'eighty' }, /SIGNUP_PORT must be a port number/],
    [{ SIGNUP_PORT: '65536' }, /SIGNUP_PORT must be a port number/],
    [{ SIGNUP_PORT: '-1' }, /SIGNUP_PORT must be a port number/],
    [{ SIGNUP_ALLOWED_ORIGINS: 'localhost:5173' }, /is not an origin/],
    [{ SIGNUP_ALLOWED_ORIGINS: 'https://shop.trovely.in/signup' }, /scheme, host and port only/],
    [{ SIGNUP_DATABASE_URL: 'mysql://db/accounts' }, /postgres:\/\/ or postgresql:\/\/ URL/],
    [{ SIGNUP_TRUSTED_PROXY: 'proxy.internal' }, /not an IP address or a network/],
    [{ SIGNUP_TRUSTED_PROXY: '10.0.0.0/33' }, /not an IP address or a network/],
    [{ SIGNUP_RATE_LIMIT: '0' }, /SIGNUP_RATE_LIMIT must be a whole number from 1/],
    [{ SIGNUP_QUEUE_LIMIT: 'many' }, /SIGNUP_QUEUE_LIMIT must be a whole number/],
    [{ SIGNUP_MAX_CONNECTIONS: '-5' }, /SIGNUP_MAX_CONNECTIONS must be a whole number/],
    [{ SIGNUP_MAX_CONNECTIONS_PER_CLIENT: '2.5' }, /SIGNUP_MAX_CONNECTIONS_PER_CLIENT must/],
    [
      { SIGNUP_DB_BUSY_TIMEOUT: '60000' },
      /SIGNUP_DB_BUSY_TIMEOUT must be a whole number from 1 to 10000/,
    ],
  ])('refuses %o', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});

/** Runs `npm run server`'s entry with the given environment until it prints `until`. */
function runServer(env: Record<string, string>, until: RegExp) {
  const child = spawn(process.execPath, [path.join(import.meta.dirname, 'main.mjs')], {
    env: { ...process.env, SIGNUP_LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const seen = new Promise<string>((resolve) => {
    const look = (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = until.exec(out);
      if (found) resolve(found[1] ?? found[0]);
    };
    child.stdout.on('data', look);
    child.stderr.on('data', look);
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, seen, exited, output: () => out };
}

describe('the server process', () => {
  it('listens on the loopback interface only and stops cleanly on SIGTERM', async () => {
    const server = runServer(
      { SIGNUP_PORT: '0', SIGNUP_DB: ':memory:' },
      /Server listening at (http:\/\/[^\s"]+)/,
    );
    const address = await server.seen;
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect((await fetch(`${address}/health`)).status).toBe(200);
    server.child.kill('SIGTERM');
    // A process killed by the signal itself would report null; 0 shows that the server's own
    // handler closed the app and exited.
    expect(await server.exited).toBe(0);
  });

  it('names the PostgreSQL database it uses without its password', async () => {
    const postgres = await startPostgres();
    try {
      const url = (await postgres.createDatabase('main')).replace('signup@', 'signup:hush@');
      const server = runServer(
        { SIGNUP_PORT: '0', SIGNUP_DATABASE_URL: url },
        /sign-up server on (http:\/\/[^\s"]+)\/api\/auth\/signup, database ([^,]+),/,
      );
      const address = await server.seen;
      expect((await fetch(`${address}/health`)).status).toBe(200);
      server.child.kill('SIGTERM');
      expect(await server.exited).toBe(0);
      expect(server.output()).toContain(`database PostgreSQL 127.0.0.1:${postgres.port}/main_`);
      expect(server.output()).not.toContain('hush');
    } finally {
      await postgres.stop();
    }
  }, 120_000);

  it('refuses to start on a malformed setting, saying which', async () => {
    const server = runServer({ SIGNUP_PORT: 'eighty' }, /SIGNUP_PORT must be a port number/);
    await server.seen;
    expect(await server.exited).not.toBe(0);
  });
});
