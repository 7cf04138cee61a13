import type { Page } from '@playwright/test';
import {
  expect,
  movesDone,
  openRoute,
  openSplashPaused,
  pressBack,
  runClockUntilSplashGone,
  skipOfferPopup,
  test,
  topPage,
} from './fixtures';

// The phone's "remove animations" setting, as the browser reports it to the page.
test.use({ reducedMotion: 'reduce' });

/** Records the properties of every animation started on a page of the stack from now on. */
async function recordPageAnimations(page: Page) {
  await page.evaluate(() => {
    const seen: string[][] = [];
    (window as unknown as { pageAnimations: string[][] }).pageAnimations = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (this.classList.contains('ion-page')) {
        const frames = Array.isArray(keyframes) ? keyframes : [keyframes ?? {}];
        const properties = new Set(frames.flatMap((frame) => Object.keys(frame ?? {})));
        for (const key of ['offset', 'easing', 'composite']) properties.delete(key);
        seen.push([...properties].sort());
      }
      return animate.call(this, keyframes, options);
    };
  });
}

const pageAnimations = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageAnimations: string[][] }).pageAnimations);

test('the splash fades in at its full size instead of growing', async ({ page }) => {
  await skipOfferPopup(page);
  await openSplashPaused(page);
  const content = page.locator('.splash-screen__content');
  const sizes = await content.evaluate((element) => {
    const logo = element.querySelector('img')!;
    const moving = element
      .getAnimations()
      .flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes())
      .some((frame) => 'transform' in frame || 'scale' in frame);
    return { logo: logo.getBoundingClientRect().height, moving };
  });
  expect(sizes).toEqual({ logo: 180, moving: false });
});

test('pages come and go with a fade, without sliding', async ({ page }) => {
  await skipOfferPopup(page);
  await openRoute(page, '/bottom_bar');
  await expect(page.locator('.home-screen').getByText('Popular Products')).toBeVisible();
  await movesDone(page);
  // The app's own transition is fetched with the first move; until it is here Ionic's is used.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/page-transition-[\w-]{8}\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await recordPageAnimations(page);

  await topPage(page)
    .getByRole('button', { name: /Collar Top & Shorts/ })
    .first()
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
  await pressBack(page);
  await expect(topPage(page).getByText('Popular Products')).toBeVisible();
  await movesDone(page);

  const seen = await pageAnimations(page);
  // The push fades the new page in; back fades it out.
  expect(seen).toContainEqual(['opacity']);
  expect(seen.flat()).not.toContain('transform');
});

test('a rail tap on the categories page jumps to its section', async ({ page }) => {
  await openRoute(page, '/feeds');
  const column = page.getByTestId('feeds-column');
  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  await column.evaluate((element) => {
    const log: number[] = [];
    (window as unknown as { scrollLog: number[] }).scrollLog = log;
    element.addEventListener('scroll', () => log.push(element.scrollTop));
  });
  await page.getByRole('button', { name: 'Kurti, Saree & Lehenga', exact: true }).click();
  await expect
    .poll(() =>
      column.evaluate((element) => {
        const heading = [...element.querySelectorAll('h2')].find(
          (h) => h.textContent === 'Dupatta Sets',
        )!;
        return heading.getBoundingClientRect().top - element.getBoundingClientRect().top;
      }),
    )
    .toBeCloseTo(0, 0);
  const scrollLog = () =>
    page.evaluate(() => (window as unknown as { scrollLog: number[] }).scrollLog);
  // The scroll event comes with the frame after the jump.
  await expect.poll(async () => (await scrollLog()).length).toBeGreaterThan(0);
  // One step, straight to the section: nothing glides past in between.
  expect(await scrollLog()).toHaveLength(1);
});

test('the home carousel holds still while less motion is asked for', async ({ page }) => {
  await skipOfferPopup(page);
  await openSplashPaused(page);
  await page.clock.runFor(3100);
  await expect(page.getByText('Popular Products')).toBeVisible();
  await runClockUntilSplashGone(page);
  const active = page.locator('.banner-slider[data-variant="home"] .swiper-slide-active');
  const dot = page.locator('.banner-slider[data-variant="home"] [aria-current="true"]');
  await expect(active).toHaveAttribute('data-index', '0');
  // Well past the three seconds at which it would turn, several times over.
  await page.clock.runFor(10_000);
  await expect(active).toHaveAttribute('data-index', '0');
  await expect(dot).toHaveAttribute('data-index', '0');

  // The setting is followed as it changes: with motion allowed again the pages turn on their own.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  let ran = 0;
  for (; ran < 6000 && (await active.getAttribute('data-index')) === '0'; ran += 100) {
    await page.clock.runFor(100);
  }
  // Its first turn comes within the three seconds counted from the change (checked here with
  // room for the change to reach the page).
  expect(ran).toBeLessThan(6000);
  await expect(active).toHaveAttribute('data-index', '1');
  await expect(dot).toHaveAttribute('data-index', '1');
});
