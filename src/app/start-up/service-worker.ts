import { isNativePlatform } from '../../platform/native-platform';

/**
 * The offline copy of the web app. Inside the Android app the files are local already, so no
 * worker is registered there. A new version is fetched in the background and waits until the
 * app is next started: a visit never switches versions half-way.
 */
export function registerServiceWorker(url = '/sw.js'): Promise<boolean> {
  if (isNativePlatform() || !('serviceWorker' in navigator)) return Promise.resolve(false);
  return navigator.serviceWorker.register(url, { scope: '/' }).then(
    () => true,
    (error: unknown) => {
      console.warn('The offline copy is not available', error);
      return false;
    },
  );
}
