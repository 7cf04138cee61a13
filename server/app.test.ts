// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verifyPassword } from './password.mjs';
import { BODY_LIMIT } from './app.mjs';
import { startPostgres, type TestPostgres } from './test-postgres.mjs';
import { form, startTestServer, TEST_ORIGIN, type TestServerOptions } from './test-server';

/**
 * Derived from the helper's return value, so the type follows whatever `startTestServer` resolves
 * to.
 */
type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Unset until the hook below has run. The PostgreSQL entries in `stores` read it only when their
 * functions are called, so building that table while the module loads is fine.
 */
let postgres: TestPostgres;
// A file-level hook finishes before the hooks nested in a `describe`, so the database server is up
// by the time `newDatabase()` asks it for a database. The second argument raises this hook's
// timeout to 120,000 ms, two minutes.
beforeAll(async () => {
  postgres = await startPostgres();
}, 120_000);
// If `startPostgres` failed, `postgres` is still undefined. The `?.` then keeps a second error
// from covering the real one.
afterAll(() => postgres?.stop());

/**
 * Made while the module loads, with random characters added to the prefix, so parallel runs don't
 * share a directory.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'signup-db-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * Raised on each request for a lasting SQLite store, so the first gets `nested1/accounts.db`.
 * Nothing here creates the `nested1` directory: opening the database has to do that.
 */
let files = 0;

/** Each store: a new empty database, and one that outlives a server. */
const stores: Array<[string, () => Promise<TestServerOptions>, () => Promise<TestServerOptions>]> =
  [
    [
      'SQLite',
      async () => ({ db: ':memory:' }),
      async () => ({ db: path.join(dir, `nested${(files += 1)}`, 'accounts.db') }),
    ],
    [
      'PostgreSQL',
      async () => ({ databaseUrl: await postgres.createDatabase('app') }),
      async () => ({ databaseUrl: await postgres.createDatabase('restarts') }),
    ],
  ];

/**
 * Matches the header exactly, charset included, so a JSON error or a missing charset fails the
 * test.
 */
function expectPlainText(response: Response) {
  expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
}

// Runs the whole suite once per store, against one server per store. Accounts pile up from test to
// test, so each successful sign-up needs an address of its own, and tests compare counts from
// before and after instead of expecting fixed totals.
describe.each(stores)('on %s', (_store, newDatabase, lastingDatabase) => {
  let server: Server;
  beforeAll(async () => {
    // Every case here comes from the same address, far faster than a person types; the limits
    // per client have tests of their own (limits.test.ts).
    server = await startTestServer({ ...(await newDatabase()), limits: { rateLimit: 10_000 } });
  });
  // Nested teardown runs before the file-level hooks, so the server lets go of its database before
  // PostgreSQL stops and the directory is removed.
  afterAll(() => server.close());

  describe('sign-up', () => {
    it('creates the account and answers 201 with it, without the password', async () => {
      const response = await server.post(form({ email: 'meera@example.in' }));
      expect(response.status).toBe(201);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      const account = await response.json();
      // `toEqual` fails on any additional member, so a password or hash added to the answer would
      // show up here.
      expect(account).toEqual({
        id: expect.any(String),
        name: 'Asha Rao',
        email: 'meera@example.in',
        phone: '+91 98765 43210',
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
      });
      // `id` above matches any string, so this searches the whole serialised answer for the
      // password, wherever it might sit.
      expect(JSON.stringify(account)).not.toContain('saffron-7');
    });

    it('keeps only a salted scrypt hash of the password', async () => {
      await server.post(form({ email: 'salt1@example.in' }));
      await server.post(form({ email: 'salt2@example.in' }));
      // Accounts from other tests share the store; the `salt` prefix picks out the two made here.
      const rows = (await server.app.accounts.all()).filter((row) => row.email.startsWith('salt'));
      expect(rows).toHaveLength(2);
      for (const row of rows) {
        // The stored text is `scrypt`, three whole numbers and two non-empty parts, split by `$`.
        // `scrypt$1$2$3$ab$cd` would match, while a missing or additional part would not.
        expect(row.passwordHash).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[^$]+\$[^$]+$/);
        expect(row.passwordHash).not.toContain('saffron-7');
        expect(await verifyPassword('saffron-7', row.passwordHash)).toBe(true);
        // The wrong password differs only in its last character. Without this check, a verifier
        // that accepts everything would pass.
        expect(await verifyPassword('saffron-8', row.passwordHash)).toBe(false);
      }
      // Same password, different salts: different hashes.
      expect(rows[0].passwordHash).not.toBe(rows[1].passwordHash);
    });

    it('answers 409 in plain text for an address already taken, whatever its case', async () => {
      expect((await server.post(form({ email: 'Dev.K@Example.in' }))).status).toBe(201);
      for (const email of ['dev.k@example.in', 'DEV.K@EXAMPLE.IN', '  dev.k@example.IN ']) {
        // The different name lets the check after the loop tell whether a refused sign-up
        // overwrote the first account.
        const response = await server.post(form({ email, name: 'Someone Else' }));
        expect(response.status).toBe(409);
        expectPlainText(response);
        expect(await response.text()).toBe('An account with this e-mail address already exists.');
      }
      const rows = (await server.app.accounts.all()).filter((row) => /dev\.k/i.test(row.email));
      // One comparison covers two rules: a single row exists, and it still has the first sign-up's
      // name.
      expect(rows.map((row) => row.name)).toEqual(['Asha Rao']);
    });

    it('stores the members without surrounding spaces', async () => {
      const response = await server.post(
        form({ name: '  Ravi  ', email: ' ravi@example.in ', phone: ' 9876543210 ' }),
      );
      expect(await response.json()).toMatchObject({
        name: 'Ravi',
        email: 'ravi@example.in',
        phone: '9876543210',
      });
    });

    // Each row holds a label, a body and the exact message expected. String bodies go out as raw
    // text, which the broken JSON row depends on. The `__proto__` row needs it too: in an object
    // literal that key would set the prototype and vanish on serialising. Length cases sit one
    // step past the limit, such as 101 characters where 100 are allowed. The `flatMap` puts each
    // of its seven characters into all four fields, giving 28 rows.
    it.each([
      [
        'a list',
        [],
        'The request body must be a JSON object with name, email, phone and password.',
      ],
      [
        'a text',
        '"hello"',
        'The request body must be a JSON object with name, email, phone and password.',
      ],
      [
        'null',
        'null',
        'The request body must be a JSON object with name, email, phone and password.',
      ],
      ['broken JSON', '{"name":', 'The request body is not valid JSON.'],
      [
        'no name',
        { email: 'x@example.in', phone: '9876543210', password: 'secret1' },
        'Missing member "name".',
      ],
      ['a number for a phone', form({ phone: 9876543210 }), 'Member "phone" must be text.'],
      ['a null password', form({ password: null }), 'Member "password" must be text.'],
      ['an extra member', form({ admin: true }), 'Unexpected member "admin".'],
      ['a name of spaces', form({ name: '   ' }), 'Please enter your name.'],
      [
        'a name of 101 characters',
        form({ name: 'a'.repeat(101) }),
        'The name can be at most 100 characters.',
      ],
      [
        'a name with a line break',
        form({ name: 'A\nB' }),
        'The name contains characters that are not allowed.',
      ],
      ['an empty e-mail', form({ email: '' }), 'Please enter your e-mail address.'],
      [
        'an e-mail without "@"',
        form({ email: 'asha.example.in' }),
        'Please enter a valid e-mail address.',
      ],
      [
        'an e-mail without a dotted domain',
        form({ email: 'asha@example' }),
        'Please enter a valid e-mail address.',
      ],
      [
        'an e-mail with a space',
        form({ email: 'asha rao@example.in' }),
        'Please enter a valid e-mail address.',
      ],
      ['a phone of letters', form({ phone: 'call me' }), 'Please enter a valid phone number.'],
      ['a phone of 6 digits', form({ phone: '123456' }), 'Please enter a valid phone number.'],
      [
        'a phone of 16 digits',
        form({ phone: '1234567890123456' }),
        'Please enter a valid phone number.',
      ],
      ['a password of spaces', form({ password: '       ' }), 'Please enter a password.'],
      [
        'a password of 5 characters',
        form({ password: '12345' }),
        'The password must be at least 6 characters long.',
      ],
      [
        'a password of 257 characters',
        form({ password: 'p'.repeat(257) }),
        'The password can be at most 256 characters long.',
      ],
      ['a name of zero-width spaces', form({ name: '\u200B\u200B' }), 'Please enter your name.'],
      ['a name of joiners', form({ name: '\u200D\u2060\uFEFF' }), 'Please enter your name.'],
      ['a name of Hangul fillers', form({ name: '\u3164\u3164' }), 'Please enter your name.'],
      ...[
        ['a right-to-left override', '\u202E'],
        ['a left-to-right embedding', '\u202A'],
        ['an isolate', '\u2067'],
        ['a pop directional isolate', '\u2069'],
        ['a line separator', '\u2028'],
        ['a paragraph separator', '\u2029'],
        ['a lone surrogate', '\uD800'],
      ].flatMap(([what, bad]): Array<[string, unknown, string]> => [
        [
          `a name with ${what}`,
          form({ name: `Asha${bad}Rao` }),
          'The name contains characters that are not allowed.',
        ],
        [
          `an e-mail with ${what}`,
          form({ email: `asha${bad}@example.in` }),
          'Please enter a valid e-mail address.',
        ],
        [
          `a phone with ${what}`,
          form({ phone: `98765${bad}43210` }),
          'Please enter a valid phone number.',
        ],
        [
          `a password with ${what}`,
          form({ password: `saffron${bad}-7` }),
          'The password contains characters that are not allowed.',
        ],
      ]),
      [
        'a "__proto__" member',
        '{"__proto__":{"x":1},"name":"A"}',
        'The request body is not valid JSON.',
      ],
    ])('answers 400 in plain text for %s', async (_case, body, message) => {
      // Counted anew in each case because the store is shared; an equal count afterwards shows the
      // refused body left no account.
      const before = await server.app.accounts.count();
      const response = await server.post(body);
      expect(response.status).toBe(400);
      expectPlainText(response);
      expect(await response.text()).toBe(message);
      expect(await server.app.accounts.count()).toBe(before);
    });

    // Counterpart of the joiner-only name refused above: a joiner between visible letters is
    // accepted and comes back unchanged.
    it('takes names in any script, joiners included', async () => {
      for (const [name, email] of [
        ['आशा राव', 'hindi@example.in'],
        ['ശ്\u200Dരീ', 'zwj@example.in'],
        ['José Ñúñez', 'latin@example.in'],
      ]) {
        const response = await server.post(form({ name, email }));
        expect(response.status).toBe(201);
        expect(await response.json()).toMatchObject({ name });
      }
    });

    it('answers 400 in plain text for a body that is not valid UTF-8', async () => {
      const before = await server.app.accounts.count();
      // `#` holds the place of one byte, to be overwritten below. It has to be the first `#` in
      // the text, since `indexOf` finds only that one.
      const text = JSON.stringify(form({ name: 'Jos#', email: 'latin1@example.in' }));
      const bytes = Buffer.from(text, 'latin1');
      // In UTF-8 this byte opens a three-byte sequence, but the closing quote follows it instead
      // of a continuation byte.
      bytes[bytes.indexOf('#')] = 0xe9; // "é" in Latin-1, a broken sequence in UTF-8
      const response = await fetch(server.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: bytes,
      });
      expect(response.status).toBe(400);
      expectPlainText(response);
      expect(await response.text()).toBe('The request body is not valid UTF-8.');
      expect(await server.app.accounts.count()).toBe(before);
    });

    it.each([['application/json; charset=iso-8859-1'], ['application/json; charset="latin1"']])(
      'answers 415 for %s, and takes a UTF-8 one',
      async (type) => {
        const before = await server.app.accounts.count();
        // The bytes really are in the charset the header declares, so the refusal is about the
        // declared charset and comes as 415, not as the 400 for broken UTF-8.
        const latin = Buffer.from(
          JSON.stringify(form({ name: 'José', email: 'l1@example.in' })),
          'latin1',
        );
        const refused = await fetch(server.url, {
          method: 'POST',
          headers: { 'Content-Type': type },
          body: latin,
        });
        expect(refused.status).toBe(415);
        expectPlainText(refused);
        expect(await refused.text()).toBe('Send the sign-up form as JSON in UTF-8.');
        expect(await server.app.accounts.count()).toBe(before);

        const email = `utf8-${type.length}@example.in`;
        const taken = await server.post(form({ name: 'José', email }), {
          'Content-Type': 'application/json; charset=UTF-8',
        });
        expect(taken.status).toBe(201);
        expect(await taken.json()).toMatchObject({ name: 'José' });
      },
    );

    it('answers 400 for an empty body', async () => {
      const response = await server.post('');
      expect(response.status).toBe(400);
      expectPlainText(response);
      expect(await response.text()).toBe('The request body is empty.');
    });

    it('refuses a body over the size limit with 413', async () => {
      // The name alone fills the limit, so the rest of the JSON takes the body over it. Getting
      // 413 rather than the 400 for a long name shows that size is judged before the members.
      const response = await server.post(form({ name: 'n'.repeat(BODY_LIMIT) }));
      expect(response.status).toBe(413);
      expectPlainText(response);
      expect(await response.text()).toBe('The request body is too large.');
    });

    // Browsers may send these three types to another origin without a preflight, so refusing them
    // keeps a plain HTML form from signing anyone up.
    it.each([
      ['text/plain'],
      ['application/x-www-form-urlencoded'],
      ['multipart/form-data; boundary=x'],
    ])('answers 415 for a %s body', async (type) => {
      // The body is a valid sign-up in JSON, which leaves the content type as the only reason to
      // refuse it.
      const response = await server.post(JSON.stringify(form()), { 'Content-Type': type });
      expect(response.status).toBe(415);
      expectPlainText(response);
    });

    it('takes only POST on the sign-up path, and knows no other path', async () => {
      const get = await fetch(server.url);
      expect(get.status).toBe(405);
      expect(get.headers.get('allow')).toBe('POST');
      const other = await fetch(`${server.base}/api/auth/login`, { method: 'POST' });
      expect(other.status).toBe(404);
      expectPlainText(other);
    });
  });

  describe('browser origins', () => {
    it('lets the app call from its own origin, preflight included', async () => {
      const preflight = await fetch(server.url, {
        method: 'OPTIONS',
        headers: {
          Origin: TEST_ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(preflight.status).toBeLessThan(300);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
      expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
      // Header names are case-insensitive, so the list is lowercased before the search.
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'content-type',
      );

      const response = await server.post(form({ email: 'origin@example.in' }), {
        Origin: TEST_ORIGIN,
      });
      expect(response.status).toBe(201);
      // A browser checks this header on the real response as well as on the preflight; without it
      // the page could not read the answer.
      expect(response.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
    });

    it('gives other sites no access and makes no account for them', async () => {
      const preflight = await fetch(server.url, {
        method: 'OPTIONS',
        headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
      });
      // The missing header is what makes a browser stop, so the preflight's status is left open.
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

      const before = await server.app.accounts.count();
      const response = await server.post(form({ email: 'evil@example.in' }), {
        Origin: 'https://evil.example',
      });
      // Withholding the CORS header only hides the answer from the calling page. The sign-up
      // itself must be refused too, hence the 403 and the unchanged count.
      expect(response.status).toBe(403);
      expectPlainText(response);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(await server.app.accounts.count()).toBe(before);
    });
  });

  describe('database', () => {
    it('keeps accounts across restarts', async () => {
      // Called once and used for both servers: a second call would return another, empty database
      // and the restart would prove nothing.
      const database = await lastingDatabase();
      const first = await startTestServer(database);
      expect((await first.post(form())).status).toBe(201);
      await first.close();

      const second = await startTestServer(database);
      // The 409 shows that the account outlived the first server, and that differences in case
      // still don't matter after reopening.
      expect((await second.post(form({ email: 'ASHA@example.in' }))).status).toBe(409);
      expect(await second.app.accounts.count()).toBe(1);
      await second.close();
    });
  });
});
