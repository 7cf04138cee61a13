/*
 * Checks the explore feed and the seller profile it opens, both mounted in the test app. The
 * feed's tests cover the order of pictures, the one header control that navigates, and the
 * repeated product cards; the profile's test compares its fixed counts and view numbers. Since
 * each feed page repeats the same controls, the tests pick one by its index among all matches.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import { renderTestApp, stackNames } from '../../test/test-app';
import { ExploreFollow } from './explore-follow';
import { ExploreScreen } from './explore-screen';

describe('ExploreScreen', () => {
  it('has eight pages, one picture each, in order', async () => {
    await renderTestApp(ExploreScreen, {});
    const pages = screen.getAllByTestId('explore-page');
    expect(pages.map((p) => p.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 8 }, (_, i) => `${i + 1} / 8`),
    );
    // Page and picture numbers both start at 1, so the page at index 0 must show "1.jpg" and the
    // one at index 7 "8.jpg".
    const pictures = pages.map((p) => p.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual(Array.from({ length: 8 }, (_, i) => `/media/explore/${i + 1}.jpg`));
  });

  it('opens the seller profile from any page header; Follow and Add to Bag do nothing', async () => {
    const app = await renderTestApp(ExploreScreen, {});
    const names = () => stackNames(app);
    fireEvent.click(screen.getAllByRole('button', { name: 'Follow' })[3]);
    // There is one Follow button per page but three Add to Bag buttons, so index 3 is the fourth
    // page's Follow and index 5 is the last card of the second page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add to Bag' })[5]);
    await app.settle();
    expect(names()).toEqual(['ExploreScreen']);
    // The stack alone would not reveal a silent add, so the cart's own state is read as well.
    expect(app.registry.get(CartWishlistProvider).cartItems).toHaveLength(0);

    // The name comes from the button's aria-label; index 6 takes the seventh page, to show that
    // the header works beyond the first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Zivora, 420 Followers' })[6]);
    await app.settle();
    expect(names()).toEqual(['ExploreScreen', 'ExploreFollow']);
  });

  it('titles every product card after the seller', async () => {
    await renderTestApp(ExploreScreen, {});
    // Eight pages with three cards each make 24.
    expect(screen.getAllByText('Zivora Kids Dial & Textured Straps')).toHaveLength(24);
    expect(screen.getAllByText('55% OFF')).toHaveLength(24);
  });
});

describe('ExploreFollow', () => {
  it('labels both the second and the third count "Posts"', async () => {
    await renderTestApp(ExploreFollow, {});
    // Turns each count into a pair of number and label, so a label under the wrong number fails.
    const counts = [...document.querySelectorAll('.explore-follow__count')].map((c) =>
      [...c.children].map((part) => part.textContent),
    );
    expect(counts).toEqual([
      ['22', 'Followers'],
      ['29', 'Posts'],
      ['219', 'Posts'],
    ]);
    const views = [...document.querySelectorAll('.explore-follow__views')].map(
      (v) => v.textContent,
    );
    expect(views).toEqual(['335', '222', '162', '74']);
    expect(screen.getAllByText('Product name here')).toHaveLength(4);
  });
});
