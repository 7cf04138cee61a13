/*
 * Checks the frame around the app's pages: start-up, the stored theme, route names, the tab bar
 * and going back. The start-up tests open the splash with the clock paused, and the first moves it
 * on by hand. The console listener and the theme recorder are set before the app opens, because
 * what they catch happens while it loads. The browser-back test waits for page moves to finish
 * before each step back.
 */
import {
  expect,
  movesDone,
  openRoute,
  openSplashPaused,
  runClockUntilSplashGone,
  pressBack,
  skipOfferPopup,
  test,
} from './fixtures';

test.describe('start-up', () => {
  test('paints the launch screen, shows the splash and logs the push step', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await skipOfferPopup(page);
    const dueIn = await openSplashPaused(page);
    await expect(page).toHaveTitle('Vendilo');
    expect(lines).toContain(
      'FCM ERROR (ignored for now): push messaging is not configured (no Firebase configuration in this build)',
    );
    // The splash hands over to the home page 3 s after it was first shown, replacing itself.
    await page.clock.runFor(dueIn - 400);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The clock stood 400 ms short of the hand-over; these 500 ms take it 100 ms past. With
    // `dueIn` at 3000 that is 2600, then 3100.
    await page.clock.runFor(500);
    await runClockUntilSplashGone(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  for (const [stored, expected] of [
    [null, 'theme-light'],
    ['true', 'theme-dark'],
    ['false', 'theme-light'],
  ] as const) {
    test(`starts in ${expected} with THEMESTATUS ${stored ?? 'absent'}, from the first frame`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the setting is there when the app
      // first reads it. The stored value goes in as an argument because the function is sent to
      // the browser without its surroundings.
      await page.addInitScript((value) => {
        // Null must be skipped: `setItem` would store it as the text "null", and the key would no
        // longer be absent.
        if (value !== null) window.localStorage.setItem('CapacitorStorage.THEMESTATUS', value);
        // Record every theme class the document ever carries.
        const seen: string[] = [];
        (window as unknown as { themeClasses: string[] }).themeClasses = seen;
        // Watches the document, since the root element may not exist yet when this runs. Class
        // changes anywhere wake it, but it reads only the root's classes and notes each theme
        // once.
        new MutationObserver(() => {
          for (const name of ['theme-light', 'theme-dark']) {
            if (document.documentElement?.classList.contains(name) && !seen.includes(name))
              seen.push(name);
          }
        }).observe(document, { attributes: true, subtree: true, attributeFilter: ['class'] });
      }, stored);
      await openSplashPaused(page);
      const seen = await page.evaluate(
        () => (window as unknown as { themeClasses: string[] }).themeClasses,
      );
      // The whole list is compared, so a brief wrong theme fails too: a start in light that turns
      // dark would give two entries.
      expect(seen).toEqual([expected]);
      // Starting up must not write a default where nothing was stored.
      if (stored === null) {
        expect(
          await page.evaluate(() => localStorage.getItem('CapacitorStorage.THEMESTATUS')),
        ).toBeNull();
      }
    });
  }
});

test.describe('routes', () => {
  for (const name of ['/Search', '/search/', '/nowhere']) {
    test(`"${name}" shows the fallback page`, async ({ page }) => {
      await openRoute(page, name);
      await expect(page.getByText('No route defined')).toBeVisible();
    });
  }
});

for (const [what, path] of [
  ['a route that needs an argument map', '/#/usersLocation'],
  ['a malformed route', '/#/%zz'],
]) {
  test(`${what} is not opened from the address: the app starts as usual`, async ({ page }) => {
    // There is no expectation after this call; reaching the splash from such an address is the
    // whole check.
    await openSplashPaused(page, path);
  });
}

test.describe('bottom bar screen', () => {
  test('switches tabs, marks the selected one and returns to Home on back before leaving', async ({
    page,
  }) => {
    await skipOfferPopup(page);
    await openRoute(page, '/bottom_bar');
    const tabs = page.getByRole('tablist', { name: 'Main sections' }).getByRole('tab');
    await expect(tabs).toHaveText(['Home', 'Categories', 'Explore', 'Trends', 'Orders']);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    const trends = page.getByRole('tab', { name: 'Trends' });
    await trends.tap();
    await expect(trends).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
    const line = await trends
      .locator('.bottom-bar-screen__icon-box')
      .evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(line).toBe('rgb(233, 30, 99)');
    // A second tap on the selected tab must leave it selected.
    await trends.tap();
    await expect(trends).toHaveAttribute('aria-selected', 'true');

    // Not awaited here: the event comes only with the second back press, so waiting now would
    // hang. The first press merely returns from Trends to Home.
    const exited = page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          window.addEventListener('app-exit', () => resolve(true), { once: true }),
        ),
    );
    await pressBack(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await pressBack(page);
    expect(await exited).toBe(true);
  });
});

test.describe('browser back', () => {
  test('does what Android back does, keeps the start address and leaves the app at the root', async ({
    page,
  }) => {
    await skipOfferPopup(page);
    // A page the browser showed before the app.
    await page.route('**/before', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<link rel="icon" href="data:,">before' }),
    );
    // Gives the browser's history an entry older than the app, which the last step back must land
    // on.
    await page.goto('/before');
    await openRoute(page, '/bottom_bar');
    const trends = page.getByRole('tab', { name: 'Trends' });
    await trends.tap();
    await expect(trends).toHaveAttribute('aria-selected', 'true');

    // Like Android back, browser back is ignored while pages are still moving.
    await movesDone(page);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The step back was spent on changing the tab, and the start address is still in place.
    expect(new URL(page.url()).hash).toBe('#/bottom_bar');

    // A pushed page closes on back, and the page under it shows again.
    await page.locator('.product-card').first().click();
    await expect(page.locator('ion-title').last()).toHaveText('Kurta Set');
    await movesDone(page);
    await page.goBack();
    // Gone from the stack; the home page may draw the next product page ahead, out of sight.
    await expect(
      page.locator('ion-title').filter({ hasText: 'Kurta Set', visible: true }),
    ).toHaveCount(0);
    // Pages drawn ahead carry `data-drawn-ahead` and are left out, so this counts only product
    // pages really on the stack.
    await expect(page.locator('ion-nav > :not([data-drawn-ahead]) .product-detail')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    await movesDone(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/before$/);
  });
});
