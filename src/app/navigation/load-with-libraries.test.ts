/*
 * Checks the order in which `loadWithLibraries` starts its imports and whose outcome its promise
 * carries. The loaders are stubs that record their name, never settle or fail, and fake timers
 * step through the tasks one by one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadWithLibraries } from './load-with-libraries';

describe('loadWithLibraries', () => {
  it('asks for the libraries first, then the screen, each in a task of its own', async () => {
    vi.useFakeTimers();
    try {
      const asked: string[] = [];
      const ask = (name: string) => () => {
        asked.push(name);
        return Promise.resolve(name);
      };
      const loading = loadWithLibraries([ask('ionic'), ask('carousel')], ask('screen'));
      // The first library is asked for inside the call itself; the others each wait for a zero
      // timeout.
      expect(asked).toEqual(['ionic']);
      vi.advanceTimersToNextTimer();
      expect(asked).toEqual(['ionic', 'carousel']);
      vi.advanceTimersToNextTimer();
      expect(asked).toEqual(['ionic', 'carousel', 'screen']);
      // Nothing waits longer than the next task.
      expect(vi.getTimerCount()).toBe(0);
      await expect(loading).resolves.toBe('screen');
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not wait for a library that is still getting ready', async () => {
    const never = () => new Promise<never>(() => undefined);
    await expect(loadWithLibraries([never], () => Promise.resolve('screen'))).resolves.toBe(
      'screen',
    );
  });

  it.each([
    ['arrives', () => Promise.resolve('screen'), 'screen'],
    ['fails', () => Promise.reject(new Error('screen missing')), 'screen missing'],
  ])(
    'gives the screen’s own outcome when a library fails and the screen %s',
    async (_, screen, outcome) => {
      // The library's rejection is swallowed where it is asked for, so it neither settles the
      // returned promise nor surfaces as an unhandled rejection.
      const loading = loadWithLibraries(
        [() => Promise.reject(new Error('library missing'))],
        screen,
      );
      if (outcome === 'screen') await expect(loading).resolves.toBe('screen');
      else await expect(loading).rejects.toThrow(outcome);
    },
  );
});
