/*
 * Runs the native sign-in and profile adapters against in-memory doubles of the Capacitor plugins,
 * partly through the real `AuthProvider` and `UserDataProvider`. One hoisted `plugins` object
 * holds the signed-in user, the auth listeners and the snapshot callbacks, and the tests share it.
 * A test plays the SDK's part by setting `auth.user` or calling a stored callback, then checks
 * what the store reports or what the plugin was asked to do. The adapters load their plugins with
 * a dynamic import, so results that no awaited call covers need `settle()` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '../stores/auth-provider';
import { UserDataProvider, type ProfileEvent } from '../stores/user-data-provider';
import { NativeAuthClient, NativeGoogleSignIn, NativeProfileDocuments } from './native-account';

type Listener = (change: { user: unknown }) => void;
type SnapshotCallback = (event: unknown, error: unknown) => void;

/**
 * Vitest lifts `vi.mock` calls above the imports, so the objects their factories return must be
 * created in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const plugins = vi.hoisted(() => {
  const calls: string[] = [];
  const auth = {
    user: null as unknown,
    listeners: [] as Listener[],
    useEmulator: vi.fn(async () => undefined),
    getCurrentUser: vi.fn(async () => ({ user: auth.user })),
    addListener: vi.fn(async (_event: string, listener: Listener) => {
      auth.listeners.push(listener);
      return {
        remove: async () => void auth.listeners.splice(auth.listeners.indexOf(listener), 1),
      };
    }),
    signOut: vi.fn(async () => {
      calls.push('plugin.signOut');
      auth.user = null;
    }),
    sendPasswordResetEmail: vi.fn(async () => undefined),
  };
  const firestore = {
    callbacks: new Map<string, SnapshotCallback>(),
    addDocumentSnapshotListener: vi.fn(
      async (_options: { reference: string }, callback: SnapshotCallback) => {
        // The map is emptied before each test, so its size is 0 at the first registration and the
        // id is `cb-1`, which the profile test looks up by name.
        const id = `cb-${firestore.callbacks.size + 1}`;
        firestore.callbacks.set(id, callback);
        return id;
      },
    ),
    removeSnapshotListener: vi.fn(async ({ callbackId }: { callbackId: string }) => {
      firestore.callbacks.delete(callbackId);
    }),
  };
  return { auth, firestore, calls };
});
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugins.auth }));
vi.mock('@capacitor-firebase/firestore', () => ({ FirebaseFirestore: plugins.firestore }));

// The plugin's User as the native SDK reports it.
function pluginUser(uid: string, providers: string[], isAnonymous = false) {
  return {
    uid,
    isAnonymous,
    displayName: null,
    email: `${uid}@example.com`,
    emailVerified: false,
    phoneNumber: null,
    photoUrl: null,
    providerId: 'firebase',
    tenantId: null,
    metadata: {},
    providerData: providers.map((providerId) => ({ providerId, uid })),
  };
}

/**
 * A timer callback runs after the promise reactions already queued, which gives the adapters'
 * import-and-await chains a turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// State is emptied in place because the mocks close over these same objects. `clearAllMocks`
// forgets recorded calls but keeps the implementations, so call counts start at 0 in each test.
beforeEach(() => {
  plugins.auth.user = null;
  plugins.auth.listeners.length = 0;
  plugins.calls.length = 0;
  plugins.firestore.callbacks.clear();
  vi.clearAllMocks();
});

describe('NativeAuthClient', () => {
  it('points the native SDK at the emulator once, before anything else', async () => {
    const auth = new NativeAuthClient('http://10.0.2.2:9099');
    await auth.currentUser();
    // The client keeps the promise from its first plugin load, so this second call reuses it and
    // does not configure the emulator again.
    await auth.currentUser();
    expect(plugins.auth.useEmulator).toHaveBeenCalledTimes(1);
    // The URL is taken apart: the port text "9099" becomes the number 9099, and the protocol
    // "http:" loses its colon.
    expect(plugins.auth.useEmulator).toHaveBeenCalledWith({
      host: '10.0.2.2',
      port: 9099,
      scheme: 'http',
    });
  });

  it('reports the current user, then every change, to AuthProvider', async () => {
    plugins.auth.user = pluginUser('u1', ['password']);
    const provider = new AuthProvider(
      new NativeAuthClient(),
      new NativeGoogleSignIn(new NativeAuthClient()),
    );
    await settle();
    expect(provider.isLoggedIn).toBe(true);
    // An anonymous user is still a cloud user with a uid, yet it must count as logged out.
    plugins.auth.listeners.forEach((l) => l({ user: pluginUser('a1', [], true) }));
    expect(provider.isLoggedIn).toBe(false);
    provider.dispose();
    await settle();
    // Disposal has to take the listener out of the plugin, not just stop passing its events on.
    expect(plugins.auth.listeners).toHaveLength(0);
  });

  it("clears Google's credentials on the device for a Google account, then signs out", async () => {
    plugins.auth.user = pluginUser('u1', ['google.com']);
    const auth = new NativeAuthClient();
    const provider = new AuthProvider(auth, new NativeGoogleSignIn(auth));
    await provider.signOut();
    // Both calls land on the same mock: one from `NativeGoogleSignIn.disconnect`, reached because
    // `google.com` is among the providers, and one from `NativeAuthClient.signOut`.
    expect(plugins.auth.signOut).toHaveBeenCalledTimes(2);
    expect(provider.isLoggedIn).toBe(false);
  });

  it('sends the reset mail through the plugin', async () => {
    await new NativeAuthClient().sendPasswordResetEmail('asha@example.com');
    expect(plugins.auth.sendPasswordResetEmail).toHaveBeenCalledWith({ email: 'asha@example.com' });
  });
});

describe('NativeProfileDocuments', () => {
  it('follows adminUsers/{uid} without metadata changes and removes its listener', async () => {
    plugins.auth.user = pluginUser('u1', ['password']);
    const profiles = new UserDataProvider(new NativeAuthClient(), new NativeProfileDocuments());
    const events: ProfileEvent[] = [];
    const stop = profiles.fetchUserData().listen((event) => events.push(event));
    await settle();
    expect(plugins.firestore.addDocumentSnapshotListener).toHaveBeenCalledWith(
      { reference: 'adminUsers/u1', includeMetadataChanges: false },
      expect.any(Function),
    );
    const callback = plugins.firestore.callbacks.get('cb-1')!;
    const snapshot = (data: unknown) => ({
      snapshot: {
        id: 'u1',
        path: 'adminUsers/u1',
        data,
        metadata: { fromCache: false, hasPendingWrites: false },
      },
    });
    // Null data becomes `{ exists: false }` and travels through `next`, so a missing document is
    // not a failure of the database.
    callback(snapshot(null), undefined);
    callback(null, {
      code: 'permission-denied',
      message: 'PERMISSION_DENIED: Missing or insufficient permissions.',
    });
    callback(snapshot({ fullName: 'Asha' }), undefined);
    // There is one event more than the three plugin calls, because listening itself starts with
    // `waiting`. An error leaves the watch open, so the snapshot after the refusal still arrives.
    expect(events.map((e) => e.kind)).toEqual(['waiting', 'profile', 'error', 'error']);

    stop();
    // Removal waits on the plugin promise, so it has not happened yet when `stop()` returns.
    await settle();
    expect(plugins.firestore.removeSnapshotListener).toHaveBeenCalledWith({ callbackId: 'cb-1' });
  });

  it('refuses a uid that would name another document', async () => {
    const errors: unknown[] = [];
    // `profilePath` throws inside the promise chain, so `watch` returns normally and the refusal
    // reaches `observer.error` before any plugin listener is registered.
    new NativeProfileDocuments().watch('u1/private', {
      next: () => undefined,
      error: (e) => errors.push(e),
    });
    await settle();
    expect(plugins.firestore.addDocumentSnapshotListener).not.toHaveBeenCalled();
    expect(errors).toHaveLength(1);
  });
});
