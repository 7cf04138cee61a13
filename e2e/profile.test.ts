import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openHome, pageShown, skipOfferPopup, test, stackPage, topPage } from './fixtures';

async function openEditProfile(page: Page) {
  await skipOfferPopup(page);
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('ion-menu.show-menu').getByRole('button', { name: 'My Profile' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

/** Stops the app's clock, so that the test moves its timers on by hand. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const savedDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Moves the paused clock on in 50 ms steps, at most `limit` in all, until `done` holds; gives the
 * clock time it took. The dialog's slide waits both for frames, which stand still with the
 * clock, and for the browser's own animation time, so each step also leaves real time to pass.
 */
async function runClockUntil(page: Page, done: () => Promise<boolean>, limit: number) {
  let spent = 0;
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        if (spent < limit) {
          await page.clock.runFor(50);
          spent += 50;
        }
        return done();
      },
      { intervals: [20, 50, 100], timeout: 15_000 },
    )
    .toBe(true);
  return spent;
}

test('the saved dialog closes by itself 2 s after it opens', async ({ page }) => {
  await openEditProfile(page);
  await pauseClock(page);
  await topPage(page).getByRole('button', { name: 'Save Changes' }).click();
  const shown = () => savedDialog(page).getByText('Profile Updated Successfully').isVisible();
  const opening = await runClockUntil(page, shown, 1000);
  await page.clock.runFor(1900 - opening);
  expect(await shown()).toBe(true);
  const closing = await runClockUntil(
    page,
    async () => (await savedDialog(page).count()) === 0,
    1000,
  );
  expect(closing).toBeGreaterThanOrEqual(100);
  await expect(topPage(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
});

test('closed sooner, the saved dialog does nothing more when its 2 s are up', async ({ page }) => {
  await openEditProfile(page);
  await pauseClock(page);
  await topPage(page).getByRole('button', { name: 'Save Changes' }).click();
  await runClockUntil(page, () => savedDialog(page).isVisible(), 1000);
  // A tap beside the dialog closes it.
  await page
    .locator('ion-modal.edit-profile-screen__saved ion-backdrop')
    .click({ position: { x: 20, y: 60 } });
  await runClockUntil(page, async () => (await savedDialog(page).count()) === 0, 1000);
  await page.clock.runFor(3000);
  await expect(topPage(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  expect(await page.locator('ion-menu.show-menu').count()).toBe(0);
  // Saving again opens it again, for its own 2 s.
  await topPage(page).getByRole('button', { name: 'Save Changes' }).click();
  await runClockUntil(page, () => savedDialog(page).isVisible(), 1000);
  await runClockUntil(page, async () => (await savedDialog(page).count()) === 0, 3000);
  await expect(topPage(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
});

test('the gender drop-down offers "Female" and "Male" and sets the choice', async ({ page }) => {
  await openEditProfile(page);
  const gender = topPage(page).locator('ion-select');
  await expect(gender).toHaveJSProperty('value', 'Female');
  await gender.click();
  const menu = page.locator('ion-popover');
  await expect(menu.getByRole('radio', { name: 'Male', exact: true }).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/gender.png' });
  await menu.getByRole('radio', { name: 'Male', exact: true }).first().click();
  await expect(gender).toHaveJSProperty('value', 'Male');
  await expect(page.locator('ion-popover')).toHaveCount(0);
});

test('the edit-profile page passes the accessibility checks', async ({ page }) => {
  await openEditProfile(page);
  await pageShown(page);
  const result = await new AxeBuilder({ page })
    .include(stackPage)
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
  ).toEqual([]);
});
