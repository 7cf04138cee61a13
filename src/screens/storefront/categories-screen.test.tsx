/*
 * Drives the categories page through a test app: the highlight in the rail, the sections in the
 * column and the buttons in the header. Rail entries are found by role, while header buttons need
 * a helper that looks inside Ionic's shadow roots. Navigation is read from the page stack, where
 * this page is called FeedsScreen and the cart ShoppingScreen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import { renderTestApp, stackNames } from '../../test/test-app';
import { CategoriesPage } from '../../app/navigation/pages';

/**
 * Returns a list instead of one name, so a test also fails when two entries are highlighted at
 * once.
 */
function pressedEntries(): string[] {
  const rail = screen.getByRole('navigation', { name: 'Categories' });
  return within(rail)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent ?? '');
}

/**
 * Role queries do not look into shadow roots, so the label is read from the native button inside
 * each host. The host is returned, and it is what the tests click.
 */
function ionButton(name: string): HTMLElement {
  const found = [...document.querySelectorAll('ion-button')].find(
    (host) => host.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === name,
  );
  if (!found) throw new Error(`No button "${name}"`);
  return found as HTMLElement;
}

describe('FeedsScreen', () => {
  it('starts on "Popular" and moves the highlight to whichever entry is tapped', async () => {
    await renderTestApp(CategoriesPage, {});
    expect(pressedEntries()).toEqual(['Popular']);
    fireEvent.click(screen.getByRole('button', { name: 'Lingerie' }));
    expect(pressedEntries()).toEqual(['Lingerie']);
    // The accessible name has the line break turned into a space, while the visible text compared
    // next still contains it.
    fireEvent.click(screen.getByRole('button', { name: 'Kurti, Saree & Lehenga' }));
    expect(pressedEntries()).toEqual(['Kurti, Saree\n& Lehenga']);
  });

  it('shows the six sections in order, each cell captioned with its section', async () => {
    await renderTestApp(CategoriesPage, {});
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual([
      'Popular',
      'Dupatta Sets',
      'Suits & Dress Material',
      'Lehengas',
      'Blouses',
      'Men',
    ]);
    const dupatta = screen.getByRole('region', { name: 'Dupatta Sets' });
    const captions = dupatta.querySelectorAll('.categories-screen__caption');
    expect(captions).toHaveLength(10);
    // The set folds the ten captions into one value, so a single cell with another caption would
    // fail.
    expect(new Set([...captions].map((c) => c.textContent))).toEqual(new Set(['Dupatta Sets']));
  });

  it('keeps the cart badge at "1" whatever the cart holds, and opens the cart and wishlist', async () => {
    const app = await renderTestApp(CategoriesPage, {});
    // Looked up anew on each call, so the check after the cart change reads the current document.
    const badge = () => document.querySelector('.categories-screen__badge')?.textContent;
    expect(badge()).toBe('1');
    act(() => {
      const cart = app.registry.get(CartWishlistProvider);
      cart.addToCart({ id: 'a', price: 10 });
      cart.addToCart({ id: 'b', price: 20 });
    });
    expect(badge()).toBe('1');

    fireEvent.click(ionButton('Cart, 1 item'));
    await app.settle();
    expect(stackNames(app)).toEqual(['FeedsScreen', 'ShoppingScreen']);
    act(() => app.navigator.back());
    await app.settle();
    fireEvent.click(ionButton('Wishlist'));
    await app.settle();
    expect(stackNames(app)).toEqual(['FeedsScreen', 'WishlistScreen']);
  });

  it('does nothing on its search icon', async () => {
    const app = await renderTestApp(CategoriesPage, {});
    fireEvent.click(ionButton('Search'));
    await app.settle();
    expect(stackNames(app)).toEqual(['FeedsScreen']);
  });
});
