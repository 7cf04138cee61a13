// The sign-up form carries a password, so its endpoint must be reached over https, unless it
// runs on this machine (or, for the Android emulator, on the computer that hosts it). The build
// checks VITE_SIGNUP_BASE_URL with this (vite.config.ts).

const LOOPBACK_NAMES = new Set(['localhost', '[::1]', '10.0.2.2']);

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  if (LOOPBACK_NAMES.has(hostname)) return true;
  // The URL parser has already turned every spelling of an IPv4 address into dotted quads.
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * Why a sign-up base URL cannot be used, or null when it can.
 * @param {string} value
 * @returns {string | null}
 */
export function signUpBaseUrlProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `VITE_SIGNUP_BASE_URL "${value}" is not a URL (for example https://api.example.in).`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol !== 'http:') {
    return `VITE_SIGNUP_BASE_URL "${value}" must start with https:// (or http:// on this machine).`;
  }
  if (isLoopbackHost(url.hostname)) return null;
  return (
    `VITE_SIGNUP_BASE_URL "${value}" would send passwords in clear text to another machine: ` +
    'use https://, or http:// only for 127.0.0.1, localhost, [::1] or the Android emulator host 10.0.2.2.'
  );
}
