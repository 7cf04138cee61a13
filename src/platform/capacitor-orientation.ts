import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from './orientation';

export const capacitorOrientationLock: OrientationLock = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
