// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { emailKey } from './accounts.mjs';
import { PostgresAccounts } from './postgres-accounts.mjs';
import { startPostgres, type TestPostgres } from './test-postgres.mjs';
import {
  closeClients,
  form,
  postFrom,
  startTestServer,
  type TestServerOptions,
} from './test-server';

const dir = mkdtempSync(path.join(tmpdir(), 'signup-load-'));
let postgres: TestPostgres;
beforeAll(async () => {
  postgres = await startPostgres();
}, 120_000);
afterAll(async () => {
  closeClients();
  await postgres?.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** Shuffles in place, the same way every run. */
function shuffle<T>(items: T[]): T[] {
  // A fixed seed makes the order repeatable. The first step gives 1282168116, so with 288 items
  // the last one, index 287, is swapped with index 1282168116 % 288 = 180.
  let seed = 7;
  for (let i = items.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const j = seed % (i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** 40 addresses, each tried 1 to 14 times, in mixed case, in a shuffled order. */
function burst(): string[] {
  const attempts: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    // Address i is tried i % 14 + 1 times: once for 0, 14 times for 13, once again for 14. That
    // makes 105 + 105 + 78 = 288 attempts, the number the test checks. Every second try is in
    // upper case.
    for (let t = 0; t <= i % 14; t += 1) {
      const email = `shopper${i}@trovely.example`;
      attempts.push(t % 2 ? email.toUpperCase() : email);
    }
  }
  return shuffle(attempts);
}

/** The n-th of 40 client addresses on the loopback network. */
const client = (n: number) => `127.0.0.${10 + (n % 40)}`;

it.each([
  ['in memory', async (): Promise<TestServerOptions> => ({ db: ':memory:' })],
  ['in a file', async (): Promise<TestServerOptions> => ({ db: path.join(dir, 'accounts.db') })],
  [
    'on PostgreSQL',
    async (): Promise<TestServerOptions> => ({
      databaseUrl: await postgres.createDatabase('burst'),
    }),
  ],
])(
  'holds under a burst of concurrent sign-ups, many for the same address (database %s)',
  async (_where, database) => {
    // The case's function is called here, not in the table, because postgres is set only once
    // beforeAll has run.
    const server = await startTestServer(await database());
    try {
      const attempts = burst();
      expect(attempts.length).toBe(288);

      const answers = await Promise.all(
        attempts.map((email, n) =>
          postFrom(client(n), server.url, form({ email, name: `Shopper ${n}` })),
        ),
      );

      const statuses = answers.map((answer) => answer.status);
      expect(statuses.filter((status) => status === 201)).toHaveLength(40);
      // 40 created and 248 refused as taken add up to all 288, so no other status can have
      // occurred.
      expect(statuses.filter((status) => status === 409)).toHaveLength(attempts.length - 40);

      // Exactly one account per address, and every 201 is a stored row (no lost write).
      const rows = await server.app.accounts.all();
      expect(rows).toHaveLength(40);
      expect(new Set(rows.map((row) => emailKey(row.email))).size).toBe(40);
      const created = answers
        .filter((answer) => answer.status === 201)
        .map((answer) => JSON.parse(answer.body).id as string);
      // Both lists are sorted because answers and rows come in different orders. Equal lists mean
      // that no 201 lacks its row and no row lacks its 201.
      expect(rows.map((row) => row.id).sort()).toEqual(created.sort());
    } finally {
      await server.close();
    }
  },
  60_000,
);

/** `npm run server`'s entry on a free port, with the given environment; resolves once it listens. */
function serverProcess(env: Record<string, string>) {
  // Port 0 lets the system pick a free one, so two servers can run at once. The log level must let
  // info through, because the address is read from the line logged at that level; the caller's
  // values come last and win.
  const child = spawn(process.execPath, [path.join(import.meta.dirname, 'main.mjs')], {
    env: { ...process.env, SIGNUP_PORT: '0', SIGNUP_LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const address = new Promise<string>((resolve, reject) => {
    // Searches all output so far, since the line may be split over chunks. Reading both streams
    // also keeps the child from stalling on a full pipe.
    const look = (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /sign-up server on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]);
    };
    child.stdout.on('data', look);
    child.stderr.on('data', look);
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      // A process that has already exited sends no further exit event, so waiting for one would
      // hang.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { address, stop, output: () => out };
}

describe('two server processes on one PostgreSQL', () => {
  it('race 150 addresses, each tried 4 times across both: 150 accounts, no server error', async () => {
    const url = await postgres.createDatabase('two_processes');
    const servers = [
      serverProcess({ SIGNUP_DATABASE_URL: url }),
      serverProcess({ SIGNUP_DATABASE_URL: url }),
    ];
    try {
      const bases = await Promise.all(servers.map((server) => server.address));
      // Each address is tried four times at once, two tries on each process, in two spellings;
      // 25 addresses race at a time, so that the test asks for races rather than for more
      // hashing than a busy machine does within the servers' time bound.
      const racers = shuffle(Array.from({ length: 150 }, (_, n) => `racer${n}@trovely.example`));
      // The try number picks both spelling and process: 0 and 2 send lower case to the first, 1
      // and 3 upper case to the second. The two spellings therefore meet only in the database,
      // which has to settle the race.
      const race = (email: string, r: number) =>
        Promise.all(
          [email, email.toUpperCase(), email, email.toUpperCase()].map((spelling, n) =>
            postFrom(
              client(r * 4 + n),
              `${bases[n % 2]}/api/auth/signup`,
              form({ email: spelling }),
            ),
          ),
        );
      const answers: Awaited<ReturnType<typeof race>> = [];
      let next = 0;
      await Promise.all(
        Array.from({ length: 25 }, async () => {
          while (next < racers.length) {
            // Nothing is awaited between the check and the increment, so the 25 workers sharing
            // this counter never take the same address twice.
            const r = next++;
            answers.push(...(await race(racers[r], r)));
          }
        }),
      );
      const statuses = answers.map((answer) => answer.status);
      // Compares the bodies rather than the count, so a failure shows what the servers said.
      expect(answers.filter((answer) => answer.status >= 500).map((answer) => answer.body)).toEqual(
        [],
      );
      expect(statuses.filter((status) => status === 201)).toHaveLength(150);
      // 150 created plus 450 refused is all 600 tries.
      expect(statuses.filter((status) => status === 409)).toHaveLength(450);

      // The servers run in other processes, so their tables cannot be reached from here; the test
      // opens its own connection to count the rows.
      const store = await PostgresAccounts.open(url, { busyTimeout: 5000 });
      try {
        const rows = await store.all();
        expect(rows).toHaveLength(150);
        expect(new Set(rows.map((row) => emailKey(row.email))).size).toBe(150);
      } finally {
        await store.close();
      }
    } finally {
      closeClients();
      await Promise.all(servers.map((server) => server.stop()));
    }
  }, 120_000);
});
