// @vitest-environment node
// One client must not take the server away from the others: limits per client, a bounded queue
// for the password hashes, timeouts that hold, and a database that cannot stop the server.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startPostgres, type TestPostgres } from './test-postgres.mjs';
import {
  closeClients,
  form,
  postFrom,
  startTestServer,
  type Answer,
  type TestServerOptions,
} from './test-server';

/**
 * The started server as startTestServer hands it over, taken from its return type so the two
 * cannot drift apart.
 */
type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * One temporary directory serves the whole file; the SQLite case of the held-database tests puts
 * its database files here, each under a name with the current time.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'signup-limits-'));
let postgres: TestPostgres;
beforeAll(async () => {
  postgres = await startPostgres();
}, 120_000);
afterAll(async () => {
  // If startPostgres failed, postgres is still undefined here; the optional call lets the clean-up
  // go on and remove the directory all the same.
  await postgres?.stop();
  rmSync(dir, { recursive: true, force: true });
});

const servers: Server[] = [];
/**
 * Tests start servers through this function rather than directly, so that each one is listed and
 * afterEach closes it even when an expectation fails halfway.
 */
async function serve(options: TestServerOptions = {}) {
  const server = await startTestServer(options);
  servers.push(server);
  return server;
}
afterEach(async () => {
  closeClients();
  // splice(0) empties the list while handing over its contents, so no server is closed a second
  // time after a later test.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

function expectPlainText(answer: Answer) {
  expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
}

/** A raw connection from a loopback address; resolves once connected. */
function connect(port: number, from: string) {
  // The local address becomes the client address the server sees, which lets one machine play many
  // separate clients, each with its own limits.
  const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
  // A socket error with no listener would be thrown and stop the test run. The close event still
  // follows an error, so closed settles either way.
  socket.on('error', () => undefined);
  // Holds what has arrived and has not yet been taken by answer(). If answer() is never called,
  // closed resolves with everything the server sent.
  let text = '';
  socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(text)));
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  /** The next whole answer on the connection (headers and a Content-Length body). */
  const answer = () =>
    new Promise<string>((resolve, reject) => {
      // Runs on every chunk, because an answer may arrive in pieces. With the blank line at index
      // 120 and a Content-Length of 15, it waits for 120 + 4 + 15 = 139 characters; this counts
      // characters, so it holds for ASCII bodies.
      const look = () => {
        const end = text.indexOf('\r\n\r\n');
        const length = /content-length: (\d+)/i.exec(text.slice(0, end));
        if (end >= 0 && length && text.length >= end + 4 + Number(length[1])) {
          const whole = text.slice(0, end + 4 + Number(length[1]));
          // Anything after the first answer stays in the buffer for the next call.
          text = text.slice(whole.length);
          socket.off('data', look);
          resolve(whole);
        }
      };
      socket.on('data', look);
      // Once the promise has resolved, this rejection has no effect; it only matters when the
      // connection closes before a whole answer came.
      socket.once('close', () => reject(new Error(`closed after ${JSON.stringify(text)}`)));
      // The answer may already be in the buffer, in which case no further data event would come to
      // find it.
      look();
    });
  return { socket, connected, closed, answer };
}

/**
 * HTTP/1.1 keeps a connection open unless told otherwise, so after this request is answered the
 * connection still counts against the caps.
 */
const HEALTH = 'GET /health HTTP/1.1\r\nHost: signup\r\n\r\n';

describe('a flood from one client', () => {
  it('leaves another client served within 3 s, and answers every request of the flood', async () => {
    const server = await serve();
    const floodStarted = performance.now();
    // Each request has an e-mail address of its own, so no 409 for a taken address can mix with
    // the refusals by the limits.
    const flood = Array.from({ length: 400 }, (_, n) =>
      postFrom('127.0.0.1', server.url, form({ email: `flood${n}@trovely.example` }), {
        connections: Infinity,
      }),
    );
    // The server is busy with the flood once its first answers come back.
    await Promise.race(flood);

    // Comes from a second loopback address, so the first client's rate limit does not apply to it;
    // what it could still suffer from is the shared work of the server.
    const other = await postFrom('127.0.0.2', server.url, form({ email: 'meera@example.in' }));
    expect(other.status).toBe(201);
    expect(other.ms).toBeLessThan(3_000);

    const answers = await Promise.all(flood);
    const statuses = new Set(answers.map((answer) => answer.status));
    // Comparing the leftovers with an empty list, instead of checking each status, makes a failure
    // show which unexpected statuses came back.
    expect([...statuses].filter((status) => ![201, 429, 503].includes(status))).toEqual([]);
    // The limits acted, with a time to come back.
    const refused = answers.filter((answer) => answer.status === 429 || answer.status === 503);
    // Of the 400 requests, at most 99 may be let through.
    expect(refused.length).toBeGreaterThan(300);
    for (const answer of refused) {
      expect(Number(answer.headers['retry-after'])).toBeGreaterThanOrEqual(1);
      expectPlainText(answer);
    }
    // No one waited past the app's 15 s, and a refused sign-up made nothing.
    expect(performance.now() - floodStarted).toBeLessThan(15_000);
    const made = answers.filter((answer) => answer.status === 201).length;
    // The one extra account is the other client's: if 10 sign-ups of the flood succeed, the table
    // must hold 11.
    expect(await server.app.accounts.count()).toBe(made + 1);
  }, 60_000);
});

describe('sign-ups per client', () => {
  it('are limited per address, with Retry-After, and the limit leaves others alone', async () => {
    const server = await serve({ limits: { rateLimit: 3 } });
    for (let n = 0; n < 3; n += 1) {
      const answer = await postFrom('127.0.0.3', server.url, form({ email: `try${n}@example.in` }));
      expect(answer.status).toBe(201);
    }
    const over = await postFrom('127.0.0.3', server.url, form({ email: 'try3@example.in' }));
    expect(over.status).toBe(429);
    expectPlainText(over);
    expect(over.body).toBe('Too many sign-ups from this network. Please try again in a minute.');
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    // The refused address must not be stored, and the next sign-up uses this same address from
    // another client: its 201 shows both that the limit is per client and that the refusal left
    // nothing behind.
    expect(await server.app.accounts.has('try3@example.in')).toBe(false);

    const other = await postFrom('127.0.0.4', server.url, form({ email: 'try3@example.in' }));
    expect(other.status).toBe(201);
  });

  it('are counted by X-Forwarded-For only when the connection comes from the trusted proxy', async () => {
    const server = await serve({ limits: { rateLimit: 2 }, trustedProxies: ['127.0.0.5'] });
    const via = (from: string, client: string, n: number) =>
      postFrom(from, server.url, form({ email: `${client}.${n}@example.in`.replace(/:/g, '') }), {
        headers: { 'X-Forwarded-For': client },
      });

    // Through the proxy: each forwarded client has its own limit.
    expect((await via('127.0.0.5', '203.0.113.1', 1)).status).toBe(201);
    expect((await via('127.0.0.5', '203.0.113.1', 2)).status).toBe(201);
    expect((await via('127.0.0.5', '203.0.113.1', 3)).status).toBe(429);
    // This is the fourth request over the proxy's own address with a limit of 2, so it passes only
    // if the count goes by the forwarded client.
    expect((await via('127.0.0.5', '203.0.113.2', 1)).status).toBe(201);

    // Straight from another address, the header is not believed: a new name each time is no way
    // around the limit.
    expect((await via('127.0.0.6', '198.51.100.1', 1)).status).toBe(201);
    expect((await via('127.0.0.6', '198.51.100.2', 1)).status).toBe(201);
    // Three different header values, but one connection address: the third request is over the
    // limit of 2.
    expect((await via('127.0.0.6', '198.51.100.3', 1)).status).toBe(429);
  });
});

describe('the queue for password hashes', () => {
  it('refuses sign-ups past its length at once with 503 and Retry-After, and makes none of them', async () => {
    const server = await serve({ limits: { queueLimit: 4 } });
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, n) =>
        postFrom(`127.0.1.${n + 1}`, server.url, form({ email: `queued${n}@example.in` })),
      ),
    );
    const busy = answers.filter((answer) => answer.status === 503);
    // How many are refused depends on how fast the hashes finish, so the test asks only for some,
    // and checks the exact sum further down.
    expect(busy.length).toBeGreaterThan(0);
    for (const answer of busy) {
      expectPlainText(answer);
      expect(answer.body).toBe('The sign-up service is busy. Please try again in a moment.');
      expect(Number(answer.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    }
    const made = answers.filter((answer) => answer.status === 201);
    // Leaves no room for a third outcome: each request either made an account or was told the
    // service is busy.
    expect(made.length + busy.length).toBe(40);
    expect(await server.app.accounts.count()).toBe(made.length);
  }, 30_000);

  it('makes no account for a client that gave up waiting, so its retry is not refused as taken', async () => {
    const server = await serve();
    // Other clients' sign-ups fill the hashing threads and the queue ahead of it.
    const ahead = Array.from({ length: 16 }, (_, n) =>
      postFrom(`127.0.2.${n + 1}`, server.url, form({ email: `ahead${n}@example.in` })),
    );
    const giveUp = new AbortController();
    // The request's end event comes when the server has read the whole body. Aborting at that
    // moment means the client leaves after its sign-up has arrived, not before the server ever saw
    // it.
    server.app.server.on('request', (request) => {
      if (request.headers['x-gives-up']) request.once('end', () => giveUp.abort());
    });
    const abandoned = postFrom('127.0.2.100', server.url, form({ email: 'leaver@example.in' }), {
      headers: { 'X-Gives-Up': '1' },
      signal: giveUp.signal,
    });
    await expect(abandoned).rejects.toThrow();
    // Looking right after the abort would find no account even if the server were still going to
    // create one, so the check waits until the sign-ups ahead are done.
    await Promise.all(ahead);

    expect(await server.app.accounts.has('leaver@example.in')).toBe(false);
    // The same e-mail address again: had the abandoned request stored an account, this would be
    // answered 409.
    const retry = await postFrom('127.0.2.100', server.url, form({ email: 'leaver@example.in' }));
    expect(retry.status).toBe(201);
  }, 30_000);
});

describe('connections', () => {
  it('are capped per address and in all; a connection over a cap is answered 503 in plain text', async () => {
    const server = await serve({ limits: { maxConnections: 5, maxConnectionsPerClient: 3 } });
    const held: ReturnType<typeof connect>[] = [];
    /** A connection that has been served once, so the server surely counts it. */
    const hold = async (from: string) => {
      const connection = connect(server.port, from);
      await connection.connected;
      connection.socket.write(HEALTH);
      expect(await connection.answer()).toMatch(/^HTTP\/1\.1 200 /);
      held.push(connection);
    };
    const refusedFrom = async (from: string) => {
      // Unlike hold, this waits for the server to close the connection and returns all it sent, so
      // the refusal must both answer and hang up.
      const connection = connect(server.port, from);
      await connection.connected;
      connection.socket.write(HEALTH);
      return connection.closed;
    };
    try {
      for (let n = 0; n < 3; n += 1) await hold('127.0.0.7');
      const perAddress = await refusedFrom('127.0.0.7');
      expect(perAddress).toMatch(/^HTTP\/1\.1 503 /);
      expect(perAddress).toMatch(/content-type: text\/plain; charset=utf-8/i);
      expect(perAddress).toMatch(/retry-after: \d+/i);
      expect(perAddress).toMatch(/Too many connections\. Please try again in a moment\.$/);

      // Another address still gets in, up to the cap in all.
      await hold('127.0.0.8');
      await hold('127.0.0.9');
      expect(await refusedFrom('127.0.0.10')).toMatch(/^HTTP\/1\.1 503 /);
    } finally {
      for (const connection of held) connection.socket.destroy();
    }
  });

  it('cuts off a request whose headers or body trickle in, or that never comes, with 408 in plain text, within 10 s', async () => {
    const server = await serve();
    const started = performance.now();
    // Sends the head at once and then one character of the rest per second. The connection is
    // never idle for long, so a limit on silence alone would not end it; the time for the whole
    // request has to be bounded. An empty rest sends nothing more.
    const trickle = async (head: string, rest: string) => {
      const connection = connect(server.port, '127.0.0.11');
      await connection.connected;
      connection.socket.write(head);
      let at = 0;
      const drip = setInterval(() => {
        if (at < rest.length && !connection.socket.destroyed) connection.socket.write(rest[at++]);
      }, 1_000);
      const text = await connection.closed;
      clearInterval(drip);
      return { text, seconds: (performance.now() - started) / 1000 };
    };
    const body = JSON.stringify(form({ email: 'slow@example.in' }));
    // The three cases run side by side and are timed from one shared start, so the test lasts as
    // long as the slowest of them. The slow headers are 200 characters long and hold no blank
    // line, so they would take 200 s and still not be complete.
    const [slowBody, slowHeaders, silent] = await Promise.all([
      trickle(
        `POST /api/auth/signup HTTP/1.1\r\nHost: signup\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
        body,
      ),
      trickle('', 'POST /api/auth/signup HTTP/1.1\r\nHost: signup\r\nX-Slow: '.padEnd(200, 'a')),
      trickle('', ''),
    ]);
    for (const { text, seconds } of [slowBody, slowHeaders, silent]) {
      expect(text).toMatch(/^HTTP\/1\.1 408 /);
      expect(text).toMatch(/content-type: text\/plain; charset=utf-8/i);
      expect(text).toMatch(/The request took too long to arrive\.$/);
      expect(seconds).toBeLessThan(10);
    }
    expect(await server.app.accounts.has('slow@example.in')).toBe(false);
  }, 30_000);

  it.each([
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n', 400, 'The request is not valid HTTP.'],
    [
      'headers over the size limit',
      `GET /health HTTP/1.1\r\nHost: signup\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'The request headers are too large.',
    ],
    [
      'a broken chunk',
      'POST /api/auth/signup HTTP/1.1\r\nHost: signup\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nZZ\r\n',
      400,
      'The request is not valid HTTP.',
    ],
  ])('answers %s in plain text', async (_case, request, status, message) => {
    const server = await serve();
    const connection = connect(server.port, '127.0.0.12');
    await connection.connected;
    connection.socket.write(request);
    // The test sends nothing further, so it ends only if the server closes the connection after
    // its answer.
    const text = await connection.closed;
    expect(text).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(text).toMatch(/content-type: text\/plain; charset=utf-8/i);
    // The message must follow the blank line directly and be the last thing sent, which shows that
    // the body is the bare text.
    expect(text.endsWith(`\r\n\r\n${message}`)).toBe(true);
  });
});

/** Another process that holds the SQLite file's write lock until told to let go. */
async function lockSqlite(file: string) {
  // JSON.stringify turns both paths into quoted JavaScript strings, so backslashes and quotes in
  // them survive. The module is resolved here to a full path because a script given with -e would
  // look it up from the working directory. The inserted row is never committed: letting go rolls
  // it back.
  const script = `
    const Database = require(${JSON.stringify(createRequire(import.meta.url).resolve('better-sqlite3'))});
    const db = new Database(${JSON.stringify(file)});
    db.exec('BEGIN IMMEDIATE');
    db.prepare("INSERT INTO accounts VALUES ('held', 'Held', 'held@example.in', 'held@example.in', '1', 'x', 'x')").run();
    process.stdout.write('locked\\n');
    process.stdin.once('data', () => { db.exec('ROLLBACK'); db.close(); process.exit(0); });
  `;
  const child: ChildProcess = spawn(process.execPath, ['-e', script], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // The child prints only after it has the lock, so its first output means the file is held. If it
  // exits before that, the caller gets an error instead of waiting.
  await new Promise<void>((resolve, reject) => {
    child.stdout?.once('data', () => resolve());
    child.once('exit', (code) => reject(new Error(`the locking process stopped (${code})`)));
  });
  return async () => {
    // Listens for the exit before asking for it, so the event cannot be missed; returning only
    // then means the lock is gone.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.stdin?.write('go\n');
    await exited;
  };
}

/** Another connection that holds the PostgreSQL table locked until told to let go. */
async function lockPostgres(url: string) {
  // A single client, not a pool, because the lock belongs to the transaction and so to one
  // connection. ACCESS EXCLUSIVE also blocks plain SELECTs, so the server's look-ups wait as well
  // as its inserts.
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  await client.query('BEGIN');
  await client.query('LOCK TABLE accounts IN ACCESS EXCLUSIVE MODE');
  return async () => {
    await client.query('ROLLBACK');
    await client.end();
  };
}

/**
 * Twice the 1 s allowed to the other requests, so a database wait that blocked the whole server
 * would show in their times.
 */
const BUSY_TIMEOUT = 2_000;

// Each case is a function because the cases are listed before beforeAll has set postgres; it runs
// inside the test.
describe.each([
  [
    'SQLite',
    async () => {
      const db = path.join(dir, `held-${Date.now()}.db`);
      return { options: { db }, lock: () => lockSqlite(db) };
    },
  ],
  [
    'PostgreSQL',
    async () => {
      const databaseUrl = await postgres.createDatabase('held');
      return { options: { databaseUrl }, lock: () => lockPostgres(databaseUrl) };
    },
  ],
])('a %s database held by another process', (_store, database) => {
  it('leaves every other request answered within 1 s, and sign-ups 503 within the busy timeout', async () => {
    const { options, lock } = await database();
    const server = await serve({ ...options, limits: { busyTimeout: BUSY_TIMEOUT } });
    // Taken only after the server has started, since both ways of locking need the accounts table
    // to exist.
    const release = await lock();
    let released = false;
    try {
      const signUps = Promise.all(
        Array.from({ length: 4 }, (_, n) =>
          postFrom(`127.0.3.${n + 1}`, server.url, form({ email: `held${n}@example.in` })),
        ),
      );
      let waiting = true;
      void signUps.finally(() => (waiting = false));
      const others: number[] = [];
      // Keeps asking until all four sign-ups are answered, so the other requests are measured
      // during the whole wait. Each time recorded covers a pair, /health and an unknown path.
      while (waiting) {
        const started = performance.now();
        const health = await fetch(`${server.base}/health`);
        expect(health.status).toBe(200);
        const missing = await fetch(`${server.base}/nowhere`);
        expect(missing.status).toBe(404);
        others.push(performance.now() - started);
      }
      expect(others.length).toBeGreaterThan(0);
      expect(Math.max(...others)).toBeLessThan(1_000);

      for (const answer of await signUps) {
        expect(answer.status).toBe(503);
        expectPlainText(answer);
        expect(answer.body).toBe('The sign-up service is busy. Please try again in a moment.');
        expect(Number(answer.headers['retry-after'])).toBeGreaterThanOrEqual(1);
        // It waited for the database, then gave up: the time of its password hash on top at most.
        expect(answer.ms).toBeGreaterThanOrEqual(BUSY_TIMEOUT * 0.8);
        // With a timeout of 2,000 ms, the two bounds accept from 1,600 ms to just under 5,000 ms.
        expect(answer.ms).toBeLessThan(BUSY_TIMEOUT + 3_000);
      }

      await release();
      // Keeps the finally block from releasing again: the locking process would already be gone,
      // and waiting for its exit would never end.
      released = true;
      // Reuses the address of a sign-up that got 503, so a row left behind by it would turn this
      // into a 409.
      const after = await postFrom('127.0.3.100', server.url, form({ email: 'held0@example.in' }));
      expect(after.status).toBe(201);
    } finally {
      if (!released) await release();
    }
  }, 30_000);
});
