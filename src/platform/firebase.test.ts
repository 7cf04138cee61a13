/*
 * Pins the three outcomes of parsing the setting: null for blank input, the parsed object, or an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { parseFirebaseConfig } from './firebase';

describe('parseFirebaseConfig', () => {
  it.each(['', '   ', undefined])('reads %j as "not configured"', (raw) => {
    expect(parseFirebaseConfig(raw)).toBeNull();
  });

  it('reads a JSON configuration', () => {
    expect(parseFirebaseConfig('{"apiKey":"k","appId":"1:2:web:3","projectId":"p"}')).toEqual({
      apiKey: 'k',
      appId: '1:2:web:3',
      projectId: 'p',
    });
  });

  // In order: appId is absent, an array has neither key, and JSON.parse itself throws.
  it.each(['{"apiKey":"k"}', '[]', 'not json'])('refuses %j', (raw) => {
    expect(() => parseFirebaseConfig(raw)).toThrow();
  });
});
