/*
 * Drives the orders list, the order details and the review pages in a browser, judging them by
 * titles, accessible names and the number of pages on the navigation stack. Most tests open the
 * list straight from its address under an installed clock; the first comes from the home page, so
 * that there is a page below the list. Ionic keeps covered pages in the document, which is why
 * lookups go through the page on top and a step waits for its title before the next tap. Where the
 * success screen's time matters, the clock is stopped before Submit and moved on by hand.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  movesDone,
  openHome,
  openRoute,
  pageShown,
  pressBack,
  skipOfferPopup,
  test,
  stackPage,
  topPage,
} from './fixtures';

/**
 * Read once when the module loads, so a missing picture fails the whole file before a test runs.
 * The same file is handed over on each pick, and two picks of it still count as two images.
 */
const picture = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('../public/media/orders/1.jpg', import.meta.url)),
};

/** The pages the navigation stack holds (not those drawn ahead of their opening). */
function stackPages(page: Page): Locator {
  // The child selector keeps pages nested deeper inside a page out of the count, and first() takes
  // the outermost ion-nav should a page hold another. A page drawn ahead by a mere press is a
  // child of the nav too, so it is left out by its attribute.
  return page.locator('ion-nav').first().locator(':scope > .ion-page:not([data-drawn-ahead])');
}

function title(page: Page): Locator {
  // Looked up afresh on each retry, so an expectation made right after a tap waits until the new
  // page is the one on top.
  return topPage(page).locator('ion-title');
}

function exitSignal(page: Page): Promise<boolean> {
  // Call this before the action that leaves the app and await it afterwards: the listener hears
  // only events fired after it was added. Without an event the promise stays pending, so a missing
  // exit appears as a test timeout and not as false.
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        window.addEventListener('app-exit', () => resolve(true), { once: true }),
      ),
  );
}

/** Keeps account of the object URLs the page makes and lets go of. */
async function recordObjectUrls(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before the first
  // navigation; URLs made while the app loads are then counted as well.
  await page.addInitScript(() => {
    const live = new Set<string>();
    (window as unknown as { liveUrls: Set<string> }).liveUrls = live;
    // The originals are held before they are replaced. The wrappers pass calls on to them, so
    // pictures keep working while they are counted.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      // Deleting a URL that is not in the set does nothing, so a URL revoked twice lowers the
      // count once.
      live.delete(url);
      revoke(url);
    };
  });
}

/** How many of the page's object URLs are still held. */
function liveObjectUrls(page: Page): Promise<number> {
  // Reads the set left on the window by recordObjectUrls; without that call before the page was
  // opened, there is no set and this throws.
  return page.evaluate(() => (window as unknown as { liveUrls: Set<string> }).liveUrls.size);
}

/** WCAG A and AA problems of the page on top. */
async function accessibilityProblems(page: Page): Promise<string[]> {
  // axe judges computed styles, such as colour contrast, as they are at that moment, so the page
  // has to be fully shown first.
  await pageShown(page);
  const result = await new AxeBuilder({ page })
    .include(stackPage)
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  // One string for each broken rule, its id followed by the elements concerned, so a failed
  // comparison with an empty list prints what is wrong and where.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
}

async function pickPhoto(page: Page) {
  // The wait is started before the click and awaited after it. Awaiting it first would hang, as
  // the chooser only comes with the click; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: 'Add Photos & Videos' }).click();
  await (await chooser).setFiles(picture);
}

/** From the order details page to the comment screen, with the given number of photos. */
async function reachCommentScreen(page: Page, photos: number) {
  await expect(title(page)).toHaveText('Order Details');
  // Names match by part and without regard to case unless exact is set, so "Add photo" would also
  // match a longer name such as "Add Photos & Videos".
  await topPage(page).getByRole('button', { name: 'Add photo', exact: true }).click();
  await expect(title(page)).toHaveText('Add Feedback');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(title(page)).toHaveText('Photos & Videos');
  // One pick has to end before the next begins, as each waits for its own file chooser. With 0
  // photos the loop does nothing.
  for (let i = 0; i < photos; i += 1) await pickPhoto(page);
  await topPage(page).getByRole('button', { name: 'Skip' }).click();
  await expect(title(page)).toHaveText('Comment');
  // The comment page drops taps until it has finished sliding in.
  await movesDone(page);
}

/** Opens the orders list straight from the address, on a clock the test can stop. */
async function openOrdersList(page: Page) {
  // Must come before the page loads, so that the app's timers are set on the replaced clock. Time
  // goes on running until pauseClock stops it.
  await page.clock.install();
  await openRoute(page, '/orders_list');
  await expect(title(page)).toHaveText('My Orders');
}

/** Stops the clock, so the success screen's 2 s are counted by the test. */
async function pauseClock(page: Page) {
  // The time is read from the page, since that is the clock to be stopped. A clock can only be
  // paused at a later time, and the extra second covers what passes between the two calls: read at
  // 5000 ms, it stops at 6000 ms.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.describe('orders', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
  });

  test('from an order card through the review to the orders list as the only page', async ({
    page,
  }) => {
    await recordObjectUrls(page);
    const lines: string[] = [];
    page.on('console', (m) => {
      // Other console output is ignored. The listener is added before the app opens, and the
      // messages arrive on their own time, which is why the lines are polled later.
      if (m.type() === 'log' && m.text().startsWith('{rating')) lines.push(m.text());
    });
    await openHome(page);
    await page
      .getByRole('navigation', { name: 'Storefront' })
      .getByRole('button', { name: 'Orders' })
      .click();
    await expect(title(page)).toHaveText('My Orders');
    // Pushed over the home page: it has a way back.
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await topPage(page)
      .getByRole('button', { name: /Pending Order/ })
      .click();
    await expect(title(page)).toHaveText('Order Details');

    await expect(title(page)).toHaveText('Order Details');
    await topPage(page).getByRole('button', { name: 'Add photo', exact: true }).click();
    await expect(title(page)).toHaveText('Add Feedback');
    const overall = topPage(page).getByRole('group', { name: 'Overall rating' });
    await overall.getByRole('button', { name: '5 stars' }).click();
    await topPage(page)
      .getByRole('group', { name: 'Flavour' })
      .getByRole('button', { name: '2 stars' })
      .click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(title(page)).toHaveText('Photos & Videos');
    // Back on the rating screen the ratings are as they were left.
    await pressBack(page);
    await expect(title(page)).toHaveText('Add Feedback');
    // A rating of n is shown as n pressed stars, so the count of pressed buttons is the rating
    // itself.
    const pressed = (group: string) =>
      topPage(page).getByRole('group', { name: group }).locator('[aria-pressed="true"]');
    await expect(pressed('Overall rating')).toHaveCount(5);
    await expect(pressed('Flavour')).toHaveCount(2);
    // Quantity was not tapped, so 4 is the rating it starts with.
    await expect(pressed('Quantity')).toHaveCount(4);

    await pageShown(page);
    // Saved among the test's results for a person to look at; it is not compared with an earlier
    // picture.
    await page.screenshot({ path: test.info().outputPath('rating-screen.png') });
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(title(page)).toHaveText('Photos & Videos');
    await pageShown(page);
    await page.screenshot({ path: test.info().outputPath('media-screen.png') });
    await pickPhoto(page);
    await pickPhoto(page);
    // "Skip" moves on with the two photos already picked; they are counted in the submitted line
    // below.
    await topPage(page).getByRole('button', { name: 'Skip' }).click();
    await expect(title(page)).toHaveText('Comment');
    await topPage(page).getByRole('textbox', { name: 'Your feedback' }).fill('nice');
    // One object URL for each picked photo, still held after leaving the photo screen because the
    // review is not finished.
    expect(await liveObjectUrls(page)).toBe(2);
    await pageShown(page);
    await page.screenshot({ path: test.info().outputPath('comment-screen.png') });

    await pauseClock(page);
    // The event is sent directly because click() first waits for the button to hold still over
    // animation frames, and the page's clock is stopped here.
    await topPage(page).getByRole('button', { name: 'Submit' }).dispatchEvent('click');
    await expect(page.getByText('Feedback submitted successfully!')).toBeVisible();
    // The rating is the overall one, 5; the 2 given to Flavour does not appear in the line.
    await expect.poll(() => lines).toEqual(['{rating: 5, comment: nice, images: 2}']);
    // In small steps, so that the page transition moves on with the clock.
    for (let i = 0; i < 19; i += 1) await page.clock.runFor(100);
    // 19 steps of 100 ms make 1900 ms, just short of the 2 s, so the success screen must still be
    // on top.
    await expect(topPage(page).getByText('Feedback submitted successfully!')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('success-screen.png') });
    // Nothing has been cleared yet: the home page is still at the bottom.
    await expect(stackPages(page).first().locator('.home-screen')).toHaveCount(1);
    // Brings the total to 2100 ms, past the 2 s. The clock is then let go, so that the transition
    // to the list can finish by itself.
    await page.clock.runFor(200);
    await page.clock.resume();

    await expect(title(page)).toHaveText('My Orders');
    // The home page and the review pages are gone from the stack, which is why the list has no way
    // back although it had one at the start.
    await expect(stackPages(page)).toHaveCount(1);
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Both photo URLs have to be released with the review pages. It is polled because that may
    // happen a little after the title changes.
    await expect.poll(() => liveObjectUrls(page)).toBe(0);
    // Listening starts before back is pressed. With a single page on the stack, back leaves the
    // app instead of closing a page.
    const exited = exitSignal(page);
    await pressBack(page);
    expect(await exited).toBe(true);
  });

  test('a success screen left before its 2 s leaves the user on the photo screen', async ({
    page,
  }) => {
    await openOrdersList(page);
    await expect(title(page)).toHaveText('My Orders');
    await topPage(page)
      .getByRole('button', { name: /Refund Successful/ })
      .click();
    await reachCommentScreen(page, 0);
    await pauseClock(page);
    await topPage(page).getByRole('button', { name: 'Submit' }).dispatchEvent('click');
    await expect(page.getByText('Feedback submitted successfully!')).toBeVisible();
    // Half of the success screen's time, so its move to the orders list is still to come when back
    // is pressed.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await pressBack(page);
    // Back goes to the photo screen and not to the comment form, which the success screen has
    // replaced.
    await expect(title(page)).toHaveText('Photos & Videos');
    await pauseClock(page);
    // More than the second that was left. If the timer outlived its screen, it would fire in here
    // and bring up the orders list.
    await page.clock.runFor(3000);
    await page.clock.resume();
    await expect(title(page)).toHaveText('Photos & Videos');
    // The list is still on the stack, covered, so the check is that it is hidden and not that it
    // is absent.
    await expect(page.getByText('My Orders', { exact: true })).toBeHidden();
  });

  test('double taps on "Next", "Skip" and "Submit" open one page each', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('{rating')) lines.push(m.text());
    });
    await openOrdersList(page);
    // More than one card may carry this text, and a click needs a single match.
    await topPage(page)
      .getByRole('button', { name: /Delivered Early/ })
      .first()
      .click();
    await expect(title(page)).toHaveText('Order Details');
    await topPage(page).getByRole('button', { name: 'Add photo', exact: true }).click();
    await expect(title(page)).toHaveText('Add Feedback');
    await topPage(page).getByRole('button', { name: 'Next' }).dblclick();
    await expect(title(page)).toHaveText('Photos & Videos');
    await topPage(page).getByRole('button', { name: 'Skip' }).dblclick();
    await expect(title(page)).toHaveText('Comment');
    // List, details, rating, photos and comment make five; a second tap that opened its page again
    // would give six.
    await expect(stackPages(page)).toHaveCount(5);
    await topPage(page).getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByText('Feedback submitted successfully!')).toBeVisible();
    // Still five, because the success screen adds no page to the stack.
    await expect(stackPages(page)).toHaveCount(5);
    // One line only, so the double tap submitted once. The untouched rating is 4, and an empty
    // comment leaves nothing after its colon.
    expect(lines).toEqual(['{rating: 4, comment:, images: 0}']);
  });

  test('"/orders_list": four cards that stay, the filter, the search field, inert feedback button', async ({
    page,
  }) => {
    await openOrdersList(page);
    const list = topPage(page);
    await expect(title(page)).toHaveText('My Orders');
    await expect(list.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const cards = list.getByRole('article');
    await expect(cards).toHaveCount(4);
    // Kept to show later that neither the search text nor the filter changes what the cards say.
    const before = await cards.allInnerTexts();

    await list.getByRole('textbox', { name: 'Search orders' }).fill('no such order');
    const filter = list.locator('ion-select');
    await expect(filter.locator('.select-text')).toHaveText('Filters');
    await filter.click();
    // Ionic places the popover outside the page that opened it, so it is looked up from the whole
    // document and not from the list.
    const menu = page.locator('ion-popover.orders-filter-menu');
    // Given an array, toHaveText checks the number of entries and their order as well as their
    // texts.
    await expect(menu.getByRole('radio')).toHaveText([
      'Filters',
      'Delivered',
      'Placed',
      'Pending',
      'Exchange',
      'Refund',
    ]);
    await page.screenshot({ path: test.info().outputPath('orders-filter.png') });
    await menu.getByRole('radio', { name: 'Refund' }).click();
    await expect(menu).toHaveCount(0);
    await expect(filter.locator('.select-text')).toHaveText('Refund');
    // The choice is part of the button's accessible name, so it is read out as well as shown.
    await expect(list.getByRole('button', { name: 'Filter orders, Refund' })).toHaveCount(1);
    await expect(cards).toHaveCount(4);
    expect(await cards.allInnerTexts()).toEqual(before);

    await list.getByRole('button', { name: 'Add Photos/Videos' }).first().click();
    await expect(title(page)).toHaveText('My Orders');
    await expect(stackPages(page)).toHaveCount(1);
    await pageShown(page);
    await page.screenshot({ path: test.info().outputPath('orders-list.png') });

    // Unlike the search field, this button opens a page over the list.
    await list.getByRole('button', { name: 'Search' }).click();
    await expect(stackPages(page)).toHaveCount(2);
    await pressBack(page);
    await expect(title(page)).toHaveText('My Orders');
  });

  test('the comment field has a black outline', async ({ page }) => {
    await openOrdersList(page);
    await topPage(page)
      .getByRole('button', { name: /Pending Order/ })
      .click();
    await reachCommentScreen(page, 0);
    const field = topPage(page).locator('ion-input.comment-screen__field');
    // Ionic draws the outline in three pieces, each with its own border, so one piece of another
    // colour would show as a gap. Computed colours come back in rgb form.
    const borders = await field.evaluate((input) =>
      ['.input-outline-start', '.input-outline-notch', '.input-outline-end'].map(
        (part) => getComputedStyle(input.querySelector(part)!).borderTopColor,
      ),
    );
    expect(borders).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
  });

  test('the filter keeps its arrow and shows no underline after a choice, while it has focus', async ({
    page,
  }) => {
    await openOrdersList(page);
    const filter = topPage(page).locator('ion-select');
    await filter.click();
    const menu = page.locator('ion-popover.orders-filter-menu');
    await menu.getByRole('radio', { name: 'Delivered' }).click();
    await expect(menu).toHaveCount(0);
    await expect(filter.locator('.select-text')).toHaveText('Delivered');
    // Focus is confirmed first, because the underline is a focus effect and its absence would
    // prove little on an unfocused field.
    await expect(filter).toHaveClass(/has-focus/);
    const drawn = await filter.evaluate((select) => {
      // The parts are inside the component's shadow root, which querySelector on the element
      // itself does not enter.
      const root = select.shadowRoot!;
      const icon = root.querySelector('.select-icon')!;
      // The highlight element may not exist at all, which counts as a height of 0.
      const highlight = root.querySelector('.select-highlight');
      return {
        arrow: getComputedStyle(icon).color,
        arrowWidth: icon.getBoundingClientRect().width,
        underline: highlight ? highlight.getBoundingClientRect().height : 0,
      };
    });
    expect(drawn.arrow).toBe('rgb(49, 27, 146)');
    // A colour alone proves little, since an icon without any size has one too.
    expect(drawn.arrowWidth).toBeGreaterThan(0);
    expect(drawn.underline).toBe(0);
  });

  test('the "Orders" tab shows the list without a back arrow', async ({ page }) => {
    await openRoute(page, '/bottom_bar');
    await page.getByRole('tab', { name: 'Orders' }).click();
    // Here the list is a tab's content and not a page of its own on the stack, so lookups are
    // limited to the tab panel.
    const tab = page.getByRole('tabpanel', { name: 'Orders' });
    await expect(tab.getByText('My Orders')).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await tab.getByRole('button', { name: /Wed, 14 Jan/ }).click();
    await expect(title(page)).toHaveText('Order Details');
  });

  test('order details: tracking from the link only, inert controls stay inert', async ({
    page,
  }) => {
    await openOrdersList(page);
    await topPage(page)
      .getByRole('button', { name: /Sun, 18 Jan/ })
      .click();
    const details = topPage(page);
    await expect(title(page)).toHaveText('Order Details');
    await pageShown(page);
    await page.screenshot({ path: test.info().outputPath('order-details.png') });
    // The result is checked once, after all the taps: the title is unchanged and the stack still
    // holds just the list and the details.
    for (const name of ['Help', 'New offer alert', 'Shop more from Trovely']) {
      await details.getByRole('button', { name }).click();
    }
    await details.getByText('Download Invoice').click();
    await details.getByText('Delivered, Sep 18, 2025').click();
    await details.getByText('Trending Item').first().click();
    await expect(title(page)).toHaveText('Order Details');
    await expect(stackPages(page)).toHaveCount(2);

    await details.getByRole('button', { name: 'Track Your Order' }).click();
    await expect(title(page)).toHaveText('Order Status');
    const steps = topPage(page).getByRole('list', { name: 'Order progress' }).getByRole('listitem');
    await expect(steps).toHaveCount(4);
    await topPage(page).getByRole('button', { name: 'CANCEL ORDER' }).click();
    await expect(title(page)).toHaveText('Order Status');
    await pageShown(page);
    await page.screenshot({ path: test.info().outputPath('track-order.png') });
    await pressBack(page);
    await expect(title(page)).toHaveText('Order Details');
  });

  test('every orders and review screen passes the accessibility checks', async ({ page }) => {
    // Seven pages, each checked in full.
    test.setTimeout(90_000);
    await openOrdersList(page);
    expect(await accessibilityProblems(page)).toEqual([]);
    await topPage(page)
      .getByRole('button', { name: /Pending Order/ })
      .click();
    await expect(title(page)).toHaveText('Order Details');
    expect(await accessibilityProblems(page)).toEqual([]);
    await topPage(page).getByRole('button', { name: 'Track Your Order' }).click();
    await expect(title(page)).toHaveText('Order Status');
    expect(await accessibilityProblems(page)).toEqual([]);
    // Back to the order details, the page reachCommentScreen starts from.
    await pressBack(page);
    await reachCommentScreen(page, 0);
    expect(await accessibilityProblems(page)).toEqual([]);
    // The review pages are checked on the way back, then passed once more to reach the success
    // screen.
    await pressBack(page);
    await expect(title(page)).toHaveText('Photos & Videos');
    expect(await accessibilityProblems(page)).toEqual([]);
    await pressBack(page);
    await expect(title(page)).toHaveText('Add Feedback');
    expect(await accessibilityProblems(page)).toEqual([]);
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await topPage(page).getByRole('button', { name: 'Skip' }).click();
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(topPage(page).getByText('Feedback submitted successfully!')).toBeVisible();
    expect(await accessibilityProblems(page)).toEqual([]);
  });
});
