// The push table of the bench: for each push and tab of the app, the time from the touch to the
// first frame that shows the new page's content, and the longest frame gap of its transition.
// Used by bench.mjs once the start-up figures are taken, in the same browser context.

/* global window, document, requestAnimationFrame, MutationObserver, NodeFilter, Event */

/** The pages of the stack: not hidden under the page on top, not a drawing ahead of its opening. */
const STACK_PAGE = '.ion-page:not(.ion-page-hidden):not([data-drawn-ahead], [data-drawn-ahead] *)';

/** A pause before each tap and after each back, as a person leaves between two taps. */
const PAUSE_MS = 500;

/** How long a finger rests on the glass in a quick tap, unless told otherwise. */
export const DEFAULT_PRESS_MS = 80;

const button = (name, exact = true) => ({ role: 'button', name, exact });
const tab = (name) => ({ ...button(name), within: 'nav[aria-label="Storefront"]' });
const drawerEntry = (name) => ({ ...button(name), within: '.nav-bar', openDrawer: true });

/**
 * Each flow starts on the home page and is a chain of taps, each opening the next page; `text` is
 * what the new page's content shows (without it, any text in its content counts). A step with
 * `back` closes the top page first. Every flow goes back to the home page at its end.
 */
export const PUSH_FLOWS = [
  { name: 'tab Home (highlight only)', steps: [{ tap: tab('Home'), none: true }] },
  { name: 'tab Categories', steps: [{ tap: tab('Categories'), text: 'Popular' }] },
  { name: 'tab Explore', steps: [{ tap: tab('Explore'), text: 'Followers' }] },
  { name: 'tab Trends', steps: [{ tap: tab('Trends'), text: 'Striped Crop Shirt' }] },
  { name: 'tab Orders', steps: [{ tap: tab('Orders'), text: 'Pending Order' }] },
  { name: 'title bar Cart', steps: [{ tap: button('Cart'), text: 'Your cart is empty' }] },
  { name: 'title bar Wishlist', steps: [{ tap: button('Wishlist') }] },
  { name: 'title bar Search', steps: [{ tap: button('Search'), text: 'Search something' }] },
  {
    name: 'product card → "Add to Cart" → "Place Order"',
    labels: ['product card', '"Add to Cart"', '"Place Order"'],
    steps: [
      { tap: { css: '.product-card' }, text: 'Select Size' },
      { tap: button('Add to Cart'), text: 'Total (1 items)' },
      { tap: button('Place Order'), text: 'Cash on delivery' },
    ],
  },
  ...[
    'My Profile',
    'Wishlist',
    'Notifications',
    'Help Center',
    'Customer Care',
    'FAQs',
    'About Us',
    'Privacy Policies',
    'Terms Of Use',
  ].map((entry) => ({
    name: `drawer ${entry}`,
    steps: [{ tap: drawerEntry(entry) }],
  })),
  {
    name: 'orders chain',
    labels: [
      'orders card → details',
      'details → "Track Your Order"',
      'rating: "Add photo" → Add Feedback',
      'rating: "Next" → Photos & Videos',
      'rating: "Skip" → Comment',
    ],
    steps: [
      { tap: tab('Orders'), text: 'Pending Order', untimed: true },
      { tap: { role: 'button', name: /Pending Order/ }, text: 'Track Your Order' },
      { tap: button('Track Your Order'), text: 'CANCEL ORDER' },
      { back: true, tap: button('Add photo'), text: 'Flavour' },
      { tap: button('Next'), text: 'Add Photos & Videos' },
      { tap: button('Skip'), text: 'Submit' },
    ],
  },
  {
    name: 'Explore seller',
    steps: [
      { tap: tab('Explore'), text: 'Followers', untimed: true },
      {
        tap: { role: 'button', name: /Followers$/, within: '.swiper-slide-active' },
        text: 'Share Profile',
      },
    ],
  },
  ...['All', 'Women', 'Men', 'Kinds', 'Accessories'].map((entry) => ({
    name: `category strip ${entry}`,
    steps: [{ tap: { ...button(entry), within: 'nav[aria-label="Shop by category"]' } }],
  })),
  { name: '"View All"', steps: [{ tap: button('View All') }] },
];

/** The rows of the table, one per timed step, in order. */
export function pushRows() {
  const rows = [];
  for (const flow of PUSH_FLOWS) {
    let label = 0;
    for (const step of flow.steps) {
      if (step.untimed) continue;
      rows.push(flow.labels?.[label++] ?? flow.name);
    }
  }
  return rows;
}

function topPage(page) {
  return page.locator(STACK_PAGE).last();
}

async function settled(page) {
  await page
    .locator('ion-app:not([aria-busy])')
    .waitFor({ state: 'attached', timeout: 15_000 })
    .catch(() => undefined);
  await page
    .locator('ion-nav:not([data-moving])')
    .first()
    .waitFor({ state: 'attached', timeout: 15_000 })
    .catch(() => undefined);
}

async function depth(page) {
  return page.locator(STACK_PAGE).count();
}

async function backToRoot(page) {
  for (let i = 0; i < 10 && (await depth(page)) > 1; i++) {
    await settled(page);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(100);
    await settled(page);
  }
  await page.waitForTimeout(PAUSE_MS);
}

function targetOf(page, tap) {
  let scope = topPage(page);
  if (tap.within) scope = scope.locator(tap.within).first();
  if (tap.css) return scope.locator(tap.css).first();
  return scope.getByRole(tap.role, { name: tap.name, exact: tap.exact ?? false }).first();
}

/**
 * In the page: waits for the next touch, then for the new top page's content to be shown. Notes
 * when the finger lifted, too.
 */
function armPushProbe({ selector, text, none }) {
  const probe = window.__bench;
  probe.push = null;
  probe.lift = null;
  window.addEventListener('touchend', (event) => (probe.lift = event.timeStamp), {
    capture: true,
    once: true,
  });
  const before = [...document.querySelectorAll(selector)].pop() ?? null;
  window.addEventListener(
    'touchstart',
    (event) => {
      const start = event.timeStamp;
      const visible = (element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      const seen = () => {
        const top = [...document.querySelectorAll(selector)].pop();
        if (!top || top === before || !visible(top)) return false;
        // A text may be split over several nodes ("Total (", "1", " items)").
        if (text) return top.textContent.includes(text);
        const root = top.querySelector('ion-content') ?? top;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data.trim() && node.parentElement && visible(node.parentElement)) return true;
        }
        return false;
      };
      const done = () =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            const now = performance.now();
            // A page shown before the lift (none is) counts from the touch.
            const lift = probe.lift ?? start;
            probe.push = { content: now - start, afterLift: now - lift, shownAt: now, start };
          }, 0),
        );
      if (none) return done();
      if (seen()) return done();
      const observer = new MutationObserver(() => {
        if (seen()) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class', 'style', 'hidden'],
      });
    },
    { capture: true, once: true },
  );
}

/** The longest gap between two frames from `from` to now, and the frames it spans. */
function frameGaps({ from, shownAt }) {
  const probe = window.__bench;
  const frames = probe.frames.filter((t) => t >= from);
  let all = 0;
  let transition = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i] - frames[i - 1];
    all = Math.max(all, gap);
    if (frames[i - 1] >= shownAt - 17) transition = Math.max(transition, gap);
  }
  return { all, transition, end: performance.now() };
}

/**
 * A tap at the point, the finger resting `pressMs` on the glass; 0 taps at once (touch and lift
 * sent together).
 */
async function tapAt(page, x, y, pressMs) {
  if (pressMs <= 0) {
    await page.touchscreen.tap(x, y);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await new Promise((resolve) => setTimeout(resolve, pressMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

async function timedTap(page, step, pressMs) {
  const target = targetOf(page, step.tap);
  await target.waitFor({ state: 'attached', timeout: 10_000 });
  await target.scrollIntoViewIfNeeded({ timeout: 5_000 });
  await page.waitForTimeout(PAUSE_MS);
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  await page.evaluate(armPushProbe, {
    selector: STACK_PAGE,
    text: step.text ?? null,
    none: !!step.none,
  });
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2, pressMs);
  const handle = await page.waitForFunction(() => window.__bench.push, null, {
    timeout: 10_000,
    polling: 50,
  });
  const push = await handle.jsonValue();
  await settled(page);
  // Frames come on for a moment after the move ends: count the whole of its last frame.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const gaps = await page.evaluate(frameGaps, { from: push.start, shownAt: push.shownAt });
  return {
    content: push.content,
    afterLift: push.afterLift,
    transitionGap: gaps.transition,
    tapGap: gaps.all,
  };
}

/**
 * Runs every flow on the page (on its home page, settled) and gives one result per row. Each tap
 * rests `pressMs` on the glass.
 */
export async function measurePushes(page, log, pressMs = DEFAULT_PRESS_MS) {
  await backToRoot(page);
  const results = [];
  const rows = pushRows();
  for (const flow of PUSH_FLOWS) {
    if (flow.steps.some((s) => s.tap.openDrawer)) {
      await targetOf(page, button('Open navigation menu')).click();
      await page
        .locator('.nav-bar')
        .getByRole('button', { name: flow.steps[0].tap.name, exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(400);
    }
    for (const step of flow.steps) {
      if (step.back) {
        await settled(page);
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        await page.waitForTimeout(100);
        await settled(page);
      }
      let result = null;
      try {
        result = await timedTap(page, step, pressMs);
      } catch (error) {
        log(`  ${flow.name}: ${error.message.split('\n')[0]}`);
      }
      if (!step.untimed) results.push({ row: rows[results.length], ...result });
      if (!result) break;
    }
    while (results.length < rows.length && rows[results.length] && belongs(flow, results)) {
      results.push({ row: rows[results.length] });
    }
    await backToRoot(page);
  }
  return results;
}

/** True while the next row still belongs to this flow (its steps that failed). */
function belongs(flow, results) {
  const before = PUSH_FLOWS.slice(0, PUSH_FLOWS.indexOf(flow) + 1).reduce(
    (n, f) => n + f.steps.filter((s) => !s.untimed).length,
    0,
  );
  return results.length < before;
}
