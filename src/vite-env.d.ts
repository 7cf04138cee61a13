/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO_EMAIL: string;
  readonly VITE_DEMO_PASSWORD: string;
  /**
   * Trimmed and checked when the Vite config resolves, which throws on a problem; an unset or
   * blank value skips that check.
   */
  readonly VITE_SIGNUP_BASE_URL: string;
  readonly VITE_TILE_URL_TEMPLATE: string;
  readonly VITE_TILE_ATTRIBUTION: string;
  readonly VITE_GOOGLE_MAPS_KEY: string;
  readonly VITE_DOWNLOAD_LINK: string;
  readonly VITE_FIREBASE_CONFIG: string;
  readonly VITE_FIREBASE_VAPID_KEY: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_URL: string;
  readonly VITE_FIRESTORE_EMULATOR_URL: string;
  readonly VITE_MEDIA_BASE_URL: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_URL: string;
}

/**
 * Merges with Vite's global declaration only while this file has no top-level import or export;
 * adding one would make both interfaces module-local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
