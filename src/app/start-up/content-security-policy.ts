/**
 * The page's Content-Security-Policy, worked out at build time from the same settings the app
 * reads: scripts only from the app itself (no inline script, no eval), and network and picture
 * sources limited to the hosts those settings name. Styles may be inline: Ionic's components
 * write their own, and the launch screen's are in the page, so that it is drawn at first paint.
 */
type Env = Readonly<Record<string, string | undefined>>;

/** Google's hosts that the Firebase web SDK talks to (auth, profile documents, push). */
const firebaseConnect = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.firebaseapp.com',
];
/** Google Maps' script, tiles and pictures when a key is set. */
const googleMapsHosts = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];

/**
 * The origin of an absolute http(s) or ws(s) address, with a `{s}`-style placeholder in the host
 * turned into a wildcard; null for a relative address (served by the app itself) or nonsense.
 */
export function sourceOf(address: string | undefined): string | null {
  const match = /^(https?|wss?):\/\/([^/?#]+)/i.exec(address?.trim() ?? '');
  if (!match) return null;
  const host = match[2].replace(/\{[^}]*\}/g, '*').toLowerCase();
  if (!/^[a-z0-9*.-]+(:\d+)?$/.test(host) || /\*[^.]/.test(host)) return null;
  return `${match[1].toLowerCase()}://${host}`;
}

function firebaseAuthDomain(config: string | undefined): string | null {
  try {
    const parsed = JSON.parse(config ?? '') as { authDomain?: unknown };
    return typeof parsed.authDomain === 'string' ? sourceOf(`https://${parsed.authDomain}`) : null;
  } catch {
    return null;
  }
}

function list(...sources: Array<string | null | false | undefined>): string {
  return [...new Set(sources.filter((s): s is string => Boolean(s)))].join(' ');
}

export function contentSecurityPolicy(env: Env): string {
  const firebase = Boolean(env.VITE_FIREBASE_CONFIG?.trim());
  const googleMaps = Boolean(env.VITE_GOOGLE_MAPS_KEY?.trim());
  const authDomain = firebase ? firebaseAuthDomain(env.VITE_FIREBASE_CONFIG) : null;
  const media = sourceOf(env.VITE_MEDIA_BASE_URL);
  const tiles = sourceOf(env.VITE_TILE_URL_TEMPLATE);
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    [
      'script-src',
      list("'self'", googleMaps && googleMapsHosts[0], firebase && 'https://apis.google.com'),
    ],
    ['style-src', list("'self'", "'unsafe-inline'", googleMaps && 'https://fonts.googleapis.com')],
    ['font-src', list("'self'", 'data:', googleMaps && 'https://fonts.gstatic.com')],
    [
      'img-src',
      list(
        "'self'",
        'data:',
        'blob:',
        media,
        tiles,
        ...(googleMaps ? googleMapsHosts : []),
        firebase && 'https://*.googleusercontent.com',
        firebase && 'https://firebasestorage.googleapis.com',
      ),
    ],
    [
      'connect-src',
      list(
        "'self'",
        sourceOf(env.VITE_SIGNUP_BASE_URL),
        sourceOf(env.VITE_FIREBASE_AUTH_EMULATOR_URL),
        sourceOf(env.VITE_FIRESTORE_EMULATOR_URL),
        media,
        // MapLibre fetches its tiles instead of loading them as pictures.
        tiles,
        ...(firebase ? firebaseConnect : []),
        authDomain,
        ...(googleMaps ? googleMapsHosts : []),
      ),
    ],
    ['frame-src', firebase ? list(authDomain, 'https://*.firebaseapp.com') : "'none'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
