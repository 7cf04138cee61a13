import type { KeyValueStore } from './key-value';
import { isNativePlatform } from './native-platform';

/** Capacitor Preferences: SharedPreferences on Android. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async getBool(key: string): Promise<boolean | null> {
    const { Preferences } = await import('@capacitor/preferences');
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    return value === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value: String(value) });
  }
}

/**
 * The same store in a browser, written the way Capacitor Preferences writes it on the web
 * ("CapacitorStorage." + key), read straight from localStorage so start-up needs no extra chunk.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async getBool(key: string): Promise<boolean | null> {
    const value = this.storage().getItem(`CapacitorStorage.${key}`);
    if (value === null) return null;
    return value === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage().setItem(`CapacitorStorage.${key}`, String(value));
  }
}

export function deviceKeyValueStore(): KeyValueStore {
  return isNativePlatform() ? new CapacitorKeyValueStore() : new WebKeyValueStore();
}
