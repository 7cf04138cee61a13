import type { Page } from '@playwright/test';
import { expect, skipOfferPopup, test, topPage } from './fixtures';

// The network pictures are not part of the offline copy: they fall back to their placeholders.
test.use({ serviceWorkers: 'allow', expectedLoadFailures: /\/media\// });

const home = (page: Page) => page.getByText('Popular Products').last();
/** One online visit: the home page, then the offline copy installed in the background. */
async function visitOnce(page: Page): Promise<void> {
  await skipOfferPopup(page);
  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error('No active worker');
  });
}

test('after one online visit the app starts offline and its screens open', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await visitOnce(page);
  await context.setOffline(true);

  await page.reload();
  await expect(page.getByText('Welcome to Quivane')).toBeVisible();
  // The launch screen's logo travels inside the page, so it is there offline too.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const logo = document.querySelector<HTMLImageElement>('#launch img');
        return logo?.complete === true && logo.naturalWidth > 0;
      }),
    )
    .toBe(true);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });

  // Screens pushed from the home page, each with its own code.
  await topPage(page)
    .getByRole('button', { name: /Collar Top & Shorts/ })
    .first()
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
  await topPage(page).getByRole('button', { name: 'Add to Cart' }).click();
  await expect(topPage(page).getByText('SHOPPING BAG')).toBeVisible();

  // Named routes opened from the address, as a start address does.
  const routes: Array<[string, RegExp | string]> = [
    ['/bottom_bar', 'Categories'],
    ['/search', /search/i],
    ['/feeds', 'Women Western'],
    ['/explorescreen', /Follow/],
    ['/trendsscreen', 'Striped Crop Shirt'],
  ];
  for (const [route, text] of routes) {
    await page.goto(`/#${route}`);
    await page.reload();
    await expect(topPage(page).getByText(text).first()).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByText('This page could not be loaded')).toHaveCount(0);
});
