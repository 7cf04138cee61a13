/*
 * Runs the missing-file check against a fake tab: a Map as storage, a server with one fixed answer
 * and a counted reload. The cases pass in a failed load's error and look at the returned flag or
 * at the fetch and reload calls. The storage lives as long as its environment, so two calls on one
 * environment play the page before and after a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  failedAssetAddress,
  reloadIfNewRelease,
  type ReleaseCheckEnvironment,
} from './new-release';

const script = 'http://127.0.0.1:4173/assets/product-screen-AbCd1234.js';
const sheet = 'http://127.0.0.1:4173/assets/product-screen-XyZw9876.css';
const importFailed = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** A tab's storage and a server that answers the check with `answer` (or not at all). */
function environment(answer: () => Promise<Response>, native = false) {
  const stored = new Map<string, string>();
  const env = {
    fetch: vi.fn((_address: string, _init: RequestInit) => answer()),
    storage: {
      // Storage gives null for a key it does not hold, and the code reads that null as an empty
      // list.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    },
    reload: vi.fn(),
    native,
  } satisfies ReleaseCheckEnvironment;
  return env;
}

/**
 * Makes a new Response at each call; the body can be null because the check reads the status and
 * the content type alone.
 */
const respond = (status: number, type: string) => () =>
  Promise.resolve(new Response(null, { status, headers: { 'content-type': type } }));

describe('failedAssetAddress', () => {
  it.each([
    [importFailed(script), script],
    [importFailed(`${script}?retry=2`), script],
    [new Error(`Unable to preload CSS for ${sheet}`), sheet],
    [new TypeError('Importing a module script failed.'), null],
    [new Error('network down'), null],
  ])('reads the file out of %s', (error, address) => {
    // The retry mark is cut off, so `?retry=2` gives the same address as the first failure; that
    // sameness is what stops a second reload.
    expect(failedAssetAddress(error)).toBe(address);
  });
});

describe('reloadIfNewRelease', () => {
  it.each([
    ['is gone (404)', respond(404, 'text/plain')],
    ['is gone for good (410)', respond(410, 'text/plain')],
    ["comes back as the app's page (a host's fallback)", respond(200, 'text/html; charset=utf-8')],
  ])('reloads once when the file %s', async (_case, answer) => {
    const env = environment(answer);
    await expect(reloadIfNewRelease(importFailed(script), env)).resolves.toBe(true);
    expect(env.fetch).toHaveBeenCalledWith(script, { method: 'HEAD', cache: 'no-store' });
    expect(env.reload).toHaveBeenCalledTimes(1);

    // After the reload the same file is still missing: the retry page shows, no second reload.
    await expect(reloadIfNewRelease(importFailed(`${script}?retry=1`), env)).resolves.toBe(false);
    expect(env.reload).toHaveBeenCalledTimes(1);
  });

  // A 503 that carries HTML does not count as gone: HTML matters when the answer is ok, so a
  // server in trouble causes no reload.
  it.each([
    ['the connection is down', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the file is there', respond(200, 'text/javascript')],
    ['the server fails', respond(503, 'text/html')],
  ])('leaves the page when %s', async (_case, answer) => {
    const env = environment(answer);
    await expect(reloadIfNewRelease(importFailed(script), env)).resolves.toBe(false);
    expect(env.reload).not.toHaveBeenCalled();
  });

  it('checks a style sheet that failed as it checks code', async () => {
    const env = environment(respond(404, 'text/plain'));
    await expect(
      reloadIfNewRelease(new Error(`Unable to preload CSS for ${sheet}`), env),
    ).resolves.toBe(true);
    expect(env.fetch).toHaveBeenCalledWith(sheet, expect.anything());
  });

  it('reloads again for a file of a later release', async () => {
    const env = environment(respond(404, 'text/plain'));
    // Records the old file. The list holds full addresses, so the other name below is not found in
    // it and is checked afresh.
    await reloadIfNewRelease(importFailed(script), env);
    const later = 'http://127.0.0.1:4173/assets/product-screen-Later999.js';
    await expect(reloadIfNewRelease(importFailed(later), env)).resolves.toBe(true);
    expect(env.reload).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the message names no file, or inside the Android app', async () => {
    const unnamed = environment(respond(404, 'text/plain'));
    await expect(
      reloadIfNewRelease(new TypeError('Importing a module script failed.'), unnamed),
    ).resolves.toBe(false);
    // This error does name a file, so it is the native flag that ends the check before the fetch.
    const native = environment(respond(404, 'text/plain'), true);
    await expect(reloadIfNewRelease(importFailed(script), native)).resolves.toBe(false);
    expect(unnamed.fetch).not.toHaveBeenCalled();
    expect(native.fetch).not.toHaveBeenCalled();
  });

  it('takes a spoilt record of earlier reloads as none', async () => {
    const env = environment(respond(404, 'text/plain'));
    // JSON.parse throws on this text, the list becomes empty and the check goes on to reload.
    env.storage.setItem('app.reloaded-for-missing-files', '{not json');
    await expect(reloadIfNewRelease(importFailed(script), env)).resolves.toBe(true);
  });
});
