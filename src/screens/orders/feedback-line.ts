/**
 * The one diagnostic line a submitted feedback leaves: `{rating: 4, comment: nice, images: 2}`.
 * The comment is written as typed, without quotes; an empty value leaves its key bare
 * (`comment:,`). A comment can still never break the line: line breaks are written as the two
 * characters `\n`, and other control characters as `\u` escapes, so one submission is always
 * one line, whatever was pasted into the field.
 */
export function feedbackLine(rating: number, comment: string, images: number): string {
  const entries: Array<[string, string]> = [
    ['rating', String(rating)],
    ['comment', oneLine(comment)],
    ['images', String(images)],
  ];
  return `{${entries.map(([key, value]) => (value ? `${key}: ${value}` : `${key}:`)).join(', ')}}`;
}

// Line terminators, also the ones a log viewer might split on (NEL, line and paragraph separator).
const lineBreak = /\r\n|[\n\r\v\f\u0085\u2028\u2029]/g;
// Other control characters, tab aside.
// eslint-disable-next-line no-control-regex
const control = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/g;

function oneLine(text: string): string {
  return text
    .replace(lineBreak, '\\n')
    .replace(control, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
