/*
 * Samples the CPU from the splash screen until shortly after the home page shows, then logs self
 * time per script and per function. Waiting for the welcome text first keeps the initial page load
 * out of the profile.
 */
import { expect, skipOfferPopup, test } from './fixtures';

test('perf3', async ({ page }) => {
  test.setTimeout(60_000);
  await skipOfferPopup(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Quivane')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this takes a sample every 0.2 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await expect(page.getByText('Popular Products')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const self = new Map<number, number>();
  // Each sample names the node on top of the stack, so its time goes to that function alone, not
  // to its callers. Three samples of 200 add up to 600, printed as 0.6 ms.
  for (let i = 0; i < profile.samples.length; i++) self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + profile.timeDeltas[i]);
  const agg: Record<string, number> = {};
  for (const [id, t] of self) {
    const n = byId.get(id);
    const f = n.callFrame;
    if (['(idle)', '(program)', '(garbage collector)'].includes(f.functionName)) continue;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    // A function has one node per call path; the shared key merges them into one total.
    agg[key] = (agg[key] ?? 0) + t;
  }
  const byUrl: Record<string, number> = {};
  for (const [k, v] of Object.entries(agg)) { const u = k.split(' ')[1].split(':')[0]; byUrl[u] = (byUrl[u] ?? 0) + v; }
  console.log(JSON.stringify(Object.entries(byUrl).sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, v]) => [k, (v / 1000).toFixed(1)])));
  console.log(JSON.stringify(Object.entries(agg).sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => [k, (v / 1000).toFixed(1)]), null, 0));
});
