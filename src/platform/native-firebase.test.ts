/*
 * Runs FirebaseApi.initNotifications against the real NativePushMessaging with only the Capacitor
 * plugin mocked, and reads the result from the lines in MemoryDebugLog.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDebugLog } from './debug-log';
import { NativePushMessaging } from './native-firebase';
import { FirebaseApi } from '../app/ports/firebase-api';

/**
 * vi.mock is lifted above the imports, so its factory may only use values that vi.hoisted has
 * created by then.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
  getToken: vi.fn(async (): Promise<{ token: string }> => ({ token: 'native-token' })),
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

describe('NativePushMessaging', () => {
  it('asks for permission, then logs the token even when notifications were refused', async () => {
    const log = new MemoryDebugLog();
    await FirebaseApi.initNotifications(new NativePushMessaging(), log);
    // Nothing in this suite clears the count, so a test placed earlier that also calls
    // initNotifications would raise it.
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['FCM Token: native-token']);
  });

  it('logs the reason when the platform has no Firebase configuration', async () => {
    // Replaces one call only; later getToken calls return native-token again.
    plugin.getToken.mockImplementationOnce(async () => {
      throw new Error('Default FirebaseApp is not initialized');
    });
    const log = new MemoryDebugLog();
    await FirebaseApi.initNotifications(new NativePushMessaging(), log);
    expect(log.lines).toEqual([
      'FCM ERROR (ignored for now): Default FirebaseApp is not initialized',
    ]);
  });
});
