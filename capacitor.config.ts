/**
 * The settings Capacitor's CLI reads from this file. The CLI's own type for them comes with the
 * CLI, which the project does not install: it needs Node 22, and `npm run android:sync` fetches
 * the pinned version to run it under Node 22.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: 'http' | 'https' };
  android?: { backgroundColor?: string };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'in.trovely.customer',
  appName: 'Vendilo',
  webDir: 'dist',
  // An https origin gives the WebView a secure context (geolocation, crypto) and keeps the
  // web storage and cookies of earlier installs.
  server: { androidScheme: 'https' },
  android: {
    // The launch screen and the splash page share this colour, so there is no white flash.
    backgroundColor: '#ff3f6c',
  },
  plugins: {
    // The App plugin's own back handling stays on: the app listens to `backButton`, and the
    // plugin then raises the document `backbutton` event that Ionic routes to the pages.
    App: { disableBackButtonHandler: false },
  },
};

export default config;
