/*
 * Checks what a user sees when a screen's code, its style sheet or the map's code cannot be
 * fetched, and that "Try again" recovers from it. Each test sets its route handler before the app
 * opens, so that the first request already fails, and later flips a flag on the object the handler
 * reads to let requests through. Several tests also count requests, to prove that the tap fetched
 * again. The failures leave browser errors in `problems`, so each test ends by taking those out.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  movesDone,
  openHome,
  openRoute,
  openSplashPaused,
  skipOfferPopup,
  test,
  topPage,
} from './fixtures';
import { greyTile as tile, tileAddresses } from './tile-fixture';

/**
 * Holds back a chunk of the app (as a lost connection would) until `release`, counting the
 * requests for it, whatever address mark they carry.
 */
async function holdBack(page: Page, chunk: string) {
  // The handler and the caller share this one object, so setting `blocked` to false takes effect
  // at the next request, without registering the route again.
  const state = { blocked: true, requests: 0 };
  // The glob is matched against the whole URL, query included; the last `*` lets an address with
  // something after `.js` match too.
  await page.route(`**/assets/${chunk}-*.js*`, (route) => {
    state.requests += 1;
    return state.blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return state;
}

/** The browser reports the chunks it could not fetch; those are expected here. */
function expectedFailures(problems: string[]) {
  const rest = problems.filter(
    (line) => !/Failed to load resource|Failed to fetch dynamically imported module/.test(line),
  );
  // The array belongs to the caller, so it is emptied and refilled in place; assigning a new one
  // to the parameter would leave the caller's list unchanged.
  problems.splice(0, problems.length, ...rest);
}

/**
 * Holds back a screen's own files (its code, its style sheet or both, whatever address mark they
 * carry) as a lost connection would, until `release`.
 */
async function holdBackScreen(page: Page, chunk: string, files: 'js' | 'css' | 'both') {
  const kinds = files === 'both' ? 'js|css' : files;
  // Tested against the path alone, so a query makes no difference. The anchors and the fixed eight
  // characters keep out other chunks whose names merely contain this one. For "both" the ending
  // becomes `(?:js|css)`.
  const own = new RegExp(`^/assets/${chunk}-[\\w-]{8}\\.(?:${kinds})$`);
  const state = { blocked: true };
  await page.route(
    (url) => own.test(url.pathname),
    (route) => (state.blocked ? route.abort('internetdisconnected') : route.continue()),
  );
  return state;
}

/** True once the screen's own style sheet is in force in the page. */
function stylesInForce(page: Page, chunk: string) {
  // The callback runs in the browser and cannot see this function's variables, so the chunk name
  // is passed in. Inline sheets have a null `href`, hence the empty fallback. The address is
  // tested before `cssRules`, because reading the rules of a sheet from another origin throws.
  return page.evaluate(
    (name) =>
      [...document.styleSheets].some(
        (sheet) =>
          new RegExp(`/assets/${name}-[\\w-]{8}\\.css$`).test(sheet.href ?? '') &&
          !sheet.disabled &&
          sheet.cssRules.length > 0,
      ),
    chunk,
  );
}

/**
 * Each entry leads to one screen whose files are held back: `open` goes as far as asking for it,
 * `shown` locates something that is there only once it has arrived, and `goesBack` says whether
 * the error page must offer "Go back".
 */
const screens = [
  {
    name: 'the home page at the start',
    chunk: 'home-screen',
    goesBack: false,
    open: async (page: Page) => {
      await openSplashPaused(page);
      // Runs the paused clock past the splash's 3 s, so that the home page is asked for; real time
      // then takes over for the rest of the test.
      await page.clock.runFor(3100);
      await page.clock.resume();
    },
    shown: (page: Page) => page.getByTestId('home-screen'),
  },
  {
    name: 'a page pushed from the home page',
    chunk: 'product-detail-screen',
    goesBack: true,
    open: async (page: Page) => {
      await openHome(page);
      await topPage(page)
        .getByRole('button', { name: /Collar Top & Shorts/ })
        .first()
        .click();
    },
    shown: (page: Page) => topPage(page).locator('ion-title').filter({ hasText: 'Kurta Set' }),
  },
  {
    name: 'a tab of the bottom bar',
    chunk: 'categories-screen',
    // A tab is left by its bar: going back would close the whole tabbed screen.
    goesBack: false,
    open: async (page: Page) => {
      await openRoute(page, '/bottom_bar');
      await expect(page.locator('.home-screen').getByText('Popular Products')).toBeVisible();
      await movesDone(page);
      await page.getByRole('tab', { name: 'Categories' }).click();
    },
    shown: (page: Page) => page.getByText('Women Western').first(),
  },
];

for (const screen of screens) {
  // Three screens times three kinds of missing file make nine tests. `as const` keeps 'js', 'css'
  // and 'both' as literal types, which `holdBackScreen` requires.
  for (const [files, what] of [
    ['js', 'code arrives'],
    ['css', 'style sheet arrives'],
    ['both', 'code and style sheet arrive'],
  ] as const) {
    test(`"Try again" brings ${screen.name} once its ${what}`, async ({ page, problems }) => {
      const held = await holdBackScreen(page, screen.chunk, files);
      await skipOfferPopup(page);
      await screen.open(page);
      await expect(
        page.getByRole('heading', { name: 'This page could not be loaded' }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(
        screen.goesBack ? 1 : 0,
      );

      // Lifted before the tap, or the new attempt would be aborted like the first.
      held.blocked = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.shown(page)).toBeVisible();
      await expect(page.getByText('This page could not be loaded')).toHaveCount(0);
      // A screen can be visible without its styles, so the sheet is checked separately; this
      // matters most where only the style sheet was held back.
      expect(await stylesInForce(page, screen.chunk)).toBe(true);
      expectedFailures(problems);
    });
  }
}

test('"Try again" fetches the home page afresh when its code failed to arrive', async ({
  page,
  problems,
}) => {
  const home = await holdBack(page, 'home-screen');
  await skipOfferPopup(page);
  await openSplashPaused(page);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  // At the root there is nowhere to go back to.
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);

  // Counted once the error page is up, so that only requests made after this point can raise the
  // number.
  const before = home.requests;
  home.blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Popular Products')).toBeVisible();
  expect(home.requests).toBeGreaterThan(before);
  await expect(page.getByText('This page could not be loaded')).toHaveCount(0);
  expectedFailures(problems);
});

test('"Try again" on a map that failed to arrive fetches it again and shows it', async ({
  page,
  context,
  problems,
}) => {
  // Map tiles are answered from the fixture, so the test does not depend on a tile server.
  await context.route(tileAddresses, (route) =>
    route.fulfill({ body: tile, contentType: 'image/png' }),
  );
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 28.5, longitude: 77 });
  const map = await holdBack(page, 'maplibre-map');
  await skipOfferPopup(page);
  await page.goto('/#/bottom_bar');
  const top = () => topPage(page);
  await top().getByRole('button', { name: 'Cart', exact: true }).first().click();
  await top().getByRole('button', { name: 'Change' }).click();
  await top().locator('.delivery-address-screen__row').click();
  await expect(top().getByRole('status')).toHaveText('Lat: 28.5, Lng: 77.0');
  await top().getByRole('button', { name: 'Find address on map' }).click();

  const picker = top();
  await expect(picker.getByText('The map could not be loaded')).toBeVisible();
  const before = map.requests;
  map.blocked = false;
  await picker.getByRole('button', { name: 'Try again' }).click();
  await expect(picker.locator('.map-view__map')).toBeVisible();
  await expect(picker.getByText('The map could not be loaded')).toHaveCount(0);
  expect(map.requests).toBeGreaterThan(before);
  await picker.getByRole('button', { name: 'USE THIS ADDRESS' }).click();
  // The device's position gave 28.5 and 77.0 earlier, so the changed text shows that the picker's
  // choice came through.
  await expect(top().getByRole('status')).toHaveText('Lat: 28.61, Lng: 77.2');
  expectedFailures(problems);
});

test('a screen of an older release reloads the page once at the same address, then offers "Try again"', async ({
  page,
  problems,
}) => {
  // The page stays open across a release: the server no longer has this build's product page.
  const own = /^\/assets\/product-detail-screen-[\w-]{8}\.(?:js|css)$/;
  // While `released` is true the product page's files get a 404, an answer from a working server,
  // unlike the aborted requests in the tests above.
  const server = { released: true, asked: 0 };
  await page.route(
    (url) => own.test(url.pathname),
    (route) => {
      server.asked += 1;
      return server.released ? route.fulfill({ status: 404, body: '' }) : route.continue();
    },
  );
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await skipOfferPopup(page);
  await openRoute(page, '/bottom_bar');
  const openProduct = async () => {
    await expect(page.locator('.home-screen').getByText('Popular Products')).toBeVisible();
    await movesDone(page);
    await topPage(page)
      .getByRole('button', { name: /Collar Top & Shorts/ })
      .first()
      .click();
  };
  // Waiting starts before the tap, since the reload could otherwise finish before anyone listens
  // for it.
  const reloaded = page.waitForEvent('load');
  await openProduct();
  // The page comes back at the address it had, with the files the server has now.
  await reloaded;
  // One load from opening the app and one from the reload.
  expect(loads).toBe(2);
  expect(new URL(page.url()).hash).toBe('#/bottom_bar');

  // Still missing after the reload: a fault of the server, not a release. No second reload.
  const asked = server.asked;
  await openProduct();
  await expect(page.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  // The product page was asked for again after the reload, so the error page follows a real second
  // attempt.
  expect(server.asked).toBeGreaterThan(asked);
  expect(loads).toBe(2);

  server.released = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
  expect(loads).toBe(2);
  expectedFailures(problems);
});
