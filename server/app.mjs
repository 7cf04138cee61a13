// The reference sign-up endpoint: POST /api/auth/signup with a JSON object of "name", "email",
// "phone" and "password". 201 with the new account (never its password), 409 when the e-mail
// address is taken, 400 for a missing or malformed member; every error body is plain text.
//
// One client must not be able to take the server away from the others: sign-ups are limited per
// client address, wait for the costly password hash in a bounded queue that takes the clients in
// turn, and connections are limited per address and in all. Slow requests are cut off, and a
// database that does not answer in time gives 503 without stopping anything else.

import http from 'node:http';
import net from 'node:net';
import { clearTimeout } from 'node:timers';
import { TextDecoder } from 'node:util';
import Fastify, { LogController } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import { emailKey, openAccounts, StoreUnavailableError } from './accounts.mjs';
import { CancelledError, FairQueue, QueueFullError } from './fair-queue.mjs';
import { hashPassword } from './password.mjs';
import { DEFAULT_LIMITS } from './settings.mjs';
import { checkSignUpForm } from './sign-up-form.mjs';

export const SIGN_UP_PATH = '/api/auth/signup';
/** A sign-up form is a few hundred bytes; anything much larger is not one. */
export const BODY_LIMIT = 16 * 1024;
/** A request must have arrived whole by then, headers and body (the app gives up after 15 s). */
export const REQUEST_TIMEOUT = 8_000;
/** Every sign-up is answered within this, counted from its arrival (the app waits 15 s). */
export const ANSWER_WITHIN = 14_000;
/** A sign-up that waits longer than this for its password hash is refused with 503. */
export const QUEUE_WAIT = 10_000;
/** What a sign-up keeps back from its time for the hash and the database, while it queues. */
const AFTER_QUEUE = 2_000;

const TAKEN = 'An account with this e-mail address already exists.';
const BUSY = 'The sign-up service is busy. Please try again in a moment.';
const TOO_MANY = 'Too many sign-ups from this network. Please try again in a minute.';
const TOO_MANY_CONNECTIONS = 'Too many connections. Please try again in a moment.';
const TOO_SLOW = 'The request took too long to arrive.';

/**
 * @typedef {object} ServerOptions
 * @property {string} db SQLite file or ":memory:"
 * @property {string} [databaseUrl] PostgreSQL URL; when set, used instead of the SQLite file
 * @property {string[]} allowedOrigins browser origins allowed to call the server
 * @property {string[]} [trustedProxies] addresses whose X-Forwarded-For names the client
 * @property {Partial<import('./settings.mjs').Limits>} [limits]
 * @property {number} [requestTimeout] ms
 * @property {boolean | object} [logger] Fastify's logger option (off by default)
 */

/**
 * @param {ServerOptions} options
 */
export async function buildServer({
  db,
  databaseUrl = '',
  allowedOrigins,
  trustedProxies = [],
  limits: given = {},
  requestTimeout = REQUEST_TIMEOUT,
  logger = false,
}) {
  const limits = { ...DEFAULT_LIMITS, ...given };
  const accounts = await openAccounts({
    db,
    databaseUrl,
    busyTimeout: limits.busyTimeout,
  });
  const origins = new Set(allowedOrigins);
  const app = Fastify({
    logger,
    // Start-up and failures are logged; a line per request would drown the dev server's output.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    // A client that trickles its request in is cut off rather than holding a connection; Node
    // looks for such requests every half second, not every 30 s.
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      requestTimeout,
      connectionsCheckingInterval: Math.min(500, requestTimeout / 4),
    },
    // An idle kept-alive connection is closed soon, so idle sockets do not pile up.
    keepAliveTimeout: 5_000,
    // The client address is the connection's, unless the connection comes from a proxy named
    // in the settings; only then is X-Forwarded-For believed.
    trustProxy: trustedProxies.length ? trustedProxies : false,
    // A body that tries to reach the object prototype is refused, not cleaned.
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    clientErrorHandler: answerClientError,
  });
  app.decorate('accounts', accounts);
  app.addHook('onClose', () => accounts.close());
  limitConnections(app.server, limits, trustedProxies, requestTimeout);

  // JSON in UTF-8 is the only body type taken.
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error');
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = charsetOf(request.headers['content-type'] ?? '');
    if (charset !== null && charset !== 'utf-8' && charset !== 'utf8') {
      return done(clientError(415, 'Send the sign-up form as JSON in UTF-8.'));
    }
    let text;
    try {
      text = utf8.decode(/** @type {Buffer} */ (body));
    } catch {
      return done(clientError(400, 'The request body is not valid UTF-8.'));
    }
    parseJson(request, text, done);
  });

  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && origins.has(origin)),
    methods: ['POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });

  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => clientError(context.statusCode, TOO_MANY),
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  app.addHook('onRequest', async (request, reply) => {
    // The HTTP server still parses what a refused connection sent; none of it is served.
    // Its 503 is on the way and the connection closes after it.
    if (onRefusedConnection(request.raw)) {
      reply.hijack();
      return;
    }
    // A browser page of another site gets no account made for it, even where CORS would only
    // have hidden the answer from it. Checked before the body is read.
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

  // The hashes run on libuv's thread pool, as many at once as it has threads.
  const hashing = new FairQueue({
    concurrency: Number(process.env.UV_THREADPOOL_SIZE) || 4,
    limit: limits.queueLimit,
    perClient: Math.max(1, Math.ceil(limits.queueLimit / 4)),
    maxWait: QUEUE_WAIT,
  });

  app.post(
    SIGN_UP_PATH,
    { config: { rateLimit: { max: limits.rateLimit, timeWindow: 60_000 } } },
    async (request, reply) => {
      const check = checkSignUpForm(request.body);
      if (!check.ok) return plain(reply.code(400), check.message);
      const { name, email, phone, password } = check.form;
      // A client that has given up gets no account made: its retry would find it taken.
      const gone = new globalThis.AbortController();
      const onClose = () => {
        if (!reply.raw.writableFinished) gone.abort();
      };
      reply.raw.once('close', onClose);
      // Each wait (the queue, the database) is cut short where it would leave no answer in time.
      const answerBy = Date.now() + ANSWER_WITHIN;
      const wait = { deadline: answerBy };
      try {
        const account = await inTurn(emailKey(email), async () => {
          if (gone.signal.aborted) throw new CancelledError();
          if (await accounts.has(email, wait)) return null;
          const passwordHash = await hashing.run(
            request.ip,
            () => hashPassword(password),
            gone.signal,
            answerBy - AFTER_QUEUE - Date.now(),
          );
          if (gone.signal.aborted) throw new CancelledError();
          return accounts.create({ name, email, phone, passwordHash }, wait);
        });
        if (account === null) return plain(reply.code(409), TAKEN);
        return reply.code(201).send(account);
      } catch (error) {
        if (error instanceof QueueFullError) {
          return plain(reply.code(503).header('Retry-After', String(error.retryAfter)), BUSY);
        }
        if (error instanceof StoreUnavailableError) {
          request.log.warn({ err: error }, 'the database did not answer in time');
          const seconds = Math.max(1, Math.ceil(limits.busyTimeout / 1000));
          return plain(reply.code(503).header('Retry-After', String(seconds)), BUSY);
        }
        if (error instanceof CancelledError) return reply.code(499).send();
        throw error;
      } finally {
        reply.raw.off('close', onClose);
      }
    },
  );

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

/** An error with a status and a text for the customer, for the error handler. */
class ClientError extends Error {
  /** @param {number} statusCode @param {string} message */
  constructor(statusCode, message) {
    super(message);
    this.statusCode = statusCode;
    this.code = 'SIGNUP_CLIENT_ERROR';
  }
}

/** @param {number} status @param {string} text */
function clientError(status, text) {
  return new ClientError(status, text);
}

/** @param {string} contentType @returns {string | null} the charset named, in lower case */
function charsetOf(contentType) {
  const found = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  if (!found) return null;
  return (found[1] ?? found[2] ?? '').trim().toLowerCase();
}

/**
 * @param {{ code?: string, message: string }} error
 * @param {number} status
 */
function clientErrorText(error, status) {
  switch (error.code) {
    case 'SIGNUP_CLIENT_ERROR':
      return error.message;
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

/**
 * A whole answer written straight to a socket, for the cases Fastify never sees.
 * @param {number} status
 * @param {string} text
 * @param {Record<string, string>} [headers]
 */
function rawAnswer(status, text, headers = {}) {
  const body = Buffer.from(text, 'utf8');
  const lines = [
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}`,
    'Content-Type: text/plain; charset=utf-8',
    `Content-Length: ${body.length}`,
    'Cache-Control: no-store',
    'X-Content-Type-Options: nosniff',
    'Connection: close',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  return Buffer.concat([Buffer.from(`${lines.join('\r\n')}\r\n\r\n`, 'latin1'), body]);
}

/**
 * Malformed or late requests get a plain-text answer like every other error.
 * @param {Error & { code?: string }} error
 * @param {import('node:net').Socket} socket
 */
function answerClientError(error, socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const message = /** @type {{ _httpMessage?: { headersSent?: boolean } }} */ (socket)._httpMessage;
  if (socket.writable && !message?.headersSent) {
    if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
      socket.write(rawAnswer(408, TOO_SLOW));
    } else if (error.code === 'HPE_HEADER_OVERFLOW') {
      socket.write(rawAnswer(431, 'The request headers are too large.'));
    } else {
      socket.write(rawAnswer(400, 'The request is not valid HTTP.'));
    }
  }
  socket.destroy();
}

const REFUSED = Symbol('refused');
const FIRST_REQUEST = Symbol('first request');

/**
 * Caps the open connections per client address and in all. A connection over the cap is
 * answered 503 and closed before any request on it is read. A connection whose first request
 * has not arrived whole in time is closed too: Node counts its own limits from the first byte,
 * so a client that connects and waits would otherwise get them on top.
 * @param {import('node:http').Server} server
 * @param {{ maxConnections: number, maxConnectionsPerClient: number }} limits
 * @param {string[]} trustedProxies addresses that carry many clients' connections
 * @param {number} requestTimeout ms
 */
function limitConnections(
  server,
  { maxConnections, maxConnectionsPerClient },
  trustedProxies,
  requestTimeout,
) {
  const proxies = new net.BlockList();
  for (const entry of trustedProxies) {
    const [address, bits] = entry.split('/');
    const family = net.isIPv6(address) ? 'ipv6' : 'ipv4';
    if (bits === undefined) proxies.addAddress(address, family);
    else proxies.addSubnet(address, Number(bits), family);
  }
  const isProxy = (/** @type {string} */ address) =>
    address !== '' && proxies.check(address, net.isIPv6(address) ? 'ipv6' : 'ipv4');
  /** @type {Map<string, number>} */
  const perAddress = new Map();
  let open = 0;
  server.prependListener('connection', (/** @type {import('node:net').Socket} */ socket) => {
    const address = socket.remoteAddress ?? '';
    const mine = perAddress.get(address) ?? 0;
    const overall = open >= maxConnections;
    if (overall || (mine >= maxConnectionsPerClient && !isProxy(address))) {
      /** @type {any} */ (socket)[REFUSED] = true;
      socket.on('error', () => undefined);
      // Whatever the client sends is read and dropped, so that it gets the answer, not a reset.
      socket.on('data', () => undefined);
      socket.end(rawAnswer(503, TOO_MANY_CONNECTIONS, { 'Retry-After': '5' }));
      socket.setTimeout(2_000, () => socket.destroy());
      return;
    }
    open += 1;
    perAddress.set(address, mine + 1);
    const late = setTimeout(() => {
      if (socket.writable) socket.write(rawAnswer(408, TOO_SLOW));
      socket.destroy();
    }, requestTimeout);
    /** @type {any} */ (socket)[FIRST_REQUEST] = late;
    socket.once('close', () => {
      clearTimeout(late);
      open -= 1;
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });
  server.prependListener(
    'request',
    (/** @type {import('node:http').IncomingMessage} */ request) => {
      clearTimeout(/** @type {any} */ (request.socket)[FIRST_REQUEST]);
    },
  );
}

/** @param {import('node:http').IncomingMessage} request */
function onRefusedConnection(request) {
  return /** @type {any} */ (request.socket)?.[REFUSED] === true;
}
