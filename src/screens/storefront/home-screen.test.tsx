/*
 * Tests the home page inside the test app: its one-time offer pop-up, the bottom bar, the title
 * bar, the category strip, and the controls that lead nowhere. An in-memory key-value store
 * decides whether the pop-up appears, so most tests start from one whose flag is already set. Taps
 * are followed by a wait for the app to settle, after which the navigation stack shows what
 * opened. The last test taps each button of the page and compares the pages reached with the list
 * fetched in the background.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key-value';
import { renderTestApp, stackNames } from '../../test/test-app';
import { HomeScreen } from './home-screen';
import { homeNextPages } from './home-next-pages';
import { offerPopupShownKey } from './offer-popup-once';

/**
 * The flag is set before the page mounts, so the pop-up's check finds it and no dialog covers the
 * page under test.
 */
function seenStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.values.set(offerPopupShownKey, true);
  return store;
}

/**
 * The default is evaluated anew for each call, so tests do not share a store.
 */
async function openHome(keyValue = seenStore()) {
  const app = await renderTestApp(HomeScreen, {}, { ports: { keyValue } });
  return app;
}

/**
 * Looks in the topmost page only, since a home page lower in the stack can have a bar with the
 * same name. It searches again on each call, so it follows pushes and pops.
 */
function bar() {
  const pages = screen.getAllByTestId('stack-page');
  return within(within(pages[pages.length - 1]).getByRole('navigation', { name: 'Storefront' }));
}

describe('HomeScreen', () => {
  it('shows the offer pop-up on a fresh installation and records it at once', async () => {
    const store = new MemoryKeyValueStore();
    await openHome(store);
    const dialog = await screen.findByRole('dialog', { name: 'Special Deals Just for You' });
    // Nothing has closed the dialog yet, so the flag must have been written on showing it, not on
    // closing it.
    expect(store.values.get(offerPopupShownKey)).toBe(true);
    // One match for each of the three offer tiles; the anchors demand the whole text.
    expect(within(dialog).getAllByText(/^Use Code: TROVELY100$/)).toHaveLength(3);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each(['SHOP NOW', 'backdrop'])(
    'closes the pop-up with %s and nothing else happens',
    async (how) => {
      // An empty store is needed here, because the default one would suppress the dialog.
      const app = await openHome(new MemoryKeyValueStore());
      const dialog = await screen.findByRole('dialog');
      if (how === 'backdrop') {
        // A tap on a tile inside the box comes first, to show that only the tap outside closes the
        // dialog.
        fireEvent.click(within(dialog).getByText('Get Flat ₹550 OFF'));
        expect(screen.getByRole('dialog')).toBeTruthy();
        // A tap outside the box lands on the dialog's backdrop.
        const backdrop = document
          .querySelector('ion-modal.offer-popup-dialog')
          ?.shadowRoot?.querySelector('ion-backdrop');
        // The backdrop sits in the modal's shadow root, which the screen queries do not search, so
        // it was fetched by hand.
        fireEvent.click(backdrop as Element);
      } else {
        fireEvent.click(within(dialog).getByRole('button', { name: how }));
      }
      await app.settle();
      // The dialog goes once its closing move ends.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Closing must not navigate, not even through "SHOP NOW".
      expect(stackNames(app)).toEqual(['HomeScreen']);
    },
  );

  it('shows no pop-up once the flag is set, nor when the flag cannot be read', async () => {
    await openHome();
    expect(screen.queryByRole('dialog')).toBeNull();
    const failing = new MemoryKeyValueStore();
    // A failed read has to end without a pop-up and without breaking the page.
    failing.failReads = true;
    await openHome(failing);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('highlights the tapped bar item, opens its page and keeps the highlight after back', async () => {
    const app = await openHome();
    // A function and not a stored result, because the highlighted button changes with each tap.
    const current = () =>
      bar()
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-current') === 'page');
    expect(current().map((b) => b.textContent)).toEqual(['Home']);

    // The Home item has no page to open: the tap only selects it again, and the stack keeps its
    // single entry.
    fireEvent.click(bar().getByRole('button', { name: 'Home' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['HomeScreen']);
    expect(current().map((b) => b.textContent)).toEqual(['Home']);

    // Bar label and the stack name it leads to; the two can differ, as with "Categories" and
    // "FeedsScreen".
    const opened: Array<[string, string]> = [
      ['Categories', 'FeedsScreen'],
      ['Explore', 'ExploreScreen'],
      ['Trends', 'TrendsScreen'],
      ['Orders', 'OrdersList'],
    ];
    for (const [label, page] of opened) {
      fireEvent.click(bar().getByRole('button', { name: label }));
      await app.settle();
      expect(stackNames(app)).toEqual(['HomeScreen', page]);
      app.navigator.back();
      await app.settle();
      expect(stackNames(app)).toEqual(['HomeScreen']);
      // After going back, the highlight stays on the tapped item and does not return to "Home".
      // The next round therefore starts from the previous label.
      expect(current().map((b) => b.textContent)).toEqual([label]);
    }
  });

  it('opens search, wishlist and cart from the title bar; the menu badge opens the drawer', async () => {
    const app = await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await app.settle();
    // The drawer slides over the page: its entries are there, and no page was pushed.
    await waitFor(() =>
      expect(screen.getByRole('navigation', { name: 'Navigation menu entries' })).toBeTruthy(),
    );
    expect(stackNames(app)).toEqual(['HomeScreen']);
    // Passing false closes the drawer without its animation, so it is out of the way before the
    // title bar is used.
    await act(() => document.querySelector('ion-menu')?.close(false));
    await app.settle();
    for (const [label, page] of [
      ['Search', 'SearchScreen'],
      ['Wishlist', 'WishlistScreen'],
      ['Cart', 'ShoppingScreen'],
    ]) {
      // More than one button may carry the same name, so the first match is taken.
      fireEvent.click(screen.getAllByRole('button', { name: label })[0]);
      await app.settle();
      expect(stackNames(app)).toEqual(['HomeScreen', page]);
      app.navigator.back();
      await app.settle();
    }
  });

  it('pushes a page per category strip entry, even another home page', async () => {
    const app = await openHome();
    // Bound to the first home page's strip before anything is pushed, so a second home page's
    // strip cannot make the later lookups ambiguous.
    const strip = within(screen.getByRole('navigation', { name: 'Shop by category' }));
    expect(strip.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'All',
      'Women',
      'Men',
      'Kinds',
      'Accessories',
    ]);
    // "All" comes last because its page is not popped: the second home page has to remain on top
    // for the check after the loop.
    for (const [label, page] of [
      ['Women', 'HomeWomenScreen'],
      ['Men', 'HomemenScreen'],
      ['Kinds', 'HomeKindsScreen'],
      ['Accessories', 'HomeaccessScreen'],
      ['All', 'HomeScreen'],
    ]) {
      fireEvent.click(strip.getByRole('button', { name: label }));
      await app.settle();
      expect(stackNames(app)).toEqual(['HomeScreen', page]);
      if (label !== 'All') {
        app.navigator.back();
        await app.settle();
      }
    }
    // The second home page has its own bar, "Home" highlighted.
    expect(bar().getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
  });

  it('opens the view-all page from "View All"; the deal cards and the promotion do nothing', async () => {
    const app = await openHome();
    // One text from each of several blocks that only display something.
    for (const text of [
      'Music magic',
      'Flip Flops',
      'Shop Now',
      '₹ 95,000',
      'HDFC BANK',
      'UNDER\n₹99',
    ]) {
      // The identity normalizer keeps the line break in "UNDER\n₹99". By default the text on the
      // page would have its whitespace collapsed to a space and no longer match.
      fireEvent.click(screen.getByText(text, { normalizer: (s) => s }));
    }
    await app.settle();
    // One check after all the taps is enough, since a push by any of them would have added an
    // entry.
    expect(stackNames(app)).toEqual(['HomeScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['HomeScreen', 'ViewAllProduct']);
  });

  it('lists every page its controls open among the pages fetched in the background', async () => {
    const app = await openHome();
    // Index 0 is the bottom of the stack, so this stays the original home page while others lie
    // above it.
    const home = () => screen.getAllByTestId('stack-page')[0];
    // Both product grids are drawn in full (they grow a few cards at a time).
    await waitFor(() => expect(home().querySelectorAll('.product-card')).toHaveLength(24));
    // A set, because many controls lead to the same page, such as the 24 product cards.
    const opened = new Set<string>();
    // The buttons are looked up again on each pass, for the count as well as the tap, so that a
    // redraw cannot leave the loop with detached elements.
    for (let i = 0; i < within(home()).getAllByRole('button').length; i++) {
      fireEvent.click(within(home()).getAllByRole('button')[i]);
      await app.settle();
      const names = stackNames(app);
      // A single entry means the tap pushed nothing. Otherwise the top name is recorded and
      // popped, so that the next tap starts from the home page again.
      if (names.length > 1) {
        opened.add(names[names.length - 1]);
        app.navigator.back();
        await app.settle();
      }
      // One of the buttons opens the drawer, so it is closed after each tap; this has no effect
      // when it is already closed.
      await act(() => document.querySelector('ion-menu')?.close(false));
    }
    // Both sides are sorted because the list is in fetching order. The match is exact: a page
    // missing from the list fails, and so does a listed page that no control opens.
    expect([...opened].sort()).toEqual(homeNextPages.map((page) => page.name).sort());
  });
});
