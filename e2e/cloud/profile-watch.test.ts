/*
 * Serves a valid, an absent and a malformed profile document and reads the resulting state from
 * the drawer's header. The documents and the user are set up before openDrawer navigates, so the
 * app meets both from its first load.
 */
import type { Page } from '@playwright/test';
import { createUser, holdUser } from '../cloud-helpers';
import { type ProfileFields, serveProfiles } from '../cloud-profiles';
import { expect, skipOfferPopup, test } from '../fixtures';

/**
 * Builds a complete document. The overrides are spread last, so they win over the defaults: the
 * malformed case turns phoneNumber from a string into a number this way.
 */
function profile(uid: string, overrides: ProfileFields = {}): ProfileFields {
  return {
    id: uid,
    fullName: 'Asha Rao',
    email: 'asha@example.com',
    phoneNumber: '9876543210',
    imageUrl: '',
    address: 'Delhi, India',
    joinedAt: 'March 2024',
    addressLine1: '12 Park Street',
    addressLine2: '',
    city: 'Delhi',
    state: 'Delhi',
    postalCode: '110001',
    country: 'India',
    latitude: 28.61,
    longitude: 77.2,
    ...overrides,
  };
}

/**
 * Returns a locator, not a resolved element, so the caller's assertions keep polling the header
 * while its state settles.
 */
async function openDrawer(page: Page) {
  await page.goto('/#/home');
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await expect(page.locator('ion-menu.show-menu').getByText('Dark Theme')).toBeVisible();
  return page.locator('ion-menu.show-menu .nav-bar__header');
}

// The signed-in user's profile document reaches the drawer through the Firebase SDK's own watch.
test.describe('profile document of the signed-in user', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
  });

  // Of these cases only the field of the wrong type ends in the error state; an absent document
  // still counts as a profile.
  for (const [what, document, state] of [
    ['a profile document', (uid: string) => profile(uid), 'profile'],
    ['no profile document', () => null, 'profile'],
    [
      'a malformed profile document',
      (uid: string) => profile(uid, { phoneNumber: 9876543210 }),
      'error',
    ],
  ] as const) {
    test(`${what} shows as "${state}" in the drawer`, async ({ page }) => {
      const user = await createUser();
      await serveProfiles(page, { [user.uid]: document(user.uid) });
      await holdUser(page, user);
      const header = await openDrawer(page);
      await expect(header).toHaveAttribute('data-state', state);
      if (state === 'error') await expect(header).toHaveText('Error loading user data');
    });
  }
});
