import type { Page } from '@playwright/test';
import {
  expect,
  finger,
  openHome,
  openRoute,
  openSplashPaused,
  pressBack,
  runClockUntilSplashGone,
  skipOfferPopup,
  test,
} from './fixtures';

const popupFlag = 'CapacitorStorage.offer_popup_shown';

/** The pop-up's own box (Ionic's frame around it carries the same name). */
function offerPopup(page: Page) {
  return page
    .getByRole('dialog', { name: 'Special Deals Just for You' })
    .and(page.locator('.app-dialog__box'));
}

function homeCarousel(page: Page) {
  return page.getByRole('region', { name: 'Offers' }).locator('visible=true');
}

/** The page the pager shows (nearest to its left edge) and the page the dots mark, read together. */
async function carouselState(
  page: Page,
): Promise<{ shown: number; position: number; dot: number }> {
  return page.evaluate(() => {
    const sliders = [
      ...document.querySelectorAll<HTMLElement>('.banner-slider[data-variant="home"]'),
    ];
    const slider = sliders.find((s) => s.offsetWidth > 0);
    if (!slider) throw new Error('no visible carousel');
    const pager = slider.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
    const first = pager.querySelector<HTMLElement>('.swiper-slide')!;
    const offset = pager.getBoundingClientRect().left - first.getBoundingClientRect().left;
    const position = offset / first.getBoundingClientRect().width;
    const dot = slider.querySelector<HTMLElement>('[aria-current="true"]')!;
    return { shown: Math.round(position), position, dot: Number(dot.dataset.index) };
  });
}

/**
 * Opens the home page with a clock that stands still between `runFor` calls, so that the
 * carousel's timer moves on only when a test says so. (Actions that wait for a stable element
 * wait for animation frames, which stand still too: these tests use the mouse directly.)
 */
async function openHomeWithPausedClock(page: Page) {
  await openSplashPaused(page);
  await page.clock.runFor(3100);
  await expect(page.getByText('Popular Products')).toBeVisible();
  // Let the page transition finish (the splash page covers the home page until then). Any
  // 3 s run after this still holds exactly one tick of the carousel.
  await runClockUntilSplashGone(page);
}

/** A horizontal finger swipe across the carousel, right to left. */
async function swipeLeft(page: Page) {
  const box = (await homeCarousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const hand = await finger(page);
  await hand.down(box.x + box.width - 30, y);
  for (let i = 1; i <= 8; i += 1) await hand.move(box.x + box.width - 30 - i * 40, y);
  await hand.up();
}

async function expectCarouselAt(page: Page, index: number) {
  await expect
    .poll(() => carouselState(page))
    .toEqual({ shown: index, position: index, dot: index });
}

test.describe('offer pop-up', () => {
  test('greets the first home page once and not again after a restart', async ({ page }) => {
    await openHome(page);
    await expect(offerPopup(page)).toBeVisible();
    await expect(offerPopup(page).getByText('Use Code: TROVELY100')).toHaveCount(3);
    await expect(offerPopup(page).getByText('Get Flat ₹1000s OFF')).toBeVisible();
    await expect(offerPopup(page).getByText('Orders above ₹999')).toBeVisible();
    // Written while the pop-up is still up, not when it closes.
    expect(await page.evaluate((key) => localStorage.getItem(key), popupFlag)).toBe('true');

    await offerPopup(page).getByRole('button', { name: 'Close' }).click();
    await expect(offerPopup(page)).toHaveCount(0);
    await expect(page.getByText('Popular Products')).toBeVisible();

    await page.reload();
    await expect(page.getByText('Welcome to Quivane')).toBeVisible();
    await page.clock.runFor(3100);
    await expect(page.getByText('Popular Products')).toBeVisible();
    // The check reads the store right after the first paint; the blocks below the fold are
    // drawn in the tasks after it, so once they are all there, the check is long done.
    await expect(page.locator('.home-screen__grid')).toHaveCount(2);
    await expect(page.locator('.home-screen__pending')).toHaveCount(0);
    await expect(offerPopup(page)).toHaveCount(0);
  });

  test('"SHOP NOW" just closes it', async ({ page }) => {
    await openHome(page);
    await offerPopup(page).getByRole('button', { name: 'SHOP NOW' }).click();
    await expect(offerPopup(page)).toHaveCount(0);
    await expect(page.getByText('No route defined')).toHaveCount(0);
  });

  test('a tap outside closes it', async ({ page }) => {
    await openHome(page);
    await expect(offerPopup(page)).toBeVisible();
    // A tap at the top corner, on the dimmed page around the box, once the dialog stands still.
    await page
      .locator('ion-modal.offer-popup-dialog')
      .locator('ion-backdrop')
      .click({ position: { x: 12, y: 12 } });
    await expect(offerPopup(page)).toHaveCount(0);
    await expect(page.getByText('Popular Products')).toBeVisible();
  });

  test('a tap outside while it is still opening closes it', async ({ page }) => {
    await openHome(page);
    const modal = page.locator('ion-modal.offer-popup-dialog');
    // As soon as the text shows, before the box has come to rest.
    await expect(modal.getByText('Special Deals Just for You')).toBeVisible();
    await modal.locator('ion-backdrop').click({ position: { x: 12, y: 12 }, force: true });
    await expect(modal.getByText('Special Deals Just for You')).toBeHidden();
    await expect(page.getByText('Popular Products')).toBeVisible();
  });

  test('the back action closes it and keeps the home page', async ({ page }) => {
    await openHome(page);
    await expect(offerPopup(page)).toBeVisible();
    await pressBack(page);
    await expect(offerPopup(page)).toHaveCount(0);
    await expect(page.getByText('Popular Products')).toBeVisible();
  });
});

test.describe('home page', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
    await openHome(page);
    await expect(page.getByText('Popular Products')).toBeVisible();
  });

  test('shows the title bar and the twelve blocks in order', async ({ page }) => {
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveAttribute(
      'title',
      'Open navigation menu',
    );
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeVisible();
    for (const name of ['Search', 'Wishlist', 'Cart']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    const texts = [
      'Accessories',
      'HDFC BANK',
      '10% Instant Discount',
      'Amazon Pay',
      'Recharge',
      'Top deals on Tech',
      'Samsung Galaxy M35 5G',
      'From ₹11,749*',
      'Starts ₹32,999*',
      'Music magic',
      'From ₹1,099*',
      'Popular Products',
      'Flip Flops',
      'Co-ords',
      '₹ 95,000',
      'Shop Now',
      'POCKET-FRIENDLY PRICES',
      'FLAT\n80% OFF',
      'UNDER\n₹499',
      'Women’s tops tees & blouses',
      'View All',
      'Collar Top & Shorts',
    ];
    await expect(page.locator('.product-card')).toHaveCount(24);
    const body = await page
      .locator('.home-screen ion-content')
      .first()
      .evaluate((el) => el.textContent ?? '');
    let from = 0;
    for (const text of texts) {
      const at = body.indexOf(text, from);
      expect(at, `"${text}" after the previous block`).toBeGreaterThanOrEqual(from);
      from = at + text.length;
    }
    // The carousel sits between the strip and the bank offer.
    const strip = await page.getByRole('button', { name: 'Accessories' }).boundingBox();
    const carousel = await homeCarousel(page).boundingBox();
    const bank = await page.getByText('HDFC BANK').boundingBox();
    expect(strip!.y).toBeLessThan(carousel!.y);
    expect(carousel!.y + carousel!.height).toBeLessThanOrEqual(bank!.y);
    expect(carousel!.height).toBeCloseTo(180, 1);
    // Two grids of the same twelve products.
    await expect(
      page.getByRole('button', { name: /^Collar Top & Shorts, \$50\.99, \$80\.99, 4k$/ }),
    ).toHaveCount(2);
    await expect(page.locator('.product-card')).toHaveCount(24);
    // Each grid: two columns, six rows.
    const grid = page.locator('.product-grid').first();
    await grid.scrollIntoViewIfNeeded();
    const boxes = await grid
      .locator('.product-card')
      .evaluateAll((cards) =>
        cards
          .map((c) => c.getBoundingClientRect())
          .map((r) => [Math.round(r.left), Math.round(r.top)]),
      );
    expect(new Set(boxes.map(([x]) => x)).size).toBe(2);
    expect(new Set(boxes.map(([, y]) => y)).size).toBe(6);
  });

  test('cards far down the page keep their size and show their picture and texts when scrolled to', async ({
    page,
  }) => {
    const cards = page.locator('.home-screen .product-card');
    await expect(cards).toHaveCount(24);
    const first = await cards.first().boundingBox();
    const last = cards.last();
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('.product-card__title')).toBeInViewport();
    const drawn = await last.evaluate((card) => {
      const texts = [...card.querySelectorAll('span')].filter((s) => s.textContent);
      const picture = card.querySelector('img')!;
      return {
        shown: [picture, ...texts].every((el) =>
          el.checkVisibility({ contentVisibilityAuto: true }),
        ),
        height: card.getBoundingClientRect().height,
        picture: picture.getBoundingClientRect().height,
      };
    });
    expect(drawn.shown).toBe(true);
    expect(drawn.height).toBeCloseTo(first!.height, 0);
    expect(drawn.picture).toBeGreaterThan(drawn.height / 2);
  });

  test('deal cards, quick categories and the promotion banner do nothing when tapped', async ({
    page,
  }) => {
    for (const text of ['Music magic', 'Flip Flops', 'Shop Now', '₹ 95,000']) {
      await page.getByText(text, { exact: true }).click();
    }
    await expect(page.getByText('No route defined')).toHaveCount(0);
    await expect(page.locator('.home-screen')).toHaveCount(1);
  });

  test('its own bottom bar highlights the tapped item, opens its page and keeps it after back', async ({
    page,
  }) => {
    const bar = page.getByRole('navigation', { name: 'Storefront' });
    await expect(bar.getByRole('button')).toHaveText([
      'Home',
      'Categories',
      'Explore',
      'Trends',
      'Orders',
    ]);
    const home = bar.getByRole('button', { name: 'Home' });
    const trends = bar.getByRole('button', { name: 'Trends' });
    await expect(home).toHaveAttribute('aria-current', 'page');

    await home.click();
    await expect(home).toHaveAttribute('aria-current', 'page');
    await expect(page.getByText('Popular Products')).toBeVisible();
    await expect(page.getByText('No route defined')).toHaveCount(0);

    await trends.click();
    // The home page may already be covered (and hidden) by the time these are read.
    const hiddenBar = page.getByRole('navigation', { name: 'Storefront', includeHidden: true });
    const item = (name: string) => hiddenBar.getByRole('button', { name, includeHidden: true });
    await expect(item('Trends')).toHaveAttribute('aria-current', 'page');
    await expect(item('Home')).not.toHaveAttribute('aria-current', 'page');
    await expect(page.locator('.home-screen')).toBeHidden();

    await pressBack(page);
    await expect(page.getByText('Popular Products')).toBeVisible();
    await expect(trends).toHaveAttribute('aria-current', 'page');
  });

  test('"All" opens a second home page, without pop-up and with "Home" highlighted', async ({
    page,
  }) => {
    const bar = page.getByRole('navigation', { name: 'Storefront' });
    await bar.getByRole('button', { name: 'Explore' }).click();
    await pressBack(page);
    await expect(page.getByText('Popular Products')).toBeVisible();

    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.locator('.home-screen')).toHaveCount(2);
    const top = page.locator('.home-screen').last();
    await expect(top).toBeVisible();
    await expect(page.locator('.home-screen').first()).toBeHidden();
    await expect(
      top.getByRole('navigation', { name: 'Storefront' }).getByRole('button', { name: 'Home' }),
    ).toHaveAttribute('aria-current', 'page');
    await expect(top.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Once the blocks below the fold are all drawn, the pop-up check is long done.
    await expect(top.locator('.home-screen__grid')).toHaveCount(2);
    await expect(top.locator('.home-screen__pending')).toHaveCount(0);
    await expect(offerPopup(page)).toHaveCount(0);

    await pressBack(page);
    await expect(page.locator('.home-screen')).toHaveCount(1);
    await expect(
      page.getByRole('navigation', { name: 'Storefront' }).getByRole('button', { name: 'Explore' }),
    ).toHaveAttribute('aria-current', 'page');
    // The second page's carousel is gone: its timer's ticks (if any) must pass quietly.
    await page.clock.runFor(9000);
    await expect(page.getByText('Popular Products')).toBeVisible();
  });

  test('a product card opens the product page', async ({ page }) => {
    await page
      .getByRole('button', { name: /^Loose Fit Shirt/ })
      .first()
      .click();
    await expect(page.locator('.home-screen')).toBeHidden();
    await pressBack(page);
    await expect(page.getByText('Popular Products')).toBeVisible();
  });
});

test.describe('home carousel', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
    await openHomeWithPausedClock(page);
  });

  test('the carousel moves on every 3 s, wraps from the last page back to the first', async ({
    page,
  }) => {
    await expectCarouselAt(page, 0);
    for (const index of [1, 2, 3, 4, 0, 1]) {
      await page.clock.runFor(3000);
      await expectCarouselAt(page, index);
    }
  });

  test('the dots follow the pager while it scrolls back from the last page', async ({ page }) => {
    for (const index of [1, 2, 3, 4]) {
      await page.clock.runFor(3000);
      await expectCarouselAt(page, index);
    }
    // The tick back to page 0: hold the move at points along its way and let a frame pass.
    await page.clock.runFor(3000);
    const seen: number[] = [];
    for (const ms of [60, 120, 180, 240, 300, 360]) {
      await page.evaluate((at) => {
        const wrapper = document.querySelector('.banner-slider .swiper-wrapper')!;
        // Reading the style makes sure the move has begun as a transition.
        void getComputedStyle(wrapper).transform;
        for (const animation of wrapper.getAnimations()) {
          animation.pause();
          animation.currentTime = at;
        }
      }, ms);
      await page.clock.runFor(20);
      const state = await carouselState(page);
      expect(state.dot, `at ${ms} ms, position ${state.position}`).toBe(state.shown);
      if (seen[seen.length - 1] !== state.dot) seen.push(state.dot);
    }
    // It scrolled back across the pages in between, and the dots went along.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(seen).toEqual([...seen].sort().reverse());
    await page.evaluate(() => {
      for (const animation of document
        .querySelector('.banner-slider .swiper-wrapper')!
        .getAnimations()) {
        animation.play();
      }
    });
    await expectCarouselAt(page, 0);
  });

  test('after a swipe the next tick continues from the page the user left', async ({ page }) => {
    for (const index of [1, 2, 3]) {
      await swipeLeft(page);
      await expectCarouselAt(page, index);
    }
    // The timer was neither reset nor paused: its next tick (from the page left on) gives 4.
    await page.clock.runFor(3000);
    await expectCarouselAt(page, 4);
    await page.clock.runFor(3000);
    await expectCarouselAt(page, 0);
  });
});

test.describe('home carousel under another page', () => {
  test.beforeEach(async ({ page }) => {
    await skipOfferPopup(page);
    await openHomeWithPausedClock(page);
  });

  /**
   * The page the home carousel is on or moving to (set as soon as a move starts), also while the
   * home page is hidden.
   */
  const homeTarget = (page: Page) =>
    page.evaluate(() => {
      const slide = document.querySelector<HTMLElement>(
        '.banner-slider[data-variant="home"] .swiper-slide-active',
      );
      return Number(slide?.dataset.index);
    });

  /**
   * Moves the paused clock on in steps of `step` ms until `done` holds (moves wait for frames);
   * gives the time it moved on. A page move runs on the real clock, so while one is awaited each
   * step is a frame: the paused clock then moves on by little more than the move itself, however
   * slowly the machine polls.
   */
  async function runClockUntil(
    page: Page,
    done: () => Promise<boolean>,
    step = 100,
  ): Promise<number> {
    let ran = 0;
    for (; ran < 5000 && !(await done()); ran += step) await page.clock.runFor(step);
    expect(await done()).toBe(true);
    return ran;
  }

  const settled = async (page: Page) =>
    (await page.locator('ion-app[aria-busy]').count()) === 0 &&
    (await page.locator('ion-nav[data-moving]').count()) === 0;

  test('stands still while a page covers the home page and counts 3 s again once back', async ({
    page,
  }) => {
    // Find the timer's beat: the first page turn comes within 3 s.
    const firstTurn = await runClockUntil(page, async () => (await homeTarget(page)) === 1);
    expect(firstTurn).toBeLessThanOrEqual(3000);
    await expectCarouselAt(page, 1);
    await page.clock.runFor(2800);
    await expectCarouselAt(page, 1);
    // Its next tick would fall while the trends page slides in over it.
    const box = (await page.getByRole('button', { name: 'Trends', exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await runClockUntil(
      page,
      async () => (await page.getByText('Striped Crop Shirt').isVisible()) && (await settled(page)),
      16,
    );
    await page.clock.runFor(9000);
    expect(await homeTarget(page)).toBe(1);

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const back = await runClockUntil(
      page,
      async () => (await page.getByText('Popular Products').isVisible()) && (await settled(page)),
      16,
    );
    await expectCarouselAt(page, 1);
    // The three seconds count from when the home page is on top again (the start of the move).
    await page.clock.runFor(2800 - back);
    await expectCarouselAt(page, 1);
    await page.clock.runFor(300);
    await expectCarouselAt(page, 2);
  });
});

test.describe('home tab', () => {
  test('as the first tab of the bottom bar screen its own bar sits above the main bar', async ({
    page,
  }) => {
    await skipOfferPopup(page);
    await openRoute(page, '/bottom_bar');
    const own = page.getByRole('navigation', { name: 'Storefront' });
    const main = page.getByRole('tablist', { name: 'Main sections' });
    await expect(own).toBeVisible();
    const ownBox = (await own.boundingBox())!;
    const mainBox = (await main.boundingBox())!;
    expect(ownBox.y + ownBox.height).toBeLessThanOrEqual(mainBox.y + 1);
    await expect(own.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });
});
