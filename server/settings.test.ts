// @vitest-environment node
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ALLOWED_ORIGINS, readSettings } from './settings.mjs';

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
      allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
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
    // Also covers the tidying: the blanks around 9000 and after the comma are trimmed, and the
    // origin's trailing slash is dropped.
    expect(
      readSettings({
        SIGNUP_PORT: ' 9000 ',
        SIGNUP_DB: ':memory:',
        SIGNUP_ALLOWED_ORIGINS: 'http://127.0.0.1:4312/, https://shop.trovely.in',
      }),
    ).toEqual({
      port: 9000,
      db: ':memory:',
      allowedOrigins: ['http://127.0.0.1:4312', 'https://shop.trovely.in'],
    });
    // A relative database path is resolved from the project root, not from the directory the
    // process was started in.
    expect(readSettings({ SIGNUP_DB: 'tmp/a.db' }).db).toBe(path.join(projectRoot, 'tmp/a.db'));
    // Port 0 is a real choice (any free port). It survives because the default is chosen on the
    // text, before conversion to a falsy number.
    expect(readSettings({ SIGNUP_PORT: '0' }).port).toBe(0);
  });

  // Each row fails at a different check. "65536" is all digits but over the limit, while "-1" is
  // under it and fails the digits-only pattern. "localhost:5173" does parse as a URL, with
  // "localhost:" as its scheme, and is refused because its origin differs from the text.
  it.each([
    [{ SIGNUP_PORT: 'eighty' }, /SIGNUP_PORT must be a port number/],
    [{ SIGNUP_PORT: '65536' }, /SIGNUP_PORT must be a port number/],
    [{ SIGNUP_PORT: '-1' }, /SIGNUP_PORT must be a port number/],
    [{ SIGNUP_ALLOWED_ORIGINS: 'localhost:5173' }, /is not an origin/],
    [{ SIGNUP_ALLOWED_ORIGINS: 'https://shop.trovely.in/signup' }, /scheme, host and port only/],
  ])('refuses %o', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});

/** Runs `npm run server`'s entry with the given environment until it prints `until`. */
function runServer(env: Record<string, string>, until: RegExp) {
  // Starts Node directly rather than through npm, so that kill() signals the server process
  // itself.
  const child = spawn(process.execPath, [path.join(import.meta.dirname, 'main.mjs')], {
    env: { ...process.env, SIGNUP_LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output is collected across chunks and from both streams, since a chunk may end mid-message and
  // setting errors go to stderr. If the pattern never appears, the promise stays pending and the
  // test times out.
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
  // Listens from the start, so an exit that comes before the test awaits it is not missed.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, seen, exited };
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

  it('refuses to start on a malformed setting, saying which', async () => {
    const server = runServer({ SIGNUP_PORT: 'eighty' }, /SIGNUP_PORT must be a port number/);
    await server.seen;
    expect(await server.exited).not.toBe(0);
  });
});
