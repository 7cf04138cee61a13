// What `npm start` gives its two servers. The app's port and the sign-up server's port are the
// only two numbers a user has to choose: the address the app sends its sign-ups to and the
// origins the server lets in both follow from them, unless they are set on purpose (in the
// environment or in .env.local). The values in .env are defaults, not choices.

export const DEFAULT_APP_PORT = 5173;
export const DEFAULT_SIGNUP_PORT = 8080;

/**
 * @typedef {object} StartSettings
 * @property {number} appPort the dev server's port
 * @property {string[]} viteArgs the dev server's command-line arguments
 * @property {Record<string, string>} env what both servers get on top of the environment
 * @property {string[]} warnings settings set on purpose that do not agree with each other
 */

/**
 * @param {object} input
 * @param {string[]} input.argv what follows `npm start --`
 * @param {Record<string, string | undefined>} input.env the environment
 * @param {Record<string, string>} input.local the values of .env.local
 * @param {Record<string, string>} input.defaults the values of .env
 * @returns {StartSettings}
 */
export function startSettings({ argv, env, local, defaults }) {
  const { port: portArg, rest } = takePort(argv);
  const appPort = portArg === undefined ? DEFAULT_APP_PORT : readPort('--port', portArg);

  /** @param {string} key */
  const chosen = (key) => {
    const value = env[key]?.trim() || local[key]?.trim();
    return value || undefined;
  };
  const signUpPortText = chosen('SIGNUP_PORT') ?? defaults.SIGNUP_PORT?.trim();
  const signUpPort = signUpPortText ? readPort('SIGNUP_PORT', signUpPortText) : DEFAULT_SIGNUP_PORT;

  const derivedBaseUrl = `http://127.0.0.1:${signUpPort}`;
  const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
  // The preview server and the Android app keep the origins they have by default.
  const derivedOrigins = [
    ...appOrigins,
    'http://127.0.0.1:4173',
    'http://localhost:4173',
    'https://localhost',
  ];

  const baseUrl = chosen('VITE_SIGNUP_BASE_URL') ?? derivedBaseUrl;
  const origins = chosen('SIGNUP_ALLOWED_ORIGINS') ?? derivedOrigins.join(',');

  const warnings = [];
  if (
    baseUrl !== derivedBaseUrl &&
    pointsAtThisMachine(baseUrl) &&
    portOf(baseUrl) !== signUpPort
  ) {
    warnings.push(
      `VITE_SIGNUP_BASE_URL is ${baseUrl}, but the sign-up server starts on port ${signUpPort}: ` +
        'the app will not reach it (leave VITE_SIGNUP_BASE_URL unset to follow SIGNUP_PORT).',
    );
  }
  const allowed = origins.split(',').map((origin) => origin.trim().replace(/\/$/, ''));
  if (!appOrigins.some((origin) => allowed.includes(origin))) {
    warnings.push(
      `SIGNUP_ALLOWED_ORIGINS does not name the app at http://127.0.0.1:${appPort}: the sign-up ` +
        'server will refuse its sign-ups (leave SIGNUP_ALLOWED_ORIGINS unset to follow --port).',
    );
  }

  return {
    appPort,
    // A port in use makes the dev server stop rather than move to the next one: the sign-up
    // server lets in only the origin worked out here.
    viteArgs: ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort', ...rest],
    env: {
      SIGNUP_PORT: String(signUpPort),
      VITE_SIGNUP_BASE_URL: baseUrl,
      SIGNUP_ALLOWED_ORIGINS: origins,
    },
    warnings,
  };
}

/**
 * The value of `--port N` or `--port=N` (the last one wins), and the other arguments.
 * @param {string[]} argv
 */
function takePort(argv) {
  /** @type {string | undefined} */
  let port;
  const rest = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') {
      port = argv[i + 1] ?? '';
      i += 1;
    } else if (arg.startsWith('--port=')) {
      port = arg.slice('--port='.length);
    } else {
      rest.push(arg);
    }
  }
  return { port, rest };
}

/**
 * @param {string} name
 * @param {string} text
 */
function readPort(name, text) {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/** @param {string} address */
function pointsAtThisMachine(address) {
  try {
    const { hostname } = new URL(address);
    return hostname === 'localhost' || hostname === '[::1]' || /^127\./.test(hostname);
  } catch {
    return false;
  }
}

/** @param {string} address */
function portOf(address) {
  const url = new URL(address);
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}
