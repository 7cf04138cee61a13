/*
 * Checks how a failed module is asked for again, with a scripted loader and a spy in place of the
 * browser's import. Each test calls `freshImport` several times with the same loader and a rising
 * failure count, because the remembered address is kept per loader function. The errors carry
 * addresses in their messages, which is where the code reads them from.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshImport } from './fresh-import';

const script = 'http://127.0.0.1:4173/assets/home-screen-AbCd1234.js';
const sheet = 'http://127.0.0.1:4173/assets/home-screen-XyZw9876.css';
const module = { HomeScreen: () => null };
/**
 * The address stands at the end of the message and ends in `.js`, as the pattern that extracts it
 * requires.
 */
const scriptFailed = (address = script) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);
/**
 * A `.css` address does not match that pattern, so this error leaves nothing remembered.
 */
const sheetFailed = () => new Error(`Unable to preload CSS for ${sheet}`);

/** A loader that fails with each of `failures` in turn, then brings the module. */
function loaderFailing(...failures: Error[]) {
  // A new function for each test, so no address remembered in one test is found in another.
  return vi.fn(async () => {
    const failure = failures.shift();
    if (failure) throw failure;
    return module;
  });
}

describe('freshImport', () => {
  it('recovers in one retry when the browser holds on to a failed script behind failed styles', async () => {
    // First both files fail: the loader reports the style sheet. On the retry the styles come,
    // but the browser answers the script's plain address with its earlier failure.
    const loader = loaderFailing(sheetFailed(), scriptFailed());
    const importAt = vi.fn(async (_address: string) => module);
    await expect(freshImport(loader, 0, importAt)).rejects.toThrow(sheet);
    // Nothing was remembered from the style sheet, so this goes through the loader; its script
    // failure then leads to the marked address within the same call.
    await expect(freshImport(loader, 1, importAt)).resolves.toBe(module);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(importAt).toHaveBeenCalledExactlyOnceWith(`${script}?retry=1`);
  });

  it('asks for a script that failed by itself under a fresh address, without the loader', async () => {
    const loader = loaderFailing(scriptFailed());
    const importAt = vi.fn(async (_address: string) => module);
    await expect(freshImport(loader, 0, importAt)).rejects.toThrow(script);
    // The mark carries the failure count passed in, here 2, not the number of marked requests made
    // so far.
    await expect(freshImport(loader, 2, importAt)).resolves.toBe(module);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(importAt).toHaveBeenCalledExactlyOnceWith(`${script}?retry=2`);
  });

  it('leaves failed styles to the loader: a style sheet is never imported as code', async () => {
    const loader = loaderFailing(sheetFailed(), sheetFailed());
    const importAt = vi.fn(async (_address: string) => module);
    await expect(freshImport(loader, 0, importAt)).rejects.toThrow(sheet);
    await expect(freshImport(loader, 1, importAt)).rejects.toThrow(sheet);
    // Both scripted failures are used up, so the loader itself brings the module.
    await expect(freshImport(loader, 2, importAt)).resolves.toBe(module);
    expect(importAt).not.toHaveBeenCalled();
  });

  it('remembers the fresh address that failed, without its mark, for the next try', async () => {
    const loader = loaderFailing(sheetFailed(), scriptFailed());
    const importAt = vi
      .fn(async (_address: string) => module)
      .mockRejectedValueOnce(scriptFailed(`${script}?retry=1`));
    await expect(freshImport(loader, 0, importAt)).rejects.toThrow(sheet);
    await expect(freshImport(loader, 1, importAt)).rejects.toThrow(`${script}?retry=1`);
    // The failed `?retry=1` address was stored without its mark, so this try asks for `?retry=2`
    // directly and the loader stays at two calls.
    await expect(freshImport(loader, 2, importAt)).resolves.toBe(module);
    expect(importAt).toHaveBeenLastCalledWith(`${script}?retry=2`);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
