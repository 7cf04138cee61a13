/*
 * Pins down how raw degrees become a kept coordinate, and how a coordinate becomes text. Results
 * are compared exactly, except for the longitudes in the first table, where wrapping may round.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, latLng, positionText } from './lat-lng';

describe('latLng', () => {
  it.each([
    // latitude is clamped
    [28.61, 77.2, 28.61, 77.2],
    [90, 0, 90, 0],
    [90.5, 0, 90, 0],
    [-123, 0, -90, 0],
    // longitude wraps into [-180, 180)
    [0, -180, 0, -180],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [0, -900, 0, -180],
    [0, 359.5, 0, -0.5],
    [0, 179.999, 0, 179.999],
  ])('(%s, %s) → (%s, %s)', (lat, lng, expectedLat, expectedLng) => {
    const point = latLng(lat, lng);
    expect(point.latitude).toBe(expectedLat);
    // Wrapping adds 180, takes the remainder by 360 and shifts back: -190 gives -10, then 350,
    // then 170. Those sums can round, hence the tolerance.
    expect(point.longitude).toBeCloseTo(expectedLng, 9);
  });

  it('keeps in-range values exactly, without wrap rounding', () => {
    expect(latLng(28.61, 77.2)).toEqual({ latitude: 28.61, longitude: 77.2 });
    expect(latLng(-33.8688, -151.2093)).toEqual({ latitude: -33.8688, longitude: -151.2093 });
  });
});

describe('positionText', () => {
  it.each([
    [28.61, 77.2, 'Lat: 28.61, Lng: 77.2'],
    [28.5, 77, 'Lat: 28.5, Lng: 77.0'],
    [0, 0, 'Lat: 0.0, Lng: 0.0'],
    [-90, -180, 'Lat: -90.0, Lng: -180.0'],
    [12.345678901234567, 0.1, 'Lat: 12.345678901234567, Lng: 0.1'],
    [0.1 + 0.2, 1e-7, 'Lat: 0.30000000000000004, Lng: 1e-7'],
  ])('(%s, %s) → %s', (lat, lng, expected) => {
    expect(positionText(latLng(lat, lng))).toBe(expected);
  });

  it('writes every number so that it reads back to the same value', () => {
    // None of these is whole, so no ".0" is added. They go straight to `coordinateText`, since
    // `latLng` would clamp 179.99999999999997 as a latitude.
    for (const value of [28.61, 77.2, 1 / 3, -45.000001, 179.99999999999997]) {
      expect(Number(coordinateText(value))).toBe(value);
    }
  });
});
