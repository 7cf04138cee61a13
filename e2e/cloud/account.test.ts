import type { Page } from '@playwright/test';
import {
  createUser,
  holdUser,
  passwordResetMails,
  signOutInPage,
  uniqueEmail,
} from '../cloud-helpers';
import { expect, openRoute, skipOfferPopup, test } from '../fixtures';

const linkSent = 'A link to change your password  has been sent to your email, please check.';

/** The page on top of the navigation stack. */
function top(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

async function askForResetMail(page: Page, typed: string) {
  await openRoute(page, '/forgot_password');
  const screen = top(page);
  await expect(screen.locator('ion-title')).toHaveText('Change Password');
  await screen.getByLabel('Email', { exact: true }).fill(typed);
  await screen.getByRole('button', { name: 'Change Password' }).click();
  return screen;
}

test.describe('password reset with the account service', () => {
  test('a known address, typed with spaces and capitals, gets its mail', async ({ page }) => {
    const user = await createUser(uniqueEmail('reset'));
    const email = user.email as string;
    const screen = await askForResetMail(page, `  ${email.toUpperCase()} `);
    await expect(screen.getByRole('status')).toHaveText(linkSent);
    await expect(screen.getByRole('button', { name: 'Change Password' })).toHaveText(
      'Change Password',
    );
    await expect.poll(() => passwordResetMails(email)).toHaveLength(1);
  });

  test("an unknown address shows the service's own error text and the spinner goes", async ({
    page,
    problems,
  }) => {
    const email = uniqueEmail('nobody');
    const screen = await askForResetMail(page, email);
    const status = screen.getByRole('status');
    await expect(status).toHaveText(/user-not-found|EMAIL_NOT_FOUND/);
    await expect(status).not.toHaveText(linkSent);
    await expect(screen.getByRole('button', { name: 'Change Password' })).toHaveText(
      'Change Password',
    );
    expect(await passwordResetMails(email)).toEqual([]);
    // The browser itself reports the refused request as a failed load: that one line is expected.
    const index = problems.findIndex((p) => /Failed to load resource.*400/.test(p));
    if (index >= 0) problems.splice(index, 1);
  });
});

test.describe('signed-in switch', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
  });

  test('a session that ends while "/home" is open switches to the log-in page in place', async ({
    page,
  }) => {
    await holdUser(page, await createUser());
    await openRoute(page, '/home');
    const main = page.getByTestId('main-screen');
    await expect(main.getByRole('tablist', { name: 'Main sections' })).toBeVisible();

    // As a sign-out in another tab of the app does: the saved session goes away.
    await signOutInPage(page);
    await expect(main.getByRole('heading', { name: 'Log Account' })).toBeVisible();
    await expect(main.getByRole('tablist', { name: 'Main sections' })).toHaveCount(0);
    // Still the same page of the stack: nothing was pushed or replaced.
    await expect(page.getByTestId('main-screen')).toHaveCount(1);
    expect(await page.evaluate(() => window.location.hash)).toBe('#/home');
    // (Pages the home bar draws ahead sit under it, out of sight; they are not on the stack.)
    expect(await page.locator('ion-nav > .ion-page:not([data-drawn-ahead])').count()).toBe(1);
  });
});
