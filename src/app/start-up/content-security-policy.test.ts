/*
 * Checks how build settings become a Content-Security-Policy, and how a single address becomes a
 * source in it. The policy tests lay a few settings over shared defaults, build the policy string
 * and read it back as directives. The table at the end covers the address parsing that those host
 * lists rest on.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, sourceOf } from './content-security-policy';

/**
 * Baseline for both policy tests. The empty settings stand for services that are switched off, and
 * the relative media path needs no host because 'self' covers it.
 */
const defaults = {
  VITE_SIGNUP_BASE_URL: 'http://127.0.0.1:8080',
  VITE_TILE_URL_TEMPLATE: 'https://{s}.basemaps.cartocdn.com/light_all/{z}/{x}/{y}{r}.png',
  VITE_MEDIA_BASE_URL: '/media/',
  VITE_FIREBASE_CONFIG: '',
  VITE_GOOGLE_MAPS_KEY: '',
  VITE_FIREBASE_AUTH_EMULATOR_URL: '',
};

/**
 * Splits the policy on "; " and each directive on spaces, so "img-src 'self' data:" becomes the
 * key img-src with the values 'self' and data:. Tests can then compare whole source lists.
 */
function directives(env: Record<string, string>): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy({ ...defaults, ...env })
      .split('; ')
      .map((d) => d.split(' '))
      .map(([name, ...values]) => [name, values]),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows no inline script and no eval, and only the settings\u2019 hosts by default', () => {
    const csp = directives({});
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(contentSecurityPolicy(defaults)).not.toMatch(/unsafe-eval|'unsafe-inline' [^;]*script/);
    // The launch screen is styled inside the page.
    expect(csp.get('style-src')).toContain("'unsafe-inline'");
    // The map picker fetches its tiles; the profile maps load them as pictures.
    expect(csp.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8080',
      'https://*.basemaps.cartocdn.com',
    ]);
    expect(csp.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://*.basemaps.cartocdn.com',
    ]);
    // The map's worker is a file of the app's own.
    expect(csp.get('worker-src')).toEqual(["'self'"]);
    // Plugins are shut out entirely, and so are frames until a Firebase configuration names a
    // sign-in domain.
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('frame-src')).toEqual(["'none'"]);
  });

  it('follows the settings: media host, tile subdomains, emulator, Firebase and Google Maps', () => {
    const csp = directives({
      VITE_MEDIA_BASE_URL: 'https://cdn.trovely.in/media/',
      VITE_TILE_URL_TEMPLATE: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      VITE_SIGNUP_BASE_URL: 'https://api.trovely.in',
      VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      VITE_FIREBASE_CONFIG: '{"apiKey":"k","appId":"a","authDomain":"shop.firebaseapp.com"}',
      VITE_GOOGLE_MAPS_KEY: 'maps-key',
    });
    // Only containment is checked here, as each setting adds its host to sources that are already
    // there.
    expect(csp.get('img-src')).toEqual(
      expect.arrayContaining(['https://cdn.trovely.in', 'https://*.tile.example.org']),
    );
    expect(csp.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://api.trovely.in',
        'http://127.0.0.1:9099',
        'https://*.googleapis.com',
        'https://shop.firebaseapp.com',
      ]),
    );
    expect(csp.get('script-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://maps.googleapis.com']),
    );
    expect(csp.get('frame-src')).toContain('https://shop.firebaseapp.com');
  });

  // A source keeps only scheme, host and port, in lower case. The result is null for relative or
  // empty addresses, for other schemes, and for text with a quote or semicolon, which would end
  // the directive early. The {s} placeholder becomes a wildcard only as a whole host label, so
  // a{s}b gives null.
  it.each([
    ['https://tile.example.org/{z}/{x}/{y}.png', 'https://tile.example.org'],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
    ['HTTPS://CDN.Example.com', 'https://cdn.example.com'],
    ['/media/', null],
    ['', null],
    ['javascript:alert(1)', null],
    ["https://x.org'; script-src *", null],
    ['https://a{s}b.org/', null],
  ])('reads %j as the source %j', (address, expected) => {
    expect(sourceOf(address)).toBe(expected);
  });
});
