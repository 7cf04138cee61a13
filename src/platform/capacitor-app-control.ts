import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppControl } from './app-control';

/**
 * On Android, listening to the back button takes it over from the WebView, and Capacitor then
 * raises the document `backbutton` event that Ionic turns into `ionBackButton`.
 */
export function takeOverHardwareBack(): void {
  if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => undefined);
}

export const capacitorAppControl: AppControl = {
  exitApp() {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
    } else {
      // A browser tab cannot close itself; tell whoever listens that the app was left.
      window.dispatchEvent(new CustomEvent('app-exit'));
    }
  },
};
