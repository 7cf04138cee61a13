/*
 * Checks the three outcomes of registering the offline copy: registered, skipped in the native
 * app, and failed but survived. A fake register function and a fake Capacitor object on window
 * steer which path runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service-worker';

const register = vi.fn(() => Promise.resolve({}));

function withWorkers(native: boolean) {
  // Has to be configurable, or defining the property again in the next test would throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => native };
}

afterEach(() => {
  // Clears the recorded calls but keeps the resolving implementation.
  register.mockClear();
  delete (window as { Capacitor?: unknown }).Capacitor;
});

describe('registerServiceWorker', () => {
  it('registers the offline copy in a browser', async () => {
    withWorkers(false);
    expect(await registerServiceWorker()).toBe(true);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('registers nothing inside the Android app', async () => {
    withWorkers(true);
    expect(await registerServiceWorker()).toBe(false);
    expect(register).not.toHaveBeenCalled();
  });

  it('carries on without an offline copy when registration fails', async () => {
    withWorkers(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    register.mockRejectedValueOnce(new Error('blocked'));
    expect(await registerServiceWorker()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
