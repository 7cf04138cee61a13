import { mediaUrl } from '../../catalogue/media';

/** Thumbnail of the delivered orders, also the product on the order details page. */
export const firstOrderImage = mediaUrl('orders/1.jpg');

/** Thumbnail of the other orders and of the recommended items. */
export const secondOrderImage = mediaUrl('orders/2.jpg');

/** The product on the tracking page. */
export const trackedOrderImage = mediaUrl('orders/tracked-tee.jpg');

/** Size and quantity line shared by every order card. */
export function sizeQuantityLine(size: string, quantity: string): string {
  return `Size: ${size}  •  Qty: ${quantity}`;
}
