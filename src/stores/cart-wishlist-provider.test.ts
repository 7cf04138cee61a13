/*
 * Checks the cart, wishlist and address stores through a subscribed spy and the record objects
 * themselves. The cart writes quantities onto the caller's own objects, so the tests look at the
 * records they passed in and use `toBe` where identity matters. Merging goes by id while removal
 * goes by object identity, and the cases keep these two rules apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProductRecord } from '../models/product-record';
import { AddressProvider } from './address-provider';
import { CartWishlistProvider } from './cart-wishlist-provider';

/**
 * Makes a new object without an id on each call, so two calls give equal but distinct records.
 */
function kurta(): ProductRecord {
  return { title: 'Kurta Set', price: 1896, image: '/media/product/kurta-set.jpg' };
}

function watched() {
  const store = new CartWishlistProvider();
  const listener = vi.fn();
  store.subscribe(listener);
  return { store, listener };
}

describe('CartWishlistProvider', () => {
  it('starts empty with a total of 0', () => {
    expect(new CartWishlistProvider().totalPrice).toBe(0);
  });

  it('merges records by id, counting quantity on the stored line and leaving the new record alone', () => {
    const { store, listener } = watched();
    const record = kurta();
    store.addToCart(record);
    store.addToCart(record);
    store.addToCart(record);
    expect(store.cartItems).toEqual([record]);
    // `toEqual` above would accept a copy; this demands that the cart holds the very object passed
    // in.
    expect(store.cartItems[0]).toBe(record);
    // The first add writes 1, the next two find the stored line and raise it to 2 and 3, giving a
    // total of 5688.
    expect(record['quantity']).toBe(3);
    expect(store.totalPrice).toBe(3 * 1896);
    expect(listener).toHaveBeenCalledTimes(3);

    // Two different objects that both lack an id match each other.
    const other = kurta();
    store.addToCart(other);
    expect(store.cartItems).toHaveLength(1);
    // Both ids are undefined and so compare equal: the stored line goes from 3 to 4 and the second
    // object is dropped untouched.
    expect(record['quantity']).toBe(4);
    expect(other['quantity']).toBeUndefined();
  });

  it('keeps lines with different ids apart and replaces any quantity a new line carries', () => {
    const store = new CartWishlistProvider();
    // The 7 is overwritten with 1 on the first add, then counted up to 3, so the total is 3 × 100
    // + 1 × 49.5 = 349.5.
    const a = { id: 'a', price: 100, quantity: 7 };
    const b = { id: 'b', price: 49.5 };
    store.addToCart(a);
    store.addToCart(a);
    store.addToCart(a);
    store.addToCart(b);
    expect(a.quantity).toBe(3);
    expect(store.totalPrice).toBe(349.5);
  });

  it('restarts a removed record at quantity 1', () => {
    const store = new CartWishlistProvider();
    const record = kurta();
    store.addToCart(record);
    store.addToCart(record);
    store.removeFromCart(record);
    expect(store.cartItems).toEqual([]);
    store.addToCart(record);
    // The removed record still carries quantity 2, but adding it again takes the new-line path,
    // which writes 1.
    expect(record['quantity']).toBe(1);
  });

  it('removes by identity: an equal copy leaves the cart unchanged but still notifies', () => {
    const { store, listener } = watched();
    const record = kurta();
    store.addToCart(record);
    // Forgets the notification of the add, so the count below belongs to the removal alone.
    listener.mockClear();
    store.removeFromCart({ ...record });
    expect(store.cartItems).toEqual([record]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lists the same record twice in the wishlist and removes only the first on one removal', () => {
    const { store, listener } = watched();
    const record = kurta();
    store.addToWishlist(record);
    store.addToWishlist(record);
    expect(store.wishlistItems).toEqual([record, record]);
    store.removeFromWishlist(record);
    expect(store.wishlistItems).toHaveLength(1);
    expect(store.wishlistItems[0]).toBe(record);
    // Two adds and one removal, each notifying once.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('accepts a record without a price but fails the total that needs it', () => {
    const store = new CartWishlistProvider();
    // Adding never looks at the price; the check sits in the `totalPrice` getter, so the error
    // appears only on reading.
    store.addToCart({ title: 'No price' });
    expect(() => store.totalPrice).toThrow(TypeError);
    const text = new CartWishlistProvider();
    text.addToCart({ title: 'Text price', price: '$50.99' });
    expect(() => text.totalPrice).toThrow(TypeError);
  });
});

describe('AddressProvider', () => {
  it('replaces the line without any check and notifies', () => {
    const store = new AddressProvider();
    const listener = vi.fn();
    store.subscribe(listener);
    expect(store.deliveryAddress).toBe('Deliver to: Select your delivery location');
    store.setAddress('');
    expect(store.deliveryAddress).toBe('');
    // Neither the empty text nor the outer spaces are altered or refused.
    store.setAddress('  Lat: 28.5, Lng: 77.0 ');
    expect(store.deliveryAddress).toBe('  Lat: 28.5, Lng: 77.0 ');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
