/*
 * Measures the app's main-thread work at startup, while the carousel runs by itself, and after two
 * taps. An observer installed before navigation collects long tasks as pairs of start and duration
 * in milliseconds, and the later steps read that shared list from the window. The figures are only
 * logged; no limit is asserted on them.
 */
import { expect, skipOfferPopup, test } from './fixtures';

test('perf', async ({ page }) => {
  test.setTimeout(60_000);
  await skipOfferPopup(page);
  // Has to be registered before goto, so that the observer runs ahead of the app's own scripts and
  // catches the startup tasks.
  await page.addInitScript(() => {
    (window as any).longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) (window as any).longTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByText('Popular Products')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  const before = await page.evaluate(() => (window as any).longTasks.slice());
  console.log('startup long tasks', JSON.stringify(before));
  const t0 = await page.evaluate(() => performance.now());
  // With a carousel step about every three seconds, 12.5 s leaves room for roughly four changes.
  await page.waitForTimeout(12_500);
  // t0 and the entries' start times share the page's time origin, so this keeps only tasks that
  // began after the startup phase.
  const tasks = await page.evaluate((t) => (window as any).longTasks.filter((x: number[]) => x[0] > t), t0);
  console.log('carousel long tasks', JSON.stringify(tasks));
  const dot = await page.locator('.banner-slider [aria-current="true"]').getAttribute('data-index');
  console.log('dot', dot);
  // tap to next frame on "All"
  const ms = await page.evaluate(() => new Promise<number>((resolve) => {
    const btn = document.querySelector<HTMLButtonElement>('.category-item[aria-label="Women"]')!;
    const start = performance.now();
    btn.click();
    // The frame callback runs before painting; the timeout queued from it fires afterwards, so the
    // time covers the click handler and the frame's callbacks.
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  }));
  console.log('tap to next frame', ms);
  await page.waitForTimeout(1500);
  const ms2 = await page.evaluate(() => new Promise<number>((resolve) => {
    const btns = [...document.querySelectorAll<HTMLButtonElement>('.product-card')];
    const start = performance.now();
    btns[0].click();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  }));
  console.log('tap card to next frame', ms2);
  await page.waitForTimeout(1000);
  console.log('all long tasks', JSON.stringify(await page.evaluate(() => (window as any).longTasks)));
});
