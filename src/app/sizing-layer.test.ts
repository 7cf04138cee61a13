/*
 * Pins the phone limit at 599 and shows that the shorter side decides: 915×412 is a phone despite
 * its width.
 */
import { describe, expect, it } from 'vitest';
import { measure } from './sizing-layer';

describe('measure', () => {
  it.each([
    [412, 915, 'portrait', 'phone'],
    [599, 900, 'portrait', 'phone'],
    [600, 960, 'portrait', 'tablet'],
    [915, 412, 'landscape', 'phone'],
    [1280, 800, 'landscape', 'tablet'],
  ])('classes %i×%i as %s %s', (width, height, orientation, deviceType) => {
    expect(measure(width, height)).toEqual({ width, height, orientation, deviceType });
  });
});
