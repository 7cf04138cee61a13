import type { Locator, Page } from '@playwright/test';
import { expect, finger, movesDone, openHome, skipOfferPopup, test, topPage } from './fixtures';

/**
 * A control that opens a page has that page drawn out of sight while the finger rests on it; the
 * tap then shows that very drawing. A press that becomes a scroll leaves nothing behind.
 */

const drawnAhead = (page: Page) => page.locator('ion-nav > [data-drawn-ahead]');

async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Puts a finger on the home page's first product card and leaves it there. */
async function pressProductCard(page: Page) {
  const card = topPage(page).locator('.product-card').first();
  await card.scrollIntoViewIfNeeded();
  const { x, y } = await centre(card);
  const hand = await finger(page);
  await hand.down(x, y);
  return { hand, x, y };
}

test.beforeEach(async ({ page }) => {
  await skipOfferPopup(page);
  await openHome(page);
  await movesDone(page);
});

test('a pressed product card has its page drawn out of reach; the lift shows that drawing', async ({
  page,
}) => {
  const { hand } = await pressProductCard(page);
  const drawing = drawnAhead(page);
  await expect(drawing.getByText('Select Size')).toHaveCount(1);
  // Neither seen, nor reachable, nor read out while the finger rests.
  await expect(drawing).toBeHidden();
  await expect(drawing).toHaveAttribute('aria-hidden', 'true');
  expect(await drawing.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
  await drawing.evaluate((element) => element.setAttribute('data-test-mark', 'pressed'));

  await hand.up();
  await expect(topPage(page).getByText('Select Size')).toBeVisible();
  // The page shown is the drawing made during the press, not a second one.
  await expect(page.locator('ion-nav > [data-test-mark="pressed"]')).toBeVisible();
  await expect(drawnAhead(page)).toHaveCount(0);
  await movesDone(page);
  await expect(page.locator('.product-detail')).toHaveCount(1);
});

test('a press that turns into a scroll opens nothing and leaves no drawing behind', async ({
  page,
}) => {
  const { hand, x, y } = await pressProductCard(page);
  await expect(drawnAhead(page).getByText('Select Size')).toHaveCount(1);
  for (let step = 1; step <= 6; step++) await hand.move(x, y - step * 30);
  await hand.up();

  await expect(drawnAhead(page)).toHaveCount(0);
  await movesDone(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('.product-detail')).toHaveCount(0);
});
