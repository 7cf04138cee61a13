// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signInAnonymously, signInWithEmailAndPassword } from 'firebase/auth';
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AuthEmulator, startAuthEmulator } from '../../scripts/auth-emulator.mjs';
import { AuthProvider } from '../stores/auth-provider';
import type { CloudUser } from './auth-client';
import { FirebaseAuthClient } from './firebase-account';
import { ProviderDataGoogleSignIn } from './google-sign-in';

const apiKey = 'demo-api-key';
let emulator: AuthEmulator;
let app: FirebaseApp | null = null;
let appCount = 0;

/**
 * Tests a port by binding it on the loopback address. The answer true comes only after the probe
 * server has closed, so the port is released again by then.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * Three free ports in a row (the emulator's, its hub's and its log's), below the range the system
 * hands out to other tests' servers, so that none of them takes one while the emulator starts.
 */
async function freePorts(): Promise<number> {
  for (;;) {
    // Steps of three keep two different draws from overlapping. A random value of 0.5 gives 20000
    // + 1500 * 3 = 24500, so the ports are 24500 to 24502; the highest possible trio is 28997 to
    // 28999.
    const port = 20_000 + Math.floor(Math.random() * 3_000) * 3;
    const free = await Promise.all([port, port + 1, port + 2].map(isFree));
    if (free.every(Boolean)) return port;
  }
}

beforeAll(async () => {
  // An unset variable becomes NaN, which is falsy like 0, so free ports are searched for instead.
  const fixed = Number(process.env.UNIT_AUTH_EMULATOR_PORT);
  for (let attempt = 1; ; attempt += 1) {
    try {
      emulator = await startAuthEmulator({ port: fixed || (await freePorts()) });
      return;
    } catch (error) {
      // Another process can take a port between the probe and the start, so a random choice gets a
      // second attempt with new ports. A fixed port would be the same again, so its first failure
      // is final.
      if (fixed || attempt === 2) throw error;
    }
  }
}, 240_000);

afterAll(async () => {
  // The emulator is still unassigned when its start failed; the optional call keeps that first
  // error from being joined by a second one.
  await emulator?.stop();
}, 30_000);

afterEach(async () => {
  if (app) await deleteApp(app);
  app = null;
});

/**
 * Gives each test its own Firebase app under a new name, so no Auth instance or signed-in user
 * carries over. The app is also kept in `app` for afterEach to delete, so a test should call this
 * only once.
 */
function client(): FirebaseAuthClient {
  appCount += 1;
  const current = initializeApp(
    { apiKey, projectId: emulator.projectId, appId: '1:1:web:1' },
    `test-${appCount}`,
  );
  app = current;
  return new FirebaseAuthClient(() => current, emulator.url);
}

/** The SDK's own handle on the client's app, once the client has set it up. */
async function sdkAuth(auth: FirebaseAuthClient) {
  // This call makes the client run its own Auth setup, including the emulator connection. Calling
  // getAuth first would initialise Auth with default settings, and the client's later
  // initializeAuth with other settings would throw.
  await auth.currentUser();
  return getAuth(app!);
}

/**
 * Creates the account over the emulator's REST interface, so the client under test stays signed
 * out.
 */
async function createAccount(email: string, password: string): Promise<void> {
  const response = await fetch(
    `${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${apiKey}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  expect(response.status).toBe(200);
}

async function resetCodesFor(email: string): Promise<number> {
  const response = await fetch(
    `${emulator.url}/emulator/v1/projects/${emulator.projectId}/oobCodes`,
  );
  const { oobCodes } = (await response.json()) as {
    oobCodes: Array<{ email: string; requestType: string }>;
  };
  // The emulator lists the codes of all accounts and request types, so both are filtered.
  return oobCodes.filter((c) => c.email === email && c.requestType === 'PASSWORD_RESET').length;
}

/**
 * Accounts outlive a single test in the shared emulator, so a repeated address would make sign-up
 * fail. With a lower-case name the whole address is lower-case, which the reset test relies on.
 */
function unique(name: string): string {
  return `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

describe('FirebaseAuthClient against the auth emulator', () => {
  it('has no current user before anyone signs in', async () => {
    const auth = client();
    expect(await auth.currentUser()).toBeNull();
  });

  it('follows a password user through sign-in and sign-out', async () => {
    const email = unique('shopper');
    await createAccount(email, 'secret-123');
    const auth = client();
    const seen: Array<CloudUser | null> = [];
    const stop = auth.watchUser((user) => seen.push(user));
    const provider = new AuthProvider(auth, new ProviderDataGoogleSignIn(auth));

    await signInWithEmailAndPassword(await sdkAuth(auth), email, 'secret-123');
    const user = await auth.currentUser();
    expect(user).toMatchObject({ isAnonymous: false, providerIds: ['password'] });
    // The provider learns of the sign-in through its listener, possibly later than currentUser
    // answers, hence the polling.
    await expect.poll(() => provider.isLoggedIn).toBe(true);

    await provider.signOut();
    expect(provider.isLoggedIn).toBe(false);
    expect(await auth.currentUser()).toBeNull();
    stop();
    expect(seen.at(-1)).toBeNull();
    // The listener may also report null before the sign-in, so the test looks for the user
    // anywhere in the list rather than at a fixed position.
    expect(seen.some((u) => u?.uid === user?.uid)).toBe(true);
    provider.dispose();
  });

  it('reports an anonymous user as such, and AuthProvider as not logged in', async () => {
    const auth = client();
    await signInAnonymously(await sdkAuth(auth));
    expect(await auth.currentUser()).toMatchObject({ isAnonymous: true });
    const provider = new AuthProvider(auth, new ProviderDataGoogleSignIn(auth));
    await auth.currentUser();
    expect(provider.isLoggedIn).toBe(false);
    provider.dispose();
  });

  it('sends the reset mail to the trimmed, lower-case address', async () => {
    const email = unique('forgetful');
    await createAccount(email, 'secret-123');
    const auth = client();
    const provider = new AuthProvider(auth, new ProviderDataGoogleSignIn(auth));
    await provider.resetPassword(`  ${email.toUpperCase()} `);
    // The code is looked up under the original lower-case address, although the provider was given
    // it in capitals with blanks around it.
    expect(await resetCodesFor(email)).toBe(1);
    provider.dispose();
  });

  it("gives the service's own text for an address it does not know", async () => {
    const auth = client();
    const provider = new AuthProvider(auth, new ProviderDataGoogleSignIn(auth));
    await expect(provider.resetPassword(unique('nobody'))).rejects.toThrow(/auth\/user-not-found/);
    provider.dispose();
  });
});
