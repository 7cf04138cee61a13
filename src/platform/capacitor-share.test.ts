/*
 * Checks which outcome shareText reports: "offered", "copied" or "failed". The mocked plugin
 * answers through canShare and answer, which each test may replace, while calls and the clipboard
 * record what the adapter sent where. beforeEach puts back a working share sheet and an empty
 * record, so a test sets only what differs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextClipboard } from './capacitor-share';

// A plain stand-in for the plugin (no mock function, so a rejection stays the adapter's business).
const calls: unknown[] = [];
let answer: () => Promise<unknown> = async () => ({});
let canShare: () => Promise<{ value: boolean }> = async () => ({ value: true });
vi.mock('@capacitor/share', () => ({
  Share: {
    // Wrapped in an arrow so that the variable is read at each call; passing canShare itself would
    // pin the first function and ignore later replacements.
    canShare: () => canShare(),
    share: (options: unknown) => {
      calls.push(options);
      return answer();
    },
  },
}));

const { capacitorShareWith } = await import('./capacitor-share');

class RecordingClipboard implements TextClipboard {
  readonly written: string[] = [];
  failure: Error | null = null;
  async writeText(text: string): Promise<void> {
    // Thrown before the push, so a refused write leaves written empty.
    if (this.failure) throw this.failure;
    this.written.push(text);
  }
}

let clipboard: RecordingClipboard;
/**
 * The getter runs at each share, so this one port sees the new clipboard that beforeEach creates.
 */
const share = capacitorShareWith(() => clipboard);

beforeEach(() => {
  calls.length = 0;
  clipboard = new RecordingClipboard();
  answer = async () => ({});
  canShare = async () => ({ value: true });
});

describe('capacitorShare', () => {
  it('passes the text alone, without title or subject, and leaves the clipboard alone', async () => {
    await expect(share.shareText('a\nb')).resolves.toBe('offered');
    expect(calls).toEqual([{ text: 'a\nb' }]);
    expect(clipboard.written).toEqual([]);
  });

  // The rejected share is swallowed, so a cancel gives the same "offered" as a completed share.
  it('resolves quietly after a cancel', async () => {
    answer = async () => {
      throw new DOMException('Share canceled', 'AbortError');
    };
    const errors = vi.spyOn(console, 'error');
    await expect(share.shareText('x')).resolves.toBe('offered');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['a browser without Web Share', async () => ({ value: false })],
    [
      'a failing check',
      async (): Promise<{ value: boolean }> => {
        throw new Error('not implemented');
      },
    ],
  ])('copies the text to the clipboard in %s', async (_case, check) => {
    canShare = check;
    await expect(share.shareText('a\nb')).resolves.toBe('copied');
    expect(clipboard.written).toEqual(['a\nb']);
    // With canShare false or throwing, the adapter returns before it reaches Share.share.
    expect(calls).toEqual([]);
  });

  it('answers "failed" when the clipboard refuses or is missing', async () => {
    canShare = async () => ({ value: false });
    clipboard.failure = new DOMException('Write permission denied', 'NotAllowedError');
    await expect(share.shareText('x')).resolves.toBe('failed');
    await expect(capacitorShareWith(() => undefined).shareText('x')).resolves.toBe('failed');
  });
});
