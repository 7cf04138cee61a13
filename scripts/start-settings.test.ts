// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startSettings } from './start-settings.mjs';

/**
 * Passed as the defaults on each call. The tests compare settings with toEqual, so the origins
 * must keep the exact order and comma joining that startSettings produces.
 */
const shipped = {
  SIGNUP_PORT: '8080',
  VITE_SIGNUP_BASE_URL: 'http://127.0.0.1:8080',
  SIGNUP_ALLOWED_ORIGINS:
    'http://127.0.0.1:5173,http://localhost:5173,http://127.0.0.1:4173,http://localhost:4173,https://localhost',
};

/**
 * Keeps env and local as separate arguments so a test can show which source wins; anything left
 * out counts as not chosen.
 */
function start(
  argv: string[] = [],
  env: Record<string, string> = {},
  local: Record<string, string> = {},
) {
  return startSettings({ argv, env, local, defaults: shipped });
}

/**
 * Only the first two origins follow the app's port; the preview and Android ones stay fixed.
 */
const origins = (port: number) =>
  `http://127.0.0.1:${port},http://localhost:${port},http://127.0.0.1:4173,http://localhost:4173,https://localhost`;

describe('npm start settings', () => {
  it('gives the shipped defaults when nothing is chosen', () => {
    const settings = start();
    expect(settings.appPort).toBe(5173);
    // Only SIGNUP_PORT is read from the defaults. The address and origins are worked out from the
    // ports, so this fails if the shipped values drift from the derived ones.
    expect(settings.env).toEqual(shipped);
    expect(settings.viteArgs).toEqual(['--host', '127.0.0.1', '--port', '5173', '--strictPort']);
    expect(settings.warnings).toEqual([]);
  });

  // Each row holds a label, argv, env, local, then the expected app port and sign-up port.
  it.each([
    ['SIGNUP_PORT in the environment', [], { SIGNUP_PORT: '6308' }, {}, 5173, 6308],
    ['SIGNUP_PORT in .env.local', [], {}, { SIGNUP_PORT: '6308' }, 5173, 6308],
    [
      'the environment over .env.local',
      [],
      { SIGNUP_PORT: '6308' },
      { SIGNUP_PORT: '7000' },
      5173,
      6308,
    ],
    ['--port N', ['--port', '6300'], {}, {}, 6300, 8080],
    ['--port=N', ['--port=6300'], {}, {}, 6300, 8080],
    ['both', ['--port', '6300'], { SIGNUP_PORT: '6308' }, {}, 6300, 6308],
  ])('moves with %s', (_case, argv, env, local, appPort, signUpPort) => {
    const settings = start(argv, env, local);
    expect(settings.appPort).toBe(appPort);
    expect(settings.viteArgs).toEqual([
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort),
      '--strictPort',
    ]);
    expect(settings.env).toEqual({
      SIGNUP_PORT: String(signUpPort),
      VITE_SIGNUP_BASE_URL: `http://127.0.0.1:${signUpPort}`,
      SIGNUP_ALLOWED_ORIGINS: origins(appPort),
    });
    expect(settings.warnings).toEqual([]);
  });

  it('passes the other arguments on to the dev server', () => {
    expect(start(['--open', '--port', '6300', '--clearScreen', 'false']).viteArgs).toEqual([
      '--host',
      '127.0.0.1',
      '--port',
      '6300',
      '--strictPort',
      '--open',
      '--clearScreen',
      'false',
    ]);
  });

  it('keeps an address and origins set on purpose, from the environment or .env.local', () => {
    const remote = { VITE_SIGNUP_BASE_URL: 'https://api.trovely.in' };
    const allowed = { SIGNUP_ALLOWED_ORIGINS: 'http://127.0.0.1:6300,https://localhost' };
    for (const [env, local] of [
      [{ ...remote, ...allowed }, {}],
      [{}, { ...remote, ...allowed }],
    ]) {
      const settings = start(['--port', '6300'], env, local);
      expect(settings.env).toEqual({ SIGNUP_PORT: '8080', ...remote, ...allowed });
      // The address is on another host, so its port is not compared with 8080, and one of the
      // app's two origins in the list is enough.
      expect(settings.warnings).toEqual([]);
    }
  });

  // Each row breaks one check only: in the first the origins are derived from 6300 and agree, in
  // the second the address follows the default port.
  it.each([
    [
      'an address on this machine at another port',
      { SIGNUP_PORT: '6308', VITE_SIGNUP_BASE_URL: 'http://localhost:8080' },
      /VITE_SIGNUP_BASE_URL is http:\/\/localhost:8080, but the sign-up server starts on port 6308/,
    ],
    [
      'origins without the app',
      { SIGNUP_ALLOWED_ORIGINS: 'http://127.0.0.1:5173' },
      /SIGNUP_ALLOWED_ORIGINS does not name the app at http:\/\/127.0.0.1:6300/,
    ],
  ])('warns of %s', (_case, env, warning) => {
    const { warnings } = start(['--port', '6300'], env);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(warning);
  });

  // A trailing --port reads as an empty string, while 70000 and 0 are all digits and fail on the
  // range instead.
  it.each([
    [['--port', 'abc'], {}, '--port must be a port number from 1 to 65535, not "abc"'],
    [['--port'], {}, '--port must be a port number from 1 to 65535, not ""'],
    [['--port=70000'], {}, '--port must be a port number from 1 to 65535, not "70000"'],
    [[], { SIGNUP_PORT: '0' }, 'SIGNUP_PORT must be a port number from 1 to 65535, not "0"'],
  ])('refuses %j %j', (argv, env, message) => {
    expect(() => start(argv, env)).toThrow(message);
  });
});
