// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSignUpClient, SignUpError } from './auth-service';

/** A server that answers every request with the bytes and headers the test gives it. */
interface Canned {
  status: number;
  headers: Record<string, string>;
  /**
   * Raw bytes rather than a string, so that a case can send sequences its charset does not allow.
   */
  body: Uint8Array;
  /** Wait this long before answering (never, when Infinity). */
  delayMs?: number;
  /** Drop the connection of a POST without an answer, as a browser drops a refused one. */
  dropPosts?: boolean;
}

/**
 * The server reads this when a request arrives, so a test has to set it before it calls signup.
 */
let canned: Canned = { status: 200, headers: {}, body: new Uint8Array() };
/**
 * Collects requests across tests. A test that counts or indexes them first empties the array in
 * place, since the server's handler pushes to this same array.
 */
const seen: { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: Buffer }[] =
  [];
let raw: http.Server;
let rawBase: string;

beforeAll(async () => {
  raw = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Recorded before any answer goes out, so the entry is there by the time signup settles,
      // even for a dropped or unanswered request.
      seen.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      const answer = () => {
        // writeHead with a list keeps the header exactly as given, and sends no Content-Type
        // unless the case names one.
        response.writeHead(canned.status, Object.entries(canned.headers).flat());
        response.end(canned.body);
      };
      // Only the POST is cut off; a HEAD sent afterwards still gets the canned answer.
      if (canned.dropPosts && request.method === 'POST') {
        request.socket.destroy();
        return;
      }
      // Has to come before setTimeout: Node replaces a delay that is out of range with 1 ms, so
      // Infinity would answer almost at once.
      if (canned.delayMs === Infinity) return;
      if (canned.delayMs) setTimeout(answer, canned.delayMs);
      else answer();
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
  rawBase = `http://127.0.0.1:${(raw.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() finishes only when the open connections have ended, so kept-alive or unanswered ones
  // are cut first.
  raw.closeAllConnections();
  await new Promise((resolve) => raw.close(resolve));
});

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

function answerWith(status: number, contentType: string | null, body: Uint8Array) {
  // Replaces the whole object, so a delay or a dropped POST set by an earlier test does not carry
  // over. A null type sends no Content-Type at all, which is a different case from an empty
  // charset.
  canned = { status, headers: contentType === null ? {} : { 'Content-Type': contentType }, body };
}

/**
 * A function because rawBase has no value until beforeAll has run.
 */
const client = () => createSignUpClient({ baseUrl: rawBase });

describe('the request', () => {
  it('posts the four members in order, as UTF-8 JSON, to the sign-up path', async () => {
    answerWith(201, 'application/json', utf8('{}'));
    seen.length = 0;
    // The base address ends in a slash here, and the path expected below still has a single one.
    // Arguments go in as email, name, password, phone, which is not the order of the members in
    // the body.
    await createSignUpClient({ baseUrl: `${rawBase}/` }).signup(
      'priya@example.in',
      'Priyā Śarmā',
      'pässwörd ₹',
      '+91 98765 43210',
    );
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/auth/signup');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text, because parsing the JSON would lose the order of the members.
    expect(request.body.toString('utf8')).toBe(
      '{"name":"Priyā Śarmā","email":"priya@example.in","phone":"+91 98765 43210","password":"pässwörd ₹"}',
    );
  });

  it('sends the texts as they are given (the caller trims them)', async () => {
    answerWith(201, 'application/json', utf8('{}'));
    seen.length = 0;
    await client().signup(' a@b.in ', ' A ', ' p ', ' 1 ');
    expect(JSON.parse(seen[0].body.toString('utf8'))).toEqual({
      name: ' A ',
      email: ' a@b.in ',
      phone: ' 1 ',
      password: ' p ',
    });
  });
});

describe('the answer', () => {
  // Bytes 0xE9 ("é" in Latin-1) and 0x80 (a control character in Latin-1, "€" in windows-1252).
  const latin1Bytes = bytes(0x63, 0x61, 0x66, 0xe9, 0x20, 0x80, 0x9f, 0xff);
  // Latin-1 maps each byte to the code point of the same number, so 0x80 becomes U+0080. A
  // TextDecoder asked for iso-8859-1 really decodes windows-1252 and would give the euro sign,
  // which this text would expose.
  const latin1Text = 'caf\u00e9 \u0080\u009f\u00ff';

  // Columns are the case name, status, Content-Type, body bytes and expected text. The byte-order
  // mark row would fail with a default TextDecoder, which strips the mark unless ignoreBOM is set.
  it.each<[string, number, string | null, Uint8Array, string]>([
    ['no Content-Type: Latin-1', 409, null, latin1Bytes, latin1Text],
    ['text/plain without charset: Latin-1', 409, 'text/plain', latin1Bytes, latin1Text],
    ['text/html without charset: Latin-1', 400, 'text/html', latin1Bytes, latin1Text],
    [
      'application/json without charset: UTF-8',
      409,
      'application/json',
      utf8('Café ₹ 😀'),
      'Café ₹ 😀',
    ],
    ['named utf-8', 400, 'text/plain; charset=utf-8', utf8('पहले से है'), 'पहले से है'],
    [
      'named UTF-8 in capitals and quotes',
      400,
      'text/plain; Charset="UTF-8"',
      utf8('naïve'),
      'naïve',
    ],
    [
      'named iso-8859-1: Latin-1, not windows-1252',
      409,
      'text/plain; charset=iso-8859-1',
      latin1Bytes,
      latin1Text,
    ],
    ['named latin1', 409, 'text/plain;charset=latin1', latin1Bytes, latin1Text],
    ['named windows-1252', 409, 'text/plain; charset=windows-1252', bytes(0x80, 0x20, 0xe9), '€ é'],
    ['named utf-16le', 409, 'text/plain; charset=utf-16le', bytes(0x48, 0x00, 0x69, 0x00), 'Hi'],
    ['named us-ascii', 409, 'text/plain; charset=us-ascii', utf8('Taken'), 'Taken'],
    [
      'json named latin-1',
      500,
      'application/json; charset=iso-8859-1',
      bytes(0x22, 0xe9, 0x22),
      '"é"',
    ],
    ['an empty body', 500, 'text/plain', bytes(), ''],
    ['an empty charset: as none', 409, 'application/json; charset=', utf8('Café'), 'Café'],
    ['a long Latin-1 body', 409, null, new Uint8Array(20_000).fill(0xe9), 'é'.repeat(20_000)],
    [
      'a leading byte-order mark, kept',
      409,
      'text/plain; charset=utf-8',
      bytes(0xef, 0xbb, 0xbf, 0x41),
      '\ufeffA',
    ],
  ])('a refusal with %s', async (_case, status, type, body, text) => {
    answerWith(status, type, body);
    // A refusal resolves instead of rejecting, and its body is passed on as text without JSON
    // parsing: the quotes in the latin-1 JSON row stay in the message.
    await expect(client().signup('a@b.in', 'A', 'secret', '1')).resolves.toEqual({
      success: false,
      message: text,
    });
  });

  // Here the decoded text is parsed as JSON, so the quoted Latin-1 row yields é without its
  // quotes. Data may be null, which leaves the success flag as the sign of acceptance.
  it.each<[string, number, string | null, Uint8Array, unknown]>([
    [
      '201 with an object',
      201,
      'application/json',
      utf8('{"id":"7","name":"Zoë"}'),
      { id: '7', name: 'Zoë' },
    ],
    ['200 with a list', 200, 'application/json; charset=utf-8', utf8('[1,"two"]'), [1, 'two']],
    ['201 with a number', 201, 'application/json', utf8('42'), 42],
    ['201 with a text in Latin-1', 201, 'text/plain', bytes(0x22, 0xe9, 0x22), 'é'],
    ['201 with null', 201, 'application/json', utf8('null'), null],
  ])('an acceptance: %s', async (_case, status, type, body, data) => {
    answerWith(status, type, body);
    await expect(client().signup('a@b.in', 'A', 'secret', '1')).resolves.toEqual({
      success: true,
      data,
    });
  });

  // Two failures share one reason: an accepted answer whose text is not JSON, and bytes that do
  // not fit the charset, whatever the status. In the 409 row 0xC3 opens a two-byte UTF-8 sequence,
  // but 0x28 cannot continue it.
  it.each<[string, number, string | null, Uint8Array]>([
    ['201 with an empty body', 201, 'application/json', bytes()],
    ['201 with a body that is not JSON', 201, 'text/plain', utf8('Created')],
    ['bytes invalid in UTF-8 (200)', 200, 'application/json', bytes(0x22, 0xff, 0x22)],
    ['bytes invalid in UTF-8 (409)', 409, 'text/plain; charset=utf-8', bytes(0xc3, 0x28)],
    ['bytes beyond US-ASCII', 409, 'text/plain; charset=us-ascii', bytes(0x41, 0xe9)],
    ['a charset nobody knows', 409, 'text/plain; charset=klingon', utf8('Taken')],
  ])('fails as unreadable: %s', async (_case, status, type, body) => {
    answerWith(status, type, body);
    // Turns the rejection into a value so that both checks can look at the same error. Had signup
    // resolved, its plain result would fail the instance check.
    const failure = await client()
      .signup('a@b.in', 'A', 'secret', '1')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignUpError);
    expect(failure).toMatchObject({ reason: 'unreadable' });
  });

  it('fails as a timeout when the service does not answer in time', async () => {
    // The server stays silent, so only the client's own limit of 200 ms can end the call.
    canned = { status: 201, headers: {}, body: utf8('{}'), delayMs: Infinity };
    const failure = await createSignUpClient({ baseUrl: rawBase, timeoutMs: 200 })
      .signup('a@b.in', 'A', 'secret', '1')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignUpError);
    expect(failure).toMatchObject({
      reason: 'timeout',
      message: 'The sign-up service took too long to answer. Please try again.',
    });
  });

  it('does not follow a redirect with the password', async () => {
    // A 307 keeps method and body when followed, so a client that followed it would post the
    // password again to the second address.
    canned = { status: 307, headers: { Location: `${rawBase}/elsewhere` }, body: bytes() };
    seen.length = 0;
    const failure = await client()
      .signup('a@b.in', 'A', 'secret', '1')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ reason: 'unreachable' });
    // The password went to the sign-up address alone: the client then asks, with no body,
    // whether the address answers at all (to tell a refused origin apart).
    expect(seen.filter((request) => request.body.length > 0).map((r) => [r.method, r.url])).toEqual(
      [['POST', '/api/auth/signup']],
    );
    expect(seen[1]).toMatchObject({ method: 'HEAD', url: '/api/auth/signup' });
  });

  it('fails as a refused origin when the address still answers a plain request', async () => {
    // What the browser shows the app when the server's origin check refuses it: the request
    // fails as if the network had, while the server answers a request that needs no permission.
    canned = { status: 404, headers: {}, body: bytes(), dropPosts: true };
    // The HEAD that follows the dropped POST gets the 404, and even that status counts as the
    // address answering.
    seen.length = 0;
    const failure = await createSignUpClient({ baseUrl: rawBase, origin: 'https://localhost' })
      .signup('a@b.in', 'A', 'secret', '1')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignUpError);
    expect(failure).toMatchObject({
      reason: 'origin-refused',
      message:
        "The sign-up server does not accept requests from this app's address (https://localhost).",
    });
    // One POST and then one HEAD: the sign-up itself is not sent a second time.
    expect(seen.map((request) => request.method)).toEqual(['POST', 'HEAD']);
  });

  it('fails as unreachable when nothing listens on the port', async () => {
    // Opens and closes a server just to learn a port that was free a moment ago. The close is
    // awaited so that the port no longer accepts connections when the client tries it.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await createSignUpClient({ baseUrl: `http://127.0.0.1:${port}` })
      .signup('a@b.in', 'A', 'secret', '1')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignUpError);
    expect(failure).toMatchObject({
      reason: 'unreachable',
      message: 'Could not reach the sign-up service. Check your connection and try again.',
    });
  });
});

describe('against the sign-up server', () => {
  let server: ChildProcess;
  let base: string;

  beforeAll(async () => {
    // Runs the server script with the same Node binary as the tests. The script path is resolved
    // from the working directory, so the tests must start from the directory that holds the server
    // folder. Standard output is piped because the address is read from it.
    server = spawn(process.execPath, [path.resolve('server/main.mjs')], {
      env: { ...process.env, SIGNUP_PORT: '0', SIGNUP_DB: ':memory:', SIGNUP_LOG_LEVEL: 'info' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    base = await new Promise<string>((resolve, reject) => {
      let out = '';
      server.stdout?.on('data', (chunk: Buffer) => {
        // Output can arrive split in the middle of a line, so the search runs over all the text
        // gathered so far.
        out += chunk.toString('utf8');
        const found = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (found) resolve(found[1]);
      });
      // Makes a failed start end the wait with an error. Once the address has been found the
      // promise is settled, so the exit during teardown changes nothing.
      server.on('exit', (code) => reject(new Error(`sign-up server stopped (${code})`)));
    });
  });
  afterAll(async () => {
    // If the server has already exited by itself, its exit event is past and waiting for it would
    // hang.
    if (server.exitCode !== null) return;
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const stopped = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    await stopped;
  });

  it('signs up once (201, the account) and then answers 409 with its text', async () => {
    const signUp = createSignUpClient({ baseUrl: base });
    const first = await signUp.signup('kiran@example.in', 'Kiran Das', 'monsoon-9', '9876543210');
    // objectContaining lets the account carry further members, while the check after it makes sure
    // that the password is in none of them.
    expect(first).toEqual({
      success: true,
      data: expect.objectContaining({
        name: 'Kiran Das',
        email: 'kiran@example.in',
        phone: '9876543210',
      }),
    });
    expect(JSON.stringify(first)).not.toContain('monsoon-9');

    // The address differs from the first one only in letter case and still counts as taken. This
    // relies on the sign-up just above, so the two calls belong in one test.
    const again = await signUp.signup('KIRAN@example.in', 'Kiran', 'monsoon-9', '9876543210');
    expect(again).toEqual({
      success: false,
      message: 'An account with this e-mail address already exists.',
    });
  });

  it('passes a 400 text on unchanged', async () => {
    const result = await createSignUpClient({ baseUrl: base }).signup(
      'not-an-address',
      'Kiran',
      'monsoon-9',
      '9876543210',
    );
    // This wording comes from the server, so rewording it there means changing it here too.
    expect(result).toEqual({ success: false, message: 'Please enter a valid e-mail address.' });
  });
});
