import { mediaUrl } from '../../catalogue/media';

/** The seller shown on every explore page and in its product titles. */
export const exploreSellerName = 'Zivora';

/** The explore feed's pictures, one per page, always in this order. */
export const explorePictures: readonly string[] = Array.from({ length: 8 }, (_, i) =>
  mediaUrl(`explore/${i + 1}.jpg`),
);
