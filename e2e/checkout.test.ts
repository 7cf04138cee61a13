/*
 * Drives the shop in a browser from a product page through cart, delivery address, map picker,
 * payment, wishlist and sharing, and asserts what a shopper would see. The tests first set up
 * browser state such as permissions, a fixed position, tile answers or a replaced share function,
 * and then open the app through the shared helpers. From there they follow the navigation stack:
 * after each push or back, the top page is asked for again and its title or status text shows that
 * the step has landed. The address tests hinge on one status line, which carries the chosen
 * position from the location screen to the address row.
 */
import type { BrowserContext, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, finger, openHome, pressBack, skipOfferPopup, test, topPage } from './fixtures';
import { greyTile as tile, tileAddresses } from './tile-fixture';

/**
 * Compared with toBe against both the share sheet's text and the clipboard, so the line breaks and
 * the emoji must match the app's wording character for character.
 */
const shareText =
  'Ye product dekho 😍\nSize options available\nDownload app: https://trovely.in/app';

/**
 * Common start of the tests. The offer popup is dealt with before home opens, so it cannot cover
 * the product card. The card is found by its own wording, while the page it opens is titled "Kurta
 * Set"; waiting for that title keeps later clicks off the home page.
 */
async function openProductPage(page: Page) {
  await skipOfferPopup(page);
  await openHome(page);
  await page
    .getByRole('button', { name: /Collar Top & Shorts/ })
    .first()
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
}

/**
 * Needs the cart on top of the stack. "Change" opens the address page, and its delivery row opens
 * the location screen, so two pages are pushed above the cart.
 */
async function openLocationScreenFromCart(page: Page) {
  await topPage(page).getByRole('button', { name: 'Change' }).click();
  await topPage(page).locator('.delivery-address-screen__row').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Add your delivery address');
}

/**
 * Serves `tileBody` for every map tile (noting the addresses), lets the device report 28.5 / 77
 * and opens the delivery-location screen from the cart, showing that position.
 */
async function openLocationScreenAtDevicePosition(
  page: Page,
  context: BrowserContext,
  tileBody: Buffer = tile,
): Promise<string[]> {
  // This same array is returned to the caller while the route handler still holds it, so tiles
  // requested later, once the map opens, keep appearing in it.
  const tiles: string[] = [];
  await context.route(tileAddresses, (route) => {
    tiles.push(route.request().url());
    return route.fulfill({ body: tileBody, contentType: 'image/png' });
  });
  // Permission and position are set before the app opens, because the location screen shows a
  // refusal text instead of coordinates when it may not read the position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 28.5, longitude: 77 });
  await openProductPage(page);
  await topPage(page).getByRole('button', { name: 'Cart', exact: true }).click();
  await openLocationScreenFromCart(page);
  // Waiting for the coordinates means callers start with the device reading already in place. The
  // whole number 77 is shown with one decimal, as 77.0.
  await expect(topPage(page).getByRole('status')).toHaveText('Lat: 28.5, Lng: 77.0');
  return tiles;
}

test.describe('checkout road', () => {
  test('product → cart twice → address from the device position → payment', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 28.5, longitude: 77 });
    await openProductPage(page);

    await topPage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('SHOPPING BAG');
    await pressBack(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
    await topPage(page).getByRole('button', { name: 'Add to Cart' }).click();

    const cart = topPage(page);
    await expect(cart.locator('ion-title')).toHaveText('SHOPPING BAG');
    // Adding the same product a second time still leaves one article in the cart.
    await expect(cart.getByRole('article')).toHaveCount(1);
    const line = cart.getByRole('article', { name: 'Kurta Set' });
    await expect(line.getByText('₹1896')).toBeVisible();
    await expect(line.getByText('Qty: 1')).toBeVisible();
    await expect(cart.getByText('Total (1 items)')).toBeVisible();
    // The total is twice the line price: 2 × 1896 = 3792.
    await expect(cart.getByText('₹3792')).toBeVisible();

    await cart.getByRole('button', { name: 'Change' }).click();
    const row = topPage(page).getByRole('button', {
      name: 'Deliver to: Select your delivery location',
    });
    await row.click();
    const location = topPage(page);
    await expect(location.locator('ion-title')).toHaveText('Add your delivery address');
    await expect(location.getByRole('status')).toHaveText('Lat: 28.5, Lng: 77.0');
    // The map button depends on a position having been read; the refused-permission test expects
    // it disabled.
    await expect(location.getByRole('button', { name: 'Find address on map' })).toBeEnabled();
    await location.getByRole('button', { name: 'USE THIS ADDRESS' }).click();

    // The row's accessible name now holds the chosen position in place of the "Select your
    // delivery location" prompt, which shows that the choice came back from the screen above.
    await expect(topPage(page).getByRole('button', { name: 'Lat: 28.5, Lng: 77.0' })).toBeVisible();
    await pressBack(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('SHOPPING BAG');
    // The cart's own address strip is fixed text.
    await expect(topPage(page).getByText(/Deliver to: 201301/)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Place Order' }).click();

    const payment = topPage(page);
    await expect(payment.getByRole('radio', { name: 'PhonePe' })).toBeChecked();
    // Clicks the visible label, not the radio itself, so the link between the two is covered as
    // well.
    await payment.getByText('Cash on delivery').click();
    await expect(payment.getByRole('radio', { name: 'Cash on delivery' })).toBeChecked();
    await expect(payment.getByRole('radio', { name: 'PhonePe' })).not.toBeChecked();
    // Counts over the whole group, so an option not named above cannot stay checked alongside the
    // new one.
    await expect(payment.getByRole('radio', { checked: true })).toHaveCount(1);
  });

  // No permission is granted here, so the browser refuses the position request. The status text is
  // then carried to the address row just as coordinates would be.
  test('a refused location permission is stored as the address', async ({ page }) => {
    await openProductPage(page);
    // Names match by substring unless exact is set, so a plain "Cart" would also match "Add to
    // Cart".
    await topPage(page).getByRole('button', { name: 'Cart', exact: true }).click();
    await expect(topPage(page).getByText('Your cart is empty')).toBeVisible();
    await openLocationScreenFromCart(page);

    const location = topPage(page);
    await expect(location.getByRole('status')).toHaveText('Location permission denied');
    await expect(location.getByRole('button', { name: 'Find address on map' })).toBeDisabled();
    await location.getByRole('button', { name: 'USE THIS ADDRESS' }).click();
    await expect(
      topPage(page).getByRole('button', { name: 'Location permission denied' }),
    ).toBeVisible();
  });

  test('the map picker returns the start point when confirmed without moving', async ({
    page,
    context,
  }) => {
    const tiles = await openLocationScreenAtDevicePosition(page, context);

    await topPage(page).getByRole('button', { name: 'Find address on map' }).click();
    const picker = topPage(page);
    await expect(picker.locator('ion-title')).toHaveText('Select delivery location');
    const map = picker.locator('.map-view__map');
    await expect(map).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(picker.getByRole('link', { name: 'OpenStreetMap' })).toBeVisible();
    // At least one tile must have arrived before the pattern check below, since every() on an
    // empty array is true and would pass without testing anything.
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    // High-density tiles at the camera's zoom, from the sub-domains a to d.
    expect(
      tiles.every((url) => /^https:\/\/[a-d]\.[^/]+\/.*\/16\/\d+\/\d+@2x\.png$/.test(url)),
    ).toBe(true);

    // The map fills the body and the pin's tip sits on its centre.
    const content = (await picker.locator('ion-content').boundingBox())!;
    const box = (await map.boundingBox())!;
    // Two pixels of slack absorb fractional layout sizes.
    expect(Math.abs(box.height - content.height)).toBeLessThan(2);
    expect(Math.abs(box.width - content.width)).toBeLessThan(2);
    const pin = (await picker.locator('.select-location__pin').boundingBox())!;
    // Horizontally the pin's middle is compared with the map's middle; vertically it is the pin's
    // bottom edge, y + height, because the tip is what points at the place.
    expect(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - (box.y + box.height / 2))).toBeLessThan(2);

    await picker.getByRole('button', { name: 'USE THIS ADDRESS' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Add your delivery address');
    // The picker starts from its own point, 28.61 / 77.2, not from the device's 28.5 / 77, so this
    // text shows that the picker's answer replaced the earlier reading.
    await expect(topPage(page).getByRole('status')).toHaveText('Lat: 28.61, Lng: 77.2');
    await topPage(page).getByRole('button', { name: 'USE THIS ADDRESS' }).click();
    await expect(
      topPage(page).getByRole('button', { name: 'Lat: 28.61, Lng: 77.2' }),
    ).toBeVisible();
  });

  test('zooming with "+" without panning keeps the start point', async ({ page, context }) => {
    await openLocationScreenAtDevicePosition(page, context);
    await topPage(page).getByRole('button', { name: 'Find address on map' }).click();
    const picker = topPage(page);
    const map = picker.locator('.map-view__map');
    await expect(map).toHaveAttribute('data-zoom', '16');
    // Each click waits for its zoom level to be reported, 16 to 17 and then 18, so the second
    // click does not land in the middle of the first change.
    for (const zoom of ['17', '18']) {
      await picker.getByRole('button', { name: 'Zoom in' }).click();
      await expect(map).toHaveAttribute('data-zoom', zoom);
    }
    await picker.getByRole('button', { name: 'USE THIS ADDRESS' }).click();
    await expect(topPage(page).getByRole('status')).toHaveText('Lat: 28.61, Lng: 77.2');
  });

  test('the map picker draws its tiles, turns and tilts about the pin, and finds the device', async ({
    page,
    context,
  }) => {
    // A single solid colour makes the sampled pixel independent of which tile covers it and of how
    // that tile is scaled.
    const red = await sharp({
      create: { width: 256, height: 256, channels: 3, background: { r: 255, g: 0, b: 0 } },
    })
      .png()
      .toBuffer();
    await openLocationScreenAtDevicePosition(page, context, red);
    await topPage(page).getByRole('button', { name: 'Find address on map' }).click();
    const picker = topPage(page);
    const map = picker.locator('.map-view__map');
    await expect(map).toHaveAttribute('data-zoom', '16');

    // The tiles are drawn (WebGL): a spot away from the pin and the controls turns red.
    const box = (await map.boundingBox())!;
    // Rounded to whole pixels because the screenshot clip is one pixel in size. With a map at y 0
    // and 600 high, the spot lies 420 down.
    const spot = { x: Math.round(box.x + 40), y: Math.round(box.y + box.height * 0.7) };
    await expect
      .poll(async () => {
        // WebGL output has no elements to query, so the pixel is read from a screenshot,
        // repeatedly, until the tiles have loaded and been painted.
        const shot = await page.screenshot({ clip: { ...spot, width: 1, height: 1 } });
        const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
        // Only red, green and blue are compared; a fourth alpha byte, if the screenshot has one,
        // is left out.
        return [data[0], data[1], data[2]];
      })
      .toEqual([255, 0, 0]);

    // Turned and tilted from the keyboard, the point under the pin stays the start point.
    await picker.getByRole('region', { name: 'Map' }).focus();
    // The keys reach the map only while it has focus. With Shift held, the arrows turn and tilt
    // the map; without it they would pan and move the point under the pin.
    await page.keyboard.press('Shift+ArrowRight');
    // The bearing and pitch must first leave 0, otherwise finding them at 0 after the reset would
    // prove nothing.
    await expect(map).not.toHaveAttribute('data-bearing', '0');
    await page.keyboard.press('Shift+ArrowUp');
    await expect(map).not.toHaveAttribute('data-pitch', '0');
    await picker.getByRole('button', { name: /reset north/ }).click();
    await expect(map).toHaveAttribute('data-bearing', '0');
    await expect(map).toHaveAttribute('data-pitch', '0');
    await picker.getByRole('button', { name: 'USE THIS ADDRESS' }).click();
    await expect(topPage(page).getByRole('status')).toHaveText('Lat: 28.61, Lng: 77.2');

    // The location button brings the camera to the device and draws its dot there.
    await topPage(page).getByRole('button', { name: 'Find address on map' }).click();
    // The picker locator was made during the first visit, but locators look up their element at
    // each use, so it finds the newly opened page.
    await picker.getByRole('button', { name: 'Find my location' }).click();
    await expect(picker.locator('.maplibregl-user-location-dot')).toBeVisible();
    // The attribute lists latitude first. While it is missing, the fallback empty string parses to
    // [0], which does not match, so polling goes on. Four digits means within 0.00005 of a degree.
    await expect
      .poll(async () => ((await map.getAttribute('data-center')) ?? '').split(',').map(Number))
      .toEqual([expect.closeTo(28.5, 4), expect.closeTo(77, 4)]);
    await picker.getByRole('button', { name: 'USE THIS ADDRESS' }).click();
    // A position read back from the map camera can carry extra decimals, such as 28.50001, so a
    // pattern replaces the exact text used elsewhere.
    await expect(topPage(page).getByRole('status')).toHaveText(/^Lat: 28\.5\d*, Lng: 77\.0*\d*$/);
  });

  test('dragging the map under the pin picks the point now under it; back keeps the line', async ({
    page,
    context,
  }) => {
    await openLocationScreenAtDevicePosition(page, context);
    const findOnMap = topPage(page).getByRole('button', { name: 'Find address on map' });

    await findOnMap.click();
    await expect(topPage(page).locator('.map-view__map')).toBeVisible();
    // Leaving with back, without confirming, must keep the device position and not take over the
    // picker's start point.
    await pressBack(page);
    await expect(topPage(page).getByRole('status')).toHaveText('Lat: 28.5, Lng: 77.0');

    await findOnMap.click();
    const map = topPage(page).locator('.map-view__map');
    // Wait for the page to settle (the touches below do not wait by themselves).
    await map.click({ trial: true });
    const box = (await map.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Drag the map 100 px to the right with a finger: the pin then stands west of the start
    // point. The finger rests before it lifts, so that the map does not glide on.
    const hand = await finger(page);
    await hand.down(x, y);
    // Ten moves of 10 px make the 100 px, giving the map a gradual drag to follow instead of one
    // jump.
    for (let step = 1; step <= 10; step += 1) await hand.move(x + step * 10, y);
    await page.waitForTimeout(150);
    await hand.up();
    await topPage(page).getByRole('button', { name: 'USE THIS ADDRESS' }).click();

    const status = topPage(page).getByRole('status');
    // The expected longitude is 77.2 − 36000 / 16777216, about 77.19785, hence the fixed 77.19.
    // The latitude may shift by a pixel, so 28.61 and 28.60999 both match.
    await expect(status).toHaveText(/^Lat: 28\.6\d*, Lng: 77\.19\d+$/);
    const [, lat, lng] = /Lat: (.+), Lng: (.+)/.exec((await status.textContent())!)!;
    // Within a pixel (the map works on whole pixels) of the start latitude.
    expect(Math.abs(Number(lat) - 28.61)).toBeLessThan(3e-5);
    // 100 px at zoom 16 is 100 × 360 / (256 × 2^16) degrees of longitude.
    expect(77.2 - Number(lng)).toBeCloseTo((100 * 360) / (256 * 2 ** 16), 4);
    // Dragging the map to the right brings land from the west under the pin, so the longitude has
    // to fall.
    expect(Number(lng)).toBeLessThan(77.2);
  });

  test('the wishlist takes the same product twice and removes one; share sends the text', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before the app is opened. The calls are kept on window, where the test can read them later.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolving without an error is how a completed share looks to the app.
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await openProductPage(page);

    await topPage(page).getByRole('button', { name: 'Add to Wishlist' }).click();
    await expect(topPage(page).getByText('1 items')).toBeVisible();
    await pressBack(page);
    await topPage(page).getByRole('button', { name: 'Add to Wishlist' }).click();
    const wishlist = topPage(page);
    await expect(wishlist.getByText('2 items')).toBeVisible();
    // The wishlist keeps duplicates as separate entries, whereas the cart shows one article for
    // the same product.
    await expect(wishlist.getByRole('article', { name: 'Kurta Set' })).toHaveCount(2);
    await expect(wishlist.getByText('₹1896')).toHaveCount(2);
    // Both entries have the same button name, and a click on a locator matching two elements is an
    // error, so first() picks one.
    await wishlist.getByRole('button', { name: 'Remove Kurta Set from wishlist' }).first().click();
    await expect(wishlist.getByText('1 items')).toBeVisible();
    await expect(wishlist.getByRole('article')).toHaveCount(1);

    await pressBack(page);
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    // The click returns before the app's share call is sure to have run, so the record is polled
    // until it holds exactly one entry.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toHaveLength(1);
    const [data] = (await page.evaluate(
      () => (window as unknown as { shared: Record<string, unknown>[] }).shared,
    )) as Record<string, unknown>[];
    expect(data.text).toBe(shareText);
    // Title and url stay unset; the app's address travels inside the text alone.
    expect(data.title).toBeUndefined();
    expect(data.url).toBeUndefined();
  });

  test('a cancelled share leaves the page as it was, without a message', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // AbortError is the rejection the Web Share API gives when the user closes the sheet, so
        // the app has to tell it apart from a real failure.
        value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
    });
    await openProductPage(page);
    // The selected size acts as a marker: if the page were reloaded or reset by the cancelled
    // share, the button would no longer be pressed.
    await topPage(page).getByRole('button', { name: '7', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect(topPage(page).getByRole('button', { name: '7', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a browser without a share sheet copies the share text and says so', async ({
    page,
    context,
  }) => {
    // The app needs write access for copying, and the test needs read access to look at the
    // result.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Browsers define share on the prototype, so deleting it from navigator alone would leave it
      // reachable.
      delete (Navigator.prototype as { share?: unknown }).share;
      delete (navigator as { share?: unknown }).share;
    });
    await openProductPage(page);
    // Confirms the setup: "in" also searches the prototype chain, and with share still present the
    // app could take the share-sheet path instead of copying.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    const bar = page.locator('ion-toast').getByText('Link copied to clipboard');
    await expect(bar).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareText);
    await expect(topPage(page).locator('ion-title')).toHaveText('Kurta Set');
    // Calls the Ionic toast's own dismiss method, so the test does not depend on how long the
    // message stays up.
    await page.locator('ion-toast').evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
    await expect(bar).toBeHidden();
  });
});
