/*
 * Walks through the Explore, Categories and Trends tabs and saves a picture of each, checking on
 * the way that a swipe up brings Explore to its second slide.
 */
import { test, expect } from '@playwright/test';
test('shots', async ({ page }) => {
  await page.goto('/#/bottom_bar');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.waitForTimeout(800);
  // Drags 570 px upwards; the 8 steps send intermediate moves, as a real drag does.
  await page.mouse.move(206, 600); await page.mouse.down(); await page.mouse.move(206, 30, { steps: 8 }); await page.mouse.up();
  await page.waitForTimeout(800);
  await expect(page.locator('.swiper-slide-active')).toHaveAttribute('aria-label', '2 / 8');
  await page.screenshot({ path: `/tmp/h4scratch/tab-explore.png` });
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/h4scratch/tab-feeds.png` });
  await page.getByRole('tab', { name: 'Trends' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/h4scratch/tab-trends.png` });
});
