/*
 * Checks the product page in the running test app: its size chips, collapsible sections, detail
 * rows, and the ways out to the cart, the wishlist and the share port. openProductPage mounts the
 * page and returns the app, the fake share port and the cart and wishlist store, so a test can
 * press a button and then compare the screen, the navigation stack and the store. The record from
 * defaultProduct() is shared by all tests in the module, so what the cart writes into it outlives
 * a single test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { FakeSharePort } from '../../platform/share';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import { renderTestApp, stackNames } from '../../test/test-app';
import { defaultProduct } from './default-product';
import { ProductDetailPage } from '../../app/navigation/pages';

/**
 * Pages lower in the stack may stay mounted, so queries are limited to the last stack page.
 * Otherwise a label present on two pages would match twice.
 */
function topPage() {
  return within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
}

/**
 * The store comes from the app's own registry, so it is the instance that the screens write to. A
 * test can pass its own share port when it needs a prepared outcome.
 */
async function openProductPage(share = new FakeSharePort()) {
  const app = await renderTestApp(
    ProductDetailPage,
    {},
    {
      ports: { share },
    },
  );
  return { app, share, store: app.registry.get(CartWishlistProvider) };
}

/**
 * Finds chips by their pressed state, not by a class. The result is a list, so a second selected
 * chip would fail the comparison as well.
 */
function selectedChips(): string[] {
  return topPage()
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent ?? '');
}

/**
 * Reads the direction from the icon's data attribute, "up" for an expanded section and "down" for
 * a collapsed one. A missing icon gives null, which fails either comparison.
 */
function chevron(title: string): string | null {
  return (
    topPage()
      .getByRole('button', { name: title })
      .querySelector('ion-icon')
      ?.getAttribute('data-chevron') ?? null
  );
}

/**
 * Ten of the thirteen detail labels, used to prove that the collapsed section is gone. "Outer
 * material", "Occasion" and "Type For Sports" are left out.
 */
const specLabels = [
  'Brand',
  'Brand Color',
  'Suitable For',
  'Color',
  'Model name',
  'Ideal for',
  'Heel Pattern',
  'Secondary color',
  'Net Quantity',
  'Trend',
];

describe('ProductDetailScreen1', () => {
  it('opens with the default record title, chip 9 selected and both sections expanded', async () => {
    await openProductPage();
    expect(topPage().getByText('Kurta Set')).toBeTruthy();
    expect(selectedChips()).toEqual(['9']);
    expect(chevron('Product highlights')).toBe('up');
    expect(chevron('All details')).toBe('up');
    // The hidden option also counts images that are kept out of the accessibility tree.
    expect(topPage().getAllByRole('img', { hidden: true }).length).toBeGreaterThan(0);
    expect(document.querySelectorAll('.pd-gallery .swiper-slide')).toHaveLength(3);
  });

  it('selects the tapped size chip only', async () => {
    await openProductPage();
    fireEvent.click(topPage().getByRole('button', { name: '6' }));
    expect(selectedChips()).toEqual(['6']);
    // A second tap on the selected chip must not clear it: the chips act as a choice of one, not
    // as toggles.
    fireEvent.click(topPage().getByRole('button', { name: '6' }));
    expect(selectedChips()).toEqual(['6']);
  });

  it('collapses and expands the two sections with their chevrons', async () => {
    await openProductPage();
    const page = topPage();
    fireEvent.click(page.getByRole('button', { name: 'Product highlights' }));
    expect(chevron('Product highlights')).toBe('down');
    // The selector narrows the match to the highlight cells, because the details section is still
    // open and "Type For Sports" is a label there too.
    expect(page.queryByText('Mesh', { selector: '.pd-highlight__value' })).toBeNull();
    expect(page.queryByText('Type For Sports', { selector: '.pd-highlight__label' })).toBeNull();
    expect(document.querySelector('.pd-divider')).not.toBeNull();
    expect(page.getByRole('button', { name: 'All details' })).toBeTruthy();
    // The detail rows are still there.
    expect(page.getByText('BLACK/PURE SILVER')).toBeTruthy();

    // The highlights are still collapsed here, so both sections are closed at once and the closing
    // space is checked in that state.
    fireEvent.click(page.getByRole('button', { name: 'All details' }));
    expect(chevron('All details')).toBe('down');
    expect(page.queryByText('Specifications')).toBeNull();
    for (const label of specLabels) expect(page.queryByText(label)).toBeNull();
    expect(document.querySelector('.pd-closing-space')).not.toBeNull();

    // Opening the highlights again brings back their rows while the details remain collapsed.
    fireEvent.click(page.getByRole('button', { name: 'Product highlights' }));
    expect(chevron('Product highlights')).toBe('up');
    expect(page.getByText('Running Shoes', { selector: '.pd-highlight__value' })).toBeTruthy();
    // The second highlight row has a blank right cell.
    const rows = document.querySelectorAll('.pd-two-column');
    expect(rows[1].querySelectorAll('.pd-highlight.is-blank')).toHaveLength(1);
  });

  it('lists the thirteen detail rows in order under four tabs', async () => {
    await openProductPage();
    // Read in document order, so the comparison covers the sequence of the rows as well as their
    // presence.
    const labels = [...document.querySelectorAll('.pd-detail-item__label')].map(
      (e) => e.textContent,
    );
    expect(labels).toEqual([
      'Brand',
      'Brand Color',
      'Suitable For',
      'Color',
      'Outer material',
      'Model name',
      'Ideal for',
      'Occasion',
      'Heel Pattern',
      'Secondary color',
      'Type For Sports',
      'Net Quantity',
      'Trend',
    ]);
    expect([...document.querySelectorAll('.pd-tab')].map((e) => e.textContent)).toEqual([
      'Specifications',
      'Description',
      'Warranty',
      'More',
    ]);
    expect(document.querySelectorAll('.similar-card')).toHaveLength(3);
    // Once in blue after the pin code, once as the grey caption.
    expect(topPage().getAllByText('Select delivery location')).toHaveLength(2);
    // textContent joins the pin code and the blue link text, so this one element holds both.
    expect(topPage().getByText(/201301/).textContent).toBe('201301 Select delivery location');
  });

  it('adds the default record to the cart once per press and opens the cart each time', async () => {
    const { app, store } = await openProductPage();
    fireEvent.click(topPage().getByRole('button', { name: 'Add to Cart' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['ProductDetailScreen1', 'ShoppingScreen']);
    act(() => app.navigator.back());
    await app.settle();
    fireEvent.click(topPage().getByRole('button', { name: 'Add to Cart' }));
    await app.settle();
    // Two presses on the same record give one cart line with quantity 2, not two lines, and the
    // total is 2 × 1896 = 3792. The quantity is written into the shared record, so the expected
    // side carries it too.
    expect(store.cartItems).toEqual([defaultProduct()]);
    expect(store.cartItems[0]['quantity']).toBe(2);
    expect(store.totalPrice).toBe(3792);
    expect(topPage().getByText('₹3792')).toBeTruthy();
  });

  it('adds the same record to the wishlist on every press', async () => {
    const { app, store } = await openProductPage();
    for (let i = 0; i < 2; i += 1) {
      fireEvent.click(topPage().getByRole('button', { name: 'Add to Wishlist' }));
      await app.settle();
      expect(stackNames(app)).toEqual(['ProductDetailScreen1', 'WishlistScreen']);
      act(() => app.navigator.back());
      await app.settle();
    }
    // Unlike the cart, the wishlist does not merge repeats: two presses leave two entries. toBe
    // checks identity, so both must be the shared record itself and not a copy.
    expect(store.wishlistItems).toHaveLength(2);
    expect(store.wishlistItems[0]).toBe(defaultProduct());
    expect(store.wishlistItems[1]).toBe(defaultProduct());
  });

  it('opens the wishlist and the cart from the app bar without changing the stores', async () => {
    const { app, store } = await openProductPage();
    fireEvent.click(topPage().getByRole('button', { name: 'Wishlist' }));
    await app.settle();
    expect(app.navigator.stack.at(-1)?.name).toBe('WishlistScreen');
    act(() => app.navigator.back());
    await app.settle();
    fireEvent.click(topPage().getByRole('button', { name: 'Cart' }));
    await app.settle();
    expect(app.navigator.stack.at(-1)?.name).toBe('ShoppingScreen');
    // The app bar buttons only navigate. Both lists are still empty after visiting the two pages.
    expect(store.cartItems).toEqual([]);
    expect(store.wishlistItems).toEqual([]);
  });

  it('shares the three-line text, and a failing share changes nothing', async () => {
    const { app, share, store } = await openProductPage();
    // Choosing 8 instead of the initial 9 makes the later check meaningful: a page that was reset
    // by the failing share would show 9 again.
    fireEvent.click(topPage().getByRole('button', { name: '8' }));
    fireEvent.click(topPage().getByRole('button', { name: 'Share' }));
    await app.settle();
    expect(share.shared).toEqual([
      `Ye product dekho 😍\nSize options available\nDownload app: ${settings.downloadLink}`,
    ]);

    // AbortError is what the browser's share call rejects with when the user dismisses the sheet.
    // The fake still records the attempt, hence two entries in shared, and the page must stay as
    // it was.
    share.failure = new DOMException('Share canceled', 'AbortError');
    fireEvent.click(topPage().getByRole('button', { name: 'Share' }));
    await app.settle();
    expect(share.shared).toHaveLength(2);
    expect(selectedChips()).toEqual(['8']);
    expect(stackNames(app)).toEqual(['ProductDetailScreen1']);
    expect(store.cartItems).toEqual([]);
  });

  // Only the clipboard outcome needs a message, since nothing else on screen tells the shopper
  // that the text was copied. The other two expect an empty list, so an unwanted toast fails them.
  it.each([
    ['the share sheet was offered', 'offered' as const, []],
    ['the text went to the clipboard', 'copied' as const, ['Link copied to clipboard']],
    ['neither could be done', 'failed' as const, []],
  ])('after a share where %s, shows the messages %j', async (_case, outcome, messages) => {
    const share = new FakeSharePort();
    share.outcome = outcome;
    const { app } = await openProductPage(share);
    // Bars of earlier tests may linger in the document until they time out.
    const before = new Set(document.querySelectorAll('ion-toast'));
    fireEvent.click(topPage().getByRole('button', { name: 'Share' }));
    await app.settle();
    expect(share.shared).toHaveLength(1);
    // Keeps the toasts that were not in the document before the tap, so one left by an earlier
    // case is not counted here.
    const toasts = [...document.querySelectorAll('ion-toast')].filter(
      (toast) => !before.has(toast),
    ) as Array<HTMLElement & { message?: string; duration?: number }>;
    expect(toasts.map((toast) => toast.message)).toEqual(messages);
    for (const toast of toasts) expect(toast.duration).toBe(4000);
  });
});
