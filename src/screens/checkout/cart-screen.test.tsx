/*
 * Renders the cart page in a test app and checks what it draws and where its buttons lead. Each
 * test goes through openCart, which hands back the app, the cart store and queries bound to the
 * page. The tests then click or read the page, and compare the store or the navigation stack with
 * what is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ProductRecord } from '../../models/product-record';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import { renderTestApp, stackNames } from '../../test/test-app';
import { defaultProduct } from '../product/default-product';
import { CartPage } from '../../app/navigation/pages';

/**
 * The last stack page is taken as the top one, so call this again after navigation instead of
 * keeping an old result.
 */
function topPage(): HTMLElement {
  const pages = screen.getAllByTestId('stack-page');
  return pages[pages.length - 1];
}

/**
 * Renders first and adds the records afterwards, so the tests also rely on the open page redrawing
 * when the store changes. Passing a record several times adds it several times.
 */
async function openCart(...records: ProductRecord[]) {
  const app = await renderTestApp(CartPage, {});
  const cart = app.registry.get(CartWishlistProvider);
  act(() => {
    for (const record of records) cart.addToCart(record);
  });
  return { app, cart, page: within(topPage()) };
}

describe('ShoppingScreen', () => {
  it('shows the strips and "Your cart is empty" without a bottom bar when the cart is empty', async () => {
    const { page } = await openCart();
    expect(page.getByText('SHOPPING BAG')).toBeTruthy();
    expect(page.getByText(/Deliver to: 201301/)).toBeTruthy();
    expect(page.getByRole('button', { name: 'Change' })).toBeTruthy();
    expect(page.getByText("You're saving ₹1,514 on this order")).toBeTruthy();
    expect(page.getByText('Your cart is empty')).toBeTruthy();
    // The queryBy form returns null for a missing element, where getBy would throw before the
    // assertion.
    expect(page.queryByRole('button', { name: 'Place Order' })).toBeNull();
    expect(page.queryByText(/Total \(/)).toBeNull();
  });

  it('shows one line for the default product added twice, with the fixed Qty pill and the doubled total', async () => {
    const product = defaultProduct();
    const { page } = await openCart(product, product);
    const lines = page.getAllByRole('article');
    expect(lines).toHaveLength(1);
    const line = within(lines[0]);
    expect(line.getByText('Kurta Set')).toBeTruthy();
    expect(line.getByText('₹1896')).toBeTruthy();
    expect(line.getByText('Qty: 1')).toBeTruthy();
    expect(line.getByText('Size: S')).toBeTruthy();
    expect(page.getByText('Total (1 items)')).toBeTruthy();
    // 1896 × 2 = 3792: the second unit shows in the total, while the count stays at one line.
    expect(page.getByText('₹3792')).toBeTruthy();
    expect(page.getByRole('button', { name: 'Place Order' })).toBeTruthy();
  });

  it('shows Total (2 items) and ₹350 for lines of 100 × 3 and 49.5 × 1', async () => {
    const a = { id: 'a', title: 'A', price: 100 };
    const b = { id: 'b', title: 'B', price: 49.5 };
    const { page } = await openCart(a, a, a, b);
    expect(page.getAllByRole('article')).toHaveLength(2);
    expect(page.getByText('Total (2 items)')).toBeTruthy();
    // 3 × 100 + 49.5 = 349.5, which the bar shows rounded as ₹350. The count is of lines, so four
    // added units still give 2 items.
    expect(page.getByText('₹350')).toBeTruthy();
  });

  it('removes a line with its close button, and the last removal empties the cart and drops the bar', async () => {
    const a = { id: 'a', title: 'A', price: 10 };
    const b = { id: 'b', title: 'B', price: 20 };
    const { page, cart } = await openCart(a, b);
    fireEvent.click(page.getByRole('button', { name: 'Remove A' }));
    // Deep equality with the plain record means the list carries no extra quantity field on its
    // entries.
    expect(cart.cartItems).toEqual([b]);
    expect(page.getByText('Total (1 items)')).toBeTruthy();
    // The selector is needed because ₹20 also stands as the price in B's own line.
    expect(page.getByText('₹20', { selector: '.cart-bar__total' })).toBeTruthy();
    fireEvent.click(page.getByRole('button', { name: 'Remove B' }));
    expect(page.getByText('Your cart is empty')).toBeTruthy();
    expect(page.queryByRole('button', { name: 'Place Order' })).toBeNull();
  });

  it('shows an empty title and the grey placeholder for a line without title and image', async () => {
    const { page } = await openCart({ id: 'bare', price: 5 });
    const line = page.getByRole('article', { name: 'Cart line' });
    // The title element must exist and be empty; a missing element would give undefined and fail.
    expect(line.querySelector('.cart-line__title')?.textContent).toBe('');
    expect(line.querySelector('.network-image.is-failed.fails-icon')).not.toBeNull();
    expect(within(line).getByText('₹5')).toBeTruthy();
  });

  it('opens the address page from "Change" and the payment screen from "Place Order"', async () => {
    const { app, page } = await openCart({ id: 'x', title: 'X', price: 1 });
    fireEvent.click(page.getByRole('button', { name: 'Change' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['ShoppingScreen', 'AddressSection']);
    // Going back first keeps the address page out of the next expected stack.
    act(() => app.navigator.back());
    await app.settle();
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Place Order' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['ShoppingScreen', 'PaymentScreen']);
  });
});
