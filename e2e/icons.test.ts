/*
 * Checks in a real browser that icons end up with a picture. The page-wide test reads the home
 * page's icons in one pass and compares the failing ones with an empty list, so a failure prints
 * the offending entries. The other looks inside the shadow root of a select, which a plain query
 * from the page does not enter.
 */
import type { Locator } from '@playwright/test';
import { expect, openHome, openRoute, skipOfferPopup, test } from './fixtures';

/** What each icon in `scope` draws: its host's box and whether its shadow holds an SVG. */
async function drawnIcons(scope: Locator) {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('ion-icon')].map((icon) => {
      const box = icon.getBoundingClientRect();
      // An SVG without a shape inside it still counts as no picture.
      const svg = icon.shadowRoot?.querySelector('.icon-inner > svg');
      return {
        role: icon.getAttribute('role'),
        hasSvg:
          !!svg &&
          svg.querySelectorAll('path, circle, rect, polygon, polyline, line, ellipse').length > 0,
        square: Math.abs(box.width - box.height) < 1,
      };
    }),
  );
}

test('every icon of the home page draws its picture in a square box', async ({ page }) => {
  await skipOfferPopup(page);
  await openHome(page);
  const icons = await drawnIcons(page.getByTestId('home-screen'));
  // An empty list would pass the next check without testing anything.
  expect(icons.length).toBeGreaterThan(10);
  expect(icons.filter((icon) => !icon.hasSvg || icon.role !== 'img' || !icon.square)).toEqual([]);
});

test('the icon an Ionic component draws itself (the filter’s caret) shows its picture', async ({
  page,
}) => {
  await skipOfferPopup(page);
  await openRoute(page, '/orders_list');
  await expect(page.getByLabel('Filter orders')).toBeVisible();
  const caret = await page.locator('ion-select').evaluate((select) => {
    const icon = select.shadowRoot?.querySelector('ion-icon');
    // A missing icon becomes width 0 and fails the assertion below.
    const box = icon?.getBoundingClientRect();
    return {
      drawn: !!icon?.shadowRoot?.querySelector('.icon-inner > svg path'),
      width: box?.width ?? 0,
    };
  });
  expect(caret.drawn).toBe(true);
  expect(caret.width).toBeGreaterThan(0);
});
