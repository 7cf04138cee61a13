import type { User } from '@capacitor-firebase/authentication';
import type { AuthClient, CloudUser } from './auth-client';
import type { GoogleSignInClient } from './google-sign-in';
import type { ProfileDocuments, ProfileObserver, ProfileSnapshot } from './profile-documents';
import { profilePath } from './profile-documents';

function nativeCloudUser(user: User | null): CloudUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    providerIds: user.providerData.map((info) => info.providerId),
  };
}

const authPlugin = () =>
  import('@capacitor-firebase/authentication').then((m) => m.FirebaseAuthentication);

/**
 * Firebase Authentication through its Capacitor plugin: the native SDK on Android, configured by
 * android/app/google-services.json like push messaging.
 */
export class NativeAuthClient implements AuthClient {
  private loading: ReturnType<typeof authPlugin> | null = null;

  constructor(private readonly emulatorUrl = '') {}

  private plugin() {
    this.loading ??= authPlugin().then(async (plugin) => {
      if (this.emulatorUrl) {
        const url = new URL(this.emulatorUrl);
        await plugin.useEmulator({
          host: url.hostname,
          port: Number(url.port) || undefined,
          scheme: url.protocol.replace(':', ''),
        });
      }
      return plugin;
    });
    return this.loading;
  }

  async currentUser(): Promise<CloudUser | null> {
    const { user } = await (await this.plugin()).getCurrentUser();
    return nativeCloudUser(user);
  }

  watchUser(listener: (user: CloudUser | null) => void): () => void {
    let active = true;
    let remove: (() => Promise<void>) | null = null;
    const tell = (user: CloudUser | null) => active && listener(user);
    this.plugin()
      .then(async (plugin) => {
        const handle = await plugin.addListener('authStateChange', ({ user }) =>
          tell(nativeCloudUser(user)),
        );
        remove = () => handle.remove();
        if (!active) void remove();
        tell(nativeCloudUser((await plugin.getCurrentUser()).user));
      })
      .catch(() => tell(null));
    return () => {
      active = false;
      void remove?.();
    };
  }

  async signOut(): Promise<void> {
    await (await this.plugin()).signOut();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await (await this.plugin()).sendPasswordResetEmail({ email });
  }
}

/**
 * Google sign-in on Android. The app never signs in with Google itself, so an account counts as
 * signed in when the cloud user has Google among its providers. The plugin has no separate
 * disconnect: its sign-out clears Google's credential state on the device, which is the closest
 * it offers (revoking access needs an access token the app never holds).
 */
export class NativeGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly auth: AuthClient) {}

  async isSignedIn(): Promise<boolean> {
    return (await this.auth.currentUser())?.providerIds.includes('google.com') ?? false;
  }

  async disconnect(): Promise<void> {
    await (await authPlugin()).signOut();
  }
}

/** What the Firestore plugin hands its snapshot listeners. */
export interface PluginSnapshotEvent {
  readonly snapshot: { readonly data: unknown };
}

export function pluginProfileSnapshot(event: PluginSnapshotEvent): ProfileSnapshot {
  const { data } = event.snapshot;
  return data === null || data === undefined ? { exists: false } : { exists: true, data };
}

/** Cloud Firestore through its Capacitor plugin (the native SDK on Android). */
export class NativeProfileDocuments implements ProfileDocuments {
  watch(uid: string, observer: ProfileObserver): () => void {
    let active = true;
    let callbackId: string | null = null;
    const plugin = import('@capacitor-firebase/firestore').then((m) => m.FirebaseFirestore);
    const remove = () =>
      plugin.then((p) => (callbackId ? p.removeSnapshotListener({ callbackId }) : undefined));
    plugin
      .then((p) =>
        p.addDocumentSnapshotListener(
          { reference: profilePath(uid), includeMetadataChanges: false },
          (event, error) => {
            if (!active) return;
            if (error || !event)
              observer.error(error ?? new Error('The profile could not be read'));
            else observer.next(pluginProfileSnapshot(event));
          },
        ),
      )
      .then((id) => {
        callbackId = id;
        if (!active) void remove();
      })
      .catch((error: unknown) => {
        if (active) observer.error(error);
      });
    return () => {
      active = false;
      void remove().catch(() => undefined);
    };
  }
}
