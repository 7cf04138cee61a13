/** Build-time settings (see .env for the defaults and README for what each one does). */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const settings = {
  demoEmail: text(env.VITE_DEMO_EMAIL, 'demo@trovely.in'),
  demoPassword: text(env.VITE_DEMO_PASSWORD, '123456'),
  signUpBaseUrl: text(env.VITE_SIGNUP_BASE_URL, 'http://127.0.0.1:8080'),
  tileUrlTemplate: text(
    env.VITE_TILE_URL_TEMPLATE,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  googleMapsKey: env.VITE_GOOGLE_MAPS_KEY?.trim() ?? '',
  downloadLink: text(env.VITE_DOWNLOAD_LINK, 'https://trovely.in/app'),
  firebaseConfig: env.VITE_FIREBASE_CONFIG ?? '',
  firebaseVapidKey: env.VITE_FIREBASE_VAPID_KEY?.trim() ?? '',
  mediaBaseUrl: text(env.VITE_MEDIA_BASE_URL, '/media/'),
} as const;
