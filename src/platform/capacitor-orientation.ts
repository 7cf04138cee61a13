import { isNativePlatform } from './native-platform';
import type { OrientationLock } from './orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const capacitorOrientationLock: OrientationLock = {
  async lockPortrait() {
    if (isNativePlatform()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      return;
    }
    // Browsers allow the lock only to installed or full-screen apps; the manifest asks for
    // portrait as well.
    const orientation = window.screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) throw new Error('ScreenOrientation API not available in this browser');
    await orientation.lock('portrait-primary');
  },
};
