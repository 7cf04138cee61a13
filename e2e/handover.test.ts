import type { Page, Request } from '@playwright/test';
import {
  expect,
  openHome,
  openSplashPaused,
  runClockUntilSplashGone,
  skipOfferPopup,
  test,
} from './fixtures';

/** The pop-up's own box (Ionic's frame around it carries the same name). */
function offerPopup(page: Page) {
  return page
    .getByRole('dialog', { name: 'Special Deals Just for You' })
    .and(page.locator('.app-dialog__box'));
}

/** The carousel page the dots of the home page mark. */
function currentDot(page: Page) {
  return page
    .locator('.home-screen .banner-slider[data-variant="home"] [aria-current="true"]')
    .getAttribute('data-index');
}

test('the home page is drawn out of sight under the splash and shows whole after 3 s, greeting then', async ({
  page,
}) => {
  const dueIn = await openSplashPaused(page);
  await page.clock.runFor(dueIn - 400);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // There, but neither seen, nor reachable, nor greeting yet. It goes into the document a frame
  // after it is drawn: frames come as the clock moves.
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return page.getByTestId('home-screen').count();
    })
    .toBe(1);
  // Covered by the splash all over the screen.
  const covered = await page.evaluate(() =>
    [0.1, 0.5, 0.9].every((part) => {
      const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight * part);
      return !!top?.closest('.splash-screen');
    }),
  );
  expect(covered).toBe(true);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  await expect(offerPopup(page)).toHaveCount(0);
  // Neither a tap nor the keyboard reaches it.
  const reach = await page.evaluate(() => {
    const button = document.querySelector<HTMLElement>('.home-screen button')!;
    button.focus();
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { focused: document.activeElement === button, hit: !!hit?.closest('.home-screen') };
  });
  expect(reach).toEqual({ focused: false, hit: false });

  await page.clock.runFor(500);
  await runClockUntilSplashGone(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The carousel's three seconds count from the hand-over, not from the drawing ahead.
  expect(await currentDot(page)).toBe('0');
  await page.clock.runFor(2300);
  expect(await currentDot(page)).toBe('0');
  await page.clock.runFor(900);
  await expect.poll(() => currentDot(page)).toBe('1');
  await expect(offerPopup(page)).toBeVisible();
  await offerPopup(page).getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(1000);
  await expect(offerPopup(page)).toHaveCount(0);

  // Every block is there in the end, as on a page drawn in one go.
  const home = page.getByTestId('home-screen');
  await expect(home.locator('.home-screen__pending')).toHaveCount(0);
  await expect(home.locator('.home-screen__grid')).toHaveCount(2);
  await expect(home.locator('.product-card')).toHaveCount(24);
  await expect(home.getByRole('navigation', { name: 'Storefront' })).toBeVisible();
  await expect(page.locator('.splash-screen')).toHaveCount(0);
});

test('once the home page is up, the code of the pages it opens arrives in the background, and only that', async ({
  page,
}) => {
  const scripts: string[] = [];
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  await skipOfferPopup(page);
  await openHome(page);
  // The category pages come last in the home page's list.
  await page.waitForResponse(/\/assets\/accessories-category-screen-[^/]*\.js$/);
  for (const name of ['trends-screen', 'explore-screen', 'orders-list', 'search-screen']) {
    expect(
      scripts.some((s) => s.includes(`/${name}-`)),
      name,
    ).toBe(true);
  }
  page.off('request', onRequest);
  // Pages no control of the home page opens are fetched when they are first opened.
  for (const name of [
    'log-in-screen',
    'payment-screen',
    'tile-map',
    'maplibre-map',
    'rating-screen',
  ]) {
    expect(
      scripts.filter((s) => s.includes(`/${name}-`)),
      name,
    ).toEqual([]);
  }
});

test('the Ionic parts drawn once ahead of the home page leave nothing behind', async ({ page }) => {
  await skipOfferPopup(page);
  await openHome(page);
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('navigation', { name: 'Storefront' })).toBeVisible();
  await expect(home.locator('.product-card')).toHaveCount(24);
  // Only the app's own root stays in the page body, and every Ionic part sits in the app.
  expect(
    await page.evaluate(() => [...document.body.children].map((e) => e.id || e.localName)),
  ).toEqual(['root']);
  expect(await page.locator('ion-content:not(ion-app ion-content)').count()).toBe(0);
  // The title bar has all its buttons.
  for (const name of ['Open navigation menu', 'Search', 'Wishlist', 'Cart']) {
    await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  }
});

test('the home page starts in the Material look without the code of Ionic’s dialogs, which comes with the first dialog', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await skipOfferPopup(page);
  // The last page the home page's code fetches in the background: all of it has been asked for.
  const prefetched = page.waitForResponse(/\/assets\/accessories-category-screen-[^/]*\.js$/);
  await openHome(page);
  await prefetched;
  const home = page.getByTestId('home-screen');
  await expect(home.locator('.product-card')).toHaveCount(24);
  for (const part of ['ion-header', 'ion-toolbar', 'ion-content', 'ion-footer']) {
    await expect(home.locator(part).first(), part).toHaveClass(/(^| )md( |$)/);
  }
  expect(scripts.filter((s) => s.includes('/ion-modal-'))).toEqual([]);

  await home.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('ion-menu.show-menu');
  await drawer.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('alertdialog').getByText('Do you want to sign out?')).toBeVisible();
  expect(scripts.filter((s) => s.includes('/ion-modal-'))).toHaveLength(1);
});
