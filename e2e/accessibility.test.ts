/*
 * Walks the app to one screen state after another and lets axe look for accessibility faults, once
 * in the light theme and once in the dark. A table maps the name of each state to a function that
 * drives a new page there and waits for something that shows it has arrived; two nested loops turn
 * the table into tests. The hook before each test stores the theme and skips the offer pop-up
 * before a route is opened. Two further tests run a single axe rule on the offer pop-up and the
 * sign-out dialog to make sure that both carry a name.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { accessibilityFindings } from './axe';
import { expect, openRoute, pageShown, skipOfferPopup, test, topPage } from './fixtures';
import { greyTile as tile, tileAddresses } from './tile-fixture';

/**
 * Starting point of the entries that walk on from the home page: waiting for a text of that page
 * keeps the next tap from coming before the page is drawn.
 */
async function fromHome(page: Page): Promise<void> {
  await openRoute(page, '/bottom_bar');
  await expect(topPage(page).getByText('Popular Products')).toBeVisible();
}

/**
 * `target` is a function of the top page, not a ready locator, so the same helper can be chained
 * from page to page. After the tap `topPage` is asked again, and `ready` is looked for in
 * whichever page is on top by then.
 */
async function tapInTop(page: Page, target: (top: Locator) => Locator, ready: string | RegExp) {
  await target(topPage(page)).first().click();
  await expect(topPage(page).getByText(ready).first()).toBeVisible();
}

/** Every screen state of the app today, each reached the way a user reaches it. */
const screens: Record<string, (page: Page) => Promise<void>> = {
  'home page': fromHome,
  'offer pop-up': async (page) => {
    // The hook has already asked for the pop-up to be skipped. Dropping the stored flag before the
    // app's own scripts run lets the pop-up appear for this entry.
    await page.addInitScript(() =>
      window.localStorage.removeItem('CapacitorStorage.offer_popup_shown'),
    );
    // The pop-up may already stand over the home page when the page is checked: wait for it.
    await openRoute(page, '/bottom_bar');
    await expect(page.getByText('Special Deals Just for You')).toBeVisible();
    await expect(page.locator('.home-screen').getByText('Popular Products')).toBeVisible();
  },
  'categories tab': async (page) => {
    await fromHome(page);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await expect(page.getByText('Women Western').first()).toBeVisible();
  },
  'explore tab': async (page) => {
    await fromHome(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    // The same text can also stand in elements that are not visible; without the filter `first()`
    // could pick one of those and wait in vain.
    await expect(page.getByText('420 Followers').filter({ visible: true }).first()).toBeVisible();
  },
  'trends tab': async (page) => {
    await fromHome(page);
    await page.getByRole('tab', { name: 'Trends' }).click();
    await expect(
      page.getByText('Striped Crop Shirt').filter({ visible: true }).first(),
    ).toBeVisible();
  },
  'orders tab': async (page) => {
    await fromHome(page);
    await page.getByRole('tab', { name: 'Orders' }).click();
    // No text of the tab's content is awaited here; the tab's own selected state marks the
    // arrival.
    await expect(page.getByRole('tab', { name: 'Orders' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
  'explore seller profile': async (page) => {
    await openRoute(page, '/explorescreen');
    await tapInTop(page, (t) => t.getByRole('button', { name: /420 Followers/ }), 'Share Profile');
  },
  'women category page': async (page) => {
    await fromHome(page);
    await tapInTop(page, (t) => t.getByText('Women', { exact: true }), 'Women Collection');
  },
  'men category page': async (page) => {
    await fromHome(page);
    // `exact` matters here: the default match ignores case and accepts part of a text, so "Men"
    // would also find "Women".
    await tapInTop(page, (t) => t.getByText('Men', { exact: true }), 'Men Collection');
  },
  'view-all page': async (page) => {
    await fromHome(page);
    await tapInTop(page, (t) => t.getByRole('button', { name: 'View All' }), 'View All');
  },
  'search page': async (page) => {
    await openRoute(page, '/search');
    await expect(page.getByText('Search something 🔍')).toBeVisible();
  },
  'search results': async (page) => {
    await openRoute(page, '/search');
    // An input has the role searchbox or textbox depending on its type; `or` accepts either.
    await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('men');
    await expect(page.getByRole('list', { name: 'Search results' })).toBeVisible();
  },
  'product page': async (page) => {
    await fromHome(page);
    await tapInTop(page, (t) => t.locator('.product-card'), 'Delivery details');
  },
  'empty cart': async (page) => {
    await fromHome(page);
    await tapInTop(
      page,
      (t) => t.getByRole('button', { name: 'Cart', exact: true }),
      'Your cart is empty',
    );
  },
  'cart with a line': async (page) => {
    await fromHome(page);
    await tapInTop(page, (t) => t.locator('.product-card'), 'Delivery details');
    // `ready` is a plain string here, so its parentheses are matched as they stand; in a regular
    // expression they would form a group.
    await tapInTop(page, (t) => t.getByRole('button', { name: 'Add to Cart' }), 'Total (1 items)');
  },
  'address page': async (page) => {
    await fromHome(page);
    // The way to the address leads through the cart, which offers "Change" even when it holds no
    // line.
    await tapInTop(
      page,
      (t) => t.getByRole('button', { name: 'Cart', exact: true }),
      'Your cart is empty',
    );
    await tapInTop(page, (t) => t.getByRole('button', { name: 'Change' }), /Deliver to/);
  },
  'delivery location': async (page) => {
    await fromHome(page);
    await tapInTop(
      page,
      (t) => t.getByRole('button', { name: 'Cart', exact: true }),
      'Your cart is empty',
    );
    await tapInTop(page, (t) => t.getByRole('button', { name: 'Change' }), /Deliver to/);
    // This entry grants no geolocation permission, unlike the map picker below, so the tap ends in
    // the denial text, and that is the state to scan.
    await tapInTop(
      page,
      (t) => t.locator('.delivery-address-screen__row'),
      'Location permission denied',
    );
  },
  'map picker': async (page) => {
    // Map tiles are answered with a fixed picture, so the scan does not depend on a tile server.
    // The route has to stand before the map asks for its first tile.
    await page
      .context()
      .route(tileAddresses, (route) => route.fulfill({ body: tile, contentType: 'image/png' }));
    await page.context().grantPermissions(['geolocation']);
    // Permission and position must be set before the location row is tapped. The position comes
    // back as the page's text, the whole number 77 written as 77.0.
    await page.context().setGeolocation({ latitude: 28.5, longitude: 77 });
    await fromHome(page);
    await tapInTop(
      page,
      (t) => t.getByRole('button', { name: 'Cart', exact: true }),
      'Your cart is empty',
    );
    await tapInTop(page, (t) => t.getByRole('button', { name: 'Change' }), /Deliver to/);
    await tapInTop(page, (t) => t.locator('.delivery-address-screen__row'), 'Lat: 28.5, Lng: 77.0');
    await tapInTop(
      page,
      (t) => t.getByRole('button', { name: 'Find address on map' }),
      'Select delivery location',
    );
  },
  'payment page': async (page) => {
    await fromHome(page);
    await tapInTop(page, (t) => t.locator('.product-card'), 'Delivery details');
    await tapInTop(page, (t) => t.getByRole('button', { name: 'Add to Cart' }), 'Total (1 items)');
    await tapInTop(page, (t) => t.getByRole('button', { name: 'Place Order' }), 'Cash on delivery');
  },
  'empty wishlist': async (page) => {
    await fromHome(page);
    await tapInTop(
      page,
      (t) => t.getByRole('button', { name: 'Wishlist', exact: true }),
      /wishlist/i,
    );
  },
  'wishlist with an entry': async (page) => {
    await fromHome(page);
    await tapInTop(page, (t) => t.locator('.product-card'), 'Delivery details');
    // "Add to Wishlist" adds the product and opens the wishlist, chips and all.
    await tapInTop(page, (t) => t.getByRole('button', { name: 'Add to Wishlist' }), '1 items');
    await expect(topPage(page).getByText('All', { exact: true })).toBeVisible();
  },
  'page not built yet': async (page) => {
    await openRoute(page, '/landing_page');
    await expect(topPage(page)).toBeVisible();
  },
};

// Both loops run while the tests are being collected, not during a test: 22 table entries in two
// themes give 44 separate tests, each with its own page.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  test.describe(`accessibility, ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await skipOfferPopup(page);
      // The function runs inside the browser, where `dark` does not exist, so the value travels as
      // an argument. Local storage holds text only, hence "true" or "false".
      await page.addInitScript((isDark) => {
        window.localStorage.setItem('CapacitorStorage.THEMESTATUS', String(isDark));
      }, dark);
    });

    for (const [name, open] of Object.entries(screens)) {
      test(`${name}: no serious or critical WCAG 2.2 AA finding`, async ({ page }) => {
        // The limit covers the whole walk to the screen as well as the axe run; the map picker,
        // for one, taps its way through four steps after the home page.
        test.setTimeout(60_000);
        await open(page);
        await pageShown(page);
        const findings = await accessibilityFindings(page);
        // Turning the findings into strings makes a failure print the rule and the selectors of
        // the elements concerned.
        expect(findings.map((f) => `${f.rule}: ${f.targets.join(', ')}`)).toEqual([]);
      });
    }
  });
}

test.describe('dialog names', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
  });

  /** The dialogs on the page, as axe names them. */
  async function dialogNameFindings(page: Page): Promise<string[]> {
    // This rule covers elements with the role `dialog` and those with `alertdialog`, so it serves
    // both tests below. Findings count here whatever their impact.
    const result = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
    return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  }

  test('the offer pop-up has a name', async ({ page }) => {
    await page.addInitScript(() =>
      window.localStorage.removeItem('CapacitorStorage.offer_popup_shown'),
    );
    await openRoute(page, '/bottom_bar');
    const popup = page.locator('ion-modal.offer-popup-dialog');
    await expect(popup.getByText('Special Deals Just for You')).toBeVisible();
    await pageShown(page);
    // An empty list of findings proves little by itself, since axe reports nothing when no dialog
    // is exposed at all. This check therefore first asks for at least one dialog under the
    // expected name.
    await expect(page.getByRole('dialog', { name: 'Special Deals Just for You' })).not.toHaveCount(
      0,
    );
    expect(await dialogNameFindings(page)).toEqual([]);
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toBeHidden();
  });

  test('the sign-out dialog has a name', async ({ page }) => {
    await openRoute(page, '/bottom_bar');
    await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('ion-menu.show-menu');
    await drawer.getByRole('button', { name: 'Sign Out' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Do you want to sign out?')).toBeVisible();
    await pageShown(page);
    expect(await dialogNameFindings(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    // A count of zero asks for the dialog to be gone from the document, which is stricter than the
    // hidden state accepted for the pop-up above.
    await expect(dialog).toHaveCount(0);
  });
});
