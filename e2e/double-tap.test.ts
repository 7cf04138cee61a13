import type { Locator, Page } from '@playwright/test';
import { expect, movesDone, openHome, skipOfferPopup, test, topPage } from './fixtures';

/**
 * One tap, one move: a double tap, while the next screen's code is still arriving, opens one
 * page; the page that asked ignores the second tap until the move is over.
 */
const stackPage = 'ion-nav > .ion-page:not([data-drawn-ahead])';
const pagesOnStack = (page: Page) => page.locator(stackPage);
const storefrontBar = (page: Page) => page.getByRole('navigation', { name: 'Storefront' });

/**
 * Holds the chunk of the next screen back until the test lets it through, as on a slow
 * connection: the background fetch of the home page's next screens
 * cannot bring it in before the taps.
 */
async function holdBack(page: Page, chunk: string): Promise<() => void> {
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(`**/assets/${chunk}-*.js`, async (route) => {
    await held;
    await route.continue();
  });
  return letThrough;
}

async function doubleTap(target: Locator) {
  await target.tap();
  await target.tap();
}

const controls: Array<[string, string, (page: Page) => Locator]> = [
  [
    'a product card',
    'product-detail-screen',
    (page) => page.getByRole('button', { name: /Collar Top & Shorts/ }).first(),
  ],
  [
    'the title bar search',
    'search-screen',
    (page) => topPage(page).getByRole('button', { name: 'Search' }),
  ],
  [
    'the title bar wishlist',
    'wishlist-screen',
    (page) => topPage(page).getByRole('button', { name: 'Wishlist' }),
  ],
  [
    'the title bar cart',
    'cart-screen',
    (page) => topPage(page).getByRole('button', { name: 'Cart' }),
  ],
  [
    'a category strip entry',
    'women-category-screen',
    (page) => topPage(page).getByRole('button', { name: 'Women' }),
  ],
  [
    'a bottom bar item',
    'explore-screen',
    (page) => storefrontBar(page).getByRole('button', { name: 'Explore' }),
  ],
  [
    '"View All"',
    'view-all-product',
    (page) => topPage(page).getByRole('button', { name: 'View All' }),
  ],
];

test.describe('a double tap on the home page', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
  });

  for (const [name, chunk, control] of controls) {
    test(`on ${name} opens one page`, async ({ page }) => {
      const letThrough = await holdBack(page, chunk);
      await openHome(page);
      const target = control(page);
      await target.scrollIntoViewIfNeeded();
      await doubleTap(target);
      letThrough();
      await expect(pagesOnStack(page)).toHaveCount(2);
      await expect(page.getByTestId('home-screen')).toBeHidden();
      await movesDone(page);
      await expect(pagesOnStack(page)).toHaveCount(2);
    });
  }
});

test.describe('a double tap on the product page', () => {
  // The cart's code is fetched in the background once the home page is up: hold it back until
  // the test lets it through, so that it is still arriving when "Add to Cart" is tapped.
  let letCartThrough: () => void = () => undefined;
  test.beforeEach(async ({ page }) => {
    const cartHeld = new Promise<void>((resolve) => (letCartThrough = resolve));
    await page.route('**/assets/cart-screen-*.js', async (route) => {
      await cartHeld;
      await route.continue();
    });
    await skipOfferPopup(page);
    await openHome(page);
    await page
      .getByRole('button', { name: /Collar Top & Shorts/ })
      .first()
      .tap();
    await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
    await movesDone(page);
  });

  test('"Add to Cart" adds one unit and opens one cart', async ({ page }) => {
    await doubleTap(topPage(page).getByRole('button', { name: 'Add to Cart' }));
    letCartThrough();
    await expect(topPage(page).locator('ion-title')).toHaveText('SHOPPING BAG');
    await movesDone(page);
    await expect(pagesOnStack(page)).toHaveCount(3);
    await expect(topPage(page).getByText('Total (1 items)')).toBeVisible();
  });

  test('the back arrow closes one page and does not ask to leave the app', async ({ page }) => {
    await page.evaluate(() => {
      window.addEventListener('app-exit', () => document.body.setAttribute('data-exited', ''));
    });
    await topPage(page).getByRole('button', { name: 'Back' }).dblclick();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await movesDone(page);
    await expect(pagesOnStack(page)).toHaveCount(1);
    await expect(page.locator('body')).not.toHaveAttribute('data-exited');
  });
});

test.describe('while a page slides in', () => {
  test('a repeat of the tap lands on the arriving page and does nothing', async ({ page }) => {
    await skipOfferPopup(page);
    await openHome(page);
    // The women's page has the same category strip at the same place: the second tap lands on
    // its "Women" entry while it slides in.
    const women = topPage(page).getByRole('button', { name: 'Women', exact: true });
    const box = (await women.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await expect(page.locator(`${stackPage} .category-home-page`)).toHaveCount(1);
    await page.touchscreen.tap(x, y);
    await expect(topPage(page).getByText('Women Collection')).toBeVisible();
    await movesDone(page);
    await expect(pagesOnStack(page)).toHaveCount(2);
  });
});

/** Opens three pages over the home page: a product page, the cart, the payment page. */
async function openThreePages(page: Page) {
  await page
    .getByRole('button', { name: /Collar Top & Shorts/ })
    .first()
    .tap();
  await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
  await movesDone(page);
  await topPage(page).getByRole('button', { name: 'Add to Cart' }).tap();
  await expect(topPage(page).getByText('Total (1 items)')).toBeVisible();
  await movesDone(page);
  await topPage(page).getByRole('button', { name: 'Place Order' }).tap();
  await expect(topPage(page).getByText('Cash on delivery')).toBeVisible();
  await movesDone(page);
  await expect(pagesOnStack(page)).toHaveCount(4);
}

test.describe('back presses 100 ms apart', () => {
  for (const [name, press] of [
    ['Android back', 'backbutton'],
    ['browser back', 'history'],
  ] as const) {
    test(`${name}: three presses close three pages, and none leaves the app`, async ({ page }) => {
      await skipOfferPopup(page);
      await openHome(page);
      await openThreePages(page);
      const address = page.url();
      await page.evaluate((kind) => {
        window.addEventListener('app-exit', () => document.body.setAttribute('data-exited', ''));
        const pressOnce = () =>
          kind === 'history'
            ? window.history.back()
            : document.dispatchEvent(new Event('backbutton'));
        pressOnce();
        setTimeout(pressOnce, 100);
        setTimeout(pressOnce, 200);
      }, press);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await movesDone(page);
      await expect(pagesOnStack(page)).toHaveCount(1);
      await expect(page.locator('body')).not.toHaveAttribute('data-exited');
      expect(page.url()).toBe(address);
    });
  }
});
