/*
 * Drives the app's side drawer in a browser: opening it by swipe or title bar button, following
 * its entries, switching the theme and signing out. Both helpers go by the show-menu class on
 * ion-menu, so a drawer that is still in the document but shut counts as closed. The tests that
 * start from the home page share a setup in which skipOfferPopup must come before openHome,
 * because its init script only takes effect on later page loads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openHome, pageShown, pressBack, skipOfferPopup, test, topPage } from './fixtures';

/**
 * Pages on the stack can each carry their own ion-menu, so the class is what picks out the open
 * one. The locator is resolved afresh at each use and may be made before the drawer opens.
 */
const drawer = (page: Page) => page.locator('ion-menu.show-menu');

async function openDrawer(page: Page) {
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page).getByText('Dark Theme')).toBeVisible();
  // Opened all the way: the slide has finished.
  await expect(page.locator('ion-menu.show-menu .menu-inner')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
}

/**
 * The check retries until the class is gone, so it waits out the closing. It also passes at once
 * when no drawer was ever open, so it proves a closing only after openDrawer.
 */
async function expectDrawerClosed(page: Page) {
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

test('a swipe from the left edge opens the drawer', async ({ page }) => {
  await skipOfferPopup(page);
  // Goes straight to the route instead of through openHome, so no controlled clock is installed
  // and the page's timers run in real time.
  await page.goto('/#/bottom_bar');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The drawer listens for the swipe once its gesture code has arrived, just after the page shows.
  await expect(async () => {
    // Starts 4 px from the edge and travels to x = 300 in 20 moves of about 15 px, so the gesture
    // sees a drag and not one jump.
    await page.mouse.move(4, 500);
    await page.mouse.down();
    await page.mouse.move(300, 500, { steps: 20 });
    await page.mouse.up();
    // The short limit makes a missed swipe fail after 1 s, so that toPass soon repeats the whole
    // press, drag and release.
    await expect(drawer(page).getByText('Dark Theme')).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test.describe('from the home page', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
    await openHome(page);
  });

  test('the badge opens the drawer with the profile row; its back button and back close it', async ({
    page,
  }) => {
    await openDrawer(page);
    // Nobody is signed in on this device: the profile sequence gives the empty profile.
    await expect(drawer(page).getByText('Profile', { exact: true })).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Close navigation menu' }).click();
    await expectDrawerClosed(page);

    await openDrawer(page);
    await pressBack(page);
    await expectDrawerClosed(page);
    // Back only closed the drawer: the home page is still there.
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the open drawer passes the accessibility checks in the ${theme} theme`, async ({
      page,
    }) => {
      await openDrawer(page);
      if (theme === 'dark') {
        await drawer(page).getByRole('switch', { name: 'Dark Theme' }).click();
        await expect(page.locator('html')).toHaveClass(/theme-dark/);
      }
      // Waits for full opacity and for running animations to end, since contrast measured in the
      // middle of a fade would be that of blended colours.
      await pageShown(page);
      const result = await new AxeBuilder({ page })
        .include('ion-menu.show-menu')
        .withTags(['wcag2a', 'wcag2aa'])
        .analyze();
      // Each violation becomes a line with its rule and the elements concerned, so a failure names
      // them in the diff against the empty list.
      expect(
        result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
      ).toEqual([]);
    });
  }

  // Pairs an entry's label with the title of the page it opens, which can differ: "Help Center"
  // leads to "Helps". A pattern without a closing $ accepts more text after the word.
  const entries: ReadonlyArray<readonly [string, RegExp]> = [
    ['My Profile', /^Edit Profile$/],
    ['Wishlist', /^Wishlist/],
    ['Notifications', /^Notifications/],
    ['Help Center', /^Helps$/],
    ['Customer Care', /^Customer Care$/],
    ['FAQs', /^FAQS$/],
    ['About Us', /^About Us$/],
    ['Privacy Policies', /^Policies$/],
    ['Terms Of Use', /^Terms of Use$/],
  ];

  for (const [entry, title] of entries) {
    test(`"${entry}" closes the drawer, opens its page on top, and back returns home`, async ({
      page,
    }) => {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: entry }).click();
      await expect(topPage(page).locator('ion-title').first()).toHaveText(title);
      await expectDrawerClosed(page);
      await pressBack(page);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expectDrawerClosed(page);
    });
  }

  test('a quick second tap on an entry opens its page only once', async ({ page }) => {
    await openDrawer(page);
    const entry = drawer(page).getByRole('button', { name: 'About Us' });
    // Both clicks run in one call inside the page, with no round trip between them. They also skip
    // Playwright's own waiting, which could hold the second one back until the drawer had moved.
    await entry.evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
    await expect(topPage(page).locator('ion-title').first()).toHaveText('About Us');
    // One press has to be enough: with a second "About Us" page on the stack, home would still be
    // covered.
    await pressBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a category page and the view-all page carry their own drawer', async ({ page }) => {
    await topPage(page).getByText('Women', { exact: true }).first().click();
    await expect(topPage(page).getByText('Women Collection')).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'About Us' }).click();
    await expect(topPage(page).locator('ion-title').first()).toHaveText('About Us');
    await pressBack(page);
    await expect(topPage(page).getByText('Women Collection')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'View All' }).click();
    await expect(topPage(page).locator('ion-title').first()).toHaveText('View All');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'FAQs' }).click();
    await expect(topPage(page).locator('ion-title').first()).toHaveText('FAQS');
    await pressBack(page);
    await expect(topPage(page).locator('ion-title').first()).toHaveText('View All');

    // The pages underneath keep their drawers shut.
    await pressBack(page);
    // Two pages lie over home here: the first press leaves "View All" for the women's page, this
    // one leaves that for home.
    await pressBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectDrawerClosed(page);
  });

  test('Dark Theme re-themes the app with the drawer open and is kept over a restart', async ({
    page,
  }) => {
    await openDrawer(page);
    const toggle = drawer(page).getByRole('switch', { name: 'Dark Theme' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    await expect(toggle).toBeChecked();
    await expect(drawer(page).getByText('Dark Theme')).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/drawer-dark.png' });

    await page.reload();
    // The clock installed by openHome still drives the reloaded page, so 3.1 s are run off to get
    // past the splash's 3 s.
    await page.clock.runFor(3100);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    await openDrawer(page);
    await expect(drawer(page).getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
  });

  test('signing out leaves the log-in page as the only page', async ({ page }) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Do you want to sign out?')).toBeVisible();
    // The drawer stays open under the dialog; cancel keeps everything as it was.
    await expect(drawer(page)).toHaveCount(1);
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(drawer(page).getByText('Dark Theme')).toBeVisible();

    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    // Role names match without regard to case, so the search is limited to the dialog: the
    // drawer's own "Sign Out" entry would match too.
    await page.getByRole('alertdialog').getByRole('button', { name: 'SIGN OUT' }).click();
    await expect(page.locator('.log-in-screen')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // Counts every ion-menu, open or shut, so it fails if a page that carries a drawer is left
    // underneath.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('.log-in-screen')).toBeVisible();
  });
});
