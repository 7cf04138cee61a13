/*
 * Adapts Firebase Authentication and Firestore to the app's own account and profile interfaces.
 * Both clients load their SDK module through a cached promise, and every operation waits for that
 * promise before touching the SDK. The Firebase app comes from a callback that runs only during
 * loading, so a client can be built before the app is initialised. Watches return their stop
 * function at once, although the real subscription starts later.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import type { AuthClient, CloudUser } from './auth-client';
import type { ProfileDocuments, ProfileObserver, ProfileSnapshot } from './profile-documents';
import { profilePath } from './profile-documents';

export function cloudUserOf(user: User | null): CloudUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    providerIds: user.providerData.map((info) => info.providerId),
  };
}

/**
 * Firebase Authentication through the Firebase JS SDK (web builds with a configuration). The SDK
 * is fetched on first use. The saved session lives in IndexedDB (local storage where IndexedDB is
 * missing); there is no sign-in with pop-ups, so no pop-up helper is loaded.
 */
export class FirebaseAuthClient implements AuthClient {
  private loading: Promise<{ auth: Auth; sdk: typeof import('firebase/auth') }> | null = null;

  constructor(
    private readonly app: () => FirebaseApp,
    private readonly emulatorUrl = '',
  ) {}

  private load() {
    // The promise itself is cached, so calls made while the SDK is still loading share one setup;
    // Auth is meant to be initialised once per app.
    this.loading ??= import('firebase/auth').then((sdk) => {
      const auth = sdk.initializeAuth(this.app(), {
        persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
      });
      // The emulator has to be connected before Auth makes its first network request, so it
      // happens before the handle is given out.
      if (this.emulatorUrl)
        sdk.connectAuthEmulator(auth, this.emulatorUrl, { disableWarnings: true });
      return { auth, sdk };
    });
    return this.loading;
  }

  async currentUser(): Promise<CloudUser | null> {
    const { auth } = await this.load();
    // Until the saved session has been restored, currentUser is null even for a signed-in user.
    await auth.authStateReady();
    return cloudUserOf(auth.currentUser);
  }

  watchUser(listener: (user: CloudUser | null) => void): () => void {
    let active = true;
    let stop: (() => void) | null = null;
    this.load().then(
      ({ auth }) => {
        // A caller may stop watching while the SDK loads; then no subscription is made, as nobody
        // would be left to end it.
        if (active) stop = auth.onAuthStateChanged((user) => listener(cloudUserOf(user)));
      },
      // Without the SDK nobody can be signed in.
      () => active && listener(null),
    );
    return () => {
      active = false;
      stop?.();
    };
  }

  async signOut(): Promise<void> {
    const { auth } = await this.load();
    await auth.signOut();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const { auth, sdk } = await this.load();
    await sdk.sendPasswordResetEmail(auth, email);
  }
}

/** What the app needs of a Firestore document snapshot. */
export interface DocumentSnapshotLike {
  exists(): boolean;
  data(): unknown;
}

export function profileSnapshotOf(snapshot: DocumentSnapshotLike): ProfileSnapshot {
  return snapshot.exists() ? { exists: true, data: snapshot.data() } : { exists: false };
}

/** Cloud Firestore through the Firebase JS SDK, fetched on first use. */
export class FirestoreProfileDocuments implements ProfileDocuments {
  private loading: Promise<{ db: Firestore; sdk: typeof import('firebase/firestore') }> | null =
    null;

  constructor(
    private readonly app: () => FirebaseApp,
    private readonly emulatorUrl = '',
  ) {}

  private load() {
    this.loading ??= import('firebase/firestore').then((sdk) => {
      const db = sdk.getFirestore(this.app());
      if (this.emulatorUrl) {
        const { hostname, port } = new URL(this.emulatorUrl);
        // URL.port is an empty string when the address names no port, and Number turns that into
        // 0, so 8080 is used. An address ending in :9000 gives 9000.
        sdk.connectFirestoreEmulator(db, hostname, Number(port) || 8080);
      }
      return { db, sdk };
    });
    return this.loading;
  }

  watch(uid: string, observer: ProfileObserver): () => void {
    let active = true;
    let stop: (() => void) | null = null;
    this.load()
      .then(({ db, sdk }) => {
        // Stopped before loading finished: subscribing now would leave a listener that nothing
        // removes.
        if (!active) return;
        stop = sdk.onSnapshot(
          sdk.doc(db, profilePath(uid)),
          { includeMetadataChanges: false },
          (snapshot) => observer.next(profileSnapshotOf(snapshot)),
          (error) => observer.error(error),
        );
      })
      .catch((error: unknown) => {
        // Reached when loading or setting up the subscription fails; later listener errors go
        // through the onSnapshot error callback instead. After a stop the observer hears nothing.
        if (active) observer.error(error);
      });
    return () => {
      active = false;
      stop?.();
    };
  }
}
