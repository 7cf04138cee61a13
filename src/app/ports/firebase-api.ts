/*
 * Runs the start-up push registration and turns whatever is thrown into loggable text.
 */
import type { DebugLog } from '../../platform/debug-log';
import type { PushMessaging } from '../../platform/push-messaging';

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const FirebaseApi = {
  /** Asks for notification permission and logs the device token; never fails. */
  async initNotifications(push: PushMessaging, log: DebugLog): Promise<void> {
    // One try covers both awaits: a refused or failing permission request that throws skips the
    // token and ends in the log.
    try {
      await push.requestPermission();
      const token = await push.getToken();
      log.log(`FCM Token: ${token ?? 'null'}`);
    } catch (error) {
      log.log(`FCM ERROR (ignored for now): ${errorText(error)}`);
    }
  },
};
