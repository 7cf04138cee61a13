/*
 * Checks where the focus goes as pages change: to the title of the page that opens, then back to
 * the control that opened it. One test opens the page by a click, the other by Enter on a focused
 * button.
 */
import { expect, movesDone, openHome, pressBack, skipOfferPopup, test, topPage } from './fixtures';

test.describe('the focus when pages change', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
    await openHome(page);
  });

  test('a page opened by a tap takes it on its title; back gives it to the card tapped', async ({
    page,
  }) => {
    const card = page.getByRole('button', { name: /Collar Top & Shorts/ }).first();
    await card.click();
    const title = topPage(page).locator('ion-title');
    await expect(title).toHaveText('Kurta Set');
    await expect(title).toBeFocused();
    await pressBack(page);
    // pressBack waits only for moves before its event, so the move it starts is waited for here.
    await movesDone(page);
    await expect(card).toBeFocused();
  });

  test('a page opened from the keyboard takes it on its title; back gives it to the button', async ({
    page,
  }) => {
    const cart = topPage(page).getByRole('button', { name: 'Cart', exact: true });
    await cart.focus();
    await page.keyboard.press('Enter');
    const title = topPage(page).locator('ion-title');
    await expect(title).toHaveText('SHOPPING BAG');
    await expect(title).toBeFocused();
    await pressBack(page);
    await movesDone(page);
    await expect(cart).toBeFocused();
  });
});
