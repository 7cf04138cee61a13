// The reference sign-up endpoint: POST /api/auth/signup with a JSON object of "name", "email",
// "phone" and "password". 201 with the new account (never its password), 409 when the e-mail
// address is taken, 400 for a missing or malformed member; every error body is plain text.

import Fastify, { LogController } from 'fastify';
import cors from '@fastify/cors';
import { Accounts, emailKey } from './accounts.mjs';
import { hashPassword } from './password.mjs';
import { checkSignUpForm } from './sign-up-form.mjs';

export const SIGN_UP_PATH = '/api/auth/signup';
/** A sign-up form is a few hundred bytes; anything much larger is not one. */
export const BODY_LIMIT = 16 * 1024;

const TAKEN = 'An account with this e-mail address already exists.';

/**
 * @typedef {object} ServerOptions
 * @property {string} db SQLite file or ":memory:"
 * @property {string[]} allowedOrigins browser origins allowed to call the server
 * @property {boolean | object} [logger] Fastify's logger option (off by default)
 */

/**
 * @param {ServerOptions} options
 */
export async function buildServer({ db, allowedOrigins, logger = false }) {
  const accounts = new Accounts(db);
  const origins = new Set(allowedOrigins);
  const app = Fastify({
    logger,
    // Start-up and failures are logged; a line per request would drown the dev server's output.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    // A client that trickles its request in is cut off rather than holding a connection.
    requestTimeout: 10_000,
    // A body that tries to reach the object prototype is refused, not cleaned.
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
  });
  app.decorate('accounts', accounts);
  app.addHook('onClose', () => accounts.close());
  // JSON is the only body type taken.
  app.removeContentTypeParser('text/plain');

  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && origins.has(origin)),
    methods: ['POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  // A browser page of another site gets no account made for it, even where CORS would only
  // have hidden the answer from it. Checked before the body is read.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (request.method === 'POST' && origin !== undefined && !origins.has(origin)) {
      return plain(reply.code(403), 'Sign-up is not allowed from this site.');
    }
  });

  // Sign-ups for one address take turns, so the first one wins and the others see it taken
  // without paying for a password hash. The unique key in the table has the final word.
  /** @type {Map<string, Promise<unknown>>} */
  const turns = new Map();
  /**
   * @template T
   * @param {string} key
   * @param {() => Promise<T>} task
   * @returns {Promise<T>}
   */
  async function inTurn(key, task) {
    const before = turns.get(key) ?? Promise.resolve();
    const mine = before.then(task, task);
    const settled = mine.then(
      () => undefined,
      () => undefined,
    );
    turns.set(key, settled);
    try {
      return await mine;
    } finally {
      if (turns.get(key) === settled) turns.delete(key);
    }
  }

  app.post(SIGN_UP_PATH, async (request, reply) => {
    const check = checkSignUpForm(request.body);
    if (!check.ok) return plain(reply.code(400), check.message);
    const { name, email, phone, password } = check.form;
    const account = await inTurn(emailKey(email), async () => {
      if (accounts.has(email)) return null;
      const passwordHash = await hashPassword(password);
      return accounts.create({ name, email, phone, passwordHash });
    });
    if (account === null) return plain(reply.code(409), TAKEN);
    return reply.code(201).send(account);
  });

  app.route({
    method: ['GET', 'PUT', 'PATCH', 'DELETE'],
    url: SIGN_UP_PATH,
    handler: async (_request, reply) => plain(reply.code(405).header('Allow', 'POST'), 'Use POST.'),
  });

  // For start-up checks (the browser tests wait on it).
  app.get('/health', async (_request, reply) => plain(reply, 'ok'));

  app.setNotFoundHandler(async (_request, reply) => plain(reply.code(404), 'Not found.'));

  app.setErrorHandler(
    async (/** @type {import('fastify').FastifyError} */ error, request, reply) => {
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500) {
        request.log.error({ err: error }, 'sign-up failed');
        return plain(reply.code(500), 'The sign-up service had a problem. Please try again later.');
      }
      return plain(reply.code(status), clientErrorText(error, status));
    },
  );

  return app;
}

/**
 * @param {{ code?: string, message: string }} error
 * @param {number} status
 */
function clientErrorText(error, status) {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request body is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the sign-up form as application/json.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty.';
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'The request body is not valid JSON.';
    default:
      return status === 400 ? 'The request body is not valid JSON.' : 'The request was refused.';
  }
}

/**
 * @param {import('fastify').FastifyReply} reply
 * @param {string} text
 */
function plain(reply, text) {
  return reply.type('text/plain; charset=utf-8').send(text);
}

export { Accounts };
