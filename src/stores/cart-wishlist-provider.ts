/*
 * Keeps two lists and notifies after every add or remove call, even when nothing was removed. The
 * cart merges by id and stores the quantity on the record itself, from which the total is later
 * computed; the wishlist accepts duplicates.
 */
import type { ProductRecord } from '../models/product-record';
import { ChangeNotifier } from './change-notifier';

/** The cart and the wishlist of one run. Entries are the callers' own record objects. */
export class CartWishlistProvider extends ChangeNotifier {
  readonly cartItems: ProductRecord[] = [];
  readonly wishlistItems: ProductRecord[] = [];

  addToCart(record: ProductRecord): void {
    // Records that both lack an id match, as undefined equals undefined. On a match the new record
    // is dropped and the stored line keeps its own price.
    const line = this.cartItems.find((item) => item['id'] === record['id']);
    if (line) {
      line['quantity'] = (line['quantity'] as number) + 1;
    } else {
      // Replaces any quantity the caller's record already carries, such as 7 or one left from an
      // earlier stay in the cart.
      record['quantity'] = 1;
      this.cartItems.push(record);
    }
    this.notifyListeners();
  }

  addToWishlist(record: ProductRecord): void {
    this.wishlistItems.push(record);
    this.notifyListeners();
  }

  removeFromCart(record: ProductRecord): void {
    removeFirst(this.cartItems, record);
    this.notifyListeners();
  }

  removeFromWishlist(record: ProductRecord): void {
    removeFirst(this.wishlistItems, record);
    this.notifyListeners();
  }

  /** Sum of price × quantity over the cart lines, computed afresh on every read. */
  get totalPrice(): number {
    let total = 0.0;
    for (const line of this.cartItems) {
      const price = line['price'];
      const quantity = line['quantity'];
      // Adding does not check prices, so one bad line, such as a price of '$50.99', fails the
      // whole total here instead of turning it into NaN.
      if (typeof price !== 'number' || typeof quantity !== 'number') {
        throw new TypeError(
          `Cart line "${String(line['title'] ?? '')}" needs a number price and quantity`,
        );
      }
      total += price * quantity;
    }
    return total;
  }
}

function removeFirst(list: ProductRecord[], record: ProductRecord): void {
  const index = list.indexOf(record);
  // Without this check an index of -1 would make `splice` remove the last entry of the list.
  if (index >= 0) list.splice(index, 1);
}
