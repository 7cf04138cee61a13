import { isNativePlatform } from './native-platform';
import type { PhotoPicker, PickedPhoto } from './photo-picker';
import { chooseImageFile } from './web-photo-picker';

/**
 * The system photo picker on Android (Capacitor Camera with the photo library as source); the
 * browser's own file chooser on the web, which also copes with a chooser closed empty.
 */
export class CapacitorPhotoPicker implements PhotoPicker {
  async pickFromGallery(): Promise<PickedPhoto | null> {
    if (!isNativePlatform()) return chooseImageFile();
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      // Full quality, no size limit: the picture is used as it is in the gallery.
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      const webPath = photo.webPath;
      if (!webPath) return null;
      return { path: photo.path ?? webPath, webPath };
    } catch {
      // A cancel and a failed pick both leave the caller where it was.
      return null;
    }
  }
}
