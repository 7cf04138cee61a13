/*
 * Checks what the share adapter hands to the plugin and that a rejected share never reaches its
 * caller. The mocked plugin records its options in `calls` and delegates the outcome to `answer`,
 * which each test sets before sharing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A plain stand-in for the plugin (no mock function, so a rejection stays the adapter's business).
const calls: unknown[] = [];
let answer: () => Promise<unknown> = async () => ({});
vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: unknown) => {
      calls.push(options);
      return answer();
    },
  },
}));

const { capacitorShare } = await import('./capacitor-share');

beforeEach(() => {
  // Emptied in place, because the mocked plugin keeps pushing to this same array.
  calls.length = 0;
});

describe('capacitorShare', () => {
  it('passes the text alone, without title or subject', async () => {
    answer = async () => ({});
    await capacitorShare.shareText('a\nb');
    expect(calls).toEqual([{ text: 'a\nb' }]);
  });

  it.each([
    ['a cancel', new DOMException('Share canceled', 'AbortError')],
    ['a browser without Web Share', new Error('Share API not available in this browser')],
  ])('resolves quietly after %s', async (_case, error) => {
    // The mock reads `answer` at call time, so replacing it after the import still takes effect.
    answer = async () => {
      throw error;
    };
    const errors = vi.spyOn(console, 'error');
    await expect(capacitorShare.shareText('x')).resolves.toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
