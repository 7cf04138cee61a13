/**
 * Build-time settings (see .env for the defaults and README for what each one does). Each is
 * read by its own name, so the build inlines exactly these and no other `VITE_` variable.
 */

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const settings = {
  demoEmail: text(import.meta.env.VITE_DEMO_EMAIL, 'demo@trovely.in'),
  demoPassword: text(import.meta.env.VITE_DEMO_PASSWORD, '123456'),
  signUpBaseUrl: text(import.meta.env.VITE_SIGNUP_BASE_URL, 'http://127.0.0.1:8080'),
  tileUrlTemplate: text(
    import.meta.env.VITE_TILE_URL_TEMPLATE,
    'https://{s}.basemaps.cartocdn.com/light_all/{z}/{x}/{y}{r}.png',
  ),
  tileAttribution: text(
    import.meta.env.VITE_TILE_ATTRIBUTION,
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors &copy; <a href="https://carto.com/attributions">CARTO</a>',
  ),
  googleMapsKey: import.meta.env.VITE_GOOGLE_MAPS_KEY?.trim() ?? '',
  downloadLink: text(import.meta.env.VITE_DOWNLOAD_LINK, 'https://trovely.in/app'),
  firebaseConfig: import.meta.env.VITE_FIREBASE_CONFIG ?? '',
  firebaseVapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY?.trim() ?? '',
  firebaseAuthEmulatorUrl: import.meta.env.VITE_FIREBASE_AUTH_EMULATOR_URL?.trim() ?? '',
  firestoreEmulatorUrl: import.meta.env.VITE_FIRESTORE_EMULATOR_URL?.trim() ?? '',
  mediaBaseUrl: text(import.meta.env.VITE_MEDIA_BASE_URL, '/media/'),
} as const;
