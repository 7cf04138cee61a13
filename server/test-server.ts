import { buildServer } from './app.mjs';

export const TEST_ORIGIN = 'http://127.0.0.1:4173';

/** A sign-up server on a free loopback port with its own in-memory database. */
export async function startTestServer(db = ':memory:') {
  const app = await buildServer({ db, allowedOrigins: [TEST_ORIGIN, 'https://localhost'] });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `${base}/api/auth/signup`;
  return {
    app,
    url,
    base,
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
