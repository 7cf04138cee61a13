/*
 * Checks the browser store against real `localStorage` entries, so its key prefix and its
 * "true"/"false" text stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyValueStore } from './capacitor-key-value';

describe('WebKeyValueStore', () => {
  it('reads and writes booleans under the Capacitor Preferences key names', async () => {
    // Other tests may have left entries behind, and the first read expects null, meaning never
    // written.
    localStorage.clear();
    const store = new WebKeyValueStore();
    expect(await store.getBool('THEMESTATUS')).toBeNull();
    await store.setBool('THEMESTATUS', true);
    expect(localStorage.getItem('CapacitorStorage.THEMESTATUS')).toBe('true');
    expect(await store.getBool('THEMESTATUS')).toBe(true);
    localStorage.setItem('CapacitorStorage.offer_popup_shown', 'false');
    expect(await store.getBool('offer_popup_shown')).toBe(false);
  });

  it('turns an unavailable storage into a failed read rather than a throw', async () => {
    // The storage is fetched inside the async method, so this throw reaches the caller as a
    // rejected promise.
    const store = new WebKeyValueStore(() => {
      throw new Error('storage disabled');
    });
    await expect(store.getBool('THEMESTATUS')).rejects.toThrow('storage disabled');
  });
});
