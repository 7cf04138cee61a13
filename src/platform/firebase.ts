/*
 * Turns a JSON setting into Firebase options and builds the cloud app and push messaging on them.
 * The SDK modules are imported inside the methods, while the top-level imports are types only and
 * vanish from the built code. initialize must finish before anything reads firebaseApp, which push
 * messaging does when it asks for a token.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { CloudApp, FileStoreClient } from './cloud-app';
import type { PushMessaging } from './push-messaging';

/** Parses the Firebase configuration setting; empty means "not configured". */
export function parseFirebaseConfig(raw: string | undefined): FirebaseOptions | null {
  const text = raw?.trim();
  if (!text) return null;
  // Malformed text throws here. The checks below confirm that both keys are present, not that
  // their values are usable; the null test must precede `in`, which throws on null.
  const parsed: unknown = JSON.parse(text);
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    !('apiKey' in parsed) ||
    !('appId' in parsed)
  ) {
    throw new Error('VITE_FIREBASE_CONFIG must be a JSON object with at least apiKey and appId');
  }
  return parsed as FirebaseOptions;
}

/** The Firebase JS SDK, loaded only when a configuration is set. */
export class FirebaseCloudApp implements CloudApp {
  readonly configured = true;
  private app: FirebaseApp | null = null;

  constructor(private readonly options: FirebaseOptions) {}

  async initialize(): Promise<void> {
    const { initializeApp } = await import('firebase/app');
    this.app = initializeApp(this.options);
  }

  get firebaseApp(): FirebaseApp {
    // Fails with a clear message when used before initialize has completed, instead of passing
    // null into the SDK.
    if (!this.app) throw new Error('The cloud app is not initialised yet');
    return this.app;
  }

  fileStore(): FileStoreClient {
    return { kind: 'firebase' };
  }
}

export class FirebasePushMessaging implements PushMessaging {
  constructor(
    private readonly cloud: FirebaseCloudApp,
    private readonly vapidKey: string | undefined,
  ) {}

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined') {
      throw new Error('notifications are not supported on this device');
    }
    // A refusal is not an error here: the token request that follows reports it.
    await Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
    // Checked before getMessaging, which cannot work in browsers lacking the needed features.
    if (!(await isSupported())) throw new Error('cloud messaging is not supported here');
    const messaging = getMessaging(this.cloud.firebaseApp);
    const token = await getToken(
      messaging,
      this.vapidKey ? { vapidKey: this.vapidKey } : undefined,
    );
    return token || null;
  }
}
