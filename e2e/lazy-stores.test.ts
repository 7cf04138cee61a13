import type { Response } from '@playwright/test';
import { expect, openHome, skipOfferPopup, test } from './fixtures';

// The orders store and the date-time library its records need are fetched only when the store is
// first looked up, which no screen does: neither start-up nor the orders pages load them.
test('start-up and the orders pages never fetch the orders store or its date-time library', async ({
  page,
}) => {
  const scripts: Array<Promise<{ url: string; body: string }>> = [];
  const onResponse = (response: Response) => {
    if (response.request().resourceType() === 'script' && response.status() === 200) {
      scripts.push(response.text().then((body) => ({ url: response.url(), body })));
    }
  };
  page.on('response', onResponse);
  await skipOfferPopup(page);
  await openHome(page);
  await expect(page.getByText('Popular Products').first()).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Storefront' })
    .getByRole('button', { name: 'Orders' })
    .click();
  await expect(page.locator('ion-title').getByText('My Orders')).toBeVisible();

  // The other screens' code goes on arriving in the background; what came so far is what counts.
  page.off('response', onResponse);
  const loaded = await Promise.all(scripts);
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((s) => /orders-provider/.test(s.url)).map((s) => s.url)).toEqual([]);
  expect(loaded.filter((s) => s.body.includes('Temporal.Now')).map((s) => s.url)).toEqual([]);
});
