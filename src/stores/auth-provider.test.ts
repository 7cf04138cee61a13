/*
 * Checks the sign-in store against fake account and Google clients. Both fakes write into one
 * shared journal and the store's listener adds its own entries, so a test can compare the order of
 * outside calls and notifications in a single array. The first session report causes a
 * notification of its own, so tests that measure one operation wait for it, then empty the journal
 * or note the count before acting.
 */
import { describe, expect, it } from 'vitest';
import {
  accountServiceNotConfigured,
  type CloudUser,
  anonymousUser,
  FakeAuthClient,
  LocalAuthClient,
  signedInUser,
} from '../platform/auth-client';
import { FakeGoogleSignIn, LocalGoogleSignIn } from '../platform/google-sign-in';
import { AccountError } from './account-error';
import { AuthProvider } from './auth-provider';

/**
 * Hands out `notifications` as a function, because a plain number would be copied at set-up and
 * stay 0. The listener is added before the first session report arrives, so that report is counted
 * too.
 */
function setUp(user: CloudUser | null = signedInUser('u1'), googleSignedIn = false) {
  const journal: string[] = [];
  const auth = new FakeAuthClient(user, journal);
  const google = new FakeGoogleSignIn(googleSignedIn, journal);
  const provider = new AuthProvider(auth, google);
  let notifications = 0;
  provider.subscribe(() => {
    notifications += 1;
    // Reads the state while the notification runs, so the journal shows whether the user was
    // already cleared when listeners were called.
    journal.push(`notify (logged in: ${provider.isLoggedIn})`);
  });
  return { auth, google, provider, journal, notifications: () => notifications };
}

/** Lets the saved session arrive, as the service reports it just after start. */
const restored = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('AuthProvider.isLoggedIn', () => {
  it.each([
    ['a signed-in user', signedInUser('u1'), true],
    ['an anonymous user', anonymousUser('a1'), false],
    ['nobody', null, false],
  ])('is %s -> %s once the session is restored', async (_case, user, expected) => {
    const { provider, notifications } = setUp(user);
    // Before the first report the answer is false even for a signed-in user; only `isKnown` tells
    // this guess from a real "no".
    expect(provider.isLoggedIn).toBe(false);
    expect(provider.isKnown).toBe(false);
    await restored();
    expect(provider.isLoggedIn).toBe(expected);
    expect(provider.isKnown).toBe(true);
    // The first answer is news to the screens (the state is known now), whatever it says.
    expect(notifications()).toBe(1);
  });

  it('follows a session that ends elsewhere, and is silent when the answer stays the same', async () => {
    const { auth, provider, notifications } = setUp();
    await restored();
    auth.setUser(null);
    expect(provider.isLoggedIn).toBe(false);
    // The restored session gave notification 1, and the change from true to false gives number 2.
    expect(notifications()).toBe(2);
    // An anonymous user counts as not logged in, so the answer goes from false to false and the
    // count stays at 2.
    auth.setUser(anonymousUser('a2'));
    expect(notifications()).toBe(2);
  });
});

describe('AuthProvider.signOut', () => {
  it('disconnects Google, signs out of the cloud, then notifies twice', async () => {
    const { provider, journal, google } = setUp(signedInUser('u1', ['google.com']), true);
    await restored();
    // Empties the array in place: the fakes and the listener hold this same array and go on
    // writing to it.
    journal.length = 0;
    await provider.signOut();
    // The first notification comes inside the try block once the user is cleared, the second after
    // the finally block. A session report arriving during `auth.signOut` adds no entry, because
    // `signingOut` is above zero at that time.
    expect(journal).toEqual([
      'google.isSignedIn',
      'google.disconnect',
      'auth.signOut',
      'notify (logged in: false)',
      'notify (logged in: false)',
    ]);
    expect(google.disconnects).toBe(1);
  });

  it('skips the disconnect when no Google account is signed in', async () => {
    const { provider, journal } = setUp();
    await restored();
    journal.length = 0;
    await provider.signOut();
    // With `isSignedIn` false the disconnect is never called, but the cloud sign-out still runs
    // and both notifications are given.
    expect(journal).toEqual([
      'google.isSignedIn',
      'auth.signOut',
      'notify (logged in: false)',
      'notify (logged in: false)',
    ]);
  });

  // Each row holds a function that arms one failure, since the fakes it acts on are made afresh
  // inside every case.
  it.each([
    [
      'the Google check',
      (s: ReturnType<typeof setUp>) => (s.google.checkFailure = new Error('Play services missing')),
    ],
    [
      'the disconnect',
      (s: ReturnType<typeof setUp>) =>
        (s.google.disconnectFailure = new Error('Play services missing')),
    ],
    [
      'the cloud sign-out',
      (s: ReturnType<typeof setUp>) => (s.auth.signOutFailure = new Error('Play services missing')),
    ],
  ])('reports a failure of %s as a general error and still notifies once', async (_case, fail) => {
    // Google must count as signed in here, otherwise `disconnect` would not be reached and its
    // failure would never show.
    const setup = setUp(signedInUser('u1'), true);
    await restored();
    fail(setup);
    const before = setup.notifications();
    // Turns the rejection into a value so that both its class and its text can be checked. If
    // `signOut` resolved, the value would be undefined and the class check would fail.
    const failure = await setup.provider.signOut().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountError);
    expect((failure as Error).message).toBe('Play services missing');
    // A failure at any of the three steps jumps over the notification inside the try block, so
    // only the closing one is left.
    expect(setup.notifications() - before).toBe(1);
  });

  it('signs out on local adapters without a cloud configuration', async () => {
    const provider = new AuthProvider(new LocalAuthClient(), new LocalGoogleSignIn());
    await expect(provider.signOut()).resolves.toBeUndefined();
    expect(provider.isLoggedIn).toBe(false);
  });
});

describe('AuthProvider.resetPassword', () => {
  it('asks for the mail to the trimmed, lower-case address and notifies', async () => {
    const { provider, auth, notifications } = setUp(null);
    await restored();
    const before = notifications();
    await provider.resetPassword('  Asha.Rao@Example.COM \t');
    // The input has spaces in front and a space and a tab behind; trimming removes them all before
    // the address is lower-cased.
    expect(auth.resetEmails).toEqual(['asha.rao@example.com']);
    expect(notifications() - before).toBe(1);
  });

  it("passes the service's text on as a general error, after notifying", async () => {
    const { provider, auth, notifications } = setUp(null);
    await restored();
    const before = notifications();
    auth.resetFailure = new Error('Firebase: Error (auth/user-not-found).');
    await expect(provider.resetPassword('nobody@example.com')).rejects.toThrow(
      new AccountError('Firebase: Error (auth/user-not-found).'),
    );
    // The store keeps the failure, notifies, and only then throws, so listeners are called on
    // failure just as on success.
    expect(notifications() - before).toBe(1);
  });

  // Unlike sign-out, which resolves on the local adapters, a reset must fail here: the user would
  // otherwise wait for a mail that was never sent.
  it('says plainly that no mail can go out without a cloud configuration', async () => {
    const provider = new AuthProvider(new LocalAuthClient(), new LocalGoogleSignIn());
    await expect(provider.resetPassword('asha@example.com')).rejects.toThrow(
      accountServiceNotConfigured,
    );
  });
});

describe('AuthProvider.dispose', () => {
  it('stops following the session', async () => {
    const { auth, provider } = setUp();
    await restored();
    provider.dispose();
    // The account client holds the store's callback until `dispose` gives it back; a count above 0
    // would mean a disposed store still receives session reports.
    expect(auth.watcherCount).toBe(0);
  });
});
