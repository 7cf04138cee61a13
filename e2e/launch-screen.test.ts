/*
 * Follows the launch screen from the first paint of the HTML to the arrival of the home page. The
 * tests hold back the entry script, inspect what the page shows without it, then release it and
 * check what the app did with the element. The timing test also replaces the page's clock, so that
 * waiting time is measured in page time and not by the speed of the machine.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  holdEntryScript,
  launchScreenShownAt,
  pageNow,
  runClockUntilSplashGone,
  skipOfferPopup,
  test,
} from './fixtures';

/** The launch screen's own CSS animations: name, start and state. */
function launchAnimations(page: Page) {
  // The subtree option is needed because the animations run on elements inside the launch screen.
  // Without a launch element the result is an empty list.
  return page.evaluate(() =>
    (document.getElementById('launch')?.getAnimations({ subtree: true }) ?? []).map((a) => ({
      name: (a as CSSAnimation).animationName,
      startTime: a.startTime,
    })),
  );
}

test('the launch screen is drawn by the page before any script runs: gradient, logo, greeting, progress', async ({
  page,
}) => {
  await skipOfferPopup(page);
  const release = await holdEntryScript(page);
  // Waiting for the load event, the default, would stall here, because the held script keeps that
  // event from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.locator('#launch');
  await expect(launch.getByText('Welcome to Quivane')).toBeVisible();
  await expect(launch.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  const logo = launch.getByRole('img', { name: 'Trovely' });
  await expect(logo).toBeVisible();
  // A visible img element can still be loading or broken; a natural width above 0 shows that the
  // picture was decoded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // offsetHeight ignores transforms, so the column's growing animation does not disturb the 180.
  expect(await logo.evaluate((img: HTMLImageElement) => img.offsetHeight)).toBe(180);
  expect(await launch.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe(
    'linear-gradient(to right bottom, rgb(255, 63, 108), rgb(103, 58, 183))',
  );
  // The column grows and fades in, the ring turns.
  expect((await launchAnimations(page)).map((a) => a.name).sort()).toEqual([
    'splash-grow',
    'splash-spin',
  ]);
  // Nothing of the app has run.
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);

  release();
  await expect(page.getByTestId('splash-screen')).toHaveCount(1);
});

test('the app takes the launch screen over as it stands: one splash, its animations not restarted', async ({
  page,
}) => {
  await skipOfferPopup(page);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await launchScreenShownAt(page);
  const before = await launchAnimations(page);
  // Marks this very element: a replacement drawn by the app would lack the attribute.
  await page.locator('#launch').evaluate((el) => el.setAttribute('data-seen-before-script', ''));

  release();
  await expect(page.getByTestId('splash-screen')).toHaveCount(1);
  await expect(page.locator('ion-app')).toHaveCount(1);
  // The same element, with the same running animations, and no second greeting over it.
  await expect(page.locator('#launch[data-seen-before-script]')).toHaveCount(1);
  // A restarted animation would have a later start time, so equal lists rule out a restart.
  expect(await launchAnimations(page)).toEqual(before);
  await expect(page.getByText('Welcome to Quivane')).toHaveCount(1);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(1);

  // It goes with the splash page, once the home page is in place.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('the home page comes 3 s after the launch screen was first shown, not 3 s after the script ran', async ({
  page,
}) => {
  await skipOfferPopup(page);
  const start = new Date('2026-12-01T10:00:00Z').getTime();
  // The clock must be in place before the page loads, so that its timers and animation frames run
  // on it.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 60_000);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const shownAt = await launchScreenShownAt(page);

  // On the page's clock the launch screen has been up for 1.5 s when the script arrives.
  await page.clock.runFor(Math.ceil(shownAt + 1500 - (await pageNow(page))));
  const scriptAt = await pageNow(page);
  release();
  const splash = page.getByTestId('splash-screen');
  // Loading the script takes real time while the page's clock stands still, so it is moved on in
  // small steps, up to 200 × 20 ms = 4 s, until the splash page exists.
  for (let i = 0; i < 200 && (await splash.count()) === 0; i++) await page.clock.runFor(20);
  await expect(splash).toHaveCount(1);

  // With the screen shown at 0 and the script released at 1500, a splash page found after 100 ms
  // of steps leaves 3000 - 1600 = 1400 ms. A wait counted from the script would end at 4500 or
  // later.
  const dueIn = shownAt + 3000 - (await pageNow(page));
  // Leaves room for the check that follows, which stops 50 ms before the due time.
  expect(dueIn).toBeGreaterThan(100);
  await page.clock.runFor(dueIn - 50);
  await expect(page.locator('#launch')).toBeVisible();
  await expect(splash).toHaveCount(1);

  await page.clock.runFor(50);
  await runClockUntilSplashGone(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Well before 3 s had passed since the script ran.
  expect((await pageNow(page)) - scriptAt).toBeLessThan(2000);
});

test('with reduced motion the launch screen shows its column at full size at once and still knows when it was first shown', async ({
  page,
}) => {
  // Set before the page loads, so the first styles already follow the reduced motion rules.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOfferPopup(page);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const column = page.locator('#launch .splash-screen__content');
  await expect(column).toBeVisible();
  expect(
    await column.evaluate((el) => {
      // Read once, without polling: a column still growing would show a partial opacity or a
      // matrix.
      const style = getComputedStyle(el);
      return { opacity: style.opacity, transform: style.transform };
    }),
  ).toEqual({ opacity: '1', transform: 'none' });
  // The ring still turns, slowly: the frame that first drew the screen is still known.
  expect((await launchAnimations(page)).map((a) => a.name)).toEqual(['splash-spin']);
  expect(await launchScreenShownAt(page)).toBeGreaterThan(0);

  release();
  await expect(page.getByTestId('splash-screen')).toHaveCount(1);
});
