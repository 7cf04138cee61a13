// The launch screen's figures on the bench's phone profile (4× slower CPU, 150 ms round trips,
// 1.6 Mbit/s, no cache), run by run interleaved with a static page that holds only the same
// gradient, logo and greeting: when the greeting is laid out and the logo drawn, first paint, and
// when the home page shows (counted from first paint). With --screens it saves pictures of the
// launch screen instead (in both themes, animations at their end) and compares them.
//
//   node scripts/bench-launch.mjs --dist dist --port 6390 [--runs 5] [--json]
//   node scripts/bench-launch.mjs --dist dist --port 6390 --screens /tmp/screens [--compare DIR]

/* global window, document, requestAnimationFrame, MutationObserver */

import { existsSync } from 'node:fs';
import { mkdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import sharp from 'sharp';

/**
 * Throughput is in bytes per second and latency in milliseconds: 200,000 bytes × 8 bits is the 1.6
 * Mbit/s of the profile.
 */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};
const CPU_SLOWDOWN = 4;
/**
 * Replaces the device profile's own viewport in both modes. The pictures use a scale of 3, so they
 * are 412 × 3 = 1236 device pixels wide.
 */
const VIEWPORT = { width: 412, height: 915 };
/**
 * The probe looks for a paragraph whose whole text equals this string. If the app words its
 * greeting differently, greetingAt stays null and measure() fails after its 30 seconds.
 */
const GREETING = 'Welcome to Quivane';
const STATIC_PATH = '/__static-launch.html';

/** The same content as the launch screen, without any script. */
const STATIC_PAGE = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
<title>Vendilo</title>
<style>
html, body { margin: 0; height: 100%; }
body { font-family: Roboto, 'Noto Sans', 'Helvetica Neue', Arial, sans-serif; }
.page { position: fixed; inset: 0; display: flex; flex-direction: column; align-items: center;
  justify-content: center; background: linear-gradient(to bottom right, #ff3f6c, #673ab7); }
.column { display: flex; flex-direction: column; align-items: center; }
img { height: 180px; width: auto; }
p { margin: 16px 0 24px; color: #fff; font-size: 22px; font-weight: 600; letter-spacing: 0.5px; }
</style></head>
<body><div class="page"><div class="column">
<img src="/assets/logo2.png" alt="Trovely" height="180" /><p>${GREETING}</p>
</div></div></body></html>`;

function parseArgs(argv) {
  const options = { runs: 5, port: 6390, dist: 'dist', json: false, screens: null, compare: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--dist') options.dist = argv[++i];
    else if (arg === '--json') options.json = true;
    else if (arg === '--screens') options.screens = argv[++i];
    else if (arg === '--compare') options.compare = argv[++i];
    else throw new Error(`Unknown option ${arg}`);
  }
  // Made absolute against the working directory, so the server's file lookups all start from one
  // fixed folder.
  options.dist = path.resolve(options.dist);
  return options;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/**
 * Serves the build and the static page from one origin, so both get the same headers and
 * compression. The promise resolves only once the port is listening, and rejects if it can't be
 * opened, for example because it is taken.
 */
function startServer(dir, port) {
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let body;
    let ext;
    if (urlPath === STATIC_PATH) {
      body = Buffer.from(STATIC_PAGE);
      ext = '.html';
    } else {
      let file = path.join(dir, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
      const info = await stat(file).catch(() => null);
      // Whatever is not a file, "/" included, gets index.html, so routes of the app can be opened
      // directly. A missing asset therefore comes back as HTML with status 200, not as a 404.
      if (!info?.isFile()) file = path.join(dir, 'index.html');
      body = await readFile(file);
      ext = path.extname(file);
    }
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    // Only text formats are compressed, since PNG, JPEG and WebP are compressed already. The sizes
    // sent count here, because the throttled network turns bytes into time.
    if (
      /\.(html|js|css|json|webmanifest|svg)$/.test(ext) &&
      /gzip/.test(req.headers['accept-encoding'] ?? '')
    ) {
      body = zlib.gzipSync(body, { level: 9 });
      headers['Content-Encoding'] = 'gzip';
    }
    // Has to follow the compression: the length must be that of the bytes really sent.
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Installed before any script of the page: records, frame by frame, what is laid out. */
function probes(greeting) {
  // This function is sent to the page as source, so it can't see the constants of this module: the
  // greeting comes in as an argument. Storage is written here because the app's scripts have not
  // run yet.
  window.localStorage.setItem('CapacitorStorage.offer_popup_shown', 'true');
  const probe = { greetingAt: null, logoAt: null, homeAt: null, homeFrame: null };
  window.__launch = probe;
  // Opacity is not checked, so an element that is still fading in already counts as laid out.
  const laidOut = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  // The frame's timestamp shares its time origin with the paint entries, so measure() can compare
  // them. Each time is written once, at the first frame that qualifies. The loop ends when
  // homeFrame is set; on the static page that never happens, and it runs until the context closes.
  const onFrame = (t) => {
    if (probe.greetingAt === null) {
      const text = [...document.querySelectorAll('p')].find((p) => p.textContent === greeting);
      if (text && laidOut(text)) probe.greetingAt = t;
    }
    if (probe.logoAt === null) {
      const logo = [...document.images].find((i) => i.alt === 'Trovely');
      // A picture that failed to load is "complete" too; its natural width of 0 rules it out.
      if (logo && logo.complete && logo.naturalWidth > 0 && laidOut(logo)) probe.logoAt = t;
    }
    if (probe.homeFrame === null) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  // The home page counts as shown once it is visible and nothing of the launch screen covers it.
  const observer = new MutationObserver(() => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (
      probe.homeAt === null &&
      home?.checkVisibility({ visibilityProperty: true }) &&
      !document.getElementById('launch')
    ) {
      probe.homeAt = performance.now();
      // The timeout queued from the frame callback runs after that frame's rendering work, so
      // homeFrame includes the cost of drawing the home page, while homeAt is only the moment of
      // the DOM change.
      requestAnimationFrame(() => setTimeout(() => (probe.homeFrame = performance.now()), 0));
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function measure(browser, url, withHome) {
  // A new context for each load starts with empty storage and no connections left from the run
  // before.
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  try {
    await context.addInitScript(probes, GREETING);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The limits must be in place before the navigation, or the first requests would go out at
    // full speed.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    // The static page has no home page to wait for, so there the drawn logo ends the wait.
    const key = withHome ? 'homeFrame' : 'logoAt';
    // The probe has noted the times in the page itself, so polling every 100 ms delays only the
    // end of the wait, not the figures.
    await page.waitForFunction(
      (k) => window.__launch?.[k] != null && window.__launch.greetingAt != null,
      key,
      {
        timeout: 30_000,
        polling: 100,
      },
    );
    // All times count from the start of the navigation, except the home page's, which counts from
    // first paint. With greeting and logo at 400 and first paint at 420, the first paint carries
    // both; with the logo at 700 it does not.
    return await page.evaluate(() => {
      const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
      const p = window.__launch;
      const firstPaint = paint('first-paint');
      return {
        firstPaint,
        firstContentfulPaint: paint('first-contentful-paint'),
        greeting: p.greetingAt,
        logo: p.logoAt,
        // The frame that found them had not been painted yet: the first paint is that frame's.
        firstPaintCarriesBoth: p.greetingAt <= firstPaint && p.logoAt <= firstPaint,
        homeAfterFirstPaint: p.homeFrame === null ? null : p.homeFrame - firstPaint,
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * Nulls are dropped first, and no numbers at all give null. The numeric comparator matters, as the
 * default sort compares text: 1, 2, 3, 10 gives (2 + 3) / 2 = 2.5.
 */
function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function timing(browser, base, runs, json) {
  const app = [];
  const still = [];
  for (let i = 0; i < runs; i++) {
    app.push(await measure(browser, base, true));
    still.push(await measure(browser, `${base}${STATIC_PATH.slice(1)}`, false));
    // Progress goes to stderr, so that stdout holds nothing but the JSON under --json.
    console.error(
      `run ${i + 1}/${runs}: app ${JSON.stringify(app[i])}; static ${JSON.stringify(still[i])}`,
    );
  }
  const figure = (rows, key) => median(rows.map((r) => r[key]));
  // firstPaintCarriesBoth stays a list, one entry per run: median() would drop its booleans and
  // give null. Each ratio pairs an app run with the static run right after it, so a slow spell of
  // the machine weighs on both.
  const result = {
    app: Object.fromEntries(
      Object.keys(app[0]).map((k) => [
        k,
        k === 'firstPaintCarriesBoth' ? app.map((r) => r[k]) : figure(app, k),
      ]),
    ),
    static: Object.fromEntries(
      ['firstPaint', 'firstContentfulPaint', 'greeting', 'logo'].map((k) => [k, figure(still, k)]),
    ),
    greetingRatios: app.map((r, i) => +(r.greeting / still[i].greeting).toFixed(2)),
    runs: { app, static: still },
  };
  // The median of the ratios, not the ratio of the medians. App 600, 900, 800 against static 500,
  // 600, 800 gives 1.2, 1.5 and 1, so 1.2, where the medians would give 800 / 600 = 1.33.
  result.greetingRatio = median(result.greetingRatios);
  if (json) console.log(JSON.stringify(result, null, 2));
  else {
    const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
    console.log(
      `greeting laid out: app ${ms(result.app.greeting)}, static ${ms(result.static.greeting)} (×${result.greetingRatio}; runs ${result.greetingRatios.join(' ')})`,
    );
    console.log(`logo drawn:        app ${ms(result.app.logo)}, static ${ms(result.static.logo)}`);
    console.log(
      `first paint:       app ${ms(result.app.firstPaint)}, static ${ms(result.static.firstPaint)}; carries logo and greeting: ${result.app.firstPaintCarriesBoth.join(' ')}`,
    );
    console.log(
      `home page shown:   ${ms(result.app.homeAfterFirstPaint)} after first paint (runs ${app.map((r) => Math.round(r.homeAfterFirstPaint)).join(' ')})`,
    );
  }
}

/** Pictures of the launch screen: before any script, as React holds it, and as React draws it alone. */
async function screens(browser, base, dir, compare) {
  await mkdir(dir, { recursive: true });
  // Each entry brings a fresh page to the state to be pictured; its key becomes the first part of
  // the file name.
  const shots = {
    // Only the page itself: the entry script never arrives.
    html: async (page) => {
      // The handler neither answers nor aborts, so the request stays pending. The load event may
      // then never come, which is why the navigation waits only for the commit and the images are
      // awaited separately.
      await page.route(/\/assets\/index-[^/]*\.js$/, () => undefined);
      await page.goto(base, { waitUntil: 'commit' });
      await page.locator('#launch').waitFor();
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    },
    // The app running, its splash up (the clock holds the timer).
    app: async (page) => {
      await page.goto(base);
      // Until the splash page is up and no bare launch screen covers it (frames follow the clock).
      const up = () =>
        page.evaluate(() => {
          const launch = document.getElementById('launch');
          const splash = document.querySelector('[data-testid="splash-screen"]');
          return Boolean(splash) && (!launch || launch.childElementCount > 0);
        });
      // At most 200 steps of 50 ms, which is 10 seconds of page time. After that the picture is
      // taken as things stand, without an error.
      for (let i = 0; i < 200 && !(await up()); i++) await page.clock.runFor(50);
      await page.clock.runFor(200);
    },
    // The splash drawn by React alone, as when the route "/" is opened later.
    react: async (page) => {
      // Takes the launch element out as soon as the parser adds it, before React can find it. It
      // must be registered ahead of the navigation.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const launch = document.getElementById('launch');
          if (launch) {
            launch.remove();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(base);
      const greeting = page.locator('[data-testid="splash-screen"] .splash-screen__greeting');
      for (let i = 0; i < 200 && !(await greeting.isVisible()); i++) await page.clock.runFor(50);
      await page.clock.runFor(200);
    },
  };
  const names = [];
  for (const dark of [false, true]) {
    for (const [name, open] of Object.entries(shots)) {
      // A whole number of device pixels across: a fractional last column would blend with
      // whatever lies beside the page.
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: VIEWPORT,
        deviceScaleFactor: 3,
      });
      const page = await context.newPage();
      // The theme key is written only for the dark pictures; the light ones run with it absent.
      await page.addInitScript((isDark) => {
        window.localStorage.setItem('CapacitorStorage.offer_popup_shown', 'true');
        if (isDark) window.localStorage.setItem('CapacitorStorage.THEMESTATUS', 'true');
      }, dark);
      // The clock is installed and paused before the page opens, so its timers advance only
      // through runFor() and each picture sees the same time of day.
      await page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
      await page.clock.pauseAt(new Date('2026-12-01T10:01:00Z'));
      await open(page);
      const file = path.join(dir, `${name}-${dark ? 'dark' : 'light'}.png`);
      await page.screenshot({ path: file, animations: 'disabled' });
      names.push(path.basename(file));
      await context.close();
    }
  }
  // Reads the raw data as three bytes per pixel and counts a pixel once, however many of its
  // channels differ and however slightly.
  const diff = async (a, b) => {
    const [x, y] = await Promise.all([a, b].map((f) => sharp(f).raw().toBuffer()));
    if (x.length !== y.length) return 'sizes differ';
    let count = 0;
    for (let i = 0; i < x.length; i += 3)
      if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) count++;
    return count;
  };
  for (const name of names) {
    // Each picture is set against its namesake in the --compare folder and the others of its
    // theme: "html-dark.png" is cut at the hyphen to "-dark.png". Pairs within a run are thus
    // reported twice, once from each side.
    const others = [
      compare && path.join(compare, name),
      ...names
        .filter((n) => n !== name && n.endsWith(name.slice(name.indexOf('-'))))
        .map((n) => path.join(dir, n)),
    ];
    // A picture without a counterpart in the --compare folder is passed over silently.
    for (const other of others.filter((o) => o && existsSync(o)))
      console.log(
        `${name} vs ${path.relative(process.cwd(), other)}: ${await diff(path.join(dir, name), other)} pixels differ`,
      );
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const server = await startServer(options.dist, options.port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  // Ends in a slash, which is why timing() cuts the leading one off STATIC_PATH.
  const base = `http://127.0.0.1:${options.port}/`;
  try {
    if (options.screens)
      await screens(
        browser,
        base,
        path.resolve(options.screens),
        options.compare && path.resolve(options.compare),
      );
    else await timing(browser, base, options.runs, options.json);
  } finally {
    // The browser goes first: that drops its open connections, which would otherwise keep the
    // closing server, and so the process, alive.
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
