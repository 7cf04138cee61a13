/*
 * Records a browser trace of the startup and logs what fills each long main task. Events stream
 * into one array while tracing runs, and are evaluated only once the browser reports the trace
 * complete.
 */
import { expect, skipOfferPopup, test } from './fixtures';

test('perf2', async ({ page }) => {
  test.setTimeout(60_000);
  await skipOfferPopup(page);
  const cdp = await page.context().newCDPSession(page);
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
  // Subscribed before tracing starts, so the completion event cannot be missed.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await page.goto('/');
  await expect(page.getByText('Popular Products')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await cdp.send('Tracing.end');
  await done;
  // Trace durations are in microseconds: 30000 means 30 ms, and a task of 45000 is printed as
  // 45.0.
  const main = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur > 30000);
  for (const t of main) {
    // Keeps events on the same thread that lie entirely within the task. Nested events each count
    // in full, so the sums can exceed the task's length.
    const kids = events.filter((e) => e.ph === 'X' && e.tid === t.tid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.name !== 'RunTask');
    const agg: Record<string, number> = {};
    for (const k of kids) agg[k.name] = (agg[k.name] ?? 0) + (k.dur ?? 0);
    console.log('TASK', (t.dur / 1000).toFixed(1), JSON.stringify(Object.entries(agg).sort((a, b) => b[1] - a[1]).slice(0, 12).map(([n, d]) => [n, (d / 1000).toFixed(1)])));
  }
});
