import type { PickedPhoto } from '../../platform/photo-picker';

/**
 * Lets go of pictures picked for a review. They are held as addresses only; on the web each one
 * is an object URL that keeps its file alive until it is revoked. Paths on the device are the
 * picker's own copies and stay.
 */
export function releasePickedPhotos(photos: readonly PickedPhoto[]): void {
  for (const photo of photos) {
    if (photo.webPath.startsWith('blob:')) URL.revokeObjectURL(photo.webPath);
  }
}
