import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key-value';

/** Capacitor Preferences: SharedPreferences on Android, localStorage on the web. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    return value === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }
}
