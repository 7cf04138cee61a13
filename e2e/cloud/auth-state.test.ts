/*
 * Checks what /#/home shows for a signed-in user, an anonymous user and no user at all. Each test
 * settles the account before it navigates, so the page load already meets the state under test.
 * The main tabs and the log-in page must exclude each other in all three cases.
 */
import { createAnonymousUser, createUser, holdUser } from '../cloud-helpers';
import { expect, skipOfferPopup, test } from '../fixtures';

// The cloud build restores the session the Firebase SDK saved, and the signed-in switch on
// "/home" follows what AuthProvider makes of it.
test.describe('signed-in state from the cloud account service', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
  });

  test('a signed-in user reaches the main tabs', async ({ page }) => {
    await holdUser(page, await createUser());
    await page.goto('/#/home');
    await expect(page.getByRole('tablist', { name: 'Main sections' })).toBeVisible();
    // Checked after the tabs are visible, since a count of zero would also pass on a page that is
    // still blank.
    await expect(page.getByText('Log Account')).toHaveCount(0);
  });

  for (const [who, prepare] of [
    [
      'an anonymous user',
      async (page: import('@playwright/test').Page) => holdUser(page, await createAnonymousUser()),
    ],
    ['nobody', async () => undefined],
  ] as const) {
    test(`${who} is shown the log-in page`, async ({ page }) => {
      await prepare(page);
      await page.goto('/#/home');
      await expect(page.getByText('Log Account')).toBeVisible();
      await expect(page.getByRole('tablist', { name: 'Main sections' })).toHaveCount(0);
    });
  }
});
