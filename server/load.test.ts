// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { emailKey } from './accounts.mjs';
import { form, startTestServer } from './test-server';

/**
 * Made while the module loads, not in a hook, because the it.each table below already needs the
 * path when the tests are declared.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'signup-load-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** 40 addresses, each tried 1 to 14 times, in mixed case, in a shuffled order. */
function burst(): string[] {
  // The inner loop gives address i a total of i % 14 + 1 tries: 105 for i = 0 to 13, 105 for 14 to
  // 27 and 78 for 28 to 39, together 288.
  const attempts: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    for (let t = 0; t <= i % 14; t += 1) {
      const email = `shopper${i}@trovely.example`;
      attempts.push(t % 2 ? email.toUpperCase() : email);
    }
  }
  // A Fisher-Yates shuffle driven by a fixed seed, so a failing order comes back on the next run.
  // The first step turns 7 into 1282168116, and modulo 288 that swaps entries 287 and 180.
  let seed = 7;
  for (let i = attempts.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const j = seed % (i + 1);
    [attempts[i], attempts[j]] = [attempts[j], attempts[i]];
  }
  return attempts;
}

it.each([
  ['in memory', ':memory:'],
  ['in a file', path.join(dir, 'accounts.db')],
])(
  'holds under a burst of concurrent sign-ups, many for the same address (database %s)',
  async (_where, db) => {
    const server = await startTestServer(db);
    try {
      const attempts = burst();
      expect(attempts.length).toBe(288);

      // Starts all the posts without waiting for one another, so tries for the same address
      // overlap.
      const answers = await Promise.all(
        attempts.map(async (email, n) => {
          const response = await server.post(form({ email, name: `Shopper ${n}` }));
          return { status: response.status, body: await response.text() };
        }),
      );

      const statuses = answers.map((answer) => answer.status);
      expect(statuses.filter((status) => status === 201)).toHaveLength(40);
      // 40 created and 248 refused add up to 288, which leaves no room for any other status.
      expect(statuses.filter((status) => status === 409)).toHaveLength(attempts.length - 40);

      // Exactly one account per address, and every 201 is a stored row (no lost write).
      const rows = server.app.accounts.all();
      expect(rows).toHaveLength(40);
      expect(new Set(rows.map((row) => emailKey(row.email))).size).toBe(40);
      const created = answers
        .filter((answer) => answer.status === 201)
        .map((answer) => JSON.parse(answer.body).id as string);
      // Answers come in attempt order, not table order, so both id lists are sorted before
      // comparing.
      expect(rows.map((row) => row.id).sort()).toEqual(created.sort());
    } finally {
      await server.close();
    }
  },
  60_000,
);
