/*
 * Checks the wishlist page against its store: the empty view, the cards, removal, and the controls
 * that do nothing. The tests change the store directly or click the page, then compare both sides.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import { renderTestApp, stackNames } from '../../test/test-app';
import { defaultProduct } from '../product/default-product';
import { WishlistScreen } from './wishlist-screen';

/**
 * The store is handed back so that tests can fill it after the page is open; the page must then
 * redraw by itself.
 */
async function openWishlist() {
  const app = await renderTestApp(WishlistScreen, {});
  const store = app.registry.get(CartWishlistProvider);
  return { app, store, page: within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement) };
}

describe('WishlistScreen', () => {
  it('shows 0 items and the empty view, without chips or banner, when the wishlist is empty', async () => {
    const { page } = await openWishlist();
    expect(page.getByText('Wishlist')).toBeTruthy();
    expect(page.getByText('0 items')).toBeTruthy();
    expect(page.getByRole('heading', { name: 'Your wishlist is empty' })).toBeTruthy();
    // Text queries collapse whitespace, so the pattern only finds the element; comparing
    // textContent checks the line break exactly.
    expect(page.getByText(/Save items that you like in your wishlist\./).textContent).toBe(
      'Save items that you like in your wishlist.\nReview them anytime and easily move them to the bag.',
    );
    expect(page.queryByText('Night Suits')).toBeNull();
    expect(page.queryByText(/Low Stocks/)).toBeNull();
  });

  it('lists the same record twice as two cards, and one removal leaves one', async () => {
    const { store, page } = await openWishlist();
    const product = defaultProduct();
    // Unlike the cart, which merges a repeated product into one line, the wishlist keeps both
    // entries.
    act(() => {
      store.addToWishlist(product);
      store.addToWishlist(product);
    });
    expect(page.getByText('2 items')).toBeTruthy();
    const cards = page.getAllByRole('article', { name: 'Kurta Set' });
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(within(card).getByText('₹1896')).toBeTruthy();
    for (const chip of ['Collections', 'All', 'Night Suits', 'Kurta Sets']) {
      expect(page.getByText(chip)).toBeTruthy();
    }
    expect(page.getByText(/Low Stocks/).textContent).toBe('Stay Updated On\nLow Stocks!');

    // Clicks the second card's button. One click must take out one entry, not every entry equal to
    // it, so one product stays in the store.
    fireEvent.click(page.getAllByRole('button', { name: 'Remove Kurta Set from wishlist' })[1]);
    expect(store.wishlistItems).toEqual([product]);
    expect(page.getByText('1 items')).toBeTruthy();
    expect(page.getAllByRole('article')).toHaveLength(1);

    // The singular query would throw if more than one remove button were left.
    fireEvent.click(page.getByRole('button', { name: 'Remove Kurta Set from wishlist' }));
    expect(page.getByText('0 items')).toBeTruthy();
    expect(page.getByText('Your wishlist is empty')).toBeTruthy();
  });

  it('leaves everything as it is when the switch, a chip or "SHOP NOW" is tapped', async () => {
    const { app, store, page } = await openWishlist();
    act(() => store.addToWishlist(defaultProduct()));
    const toggle = page.getByRole('switch', { name: 'Low stock alerts' });
    fireEvent.click(toggle);
    fireEvent.click(page.getByText('Night Suits'));
    // The switch still reports false after the tap, so it holds no state that a tap changes.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(page.getAllByRole('article')).toHaveLength(1);
    // Empties the wishlist before the SHOP NOW step, after the checks that need a card on the
    // page.
    act(() => store.removeFromWishlist(defaultProduct()));
    fireEvent.click(page.getByRole('button', { name: 'SHOP NOW' }));
    // Waits for pending navigation, so that a page opened by the tap would show up in the stack.
    await app.settle();
    expect(stackNames(app)).toEqual(['WishlistScreen']);
  });
});
