/*
 * Checks the saved theme choice against an in-memory key-value store that records its writes and
 * can be made to fail. The preferences are tested for what they read and store, the provider for
 * changing its own value first, whatever becomes of the write.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value';
import { ThemeChangeProvider, ThemePreferences } from './theme-change-provider';

describe('ThemePreferences and ThemeChangeProvider', () => {
  it('reads an absent choice as light and leaves the key absent until the user chooses', async () => {
    const store = new MemoryKeyValueStore();
    const preferences = new ThemePreferences(store);
    expect(await preferences.getTheme()).toBe(false);
    // The read falls back to false without writing, so the default never turns into a stored
    // choice.
    expect(store.values.has('THEMESTATUS')).toBe(false);
    await preferences.setTheme(true);
    expect(store.values.get('THEMESTATUS')).toBe(true);
    expect(await preferences.getTheme()).toBe(true);
  });

  it('notifies at once, writes without waiting, and writes the same value again', () => {
    const store = new MemoryKeyValueStore();
    const theme = new ThemeChangeProvider(false, new ThemePreferences(store));
    const listener = vi.fn();
    theme.subscribe(listener);
    theme.isDarkTheme = true;
    theme.isDarkTheme = true;
    expect(theme.isDarkTheme).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
    // Nothing is awaited before this check, so both writes must have been started within the
    // assignments themselves. The second, equal value is not filtered out.
    expect(store.writes).toEqual([
      ['THEMESTATUS', true],
      ['THEMESTATUS', true],
    ]);
  });

  it('keeps the new choice for the run when the write fails, without an unhandled rejection', async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    const theme = new ThemeChangeProvider(false, new ThemePreferences(store));
    theme.isDarkTheme = true;
    // Gives the rejected write a turn to reach the provider's catch; without that catch, Vitest
    // would report an unhandled rejection.
    await Promise.resolve();
    expect(theme.isDarkTheme).toBe(true);
  });
});
