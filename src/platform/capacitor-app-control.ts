import type { AppControl } from './app-control';
import { isNativePlatform } from './native-platform';

export const capacitorAppControl: AppControl = {
  /**
   * On Android, listening to the back button takes it over from the WebView, and Capacitor then
   * raises the document `backbutton` event that Ionic turns into `ionBackButton`.
   */
  takeOverHardwareBack() {
    if (!isNativePlatform()) return;
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => undefined));
  },
  exitApp() {
    if (isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    } else {
      // A browser tab cannot close itself; tell whoever listens that the app was left.
      window.dispatchEvent(new CustomEvent('app-exit'));
    }
  },
};
