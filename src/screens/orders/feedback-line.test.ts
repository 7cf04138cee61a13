/*
 * Pins the exact text of the feedback log line, from ordinary comments to ones holding line breaks
 * and control characters.
 */
import { describe, expect, it } from 'vitest';
import { feedbackLine } from './feedback-line';

describe('feedbackLine', () => {
  // Columns are rating, comment, photo count and expected line. A doubled backslash in an expected
  // value means one real backslash in the output; CRLF yields a single escaped break, and a tab
  // passes through unchanged.
  it.each([
    [4, 'nice', 2, '{rating: 4, comment: nice, images: 2}'],
    [4, '', 0, '{rating: 4, comment:, images: 0}'],
    [1, 'bad', 3, '{rating: 1, comment: bad, images: 3}'],
    [5, '  spaced  ', 50, '{rating: 5, comment:   spaced  , images: 50}'],
    [5, 'a, b: {c}', 0, '{rating: 5, comment: a, b: {c}, images: 0}'],
    [3, 'love it 😍👍🏽', 1, '{rating: 3, comment: love it 😍👍🏽, images: 1}'],
    [2, 'one\ntwo\r\nthree\rfour', 0, '{rating: 2, comment: one\\ntwo\\nthree\\nfour, images: 0}'],
    [
      2,
      'a\u2028b\u2029c\u0085d\ve\ff',
      0,
      '{rating: 2, comment: a\\nb\\nc\\nd\\ne\\nf, images: 0}',
    ],
    [
      2,
      'bell\u0007 esc\u001b[31m tab\t',
      0,
      '{rating: 2, comment: bell\\u0007 esc\\u001b[31m tab\t, images: 0}',
    ],
  ])('rating %i, comment %j, %i photos gives %s', (rating, comment, images, line) => {
    expect(feedbackLine(rating, comment, images)).toBe(line);
  });

  // The 100 trailing newlines must become 100 visible two-character escapes, with nothing trimmed
  // or cut from the 22,000 characters before them.
  it('keeps a very long comment whole, on one line', () => {
    const comment = 'long words '.repeat(2000) + '\n'.repeat(100);
    const line = feedbackLine(4, comment, 1);
    // One piece after splitting means that no raw line terminator survived.
    expect(line.split(/[\n\r\u2028\u2029\u0085\v\f]/)).toHaveLength(1);
    expect(line.startsWith('{rating: 4, comment: long words long words')).toBe(true);
    expect(line.endsWith('\\n, images: 1}')).toBe(true);
  });
});
