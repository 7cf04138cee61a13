import type { FileStoreClient } from '../platform/cloud-app';
import { ChangeNotifier } from './change-notifier';

/** A picture waiting to be uploaded; kept for the upload screens of the seller tools. */
export interface ImageToUpload {
  readonly name: string;
  readonly path: string;
}

/** Holds the cloud file store client; offers no operation yet. */
export class PicturesProvider extends ChangeNotifier {
  constructor(readonly fileStore: FileStoreClient) {
    super();
  }
}

export class UpdateImageProvider extends ChangeNotifier {
  readonly newImages: ImageToUpload[] = [];
  readonly existingImages: ImageToUpload[] = [];
}

export class ImageListProductUpload extends ChangeNotifier {
  readonly imageUrls: string[] = [];
}
