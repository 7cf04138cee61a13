import http from 'node:http';
import { buildServer, type ServerOptions } from './app.mjs';

export const TEST_ORIGIN = 'http://127.0.0.1:4173';

export type TestServerOptions = Partial<Omit<ServerOptions, 'allowedOrigins'>>;

/** A sign-up server on a free loopback port with its own database (in memory by default). */
export async function startTestServer(options: TestServerOptions = {}) {
  const app = await buildServer({
    db: ':memory:',
    ...options,
    allowedOrigins: [TEST_ORIGIN, 'https://localhost'],
  });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `${base}/api/auth/signup`;
  return {
    app,
    url,
    base,
    port: Number(new URL(base).port),
    /** Posts a body (an object is sent as JSON) with optional extra headers. */
    post(body: unknown, headers: Record<string, string> = {}) {
      return fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    },
    close: () => app.close(),
  };
}

export function form(overrides: Record<string, unknown> = {}) {
  return {
    name: 'Asha Rao',
    email: 'asha@example.in',
    phone: '+91 98765 43210',
    password: 'saffron-7',
    ...overrides,
  };
}

export type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
  ms: number;
};

const agents = new Map<string, http.Agent>();

/**
 * Posts a sign-up from one loopback address (127.0.0.2 and so on stand for other clients), as
 * a phone would: a few kept-alive connections per client.
 */
export function postFrom(
  from: string,
  url: string,
  body: unknown,
  {
    headers = {},
    signal,
    connections = 8,
    onRequest,
  }: {
    headers?: Record<string, string>;
    signal?: AbortSignal;
    /** connections this client opens at most (Infinity: one per request, all at once) */
    connections?: number;
    onRequest?: (request: http.ClientRequest) => void;
  } = {},
): Promise<Answer> {
  const key = `${from} ${connections}`;
  let agent = agents.get(key);
  if (!agent) {
    agent = new http.Agent({ keepAlive: true, localAddress: from, maxSockets: connections });
    agents.set(key, agent);
  }
  const data = Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        agent,
        signal,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': String(data.length),
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
            ms: performance.now() - started,
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    onRequest?.(request);
    request.end(data);
  });
}

/** Closes the kept-alive connections of postFrom. */
export function closeClients() {
  for (const agent of agents.values()) agent.destroy();
  agents.clear();
}
