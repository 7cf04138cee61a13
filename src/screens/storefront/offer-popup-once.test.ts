/*
 * Runs `showPopupOnce` alone against an in-memory store and log, with a spy in place of the
 * pop-up. The store's failure switches and its list of writes show what happens on each path: flag
 * set, flag unset, read failed, write failed, page gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDebugLog } from '../../platform/debug-log';
import { MemoryKeyValueStore } from '../../platform/key-value';
import { offerPopupShownKey, showPopupOnce } from './offer-popup-once';

describe('showPopupOnce', () => {
  // `undefined` leaves the key out of the store, as on a fresh installation. A stored `false`
  // counts as not shown, since only `true` stops the pop-up.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with the flag %s shows the pop-up: %s', async (stored, expected) => {
    const store = new MemoryKeyValueStore();
    if (stored !== undefined) store.values.set(offerPopupShownKey, stored);
    const show = vi.fn();
    await showPopupOnce(store, show, new MemoryDebugLog());
    expect(show).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(store.values.get(offerPopupShownKey)).toBe(expected ? true : stored);
    expect(store.writes).toEqual(expected ? [[offerPopupShownKey, true]] : []);
  });

  it('writes the flag right after showing, without waiting for the pop-up to close', async () => {
    const store = new MemoryKeyValueStore();
    const order: string[] = [];
    // Bound before the method is replaced; otherwise the wrapper would end up calling itself.
    const setBool = store.setBool.bind(store);
    store.setBool = async (key, value) => {
      order.push('write');
      await setBool(key, value);
    };
    await showPopupOnce(store, () => order.push('show'), new MemoryDebugLog());
    expect(order).toEqual(['show', 'write']);
    // A second home page finds the flag set.
    const second = vi.fn();
    await showPopupOnce(store, second, new MemoryDebugLog());
    expect(second).not.toHaveBeenCalled();
  });

  it('skips the pop-up when the flag cannot be read, and only logs it', async () => {
    const store = new MemoryKeyValueStore();
    store.failReads = true;
    const show = vi.fn();
    const log = new MemoryDebugLog();
    // The promise must resolve even on failure: the home page discards it with `void`, so nothing
    // there would catch a rejection.
    await expect(showPopupOnce(store, show, log)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
    expect(log.lines).toEqual(['Offer pop-up flag could not be read: key-value store unavailable']);
  });

  it('keeps the pop-up when the flag cannot be written, and only logs it', async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    const show = vi.fn();
    const log = new MemoryDebugLog();
    await expect(showPopupOnce(store, show, log)).resolves.toBeUndefined();
    // Showing comes before writing, so a failed write cannot take the pop-up back.
    expect(show).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([
      'Offer pop-up flag could not be written: key-value store unavailable',
    ]);
  });

  it('shows and records nothing for a page that went away before the read came back', async () => {
    const store = new MemoryKeyValueStore();
    const show = vi.fn();
    // The store is empty, so only the liveness check, made after the read, can stop the pop-up
    // here.
    await showPopupOnce(store, show, new MemoryDebugLog(), () => false);
    expect(show).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
  });
});
