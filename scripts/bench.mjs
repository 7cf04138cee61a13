// Start-up and smoothness figures of the production build on an emulated mid-range phone:
// 4× slower CPU, 150 ms round trips, 1.6 Mbit/s each way, no HTTP cache, 412×915 touch screen.
//
// Builds the app, serves dist/ gzipped from a small server in this script, drives Debian's
// Chromium (on PATH, or CHROMIUM_PATH) through Playwright, and prints the median of each figure
// over N fresh browser contexts next to its target. It is a report: it exits 0 whether or not
// the targets are met.
//
//   npm run bench                         5 runs, table
//   npm run bench -- --runs 3 --json      machine-readable results
//   npm run bench -- --no-build           measure the dist/ that is already there
//   npm run bench -- --dist /tmp/x-dist   measure another build (not rebuilt)
//   npm run bench -- --port 4291          serve on another port (default 4290)
//   npm run bench -- --compare /tmp/b    the same figures for another build (made from another
//                                         branch) side by side, runs interleaved: before, after
//   npm run bench -- --no-pushes          start-up and cost figures only, no push table
//   npm run bench -- --press 0            the push table's taps lift at once (default: the
//                                         finger rests 80 ms, as in a quick tap)
//   npm run bench -- --memory             JS heap growth over product-page and cart open/close
//                                         cycles instead (unthrottled; 10 warm-up, 100 counted),
//                                         without and with the engine's machine code

/* global window, document, requestAnimationFrame, PerformanceObserver, MutationObserver, Event, NodeFilter */

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { machineCodeSize } from './heap-code.mjs';
import { DEFAULT_PRESS_MS, measurePushes, pushRows } from './bench-pushes.mjs';

// What the measurements look for. The splash shows once its greeting is in the page (drawn by
// the page itself, or by the app's splash page); the hand-over figures count from the app's
// splash page. The home page is found by its test id, or else by the title of one of its
// sections, and counts as shown once no launch screen covers it.
const GREETING_SELECTOR = '.splash-screen__greeting';
const SPLASH_SELECTOR = '[data-testid="splash-screen"]';
const HOME_SELECTOR = '[data-testid="home-screen"]';
const HOME_TEXT = 'Popular Products';
// The bottom-bar item tapped on the home page: "Home" only highlights, so the page stays.
const TAP_TARGET = { roles: ['tab', 'button'], name: 'Home' };

const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};
const VIEWPORT = { width: 412, height: 915 };
const CAROUSEL_MS = 12_000;
const SPLASH_TIMER_MS = 3_000;

const TARGETS = {
  firstPaint: { label: 'first paint', text: '< 400 ms', met: (v) => v < 400 },
  bytesBeforeSplash: {
    label: 'JS + CSS before splash (gzip)',
    text: '≤ 150 KiB',
    met: (v) => v <= 150 * 1024,
  },
  splashShown: { label: 'splash shown', text: '≤ 1.2 s', met: (v) => v <= 1200 },
  homeAfterTimer: { label: 'splash timer → home first frame', text: '', met: null },
  longestTask: {
    label: `longest task, ${CAROUSEL_MS / 1000} s of carousel`,
    text: 'none > 50 ms',
    met: (v) => v <= 50,
  },
  tapToFrame: { label: 'bottom-bar tap → next frame', text: '< 100 ms', met: (v) => v < 100 },
  logoRequested: { label: 'splash logo requested', text: '', met: null },
  firstContentfulPaint: { label: 'first contentful paint', text: '', met: null },
  handOverGap: {
    label: `longest frame gap, splash → home + ${CAROUSEL_MS / 1000} s`,
    text: '≤ 50 ms',
    met: (v) => v <= 50,
  },
  handOverTask: {
    label: `longest task, splash → home + ${CAROUSEL_MS / 1000} s`,
    text: '≤ 50 ms',
    met: (v) => v <= 50,
  },
  pushToContent: {
    label: 'home bar "Trends" tap → trends content',
    text: '≤ 150 ms',
    met: (v) => v <= 150,
  },
  // What the app costs a phone from launch to 12 s after the home page shows (pop-up seen).
  taskTime: {
    label: `main-thread task time, launch → home + ${CAROUSEL_MS / 1000} s`,
    text: '≤ 2.7 s',
    met: (v) => v <= 2700,
  },
  domElements: { label: 'DOM elements at home + 12 s', text: '≤ 800', met: (v) => v <= 800 },
  jsHeap: { label: 'JS heap at home + 12 s (after GC)', text: '≤ 6.5 MiB', met: (v) => v <= 6.5 },
  transferred: {
    label: 'bytes transferred, launch → home + 12 s',
    text: '≤ 560 KiB',
    met: (v) => v <= 560 * 1024,
  },
  droppedFrames: { label: 'frame gaps > 33 ms, home → home + 12 s', text: '', met: null },
};

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const log = (...args) => console.error(...args);

// ---------------------------------------------------------------------------------------------
// Options

function parseArgs(argv) {
  const options = {
    runs: 5,
    json: false,
    build: true,
    memory: false,
    port: 4290,
    dist: path.join(ROOT, 'dist'),
    compare: null,
    pushes: true,
    pressMs: DEFAULT_PRESS_MS,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const n = Number(argv[++i]);
      if (!Number.isInteger(n) || n <= 0) throw new Error(`${arg} needs a positive whole number`);
      return n;
    };
    if (arg === '--runs') options.runs = value();
    else if (arg === '--port') options.port = value();
    else if (arg === '--json') options.json = true;
    else if (arg === '--no-pushes') options.pushes = false;
    else if (arg === '--press' && /^\d+$/.test(argv[i + 1] ?? ''))
      options.pressMs = Number(argv[++i]);
    else if (arg === '--compare' && argv[i + 1]) options.compare = path.resolve(argv[++i]);
    else if (arg === '--memory') options.memory = true;
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--dist' && argv[i + 1]) {
      options.dist = path.resolve(argv[++i]);
      options.build = false;
    } else
      throw new Error(
        `Unknown option ${arg} (use --runs N, --json, --memory, --no-build, --dist DIR, --compare DIR, --no-pushes, --press MS, --port P)`,
      );
  }
  return options;
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

// ---------------------------------------------------------------------------------------------
// Static server: gzip for text, index.html for any unknown path (the app routes itself).

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
]);

function startServer(dir, port) {
  const gzipped = new Map();

  async function resolveFile(urlPath) {
    const decoded = decodeURIComponent(urlPath.split('?')[0]);
    const file = path.join(dir, path.normalize(decoded).replace(/^(\.\.[/\\])+/, ''));
    if (file.startsWith(dir)) {
      const info = await stat(file).catch(() => null);
      if (info?.isFile()) return file;
      if (info?.isDirectory() && existsSync(path.join(file, 'index.html')))
        return path.join(file, 'index.html');
    }
    return path.join(dir, 'index.html');
  }

  const server = http.createServer(async (req, res) => {
    try {
      const file = await resolveFile(req.url ?? '/');
      const ext = path.extname(file).toLowerCase();
      const headers = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
      };
      let body = await readFile(file);
      if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['Content-Encoding'] = 'gzip';
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error));
    }
  });

  return new Promise((resolve, reject) => {
    let attempt = 0;
    server.on('error', (error) => {
      if (error.code === 'EADDRINUSE' && attempt < 9) {
        attempt++;
        server.listen(port + attempt, '127.0.0.1');
      } else reject(error);
    });
    server.on('listening', () => resolve(server));
    server.listen(port, '127.0.0.1');
  });
}

// ---------------------------------------------------------------------------------------------
// In-page probes, installed before any of the app's scripts run.

function installProbes({ greetingSelector, splashSelector, homeSelector, homeText }) {
  window.localStorage.setItem('CapacitorStorage.offer_popup_shown', 'true');

  const probe = {
    shownAt: null,
    shownFrame: null,
    splashAt: null,
    splashFrame: null,
    splashFrameStart: null,
    homeAt: null,
    homeFrame: null,
    longTasks: [],
    events: [],
    frames: [],
  };
  window.__bench = probe;

  // Every animation frame's time, to find the longest gap between two frames.
  const onFrame = (t) => {
    probe.frames.push(t);
    if (probe.frames.length < 20_000) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  // The frame in which a change gets drawn: the next animation frame, then the task after it.
  const afterNextFrame = (record) =>
    requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));

  const observer = new MutationObserver(() => {
    if (probe.shownAt === null && document.querySelector(greetingSelector)) {
      probe.shownAt = performance.now();
      afterNextFrame((t) => (probe.shownFrame = t));
    }
    if (probe.splashAt === null && document.querySelector(splashSelector)) {
      probe.splashAt = performance.now();
      afterNextFrame((t) => (probe.splashFrame = t));
      // The frame that draws the splash; tasks queued in that frame run before the task above,
      // so the hand-over figures count from here.
      requestAnimationFrame(() => (probe.splashFrameStart = performance.now()));
    }
    // A home page drawn ahead under the splash is there but hidden: it appears when it shows.
    const home = document.querySelector(homeSelector);
    const homeShown =
      !document.getElementById('launch') &&
      (home
        ? home.checkVisibility({ visibilityProperty: true, opacityProperty: false })
        : document.body?.textContent?.includes(homeText));
    if (probe.homeAt === null && homeShown) {
      probe.homeAt = performance.now();
      afterNextFrame((t) => (probe.homeFrame = t));
      observer.disconnect();
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTasksUnsupported = true;
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        probe.events.push({ name: e.name, start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    probe.eventTimingUnsupported = true;
  }
}

/** Listens for the next tap on the page and records the time from the event to its next frame. */
function armTapProbe() {
  const probe = window.__bench;
  probe.tapMark = performance.now();
  probe.tapFrame = null;
  const onTap = (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => (probe.tapFrame = performance.now() - start), 0));
  };
  // The first event the tap raises, in the capture phase so nothing in the app can stop it.
  for (const type of ['touchstart', 'pointerdown']) {
    window.addEventListener(
      type,
      (event) => {
        if (probe.tapFrame === null && !probe.tapSeen) {
          probe.tapSeen = true;
          onTap(event);
        }
      },
      { capture: true, once: true },
    );
  }
}

// ---------------------------------------------------------------------------------------------
// One run

/** A fresh browser context shaped like the phone the figures speak of. */
function phoneContext(browser) {
  return browser.newContext({
    ...devices['Pixel 7'],
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
  });
}

async function measureOnce(browser, baseURL, withPushes, pressMs) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(installProbes, {
      greetingSelector: GREETING_SELECTOR,
      splashSelector: SPLASH_SELECTOR,
      homeSelector: HOME_SELECTOR,
      homeText: HOME_TEXT,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => log(`  page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);

    // Response bookkeeping for the bytes figure, on the browser's monotonic clock.
    const responses = new Map();
    let clock = null; // maps the monotonic clock to wall-clock milliseconds
    let logoRequestedAt = null; // monotonic seconds
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!clock && e.type === 'Document') clock = e.wallTime * 1000 - e.timestamp * 1000;
      if (logoRequestedAt === null && e.request.url.endsWith('/logo2.png'))
        logoRequestedAt = e.timestamp;
    });
    cdp.on('Network.responseReceived', (e) => {
      responses.set(e.requestId, {
        url: e.response.url,
        type: e.type,
        mimeType: e.response.mimeType,
        headerBytes: e.response.encodedDataLength ?? 0,
      });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = responses.get(e.requestId);
      if (r) Object.assign(r, { finishedAt: e.timestamp, totalBytes: e.encodedDataLength });
    });

    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });

    const result = {
      firstPaint: null,
      bytesBeforeSplash: null,
      splashShown: null,
      homeAfterTimer: null,
      longestTask: null,
      tapToFrame: null,
      logoRequested: null,
      firstContentfulPaint: null,
      handOverGap: null,
      handOverTask: null,
      pushToContent: null,
      taskTime: null,
      domElements: null,
      jsHeap: null,
      transferred: null,
      droppedFrames: null,
      pushes: null,
      detail: {},
    };

    await page.goto(baseURL, { waitUntil: 'commit' });

    const splashFrame = await waitForProbe(page, 'splashFrame', 20_000);
    const timing = await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      const fp =
        paints.find((p) => p.name === 'first-paint') ??
        paints.find((p) => p.name === 'first-contentful-paint');
      return {
        firstPaint: fp ? fp.startTime : null,
        firstContentfulPaint:
          paints.find((p) => p.name === 'first-contentful-paint')?.startTime ?? null,
        timeOrigin: performance.timeOrigin,
        probe: window.__bench,
      };
    });
    result.firstPaint = timing.firstPaint;
    result.firstContentfulPaint = timing.firstContentfulPaint;
    if (clock !== null && logoRequestedAt !== null)
      result.logoRequested = logoRequestedAt * 1000 + clock - timing.timeOrigin;
    if (splashFrame === null) return result;
    result.splashShown = timing.probe.shownFrame ?? timing.probe.splashFrame;
    const shownAt = timing.probe.shownAt ?? timing.probe.splashAt;

    // JS and CSS whose download finished before the splash's greeting was put on the page.
    if (clock !== null) {
      const splashWall = timing.timeOrigin + shownAt;
      let bytes = 0;
      const files = [];
      for (const r of responses.values()) {
        const isCode =
          r.type === 'Script' || r.type === 'Stylesheet' || /javascript|css/.test(r.mimeType ?? '');
        if (!isCode || r.finishedAt === undefined) continue;
        if (r.finishedAt * 1000 + clock > splashWall) continue;
        const body = Math.max(0, r.totalBytes - r.headerBytes);
        bytes += body;
        const at = Math.round(r.finishedAt * 1000 + clock - timing.timeOrigin);
        files.push({ file: new URL(r.url).pathname, bytes: body, finishedAt: at });
      }
      result.bytesBeforeSplash = bytes;
      result.detail.filesBeforeSplash = files;
    }

    // The home page, after the splash's timer.
    const homeDeadline = shownAt + SPLASH_TIMER_MS + 10_000 - (await pageNow(page));
    const homeFrame = await waitForProbe(page, 'homeFrame', Math.max(homeDeadline, 1_000));
    if (homeFrame === null) return result;
    const homeProbe = await page.evaluate(() => window.__bench);
    result.homeAfterTimer = homeProbe.homeFrame - (shownAt + SPLASH_TIMER_MS);
    result.detail.homeFrame = homeProbe.homeFrame;

    // Let the carousel run, then take the longest task that started after the first home frame.
    await page.waitForTimeout(CAROUSEL_MS);
    // The cost figures, at 12 s after the home page's first frame.
    const metrics = Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
    result.taskTime = metrics.TaskDuration * 1000;
    result.domElements = await page.evaluate(() => document.getElementsByTagName('*').length);
    result.transferred = [...responses.values()].reduce((sum, r) => sum + (r.totalBytes ?? 0), 0);
    result.droppedFrames = await page.evaluate((from) => {
      const frames = window.__bench.frames.filter((t) => t >= from);
      let count = 0;
      for (let i = 1; i < frames.length; i++) if (frames[i] - frames[i - 1] > 33) count++;
      return count;
    }, homeProbe.homeFrame);
    await cdp.send('HeapProfiler.collectGarbage');
    result.jsHeap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
    const tasks = await page.evaluate(
      ({ from, to }) => {
        const probe = window.__bench;
        if (probe.longTasksUnsupported) return null;
        return probe.longTasks.filter((t) => t.start >= from && t.start <= to);
      },
      { from: homeProbe.homeFrame, to: homeProbe.homeFrame + CAROUSEL_MS },
    );
    // From the splash on screen to the end of the carousel period: the longest frame gap and task.
    const handOver = await page.evaluate(
      ({ from, to }) => {
        const probe = window.__bench;
        const frames = probe.frames.filter((t) => t >= from && t <= to);
        let gap = 0;
        let gapAt = null;
        for (let i = 1; i < frames.length; i++) {
          if (frames[i] - frames[i - 1] > gap) {
            gap = frames[i] - frames[i - 1];
            gapAt = frames[i - 1];
          }
        }
        const tasks = probe.longTasksUnsupported
          ? null
          : probe.longTasks.filter((t) => t.start >= from && t.start <= to);
        const fcp = performance
          .getEntriesByType('paint')
          .find((p) => p.name === 'first-contentful-paint');
        return { gap, gapAt, tasks, homeFrame: probe.homeFrame, fcp: fcp?.startTime ?? null };
      },
      {
        from: homeProbe.splashFrameStart ?? homeProbe.splashFrame,
        to: homeProbe.homeFrame + CAROUSEL_MS,
      },
    );
    result.firstContentfulPaint = handOver.fcp;
    result.handOverGap = handOver.gap;
    result.detail.handOverGapAt = Math.round(handOver.gapAt - handOver.homeFrame);
    if (handOver.tasks) {
      result.handOverTask = handOver.tasks.reduce((max, t) => Math.max(max, t.duration), 0);
      result.detail.handOverTasks = handOver.tasks.map((t) => ({
        after: Math.round(t.start - handOver.homeFrame),
        duration: Math.round(t.duration),
      }));
    }
    if (tasks) {
      result.longestTask = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
      // When each long task started, counted from the home page's first frame.
      result.detail.longTasks = tasks.map((t) => ({
        after: Math.round(t.start - homeProbe.homeFrame),
        duration: Math.round(t.duration),
      }));
    }

    // A tap on the bottom bar, with nothing else going on.
    const target = await findTapTarget(page);
    if (target) {
      const box = await target.boundingBox();
      if (box) {
        await page.evaluate(armTapProbe);
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await waitForProbe(page, 'tapFrame', 3_000);
        await page.waitForTimeout(300); // the Event Timing entries arrive after the frame
        const tap = await page.evaluate(() => {
          const probe = window.__bench;
          const events = probe.events.filter((e) => e.start >= probe.tapMark);
          return {
            frame: probe.tapFrame,
            events,
            unsupported: probe.eventTimingUnsupported ?? false,
          };
        });
        const longestEvent = tap.events.reduce((max, e) => Math.max(max, e.duration), 0);
        // Event Timing only lists events of 16 ms or more; below that the frame probe answers.
        result.tapToFrame = tap.events.length > 0 ? longestEvent : tap.frame;
        const byName = {};
        for (const e of tap.events) byName[e.name] = Math.max(byName[e.name] ?? 0, e.duration);
        result.detail.tap = { eventTiming: byName, frameProbe: tap.frame };
      }
    }
    // A push from the home page's own bar: the trends page's content, from the touch.
    const trends = page.getByRole('button', { name: 'Trends', exact: true }).last();
    if (await trends.isVisible().catch(() => false)) {
      const box = await trends.boundingBox();
      if (box) {
        await page.evaluate(() => {
          const probe = window.__bench;
          probe.pushContent = null;
          window.addEventListener(
            'touchstart',
            (event) => {
              const start = event.timeStamp;
              // Shown, not only in the page: a page drawn ahead out of sight holds the text too.
              const seen = () => {
                const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
                for (let node = walker.nextNode(); node; node = walker.nextNode()) {
                  if (!node.data.includes('Striped Crop Shirt')) continue;
                  const holder = node.parentElement;
                  if (holder?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
                    return true;
                }
                return false;
              };
              const done = () =>
                requestAnimationFrame(() =>
                  setTimeout(() => (probe.pushContent = performance.now() - start), 0),
                );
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
                attributes: true,
                attributeFilter: ['class', 'style', 'hidden'],
              });
            },
            { capture: true, once: true },
          );
        });
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        result.pushToContent = await waitForProbe(page, 'pushContent', 5_000);
      }
    }
    if (withPushes) {
      result.pushes = await measurePushes(page, log, pressMs);
    }
    return result;
  } finally {
    await context.close().catch(() => undefined);
  }
}

// ---------------------------------------------------------------------------------------------
// Memory: JS heap after a forced garbage collection, before and after open/close cycles.

const WARM_UP_CYCLES = 10;
const COUNTED_CYCLES = 100;

async function measureMemory(browser, baseURL) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(() =>
      window.localStorage.setItem('CapacitorStorage.offer_popup_shown', 'true'),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => log(`  page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await page.goto(baseURL);
    await page.getByText(HOME_TEXT).first().waitFor({ timeout: 20_000 });
    const top = () =>
      page
        .locator('.ion-page:not(.ion-page-hidden):not([data-drawn-ahead], [data-drawn-ahead] *)')
        .last();
    // The app ignores the back action while a page is still sliding in (it says so with
    // aria-busy on ion-app), so each step waits for the move to end before the next one.
    const settled = () => page.locator('ion-app:not([aria-busy])').waitFor({ state: 'attached' });
    const back = async () => {
      await settled();
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    };
    // The heap after forced collections, and how much of it is machine code: that part grows
    // while the engine's compilers optimise functions the cycles make hot, and levels off after
    // a few hundred cycles (it does not grow without them: with the compilers off in
    // `--js-flags=--no-opt --no-maglev --no-sparkplug` the cycles leave the heap flat), so the
    // target is read on the rest, which holds every object, closure and bytecode the app keeps.
    const heap = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      return { used, machineCode: machineCodeSize(await takeHeapSnapshot(cdp)) };
    };
    const cycles = {
      'product page': async () => {
        await top().locator('.product-card').first().click();
        await top().locator('ion-title', { hasText: 'Kurta Set' }).waitFor();
        await back();
        await page.locator('ion-title', { hasText: 'Kurta Set' }).waitFor({ state: 'detached' });
        await settled();
      },
      cart: async () => {
        await top().getByRole('button', { name: 'Cart', exact: true }).click();
        await top().getByText('SHOPPING BAG').waitFor();
        await back();
        await page.locator('ion-title', { hasText: 'SHOPPING BAG' }).waitFor({ state: 'detached' });
        await settled();
      },
    };
    const results = {};
    for (const [name, cycle] of Object.entries(cycles)) {
      for (let i = 0; i < WARM_UP_CYCLES; i++) await cycle();
      const before = await heap();
      for (let i = 0; i < COUNTED_CYCLES; i++) await cycle();
      const after = await heap();
      const machineCode = after.machineCode - before.machineCode;
      const all = after.used - before.used;
      results[name] = {
        before: before.used,
        after: after.used,
        all,
        machineCode,
        growth: all - machineCode,
      };
      log(
        `${name}: ${kib(before.used)} → ${kib(after.used)} over ${COUNTED_CYCLES} cycles: ` +
          `${kib(all - machineCode)} without machine code (machine code ${kib(machineCode)})`,
      );
    }
    return results;
  } finally {
    await context.close().catch(() => undefined);
  }
}

const loadAverage = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

async function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/** Waits until the probe has recorded `key`; resolves with its value, or null after `timeout`. */
async function waitForProbe(page, key, timeout) {
  try {
    const handle = await page.waitForFunction((k) => window.__bench?.[k] ?? null, key, {
      timeout,
      polling: 100,
    });
    return await handle.jsonValue();
  } catch {
    return null;
  }
}

async function findTapTarget(page) {
  for (const role of TAP_TARGET.roles) {
    const candidates = page.getByRole(role, { name: TAP_TARGET.name, exact: true });
    const count = await candidates.count();
    for (let i = count - 1; i >= 0; i--) {
      const candidate = candidates.nth(i);
      if (await candidate.isVisible()) return candidate;
    }
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Report

function median(values) {
  const present = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (present.length === 0) return null;
  const mid = Math.floor(present.length / 2);
  return present.length % 2 ? present[mid] : (present[mid - 1] + present[mid]) / 2;
}

function format(key, value) {
  if (value === null) return 'n/a';
  if (key === 'bytesBeforeSplash') return `${(value / 1024).toFixed(1)} KiB`;
  if ((key === 'longestTask' || key === 'handOverTask') && value <= 50) return 'none over 50 ms';
  if (key === 'homeAfterTimer') return `${value >= 0 ? '+' : ''}${Math.round(value)} ms`;
  if (key === 'jsHeap') return `${value.toFixed(2)} MiB`;
  if (key === 'transferred') return `${Math.round(value / 1024)} KiB`;
  if (key === 'domElements' || key === 'droppedFrames') return `${Math.round(value)}`;
  return `${Math.round(value)} ms`;
}

function shortValue(key, v) {
  if (key === 'bytesBeforeSplash' || key === 'transferred') return (v / 1024).toFixed(0);
  if (key === 'jsHeap') return v.toFixed(2);
  return String(Math.round(v));
}

/**
 * The push table: per push, the median time from the touch to the new page's content and the
 * longest frame gap of its transition (from that frame until the move has ended), for each build.
 */
function printPushes(builds, pressMs) {
  const rows = pushRows();
  // With the finger resting on the glass, the tap is made when it lifts: the target counts from
  // there, and the time from the touch is shown beside it.
  const held = pressMs > 0;
  const header = [
    'push',
    ...builds.flatMap((b) => [
      `${b.name}: ${held ? 'from lift' : 'content'}`,
      ...(held ? ['from touch'] : []),
      'gap',
      'runs',
    ]),
  ];
  const table = rows.map((row, index) => [
    row,
    ...builds.flatMap((b) => {
      const key = held ? 'afterLift' : 'content';
      const values = b.runs.map((r) => r.pushes?.[index]?.[key] ?? null);
      const fromTouch = median(b.runs.map((r) => r.pushes?.[index]?.content ?? null));
      const gaps = b.runs.map((r) => r.pushes?.[index]?.transitionGap ?? null);
      const content = median(values);
      const gap = gaps.filter((g) => g !== null);
      return [
        content === null ? 'n/a' : `${Math.round(content)} ms${content <= 150 ? '' : ' !'}`,
        ...(held ? [fromTouch === null ? 'n/a' : `${Math.round(fromTouch)} ms`] : []),
        gap.length ? `${Math.round(Math.max(...gap))} ms${Math.max(...gap) <= 33 ? '' : ' !'}` : '',
        values.map((v) => (v === null ? 'n/a' : Math.round(v))).join(' '),
      ];
    }),
  ]);
  printColumns(header, table);
  console.log(
    (held
      ? `\nEach tap rests ${pressMs} ms on the glass. from lift: the finger's lift (the tap's click) → ` +
        "first frame showing the new page's content (target ≤ 150 ms); from touch: the same from " +
        'the first touch; '
      : "\ncontent: touch → first frame showing the new page's content (target ≤ 150 ms); ") +
      'gap: longest frame gap of the transition over all runs (target ≤ 33 ms); ! missed.',
  );
}

/** Prints a table: the header, a rule under it, then the rows, each column as wide as it needs. */
function printColumns(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

function summarise(runs) {
  const figures = {};
  for (const [key, target] of Object.entries(TARGETS)) {
    const values = runs.map((r) => r[key]);
    const value = median(values);
    figures[key] = {
      label: target.label,
      median: value,
      target: target.text || null,
      met: value === null || !target.met ? null : target.met(value),
      runs: values,
    };
  }
  return figures;
}

function printTable(figures, runCount) {
  const rows = Object.entries(figures).map(([key, f]) => [
    f.label,
    format(key, f.median),
    f.target ?? '',
    f.met === null ? '' : f.met ? 'met' : 'MISSED',
    f.runs.map((v) => (v === null ? 'n/a' : shortValue(key, v))).join(' '),
  ]);
  const header = ['figure', `median of ${runCount}`, 'target', '', 'runs'];
  printColumns(header, rows);
  console.log(
    `\nCPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms round trip, ` +
      `${(NETWORK.downloadThroughput * 8) / 1e6} Mbit/s each way, cache off, ${VIEWPORT.width}×${VIEWPORT.height} touch.`,
  );
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();

  if (options.build) {
    log('Building…');
    execFileSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: ['ignore', 2, 2] });
  }
  if (!existsSync(path.join(options.dist, 'index.html')))
    throw new Error(`${options.dist}/index.html is missing: build first`);

  let server;
  let compareServer;
  let browser;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    for (const s of [server, compareServer])
      await new Promise((resolve) => (s ? s.close(() => resolve()) : resolve()));
  };
  const onSignal = () => void stop().then(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    server = await startServer(options.dist, options.port);
    const baseURL = `http://127.0.0.1:${server.address().port}/`;
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    log(`Serving ${options.dist} at ${baseURL}; Chromium ${browser.version()}`);

    if (options.memory) {
      const results = await measureMemory(browser, baseURL);
      const sum = (key) => Object.values(results).reduce((total, r) => total + r[key], 0);
      // A set of cycles after which the heap is smaller (the engine dropped meanwhile the bytecode
      // of functions only the other set runs) does not make room for the other set's growth.
      const grown = Object.values(results).reduce((total, r) => total + Math.max(0, r.growth), 0);
      console.log(
        options.json
          ? JSON.stringify(results, null, 2)
          : `JS heap growth over ${COUNTED_CYCLES} cycles each, without machine code: ` +
              `${kib(grown)} in all (target < 100 KiB); ` +
              `machine code ${kib(sum('machineCode'))}, whole heap ${kib(sum('all'))}`,
      );
      return;
    }

    const builds = [{ name: 'this', dist: options.dist, baseURL, runs: [] }];
    if (options.compare) {
      if (!existsSync(path.join(options.compare, 'index.html')))
        throw new Error(`${options.compare}/index.html is missing: build it first`);
      compareServer = await startServer(options.compare, server.address().port + 1);
      const compareURL = `http://127.0.0.1:${compareServer.address().port}/`;
      log(`Serving ${options.compare} at ${compareURL} to compare`);
      builds.unshift({ name: 'other', dist: options.compare, baseURL: compareURL, runs: [] });
    }
    for (let i = 0; i < options.runs; i++) {
      // Interleaved, so that a change in the machine's load falls on both builds alike.
      for (const build of builds) {
        const started = Date.now();
        const run = await measureOnce(browser, build.baseURL, options.pushes, options.pressMs);
        build.runs.push(run);
        log(
          `${build.name} run ${i + 1}/${options.runs} (${((Date.now() - started) / 1000).toFixed(1)} s, ` +
            `load ${loadAverage()}): ` +
            Object.keys(TARGETS)
              .map((k) => `${k} ${format(k, run[k])}`)
              .join(', '),
        );
      }
    }
    if (options.json) {
      const conditions = {
        cpuSlowdown: CPU_SLOWDOWN,
        network: NETWORK,
        viewport: VIEWPORT,
        cache: false,
      };
      console.log(
        JSON.stringify(
          {
            conditions,
            browser: browser.version(),
            builds: builds.map((b) => ({ dist: b.dist, figures: summarise(b.runs), runs: b.runs })),
          },
          null,
          2,
        ),
      );
    } else {
      for (const build of builds) {
        if (builds.length > 1) console.log(`\n${build.name}: ${build.dist}`);
        printTable(summarise(build.runs), build.runs.length);
      }
      if (options.pushes) {
        console.log('');
        printPushes(builds, options.pressMs);
      }
      console.log(`load average at the end: ${loadAverage()}`);
    }
  } finally {
    await stop();
  }
}

// The sign-up server's throughput and latency, after the app's figures (on stderr with --json,
// so that stdout stays one JSON document).
function benchSignUp() {
  const json = process.argv.includes('--json');
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'scripts/bench-signup.mjs'), ...(json ? ['--json'] : [])],
    { cwd: ROOT, stdio: ['ignore', json ? 2 : 'inherit', 'inherit'] },
  );
  return result.status === 0;
}

main().then(
  () => process.exit(benchSignUp() ? 0 : 1),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
