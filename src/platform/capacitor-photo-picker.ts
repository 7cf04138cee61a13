import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPicker, PickedPhoto } from './photo-picker';

/**
 * Capacitor Camera with the photo library as source: the system photo picker on Android, a
 * file chooser on the web (which needs no PWA elements for this source).
 */
export class CapacitorPhotoPicker implements PhotoPicker {
  async pickFromGallery(): Promise<PickedPhoto | null> {
    try {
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
