/*
 * Checks how a profile's two text coordinates become a map position, with each one replaced by its
 * own fallback when it cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { fallbackPosition, profilePosition } from './profile-position';

describe('profilePosition', () => {
  const { latitude: lat0, longitude: lon0 } = fallbackPosition;
  // Range limits are inclusive: -90 and 180 are kept, while 91 and -181 fall back.
  it.each([
    ['28.61', '77.2', 28.61, 77.2],
    ['28.61', '', 28.61, lon0],
    ['null', 'null', lat0, lon0],
    ['', '-0.5', lat0, -0.5],
    [' 12.5 ', '+3', 12.5, 3],
    ['0', '0', 0, 0],
    ['-.5', '1e1', -0.5, 10],
    ['abc', '12abc', lat0, lon0],
    ['NaN', 'Infinity', lat0, lon0],
    ['0x10', '1,5', lat0, lon0],
    ['91', '-181', lat0, lon0],
    ['-90', '180', -90, 180],
  ])('latitude %j and longitude %j give %d, %d', (latitude, longitude, lat, lon) => {
    expect(profilePosition({ latitude, longitude })).toEqual({ latitude: lat, longitude: lon });
  });
});
