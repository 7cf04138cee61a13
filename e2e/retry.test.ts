import type { Page } from '@playwright/test';
import { expect, openSplashPaused, skipOfferPopup, test, topPage } from './fixtures';
import { greyTile as tile, tileAddresses } from './tile-fixture';

/**
 * Holds back a chunk of the app (as a lost connection would) until `release`, counting the
 * requests for it, whatever address mark they carry.
 */
async function holdBack(page: Page, chunk: string) {
  const state = { blocked: true, requests: 0 };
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
  problems.splice(0, problems.length, ...rest);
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
  await top().locator('.address-section__row').click();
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
  await expect(top().getByRole('status')).toHaveText('Lat: 28.61, Lng: 77.2');
  expectedFailures(problems);
});
