/*
 * Tests the pages on which a shopper looks around: the feeds column with its rail, the explore
 * pager, trends, search and the category pages. Each group has small helpers that build a locator
 * or read a position from the page anew at every call, so they follow the screen as it changes.
 * Positions are polled where an animation has to finish first. Where a tap must have no effect,
 * the test lets frames or page moves pass before it compares. Only the category group has a hook;
 * the other tests open their route themselves.
 */
import type { Locator, Page } from '@playwright/test';
import {
  afterFrames,
  expect,
  movesDone,
  openHome,
  openRoute,
  pressBack,
  skipOfferPopup,
  test,
  topPage,
} from './fixtures';

/** A 2×2 red PNG, small enough to keep inline. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('feeds', () => {
  const column = (page: Page) => page.getByTestId('feeds-column');

  /** Where a section heading stands, measured from the top of the column. */
  const headingOffset = (page: Page, name: string) =>
    column(page).evaluate((element, section) => {
      // Both tops are measured in the viewport, so their difference does not depend on where the
      // column stands on the page: 0 means the heading is at the column's top edge, a positive
      // number that it lies below. The heading must match in full, and a missing one makes the
      // call fail.
      const heading = [...element.querySelectorAll('h2')].find((h) => h.textContent === section)!;
      return heading.getBoundingClientRect().top - element.getBoundingClientRect().top;
    }, name);

  // `max` is the furthest the column can scroll: content 3000 px high in a column of 800 px gives
  // 2200.
  const scrollState = (page: Page) =>
    column(page).evaluate((e) => ({ top: e.scrollTop, max: e.scrollHeight - e.clientHeight }));

  // Without `exact`, "Men" would also match "Women Western".
  const railEntry = (page: Page, label: string) =>
    page.getByRole('button', { name: label, exact: true });

  /** Records the column's scroll positions with their times until the next read. */
  const recordScrolls = (page: Page) =>
    column(page).evaluate((element) => {
      // The log hangs on `window` because it has to outlive this call and be read by a later one.
      // The listener pushes into the same array, as pairs of time in milliseconds and scroll
      // offset.
      const log: Array<[number, number]> = [];
      (window as unknown as { scrollLog: typeof log }).scrollLog = log;
      element.addEventListener('scroll', () => log.push([performance.now(), element.scrollTop]));
    });

  test('rail taps highlight their entry and scroll three of them to their section', async ({
    page,
  }) => {
    await openRoute(page, '/feeds');
    await expect(page.getByText('Categories', { exact: true })).toBeVisible();
    await expect(railEntry(page, 'Popular')).toHaveAttribute('aria-pressed', 'true');
    expect((await scrollState(page)).top).toBe(0);
    await expect(page.locator('.categories-screen__badge')).toHaveText('1');

    // Recording starts before the tap, so the first step of the animation is in the log.
    await recordScrolls(page);
    await railEntry(page, 'Kurti, Saree & Lehenga').click();
    await expect(railEntry(page, 'Kurti, Saree & Lehenga')).toHaveAttribute('aria-pressed', 'true');
    await expect(railEntry(page, 'Popular')).toHaveAttribute('aria-pressed', 'false');
    // With precision 0 the heading may be off by less than half a pixel. The poll repeats the
    // measurement until the scroll has arrived.
    await expect.poll(() => headingOffset(page, 'Dupatta Sets')).toBeCloseTo(0, 0);
    // An animation of about 400 ms with several steps, not a jump.
    const log = await page.evaluate(
      () => (window as unknown as { scrollLog: Array<[number, number]> }).scrollLog,
    );
    expect(log.length).toBeGreaterThan(4);
    // Measured from the first scroll event to the last, which is a little less than the whole
    // animation; the wide bounds also leave room for a slow machine.
    const duration = log[log.length - 1][0] - log[0][0];
    expect(duration).toBeGreaterThan(250);
    expect(duration).toBeLessThan(700);

    // These four entries only change the highlight, and the column must keep its exact offset. The
    // label passed to `expect` tells which entry failed.
    for (const label of ['Lingerie', 'Women Western', 'Kids & Toys', 'Home & Kitchen']) {
      const before = (await scrollState(page)).top;
      await railEntry(page, label).click();
      await expect(railEntry(page, label)).toHaveAttribute('aria-pressed', 'true');
      // A scroll would have started on the frame after the tap.
      await afterFrames(page);
      expect((await scrollState(page)).top, label).toBe(before);
    }

    await railEntry(page, 'Men').click();
    await expect
      .poll(async () => {
        // `scrollTop` can be a fraction while the two heights are rounded to whole pixels, so the
        // end counts as reached within one pixel.
        const { top, max } = await scrollState(page);
        return max - top;
      })
      .toBeLessThanOrEqual(1);
    // "Men" is the last section: the column can only bring it as far as its end.
    expect(await headingOffset(page, 'Men')).toBeGreaterThan(0);

    await railEntry(page, 'Popular').click();
    await expect.poll(async () => (await scrollState(page)).top).toBe(0);
  });

  test('scrolling by hand leaves the rail selection alone', async ({ page }) => {
    await openRoute(page, '/feeds');
    // Scrolling by script raises the same `scroll` event as a finger does. The check asks only
    // that the column has moved, not that it reached 900.
    await column(page).evaluate((e) => e.scrollTo({ top: 900 }));
    await expect.poll(async () => (await scrollState(page)).top).toBeGreaterThan(0);
    await expect(railEntry(page, 'Popular')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('explore', () => {
  // The pager moves this class from slide to slide, so after a swipe the same locator means the
  // new picture.
  const activePage = (page: Page) => page.locator('.swiper-slide-active');

  /** Drags most of the page height, so that even a slow drag counts as a swipe. */
  async function swipeUp(page: Page) {
    // The pointer travels 670 px, from 700 up to 30, in two legs of five steps each, so the pager
    // receives a series of moves instead of one jump.
    await page.mouse.move(206, 700);
    await page.mouse.down();
    await page.mouse.move(206, 400, { steps: 5 });
    await page.mouse.move(206, 30, { steps: 5 });
    await page.mouse.up();
  }

  async function swipeDown(page: Page) {
    // The reverse of the swipe above, with the same distance of 670 px, from 200 down to 870.
    await page.mouse.move(206, 200);
    await page.mouse.down();
    await page.mouse.move(206, 500, { steps: 5 });
    await page.mouse.move(206, 870, { steps: 5 });
    await page.mouse.up();
  }

  // `index` counts from 1, as the label does. The label can already be right while the slide is
  // still moving, so its top edge is polled until it stands at 0. A slide without a box counts as
  // -1, which is not close enough to 0 and keeps the poll going.
  async function expectShown(page: Page, index: number) {
    await expect(activePage(page)).toHaveAttribute('aria-label', `${index} / 8`);
    await expect
      .poll(async () => (await activePage(page).boundingBox())?.y ?? -1, {
        message: `page ${index} in place`,
      })
      .toBeCloseTo(0, 0);
  }

  test('pages through exactly eight pictures and no further', async ({ page }) => {
    await openRoute(page, '/explorescreen');
    await expectShown(page, 1);
    await expect(activePage(page).getByText('420 Followers')).toBeVisible();
    // The first picture has been checked above, so seven swipes lead from the second to the
    // eighth.
    for (let i = 2; i <= 8; i += 1) {
      await swipeUp(page);
      await expectShown(page, i);
      await expect(activePage(page).locator('img')).toHaveAttribute(
        'src',
        `/media/explore/${i}.jpg`,
      );
    }
    // One swipe more than there are pictures left: it must neither wrap round to the first nor add
    // a slide.
    await swipeUp(page);
    await expectShown(page, 8);
    await expect(page.getByTestId('explore-page')).toHaveCount(8);
    // Still on the last page, not on a ninth: one swipe down shows the seventh.
    await swipeDown(page);
    await expectShown(page, 7);
  });

  test('the seller name opens the profile page; Follow does not', async ({ page }) => {
    await openRoute(page, '/explorescreen');
    await expectShown(page, 1);
    await swipeUp(page);
    await expectShown(page, 2);
    await activePage(page).getByRole('button', { name: 'Follow', exact: true }).click();
    await activePage(page).getByRole('button', { name: 'Add to Bag' }).first().click();

    await activePage(page).getByRole('button', { name: 'Zivora, 420 Followers' }).click();
    await expect(page.getByRole('button', { name: 'Share Profile' })).toBeVisible();
    for (const count of ['22', '29', '219', '335', '222', '162', '74']) {
      await expect(page.getByText(count, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Posts', { exact: true })).toHaveCount(2);
    await expect(page.getByText('Product name here')).toHaveCount(4);

    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Share Profile' })).toHaveCount(0);
    // Going back must return to the second picture; falling back to the first would mean that the
    // pager had lost its place.
    await expectShown(page, 2);
    // Follow and Add to Bag opened nothing: the explore page is the only one left.
    await movesDone(page);
    // The child selector counts only pages directly in the navigation stack. A page on its way out
    // stays there until its transition ends, which is why the moves have to be done first.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });
});

test('trends shows the trend section and opens search', async ({ page }) => {
  await openRoute(page, '/trendsscreen');
  await expect(page.getByText('Trends', { exact: true })).toBeVisible();
  await expect(page.getByText('Striped Crop Shirt')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByPlaceholder('Search products')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Striped Crop Shirt')).toBeVisible();
});

test.describe('search', () => {
  const results = (page: Page) =>
    page.getByRole('list', { name: 'Search results' }).getByRole('listitem');
  const field = (page: Page) => page.getByPlaceholder('Search products');

  test('lists the matching names in order as the query changes', async ({ page }) => {
    await openRoute(page, '/search');
    await expect(page.getByText('Search something 🔍')).toBeVisible();
    // Each query stands beside the exact list it must give. Case is ignored and a match may lie
    // anywhere in the name: "e" finds "Shose" by its last letter. The order is not by closeness,
    // as "Women-dress" comes before "men". A single space counts as a query without results and
    // does not bring back the opening text.
    const cases: Array<[string, string[]]> = [
      ['men', ['Women-dress', 'Women', 'men']],
      ['MEN', ['Women-dress', 'Women', 'men']],
      ['e', ['Shose', 'Women-dress', 'Women', 'men', 'Grapes', 'Pineapple', 'heels']],
      ['xyz', []],
      [' ', []],
    ];
    for (const [query, names] of cases) {
      // The field is emptied between the cases, and the query is then typed key by key, so the
      // list has to follow each intermediate text as well.
      await field(page).fill('');
      await field(page).pressSequentially(query);
      if (names.length === 0) {
        await expect(page.getByText('No result found 😕')).toBeVisible();
        await expect(results(page)).toHaveCount(0);
      } else {
        // Given an array, this compares the number of entries, their order and the full text of
        // each.
        await expect(results(page)).toHaveText(names);
      }
    }
  });

  test('the clear icon shows only with text and empties the field', async ({ page }) => {
    await openRoute(page, '/search');
    const clear = page.getByRole('button', { name: 'Clear search' });
    await expect(clear).toHaveCount(0);
    await field(page).pressSequentially('ring');
    await expect(results(page)).toHaveText(['Ring']);
    await clear.click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByText('Search something 🔍')).toBeVisible();
    await expect(clear).toHaveCount(0);
  });

  test('a tap outside the field takes the focus away and keeps the query', async ({ page }) => {
    await openRoute(page, '/search');
    await field(page).pressSequentially('he');
    await expect(field(page)).toBeFocused();
    // "heels" is itself a result for "he", so a tap on the list counts as outside the field too.
    await page.getByText('heels').click();
    await expect(field(page)).not.toBeFocused();
    await expect(field(page)).toHaveValue('he');
  });

  async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
    // The wait for the chooser starts before the tap that opens it, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick a picture from the gallery' }).click();
    await (await chooser).setFiles(file);
  }

  const preview = (page: Page): Locator => page.locator('.search-screen__preview');

  test('a picked picture shows above the results, which stay as they were', async ({ page }) => {
    await openRoute(page, '/search');
    await field(page).pressSequentially('men');
    await pick(page, { name: 'look.png', mimeType: 'image/png', buffer: tinyPng });
    // The sizes below mean something only once the picture has loaded, so the status is awaited
    // first.
    await expect(preview(page)).toHaveAttribute('data-status', 'loaded');
    await expect(preview(page)).toHaveCSS('height', '120px');
    const box = (await preview(page).boundingBox())!;
    const firstResult = (await results(page).first().boundingBox())!;
    // The lower edge of the picture may touch the top of the first result but not reach below it.
    expect(box.y + box.height).toBeLessThanOrEqual(firstResult.y);
    await expect(results(page)).toHaveText(['Women-dress', 'Women', 'men']);
  });

  test('a picked file that is no picture shows the failure look', async ({ page }) => {
    await openRoute(page, '/search');
    // Name and type both claim a PNG and only the bytes are wrong, so the failure has to show when
    // the browser tries to decode the picture.
    await pick(page, {
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect(preview(page)).toHaveAttribute('data-status', 'failed');
    await expect(page.getByText('Search something 🔍')).toBeVisible();
  });
});

test.describe('category pages', () => {
  // The page on top is the last one; the one beneath stays in place during a transition.
  const title = (page: Page) => page.locator('ion-title').filter({ visible: true }).last();
  // The strip of the page on top: a page that has just come in may draw it a frame later.
  const strip = (page: Page, label: string) =>
    topPage(page)
      .getByRole('navigation', { name: 'Shop by category' })
      .getByRole('button', { name: label, exact: true });

  // The pop-up must be ruled out before the home page opens, since it would cover the strip that
  // the tests tap.
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
    await openHome(page);
  });

  test('each strip entry opens its page with its own title over the same products', async ({
    page,
  }) => {
    // Strip label, title of the page it opens, and whether that page has the block of category
    // circles. Label and title need not share a word: "Accessories" opens "Beauty Collection".
    // Only "Women" has the block.
    const pages: Array<[string, string, boolean]> = [
      ['Women', 'Women Collection', true],
      ['Men', 'Men Collection', false],
      ['Kinds', 'Kinds Collection', false],
      ['Accessories', 'Beauty Collection', false],
    ];
    for (const [label, text, withBlocks] of pages) {
      await strip(page, label).click();
      await expect(title(page)).toHaveText(text);
      // The page opened last is the last in the document, so the checks below look at that one.
      const shown = page.locator('.category-home-page').last();
      await expect(shown.getByText('Women’s tops tees & blouses')).toBeVisible();
      await expect(shown.locator('.product-card')).toHaveCount(12);
      await expect(shown.locator('.all-home-category')).toHaveCount(withBlocks ? 1 : 0);
      await expect(shown.getByText('POCKET-FRIENDLY PRICES')).toBeVisible();
      await pressBack(page);
      // Waits until the category page is out of sight, so the next tap goes to the strip of the
      // home page.
      await expect(page.locator('.category-home-page').filter({ visible: true })).toHaveCount(0);
    }
  });

  test("the badges of the women's category circles stand whole over their circles' edge", async ({
    page,
  }) => {
    await strip(page, 'Women').click();
    await expect(title(page)).toHaveText('Women Collection');
    const row = page.locator('.all-home-category__circles').last();
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByTestId('category-badge').first()).toBeVisible();
    // Measured in one go, so that the page's slide-in cannot move things in between.
    const { rowTop, badges } = await row.evaluate((element) => ({
      rowTop: element.getBoundingClientRect().top,
      badges: [...element.querySelectorAll('[data-testid="category-badge"]')].map((badge) => ({
        badge: badge.getBoundingClientRect().toJSON() as DOMRect,
        circle: badge.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
      })),
    }));
    // Makes sure the loop below has something to compare; with an empty list it would pass without
    // checking anything.
    expect(badges.length).toBeGreaterThan(1);
    for (const { badge, circle } of badges) {
      // Slightly outside the circle, yet inside the row that clips what it scrolls.
      expect(badge.top).toBeLessThan(circle.top);
      // Downwards and rightwards are the growing directions: for a circle with its top at 100 and
      // its right edge at 160, a badge with top 96 and right edge 164 passes as long as the row
      // starts at 96 or higher.
      expect(badge.right).toBeGreaterThan(circle.right);
      expect(badge.top).toBeGreaterThanOrEqual(rowTop);
    }
  });

  test('a category page opens further pages from its strip, itself included, and back unwinds them', async ({
    page,
  }) => {
    await strip(page, 'Women').click();
    await expect(title(page)).toHaveText('Women Collection');
    await strip(page, 'Men').click();
    await expect(title(page)).toHaveText('Men Collection');
    // Tapping the entry of the page already open adds another page on top of it. The title stays
    // the same, so only the count, now Women, Men and Men, shows the step.
    await strip(page, 'Men').click();
    await expect(page.locator('.category-home-page')).toHaveCount(3);
    await expect(title(page)).toHaveText('Men Collection');

    // The first step back changes nothing in the title either; the count falling from three to two
    // tells that the upper "Men" page has gone.
    await pressBack(page);
    await expect(page.locator('.category-home-page')).toHaveCount(2);
    await expect(title(page)).toHaveText('Men Collection');
    await pressBack(page);
    await expect(title(page)).toHaveText('Women Collection');
    await pressBack(page);
    await expect(page.locator('.category-home-page')).toHaveCount(0);
  });

  test('"View All" opens the view-all page with the products twice', async ({ page }) => {
    await strip(page, 'Kinds').click();
    await expect(title(page)).toHaveText('Kinds Collection');
    await page.locator('.category-home-page').getByRole('button', { name: 'View All' }).click();
    await expect(title(page)).toHaveText('View All');
    const viewAll = page.locator('.view-all-product');
    // Twice the 12 products that a category page lists.
    await expect(viewAll.locator('.product-card')).toHaveCount(24);
    await expect(viewAll.getByRole('button', { name: 'Search' })).toBeVisible();
    // The view-all page offers a search button but no cart button.
    await expect(viewAll.getByRole('button', { name: 'Cart' })).toHaveCount(0);
    await pressBack(page);
    await expect(title(page)).toHaveText('Kinds Collection');
  });
});
