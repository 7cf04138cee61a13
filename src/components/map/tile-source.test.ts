/*
 * Checks the tile settings and how they are handed on: the credit through a real Leaflet layer,
 * the template through the address list built for MapLibre.
 */
import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { profileTileLayer } from './tile-map';
import { configuredTiles, rasterTileUrls } from './tile-source';

describe('the shipped tiles', () => {
  it('spread over the sub-domains and come in high density where the screen is', () => {
    expect(settings.tileUrlTemplate).toContain('{s}');
    expect(settings.tileUrlTemplate).toContain('{r}');
  });

  it('carry the credit of the setting beside the template, on every map', () => {
    expect(settings.tileAttribution).toMatch(/OpenStreetMap/);
    expect(configuredTiles).toEqual({
      template: settings.tileUrlTemplate,
      attribution: settings.tileAttribution,
    });
    const map = L.map(document.createElement('div'), { center: [0, 0], zoom: 3 });
    try {
      // Were getAttribution absent, the optional call would give undefined and fail the
      // comparison, not skip it.
      expect(profileTileLayer().addTo(map).getAttribution?.()).toBe(settings.tileAttribution);
    } finally {
      // In finally, so that a failed expectation still tears the map down.
      map.remove();
    }
  });
});

describe('rasterTileUrls', () => {
  // Order counts: {s} expands to four addresses, a to d, and a template without it gives one. {r}
  // becomes {ratio}, while {z}, {x} and {y} stay for MapLibre to fill in.
  it.each([
    [
      'sub-domains and density',
      'https://{s}.tiles.test/{z}/{x}/{y}{r}.png',
      ['a', 'b', 'c', 'd'].map((s) => `https://${s}.tiles.test/{z}/{x}/{y}{ratio}.png`),
    ],
    ['one host', 'https://tiles.test/{z}/{x}/{y}.png', ['https://tiles.test/{z}/{x}/{y}.png']],
    ['density alone', '/tiles/{z}/{x}/{y}{r}.png', ['/tiles/{z}/{x}/{y}{ratio}.png']],
  ])('turns a template with %s into the addresses MapLibre reads', (_case, template, urls) => {
    expect(rasterTileUrls(template)).toEqual(urls);
  });
});
