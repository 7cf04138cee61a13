/*
 * Opens the profile page with a fixed user and checks its map, the full map behind it and the
 * stretching header. Requests for tiles are answered by the tests themselves, so no map server is
 * needed and its answers can be good or broken at will. That route has to be set before the
 * profile opens, because the map asks for tiles as soon as it is drawn.
 */
import { expect, finger, kitUrl, movesDone, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { greyTile as tile, tileAddresses } from './tile-fixture';

/**
 * The coordinates are text, as in the user data, so the page has to turn them into numbers itself.
 */
const profile = {
  id: 'u1',
  fullName: 'Asha Rao',
  email: 'asha@example.com',
  phoneNumber: '9000000000',
  imageUrl: '',
  address: 'Pune',
  joinedAt: 'March 2024',
  addressLine1: '1 MG Road',
  addressLine2: 'Near the park',
  city: 'Pune',
  state: 'MH',
  postalCode: '411001',
  country: 'India',
  latitude: '28.61',
  longitude: '',
};

/** The centre the map reports of itself, checked to within a pixel at zoom 11. */
async function expectCentre(map: Locator, lat: number, lng: number) {
  await expect
    .poll(async () => {
      // Until the attribute is there, the empty text gives 0 and no second number; the comparison
      // with it is false, so the poll tries again instead of failing.
      const [mapLat, mapLng] = ((await map.getAttribute('data-center')) ?? '')
        .split(',')
        .map(Number);
      return Math.abs(mapLat - lat) < 0.001 && Math.abs(mapLng - lng) < 0.001;
    })
    .toBe(true);
}

/** Opens the profile page through the route table, as a caller with its argument map would. */
async function openProfile(page: Page) {
  await page.goto(kitUrl());
  await expect(page.getByText('Kit page 1')).toBeVisible();
  // The function runs in the browser and cannot see the test's variables, so the plain data is
  // passed in and the user model is built there.
  await page.evaluate((data) => {
    const kit = window as unknown as {
      kitNavigator: { pushNamed(name: string, args: unknown): Promise<unknown> };
      kitUserModel: { fromJson(map: unknown): unknown };
    };
    // The push is deliberately not awaited; movesDone waits for the page to arrive instead.
    void kit.kitNavigator.pushNamed('/userDetailsScreen', {
      user: kit.kitUserModel.fromJson(data),
    });
  }, profile);
  await movesDone(page);
}

test('the profile map draws real tiles around the fallen-back position and opens the full map', async ({
  page,
  context,
}) => {
  const tileRequests: string[] = [];
  await context.route(tileAddresses, (route) => {
    tileRequests.push(route.request().url());
    return route.fulfill({ body: tile, contentType: 'image/png' });
  });
  await openProfile(page);

  const small = page.getByRole('region', { name: 'Map of the location' });
  // "28.61" is read as the latitude; the empty longitude falls back on its own.
  await expectCentre(small, 28.61, -0.128928);
  await expect(small).toHaveAttribute('data-zoom', '11');
  await expect(small.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(small.locator('.leaflet-marker-icon')).toHaveCount(1);
  // Needed for the check of the addresses below, which would pass on an empty list.
  expect(tileRequests.length).toBeGreaterThan(0);
  // The phone's screen is high-density: the @2x tiles, spread over the sub-domains a to d.
  expect(await page.evaluate(() => devicePixelRatio)).toBeGreaterThan(1);
  expect(
    tileRequests.every((url) => /^https:\/\/[a-d]\.[^/]+\/.*\/11\/\d+\/\d+@2x\.png$/.test(url)),
  ).toBe(true);
  expect(new Set(tileRequests.map((url) => new URL(url).host)).size).toBeGreaterThan(1);

  await page.getByRole('button', { name: 'Open the map of Asha Rao Location' }).click();
  await expect(page.getByText('Asha Rao Location')).toBeVisible();
  await movesDone(page);
  // The small map stays in the document under the new page and has a marker too, so the last match
  // is the full map.
  const full = page
    .getByRole('region')
    .filter({ has: page.locator('.leaflet-marker-icon') })
    .last();
  await expectCentre(full, 28.61, -0.128928);
  await expect(full.locator('img.leaflet-tile-loaded').first()).toBeVisible();
});

test('a tile server that sends broken pictures leaves the grey map and the pin, without errors', async ({
  page,
  context,
}) => {
  let asked = 0;
  await context.route(tileAddresses, (route) => {
    asked += 1;
    // The request itself succeeds and claims to be a PNG; only decoding the picture fails.
    return route.fulfill({ body: 'not a picture', contentType: 'image/png' });
  });
  await openProfile(page);
  const small = page.getByRole('region', { name: 'Map of the location' });
  await expect(small.locator('.leaflet-marker-icon')).toHaveCount(1);
  // Waits until tiles have been asked for, as finding no loaded tile would otherwise prove
  // nothing.
  await expect.poll(() => asked).toBeGreaterThan(0);
  await expect(small.locator('img.leaflet-tile-loaded')).toHaveCount(0);
  await expect(page.getByText('USER DETAILS')).toBeVisible();
});

test('pulling the profile down stretches the picture and moves the rows down with it', async ({
  page,
  context,
}) => {
  await context.route(tileAddresses, (route) =>
    route.fulfill({ body: tile, contentType: 'image/png' }),
  );
  await openProfile(page);
  const header = page.locator('.user-details__header');
  const heading = page.getByRole('heading', { name: 'USER DETAILS' });
  // Gives both edges of the element, top and bottom, in page pixels.
  const bottom = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return { top: box.y, bottom: box.y + box.height };
  };
  const before = await bottom(header);
  const headingBefore = await bottom(heading);
  expect(headingBefore.top).toBeGreaterThanOrEqual(before.bottom);

  const hand = await finger(page);
  await hand.down(200, 400);
  // Four moves of 50 px, from 400 to 600. Half of 200 is 100, and the limit of 90 leaves a little
  // room.
  for (const y of [450, 500, 550, 600]) await hand.move(200, y);
  // A 200 px pull stretches the header by half of it.
  await expect.poll(async () => (await bottom(header)).bottom).toBeGreaterThan(before.bottom + 90);
  const stretched = await bottom(header);
  const headingPulled = await bottom(heading);
  expect(headingPulled.top).toBeGreaterThanOrEqual(stretched.bottom);
  // The heading must move by as much as the header's lower edge, to within half a pixel, so that
  // no gap or overlap appears.
  expect(headingPulled.top - headingBefore.top).toBeCloseTo(stretched.bottom - before.bottom, 0);

  await hand.up();
  // After the lift the header springs back over some time, so both positions are polled until they
  // are as before.
  await expect.poll(async () => (await bottom(header)).bottom).toBeCloseTo(before.bottom, 0);
  await expect.poll(async () => (await bottom(heading)).top).toBeCloseTo(headingBefore.top, 0);
});
