import { mediaUrl } from '../../catalogue/media';
import type { ProductRecord } from '../../models/product-record';

let product: ProductRecord | null = null;

/**
 * The product page's own record. Every product card opens the page on it, and it is the one
 * record that reaches the cart and the wishlist. It is made once and then shared for the whole
 * run, so the "quantity" the cart writes into it stays on it.
 */
export function defaultProduct(): ProductRecord {
  product ??= {
    title: 'Kurta Set',
    price: 1896,
    image: mediaUrl('product/kurta-set.jpg'),
  };
  return product;
}
