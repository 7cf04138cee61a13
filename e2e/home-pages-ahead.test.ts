/*
 * Checks that the quiet home page draws other pages in advance, and that a tap then shows that
 * very drawing instead of building the page anew. Tests prove this with a mark: they set an
 * attribute on the hidden drawing's element and look for it on the opened page, which would lack
 * it if it had been built afresh. A drawing sits under an element with data-drawn-ahead and no
 * longer does once opened, so locators naming that attribute serve before the tap and others after
 * it. Each drawing must be awaited before it is marked and tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, movesDone, openHome, pressBack, skipOfferPopup, test, topPage } from './fixtures';

/** Pages drawn ahead out of sight after the home page once it is quiet. */
const aheadTrends = (page: Page) => page.locator('.trends-screen');
/**
 * Goes by the class alone, so it finds the page both as a drawing and once it is opened.
 */
const aheadExplore = (page: Page) => page.locator('.explore-screen');
/** The page on top of the stack: the last page in the document that is not a drawing ahead. */
const lastStackPage = (page: Page) =>
  page.locator('ion-nav > .ion-page:not([data-drawn-ahead])').last();
const barItem = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Storefront' }).getByRole('button', { name, exact: true });
/** A drawing ahead of the given page, by its outer class and, among pages alike, its title. */
const drawingOf = (page: Page, selector: string, title?: string) => {
  // Matches only as long as the page is a drawing. After the tap it finds nothing, which is why
  // the tests then go on with the last page of the stack.
  const drawing = page.locator(`ion-nav > [data-drawn-ahead] ${selector}`);
  // The title is matched from start to end. A plain string would match any part of it regardless
  // of case, and "Men Collection" would then also pick the drawing of "Women Collection".
  return title
    ? drawing.filter({ has: page.locator('ion-title', { hasText: new RegExp(`^${title}$`) }) })
    : drawing;
};

/** Waits for the trends page drawn ahead, whole, out of sight, and marks that very element. */
async function trendsDrawnAhead(page: Page): Promise<Locator> {
  const trends = aheadTrends(page);
  await expect(trends.getByText('Men Outfit', { exact: true })).toHaveCount(1);
  await expect(trends).toHaveCount(1);
  // A locator that finds nothing counts as hidden too, so this check means something only after
  // the count of one above.
  await expect(trends).toBeHidden();
  await expect(page.locator('ion-nav > [data-drawn-ahead] .trends-screen')).toHaveCount(1);
  // The attribute stays with the element when it is moved or revealed, but is lost when the page
  // is built again.
  await trends.evaluate((element) => element.setAttribute('data-test-mark', ''));
  return trends;
}

/**
 * Taps an item whose page is drawn ahead and gives the elements added to that drawing from the tap
 * until it is on screen: none when the tap only shows what was drawn.
 */
async function tapAndCountAdded(page: Page, item: Locator, drawing: Locator): Promise<number> {
  // The locator passed in must still match after the page has opened, so it may not name
  // data-drawn-ahead; otherwise the wait for it to become visible would fail.
  await drawing.evaluate((element) => {
    // The count and the observer live on the window because the two evaluate calls share nothing
    // but the page itself.
    const probe = window as unknown as { added?: number; observer?: MutationObserver };
    // Capturing on the window runs ahead of click handlers further down, so nodes that the tap
    // adds are not missed. Listening once keeps a later click from setting the count back to 0.
    window.addEventListener(
      'click',
      () => {
        probe.added = 0;
        // An inserted subtree counts once, by its root, and text nodes count too. The number
        // therefore tells "nothing added" from "something added", not how much was built.
        probe.observer = new MutationObserver((records) => {
          for (const record of records) probe.added! += record.addedNodes.length;
        });
        // Watches the drawing at any depth but nothing outside it, so changes to the home page do
        // not count.
        probe.observer.observe(element, { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
  });
  // A touch tap ends in a click event, which is what starts the count.
  await item.tap();
  await expect(drawing).toBeVisible();
  await expect(drawing.getByRole('heading').first()).toBeVisible();
  return page.evaluate(() => {
    const probe = window as unknown as { added?: number; observer?: MutationObserver };
    probe.observer?.disconnect();
    // Gives -1 when the listener never ran, so a tap that missed cannot pass for the expected 0.
    return probe.added ?? -1;
  });
}

test.describe("the home page's pages drawn ahead", () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
    await openHome(page);
  });

  test('are out of reach while drawn: no role, no tap, no focus, no running pager', async ({
    page,
  }) => {
    await trendsDrawnAhead(page);
    await expect(aheadExplore(page).getByTestId('explore-page')).not.toHaveCount(0);
    await expect(aheadExplore(page)).toBeHidden();
    // Not in the accessibility tree.
    await expect(page.getByRole('heading', { name: 'Striped Crop Shirt' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add to Bag' })).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Trends' })).toHaveCount(0);
    // Asks the document directly, because Playwright's own tap waits for a visible element and so
    // could not show what a finger would reach at that spot.
    const reach = await page.evaluate(() => {
      const search = document.querySelector<HTMLElement>('.trends-screen ion-button')!;
      const box = search.getBoundingClientRect();
      // Takes the topmost element at the middle of the trends page's button. A point outside the
      // window gives null, which the comparison below turns into true, so the test would then fail
      // and not pass by accident.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const group = document.querySelector<HTMLElement>('.trends-screen [role="group"]')!;
      // Focusing an element that cannot take focus does nothing, so the active element stays
      // another one.
      group.focus();
      return {
        hitsTrends: hit?.closest('.trends-screen') !== null,
        focused: document.activeElement === group,
        pagerStarted: document.querySelector('.explore-screen .swiper-initialized') !== null,
      };
    });
    // Swiper puts its "initialized" class on a pager when it starts, so the missing class shows
    // that the explore pager is drawn but not running.
    expect(reach).toEqual({ hitsTrends: false, focused: false, pagerStarted: false });
    await expect(page.getByText('Popular Products')).toBeVisible();
    await expectAccessible(page);
  });

  test('a tap on Trends only shows its drawing; back, and it is drawn again for the next tap', async ({
    page,
  }) => {
    const drawing = await trendsDrawnAhead(page);
    // The page on screen is the drawing itself, as drawn, with the back arrow it was drawn with.
    expect(await tapAndCountAdded(page, barItem(page, 'Trends'), drawing)).toBe(0);
    const shown = aheadTrends(page);
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute('data-test-mark', '');
    await expect(page.locator('[data-drawn-ahead] .trends-screen')).toHaveCount(0);
    await expect(shown.getByRole('heading', { name: 'Striped Crop Shirt' })).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Back' })).toBeVisible();
    // The scan reads the page once, so the page move has to be over before it.
    await movesDone(page);
    await expectAccessible(page);

    await pressBack(page);
    await expect(page.getByText('Popular Products')).toBeVisible();
    // The page opened before is gone after the back press. This is a new element without the mark,
    // so the helper waits for it and marks it again.
    const again = await trendsDrawnAhead(page);
    expect(await tapAndCountAdded(page, barItem(page, 'Trends'), again)).toBe(0);
    await expect(again).toHaveCount(1);
    await expect(again).toHaveAttribute('data-test-mark', '');
    await expect(again.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  for (const tab of [
    // Every picture of every section, and every order card.
    { item: 'Categories', drawing: '.feeds-screen', part: '.feeds-screen__cell', parts: 31 },
    { item: 'Orders', drawing: '.orders-list', part: 'article', parts: 4 },
  ]) {
    test(`${tab.item} opens its drawing, drawn whole in its steps`, async ({ page }) => {
      const drawing = page.locator(`ion-nav > [data-drawn-ahead] ${tab.drawing}`);
      // The drawing grows in steps, so the full number of parts is awaited before it is marked and
      // tapped.
      await expect(drawing.locator(tab.part)).toHaveCount(tab.parts);
      await expect(drawing).toBeHidden();
      await drawing.evaluate((element) => element.setAttribute('data-test-mark', ''));
      // Out of sight, its pictures' placeholders do not move; opened, they do.
      const placeholder = (root: typeof drawing) =>
        root
          .locator('.network-image')
          .first()
          .evaluate((element) => getComputedStyle(element, '::before').animationPlayState);
      // The placeholder is a pseudo-element, which no locator can address, so its state is read
      // through the computed style of the picture's element.
      expect(await placeholder(drawing)).toBe('paused');
      await barItem(page, tab.item).tap();
      const shown = lastStackPage(page).locator(tab.drawing);
      await expect(shown).toBeVisible();
      await expect(shown).toHaveAttribute('data-test-mark', '');
      await expect(shown.locator(tab.part)).toHaveCount(tab.parts);
      expect(await placeholder(shown)).toBe('running');
      await expect(shown.getByRole('button', { name: 'Back' })).toBeVisible();
      await movesDone(page);
      await expectAccessible(page);
    });
  }

  test('the explore feed opens from its drawing, with all its pages and its pager running', async ({
    page,
  }) => {
    await trendsDrawnAhead(page);
    const explore = aheadExplore(page);
    // The drawing is outside the accessibility tree, so without includeHidden the count would be
    // 0. Three buttons are there ahead; all eight pages are asked for only after the tap.
    await expect(
      explore.getByRole('button', { name: 'Add to Bag', includeHidden: true }),
    ).toHaveCount(3);
    await explore.evaluate((element) => element.setAttribute('data-test-mark', ''));
    await barItem(page, 'Explore').tap();
    await expect(explore).toBeVisible();
    await expect(explore).toHaveAttribute('data-test-mark', '');
    await expect(explore.getByTestId('explore-page')).toHaveCount(8);
    await expect(explore.locator('.swiper-initialized')).toHaveCount(1);
    // The label gives the slide's place among all slides, so the feed opens on the first of its
    // eight pages.
    await expect(explore.getByRole('group', { name: '1 / 8' })).toBeVisible();
    await expect(explore.getByRole('button', { name: 'Add to Bag' }).first()).toBeVisible();
  });

  test('a product card opens the product page drawn ahead, whole, with its pager running', async ({
    page,
  }) => {
    await trendsDrawnAhead(page);
    // Found by class alone, so the same locator serves for the hidden drawing and for the opened
    // page.
    const product = page.locator('.product-detail');
    // Drawn last, whole, out of sight and out of the accessibility tree, its pager not started.
    await expect(product.locator('.pd-bottom-bar')).toHaveCount(1);
    await expect(product).toBeHidden();
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
    await expect(product.locator('.swiper-initialized')).toHaveCount(0);
    await expectAccessible(page);
    await product.evaluate((element) => element.setAttribute('data-test-mark', ''));

    const card = page.getByText('Button Layering Shirt', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(product).toBeVisible();
    await expect(product).toHaveAttribute('data-test-mark', '');
    // Opened, it follows the home page in the document too, as any pushed page.
    await expect(lastStackPage(page).locator('.product-detail')).toHaveCount(1);
    await expect(product.getByText('Select Size')).toBeVisible();
    await expect(product.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    await expect(product.locator('.swiper-initialized')).toHaveCount(1);
    await movesDone(page);
    await expectAccessible(page);

    // Back, and a fresh drawing waits for the next card: the size picked here is not kept.
    await product.getByRole('button', { name: '10', exact: true }).tap();
    await pressBack(page);
    await expect(page.getByText('Popular Products')).toBeVisible();
    // The bottom bar again stands for a whole drawing. Without this wait the second tap could come
    // before there is one to open.
    await expect(page.locator('[data-drawn-ahead] .product-detail .pd-bottom-bar')).toHaveCount(1);
    await card.tap();
    const again = lastStackPage(page).locator('.product-detail');
    await expect(again.getByRole('button', { name: '10', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // A new page starts with size 9 chosen. Had the page left before been shown again, 10 would
    // still be pressed.
    await expect(again.getByRole('button', { name: '9', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  for (const action of [
    { name: 'Cart', drawing: '.shopping-screen', shows: 'Your cart is empty' },
    { name: 'Wishlist', drawing: '.wishlist-screen', shows: 'Your wishlist is empty' },
    { name: 'Search', drawing: '.search-screen', shows: 'Search something 🔍' },
  ]) {
    test(`the title bar's ${action.name} opens its drawing`, async ({ page }) => {
      const drawing = drawingOf(page, action.drawing);
      // Counting also works on hidden elements, so the text can be awaited while the page is out
      // of sight.
      await expect(drawing.getByText(action.shows)).toHaveCount(1);
      await expect(drawing).toBeHidden();
      await drawing.evaluate((element) => element.setAttribute('data-test-mark', ''));
      // Without exact, a name matches any button whose name contains it, regardless of case.
      await topPage(page).getByRole('button', { name: action.name, exact: true }).tap();
      const shown = lastStackPage(page).locator(action.drawing);
      await expect(shown).toHaveAttribute('data-test-mark', '');
      await expect(shown.getByText(action.shows)).toBeVisible();
      await movesDone(page);
      await expectAccessible(page);
    });
  }

  test('the cart drawn while empty shows what was added since', async ({ page }) => {
    const drawing = drawingOf(page, '.shopping-screen');
    await expect(drawing.getByText('Your cart is empty')).toHaveCount(1);
    // Marked while the cart is still empty. The mark must outlast the visit to the product page,
    // which proves that the page opened at the end is this early drawing.
    await drawing.evaluate((element) => element.setAttribute('data-test-mark', ''));
    const card = page.getByText('Button Layering Shirt', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await topPage(page).getByRole('button', { name: 'Add to Cart' }).tap();
    // Adding the product opens a cart page over the product page, so it takes two back presses to
    // reach the home page again.
    await expect(topPage(page).getByText('Total (1 items)')).toBeVisible();
    await pressBack(page);
    await expect(topPage(page).getByText('Select Size')).toBeVisible();
    await pressBack(page);
    await expect(page.getByText('Popular Products')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Cart', exact: true }).tap();
    const cart = lastStackPage(page).locator('.shopping-screen');
    await expect(cart).toHaveAttribute('data-test-mark', '');
    await expect(cart.getByRole('article', { name: 'Kurta Set' })).toBeVisible();
    // The drawing was made with an empty cart, so its content must follow the cart as it is now
    // and not what was first drawn.
    await expect(cart.getByText('Total (1 items)')).toBeVisible();
  });

  // The title is listed apart because it does not follow from the label: "Accessories" opens
  // "Beauty Collection". The number of cards is that of the complete page, reached only after the
  // tap.
  for (const entry of [
    { tap: 'Women', title: 'Women Collection', cards: 12 },
    { tap: 'Men', title: 'Men Collection', cards: 12 },
    { tap: 'Kinds', title: 'Kinds Collection', cards: 12 },
    { tap: 'Accessories', title: 'Beauty Collection', cards: 12 },
    { tap: 'View All', title: 'View All', cards: 24 },
  ]) {
    test(`"${entry.tap}" opens the drawing of its first screen, and the rest comes in`, async ({
      page,
    }) => {
      // The four category pages share one class, so their drawings are told apart by title.
      const selector = entry.tap === 'View All' ? '.view-all-product' : '.category-home-page';
      const drawing = drawingOf(page, selector, entry.title);
      await expect(drawing).toHaveCount(1);
      await expect(drawing).toBeHidden();
      // Ahead, only the title bar (with, for "View All", its first screen of cards).
      await expect(drawing.locator('.storefront-title-bar')).toHaveCount(1);
      // The banner and the menu are left out of the drawing; they are asked for after the tap,
      // below.
      await expect(drawing.locator('.banner-slider, ion-menu')).toHaveCount(0);
      // "View All" has 6 of its 24 cards ahead, a category page none of its 12.
      await expect(drawing.locator('.product-card')).toHaveCount(entry.tap === 'View All' ? 6 : 0);
      await drawing.evaluate((element) => element.setAttribute('data-test-mark', ''));

      // On the home page "View All" is looked up by its first match, since a tap on a locator that
      // matches several elements fails.
      const control =
        entry.tap === 'View All'
          ? topPage(page).getByRole('button', { name: 'View All' }).first()
          : topPage(page)
              .getByRole('navigation', { name: 'Shop by category' })
              .getByRole('button', { name: entry.tap, exact: true });
      await control.tap();
      const shown = lastStackPage(page).locator(selector);
      await expect(shown).toHaveAttribute('data-test-mark', '');
      await expect(shown.locator('ion-title').first()).toHaveText(entry.title);
      // This check retries, so it also waits for the cards that come in after the page has opened.
      await expect(shown.locator('.product-card')).toHaveCount(entry.cards);
      await expect(shown.locator('ion-menu')).toHaveCount(1);
      // The strip and the running banner are asked of the category pages alone.
      if (entry.tap !== 'View All') {
        await expect(shown.locator('.category-strip')).toBeVisible();
        await expect(shown.locator('.banner-slider .swiper-initialized')).toHaveCount(1);
      }
      await movesDone(page);
      await expectAccessible(page);
    });
  }
});
