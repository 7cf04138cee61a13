/*
 * Measures how light the text is in the dark theme: pages that stay white must keep dark text, and
 * a page that follows the theme must get light text. `textLuminance` reduces a computed colour to
 * one number, which `dark` and `light` hold against a limit. The test walks from the home page to
 * a category and back, then through a product to the bag.
 */
import type { Locator } from '@playwright/test';
import { expect, openHome, pressBack, skipOfferPopup, test, topPage } from './fixtures';

/** Relative luminance (0 black … 1 white) of an element's text colour. */
async function textLuminance(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    // Takes the first three numbers of the computed colour, dropping any alpha, and undoes the
    // sRGB curve before weighting them.
    const [r, g, b] = getComputedStyle(element)
      .color.match(/[\d.]+/g)!
      .slice(0, 3)
      .map((v) => Number(v) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  });
}

/**
 * The gap between the limits is deliberate room: mid grey, rgb(128, 128, 128), comes to about
 * 0.216 and passes neither check.
 */
const dark = (value: number) => expect(value).toBeLessThan(0.2);
const light = (value: number) => expect(value).toBeGreaterThan(0.6);

test('in the dark theme, texts stay readable on pages that keep their white surfaces', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.THEMESTATUS', 'true');
  });
  await skipOfferPopup(page);
  await openHome(page);
  await expect(page.locator('html')).toHaveClass(/theme-dark/);

  // The home page is white in both themes; a category page follows the theme.
  const homeStrip = topPage(page).getByText('Women', { exact: true });
  dark(await textLuminance(homeStrip.first()));
  await homeStrip.first().click();
  await expect(topPage(page).getByText('Women Collection')).toBeVisible();
  light(await textLuminance(topPage(page).getByText('Women', { exact: true }).first()));
  await pressBack(page);

  await topPage(page)
    .getByRole('button', { name: /Collar Top & Shorts/ })
    .first()
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
  dark(await textLuminance(topPage(page).getByText('Delivery details')));
  // App-bar icons without a colour of their own keep the light bar's deep purple.
  const heart = topPage(page).locator('ion-toolbar ion-button').first();
  expect(await heart.evaluate((element) => getComputedStyle(element).color)).toBe(
    'rgb(103, 58, 183)',
  );

  await topPage(page).getByRole('button', { name: 'Add to Cart' }).click();
  await expect(topPage(page).getByText('SHOPPING BAG')).toBeVisible();
  dark(
    await textLuminance(
      topPage(page)
        .getByText(/Deliver to/)
        .first(),
    ),
  );
});
