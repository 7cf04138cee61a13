import type { CloudApp, FileStoreClient } from './cloud-app';
import type { PushMessaging } from './push-messaging';

/**
 * On Android the Firebase SDK starts the default app by itself from the platform's own
 * configuration (android/app/google-services.json); there is nothing to pass from here.
 */
export class NativeCloudApp implements CloudApp {
  readonly configured = true;
  async initialize(): Promise<void> {}
  fileStore(): FileStoreClient {
    return { kind: 'firebase' };
  }
}

/** Firebase Cloud Messaging through its Capacitor plugin (native Android SDK). */
export class NativePushMessaging implements PushMessaging {
  private plugin() {
    return import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  }

  async requestPermission(): Promise<void> {
    // The answer is not needed: Android hands out a token either way, and only the display of
    // notifications depends on it.
    await (await this.plugin()).requestPermissions();
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.plugin()).getToken();
    return token || null;
  }
}
