import { settings } from '../config/settings';

/** What a sign-up request came back with. */
export type SignUpResult = { success: true; data: unknown } | { success: false; message: string };

/**
 * Why a sign-up could not be completed at all: the service was not reached, did not answer in
 * time, answered with a body the app cannot read, or answered but does not accept requests from
 * the app's origin (the browser then keeps its answer from the app).
 */
export type SignUpFailureReason = 'unreachable' | 'timeout' | 'unreadable' | 'origin-refused';

const PLAIN_WORDS: Record<SignUpFailureReason, (origin: string) => string> = {
  unreachable: () => 'Could not reach the sign-up service. Check your connection and try again.',
  timeout: () => 'The sign-up service took too long to answer. Please try again.',
  unreadable: () =>
    'The sign-up service sent an answer the app cannot read. Please try again later.',
  'origin-refused': (origin) =>
    `The sign-up server does not accept requests from this app's address (${origin}).`,
};

/** A sign-up that could not be completed; its message is plain words a user can read. */
export class SignUpError extends Error {
  override readonly name = 'SignUpError';

  constructor(
    readonly reason: SignUpFailureReason,
    options?: { cause?: unknown; origin?: string },
  ) {
    super(PLAIN_WORDS[reason](options?.origin ?? pageOrigin()), options);
  }
}

/** The origin the browser sends with the app's requests. */
function pageOrigin(): string {
  return globalThis.location?.origin ?? 'no origin';
}

export interface SignUpClient {
  /**
   * Registers a new account. Completes with the service's verdict (accepted or its error text);
   * fails with a `SignUpError` when the request cannot be completed.
   */
  signup(email: string, fullName: string, password: string, phone: string): Promise<SignUpResult>;
}

export interface SignUpClientOptions {
  /** Scheme, host and port of the sign-up endpoint. */
  baseUrl: string;
  /** How long the whole exchange may take, answer body included. */
  timeoutMs?: number;
  /**
   * The app's origin as the server sees it, named when the server refuses it; the page's own by
   * default.
   */
  origin?: string;
}

/** Long enough for a slow mobile connection, short enough that nobody waits on a dead one. */
export const SIGN_UP_TIMEOUT_MS = 15_000;

export const SIGN_UP_PATH = '/api/auth/signup';

export function createSignUpClient({
  baseUrl,
  timeoutMs = SIGN_UP_TIMEOUT_MS,
  origin,
}: SignUpClientOptions): SignUpClient {
  const url = `${baseUrl.replace(/\/+$/, '')}${SIGN_UP_PATH}`;
  return {
    async signup(email, fullName, password, phone) {
      // Members in this order, as the endpoint documents them.
      const body = new TextEncoder().encode(
        JSON.stringify({ name: fullName, email, phone, password }),
      );
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
      try {
        let response: Response;
        try {
          response = await fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
            signal: abort.signal,
            cache: 'no-store',
            credentials: 'omit',
            // A redirect would carry the password to an address nobody checked.
            redirect: 'error',
          });
        } catch (error) {
          if (!timedOut && (await answersWithoutCors(url, abort.signal))) {
            throw new SignUpError('origin-refused', { cause: error, origin });
          }
          throw error;
        }
        const bytes = new Uint8Array(await response.arrayBuffer());
        const text = decodeBody(bytes, response.headers.get('Content-Type'));
        if (response.status === 200 || response.status === 201) {
          return { success: true, data: parseJson(text) };
        }
        return { success: false, message: text };
      } catch (error) {
        if (error instanceof SignUpError) throw error;
        throw new SignUpError(timedOut ? 'timeout' : 'unreachable', { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * Whether the address answers a request that asks for no CORS permission. The browser reports a
 * refusal by the server's origin check just as it reports a network failure; an opaque answer to
 * such a request tells the two apart. It carries no body and changes nothing. An address that
 * redirects (which the sign-up request does not follow) is no refusal, but only outside a browser
 * does the answer show a redirect: a browser hides where an opaque answer came from, so there a
 * redirecting address reads as a refusal.
 */
async function answersWithoutCors(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      signal,
      cache: 'no-store',
      credentials: 'omit',
    });
    return !response.redirected;
  } catch {
    return false;
  }
}

/** The app's sign-up client, on the configured endpoint. */
export const AuthService: SignUpClient = createSignUpClient({
  baseUrl: settings.signUpBaseUrl,
});

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SignUpError('unreadable', { cause: error });
  }
}

/**
 * Turns a response body into text by the charset its Content-Type names. Without a charset,
 * "application/json" is UTF-8 and everything else (a missing header too) is Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { mediaType, charset } = parseContentType(contentType);
  const label = charset ?? (mediaType === 'application/json' ? 'utf-8' : 'iso-8859-1');
  return decodeWith(label, bytes);
}

function parseContentType(header: string | null): { mediaType: string; charset: string | null } {
  if (header === null) return { mediaType: '', charset: null };
  const [type = '', ...params] = header.split(';');
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    // An empty charset names none.
    charset = value.trim().toLowerCase() || null;
    break;
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

// Labels of ISO-8859-1 itself. The browser's decoder reads these as windows-1252, which turns
// bytes 0x80-0x9F into other characters, so Latin-1 is decoded here by hand.
const LATIN_1 = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'latin-1',
  'l1',
  'cp819',
  'ibm819',
  'iso-ir-100',
  'csisolatin1',
]);
const ASCII = new Set(['us-ascii', 'ascii', 'iso646-us', 'us', 'ansi_x3.4-1968', 'csascii']);
// windows-1252 is Latin-1 but for 0x80-0x9F. Some engines' decoders (Node's among them) read
// it as plain Latin-1, so it is decoded here too, by the WHATWG table.
const WINDOWS_1252 = new Set(['windows-1252', 'cp1252', 'x-cp1252']);
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

function decodeWith(label: string, bytes: Uint8Array): string {
  if (LATIN_1.has(label)) return latin1(bytes);
  if (WINDOWS_1252.has(label)) return latin1(bytes, WINDOWS_1252_HIGH);
  if (ASCII.has(label)) {
    if (bytes.some((byte) => byte > 0x7f)) throw new SignUpError('unreadable');
    return latin1(bytes);
  }
  let decoder: TextDecoder;
  try {
    // The body is handed on unchanged, a leading byte-order mark included.
    decoder = new TextDecoder(label, { fatal: true, ignoreBOM: true });
  } catch (error) {
    // A charset nobody knows: the body cannot be read.
    throw new SignUpError('unreadable', { cause: error });
  }
  try {
    return decoder.decode(bytes);
  } catch (error) {
    throw new SignUpError('unreadable', { cause: error });
  }
}

/** One character per byte; `high` replaces the characters of bytes 0x80-0x9F. */
function latin1(bytes: Uint8Array, high?: readonly number[]): string {
  const codes = high
    ? Array.from(bytes, (byte) => (byte >= 0x80 && byte <= 0x9f ? high[byte - 0x80] : byte))
    : bytes;
  let text = '';
  // In slices, so that a long body does not overflow the argument list.
  for (let at = 0; at < codes.length; at += 8192) {
    text += String.fromCharCode(...codes.slice(at, at + 8192));
  }
  return text;
}
