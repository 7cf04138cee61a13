import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Every browser test fails on a page error or a console error. Tests that need the app's timers
 * install `page.clock` before the first navigation.
 */
export const test = base.extend<{ problems: string[]; expectedLoadFailures: RegExp | null }>({
  /**
   * Addresses whose failed loads a test expects (the "network" pictures of an offline test): the
   * browser's own "Failed to load resource" line for them is no problem.
   */
  expectedLoadFailures: [null, { option: true }],
  problems: [
    async ({ page, expectedLoadFailures }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const expected =
          expectedLoadFailures !== null &&
          message.text().startsWith('Failed to load resource') &&
          expectedLoadFailures.test(message.location().url);
        if (!expected) problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Resolves after the page has drawn `count` more frames: whatever a tap starts on the next frame
 * (a scroll animation) has begun by then. Not for a paused `page.clock`, which holds frames.
 */
export async function afterFrames(page: Page, count = 3): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** Address of the overlay kit's check page (served beside the app, see playwright.config.ts). */
export function kitUrl(): string {
  const port = Number(process.env.E2E_KIT_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 1);
  return `http://127.0.0.1:${port}/`;
}

/** Marks the one-time offer pop-up as already shown, so it stays out of the way. */
export async function skipOfferPopup(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.offer_popup_shown', 'true');
  });
}

/** Opens the app with a controlled clock and lets the splash screen hand over to the home page. */
export async function openHome(page: Page): Promise<void> {
  await openSplashPaused(page);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await movesDone(page);
}

/** The app's entry script, which the launch screen does not wait for. */
export const entryScript = /\/assets\/index-[\w-]+\.js$/;

/**
 * Holds the app's entry script back until the returned function is called: until then the page
 * shows only what its HTML and CSS draw.
 */
export async function holdEntryScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(entryScript, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * When the browser first drew the launch screen, in ms from the page's start: the start of its
 * animations, which begin in the frame that first draws it. Waits until it has been drawn.
 */
export async function launchScreenShownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const starts = (document.getElementById('launch')?.getAnimations({ subtree: true }) ?? [])
        .map((animation) => animation.startTime)
        .filter((start): start is number => typeof start === 'number');
      return starts.length > 0 ? Math.min(...starts) : null;
    },
    undefined,
    { polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/** The time on the page's clock (`page.clock`'s when installed). */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Opens the app on a paused clock and moves it on in steps of 50 ms until the splash page has
 * taken the launch screen over. Resolves with the time left, on the page's clock, until the
 * splash's 3 s are up.
 *
 * The page's clock stands still from the page's start, while the browser draws the launch
 * screen on its own time, some ms after that start. Before the app's script runs, the clock is
 * moved on to that moment, so that on the page's clock too the launch screen was shown then,
 * and its 3 s end 3 s later.
 */
export async function openSplashPaused(page: Page, path = '/'): Promise<number> {
  const start = new Date('2026-12-01T10:00:00Z').getTime();
  await page.clock.install({ time: start });
  // Far enough ahead that a slow machine has not reached it before the pause.
  await page.clock.pauseAt(start + 60_000);
  const release = await holdEntryScript(page);
  await page.goto(path, { waitUntil: 'commit' });
  const shownAt = await launchScreenShownAt(page);
  await page.clock.runFor(Math.max(0, Math.ceil(shownAt - (await pageNow(page)))));
  release();
  const welcome = page.getByText('Welcome to Quivane');
  const splash = page.getByTestId('splash-screen');
  // Up once a splash page holds the launch screen, or has replaced it with its own greeting.
  for (let i = 0; i < 200 && !((await welcome.isVisible()) && (await splash.count()) === 1); i++) {
    await page.clock.runFor(50);
  }
  await expect(welcome).toBeVisible();
  await expect(splash).toHaveCount(1);
  await page.unroute(entryScript);
  return shownAt + 3000 - (await pageNow(page));
}

/**
 * With a paused clock, moves it on in small steps until the splash page has gone: the hand-over
 * waits for frames, which stand still with the clock.
 */
export async function runClockUntilSplashGone(page: Page): Promise<void> {
  const splashUp = async () =>
    (await page.getByTestId('splash-screen').count()) + (await page.locator('#launch').count());
  for (let i = 0; i < 30 && (await splashUp()) > 0; i += 1) {
    await page.clock.runFor(100);
  }
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.locator('#launch')).toHaveCount(0);
}

/**
 * The pages of the stack in the document: not hidden by Ionic under the page on top, and not the
 * home page while it is drawn out of sight under the splash. The last is the top.
 */
export const stackPage =
  '.ion-page:not(.ion-page-hidden):not([data-drawn-ahead], [data-drawn-ahead] *)';

/** The page on top of the navigation stack. */
export function topPage(page: Page): Locator {
  return page.locator(stackPage).last();
}

/** Opens a route by name, the way a deep link on the web does. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.goto(`/#${name}`);
}

/**
 * Waits until no page move is under way: while pages change, the app ignores taps and the back
 * action (one tap, one move), and marks itself busy.
 */
export async function movesDone(page: Page): Promise<void> {
  await expect(page.locator('ion-app')).not.toHaveAttribute('aria-busy', /.*/);
}

/**
 * Waits until the page on top is shown in full: its move has begun and ended (a pushed page is
 * in the document, still invisible, for a frame before its move starts) and no fade-in runs,
 * endless spinners aside. For checks of what the user sees: screenshots, colour contrast.
 */
export async function pageShown(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const pages = document.querySelectorAll(selector);
    const top = pages[pages.length - 1];
    if (!top) return false;
    for (let e: Element | null = top; e; e = e.parentElement) {
      if (getComputedStyle(e).opacity !== '1') return false;
    }
    return document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      );
  }, stackPage);
}

/** The Android back action, once the page it is meant for has settled. */
export async function pressBack(page: Page): Promise<void> {
  await movesDone(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** One finger on the touch screen, moved by hand: for drags, swipes and presses that last. */
export interface Finger {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

/** A finger on the page's touch screen, through the browser's own touch input. */
export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  };
  return {
    down: (x, y) => touch('touchStart', x, y),
    move: (x, y) => touch('touchMove', x, y),
    up: () => touch('touchEnd'),
  };
}
