import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test fails on a page error or a console error. Tests that need the app's timers
 * install `page.clock` before the first navigation.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Marks the one-time offer pop-up as already shown, so it stays out of the way. */
export async function skipOfferPopup(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.offer_popup_shown', 'true');
  });
}

/** Opens the app with a controlled clock and lets the splash screen hand over to the home page. */
export async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Welcome to Quivane')).toBeVisible();
  await page.clock.runFor(3100);
}

/**
 * With a paused clock, moves it on in small steps until the splash page has gone: the hand-over
 * waits for frames, which stand still with the clock.
 */
export async function runClockUntilSplashGone(page: Page): Promise<void> {
  for (let i = 0; i < 30 && (await page.getByTestId('splash-screen').count()) > 0; i += 1) {
    await page.clock.runFor(100);
  }
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

/** Opens a route by name, the way a deep link on the web does. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.goto(`/#${name}`);
}

/** The Android back action. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
