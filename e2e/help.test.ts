/*
 * Drives the information pages in a browser: FAQ, help request, customer care, policies, about,
 * terms and notifications. A test opens a page by its route or through the home page's drawer,
 * then works inside the page on top of the stack, because covered pages can stay in the document.
 * Steps within a test build on each other: the drawer is reached from the home page, so each page
 * opened from it is left by back presses before the next entry is picked. Waiting assertions come
 * before the single readings of styles and attributes, which do not retry.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import {
  expect,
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
 * The locator is looked up afresh at each use, so the same call names the title of whichever page
 * is on top after a push or a back press.
 */
function title(page: Page) {
  return topPage(page).locator('ion-title');
}

/** From the home page, opens a drawer entry's page. */
async function openFromDrawer(page: Page, entry: string) {
  // The caller must be on a page with the menu button, as it is sought on the top page alone.
  // Exact text is also case-sensitive: the entry is "Terms Of Use" although its page is titled
  // "Terms of Use".
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu entries' })
    .getByText(entry, { exact: true })
    .click();
}

async function openHomeWithDrawer(page: Page) {
  // The skip has to come before the home page opens; otherwise the pop-up greets a first visit and
  // lies over the menu button.
  await skipOfferPopup(page);
  await openHome(page);
}

/** The top page meets WCAG 2 A and AA as far as axe can tell. */
async function expectAccessible(page: Page) {
  // axe reads the page once and does not retry, so the wait has to come before the scan.
  await pageShown(page);
  const result = await new AxeBuilder({ page })
    .include(stackPage)
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  // Each violation becomes a line with the rule's id and the selectors of the failing nodes, so a
  // failed comparison with the empty list prints what broke and where.
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
  ).toEqual([]);
}

/** Relative luminance (0 black … 1 white) of an element's text colour. */
async function textLuminance(locator: Locator): Promise<number> {
  // Scales the channels to 0…1, undoes the sRGB curve and weighs them by how bright each looks.
  // Black gives 0 and white 0.2126 + 0.7152 + 0.0722 = 1. A grey of 128 gives about 0.216, just
  // too light for the tests' "dark" limit of 0.2, while a grey of 204 gives about 0.604, just past
  // the "light" limit of 0.6.
  return locator.evaluate((element) => {
    // Expects the rgb() or rgba() form with channels up to 255. The slice drops a fourth number,
    // the alpha, so transparency plays no part in the result.
    const [r, g, b] = getComputedStyle(element)
      .color.match(/[\d.]+/g)!
      .slice(0, 3)
      .map((v) => Number(v) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  });
}

test('the FAQ list opens by name and scrolls to its last question; a tap on it does nothing', async ({
  page,
}) => {
  await openRoute(page, '/faqScreen');
  await expect(title(page)).toHaveText('FAQS');
  await expect(
    topPage(page).getByRole('heading', { name: 'Coupons and “My Cashback”' }),
  ).toBeVisible();
  const last = topPage(page).getByText('How many items can I add to my cart?');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await last.click();
  await expect(title(page)).toHaveText('FAQS');
  // The page opened by its route is the only one on the stack, so a count of one after the tap
  // shows that nothing was pushed over it.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('help request: messages on a bad form, then a valid one is emptied and confirmed for 4 s', async ({
  page,
}) => {
  await openHomeWithDrawer(page);
  await openFromDrawer(page, 'Help Center');
  const form = topPage(page);
  await expect(title(page)).toHaveText('Helps');
  const submit = form.getByRole('button', { name: 'Submit' });
  // Submitting the untouched form must bring up all three messages together, not just the one of
  // the first bad field.
  await submit.click();
  for (const text of ['Subject is required', 'Enter a valid email', 'Message is required']) {
    await expect(form.getByText(text)).toBeVisible();
  }
  await expectAccessible(page);

  // Three blanks are enough for the subject, as its missing message below shows. The address
  // differs from the accepted one only by the missing ".in".
  await form.getByLabel('Subject').fill('   ');
  await form.getByLabel('Email').fill('asha@example');
  await form.getByLabel('Message').fill('My parcel is late.\nOrder 1042.');
  await submit.click();
  await expect(form.getByText('Enter a valid email')).toBeVisible();
  await expect(form.getByText('Subject is required')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The check sees the text as typed: a blank at its end makes it fail.
  await form.getByLabel('Email').fill('asha@example.in ');
  await submit.click();
  await expect(form.getByText('Enter a valid email')).toBeVisible();
  // A refused submit leaves the field as typed, with its blank neither trimmed nor cleared.
  await expect(form.getByLabel('Email')).toHaveValue('asha@example.in ');

  await form.getByLabel('Email').fill('asha@example.in');
  await submit.click();
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveText('Your query has been submitted successfully');
  // Ionic paints the toast from this custom property, so it is read on the host element. A custom
  // property comes back as it was written, hence the hex form here and not rgb().
  expect(
    await toast.evaluate((element) => getComputedStyle(element).getPropertyValue('--background')),
  ).toBe('#2e7d32');
  for (const label of ['Subject', 'Email', 'Message']) {
    await expect(form.getByLabel(label)).toHaveValue('');
  }
  // The emptied email field would not pass the check either, yet its message must stay away until
  // the next submit.
  await expect(form.getByText('Enter a valid email')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('help-request-sent.png') });

  // The two runs enclose the 4 s: after 3,800 ms the toast must still be up, after 4,400 ms it
  // must be gone.
  await page.clock.runFor(3_800);
  await expect(toast).toBeVisible();
  await page.clock.runFor(600);
  await expect(toast).toHaveCount(0);
  await submit.click();
  await expect(form.getByText('Message is required')).toBeVisible();
});

test('customer care: every row opens its topic, tiles open by themselves and start closed again', async ({
  page,
}) => {
  await openHomeWithDrawer(page);
  await openFromDrawer(page, 'Customer Care');
  await expect(title(page)).toHaveText('Customer Care');
  // Pairs a row's label with the title of the page it opens. Three of the five open "Shipping", so
  // the title cannot be derived from the label.
  const rows: Array<[string, string]> = [
    ['Shipping FAQs', 'Shipping'],
    ['Cancellation FAQs', 'Cancellation'],
    ['Payment FAQs', 'Payment'],
    ['Returns FAQs', 'Shipping'],
    ['Account & Shopping', 'Shipping'],
  ];
  for (const [label, topic] of rows) {
    // A tap near the band's start, far from the chevron.
    await topPage(page)
      .getByRole('button', { name: label })
      .click({ position: { x: 4, y: 4 } });
    await expect(title(page)).toHaveText(topic);
    await expect(topPage(page).getByRole('heading', { name: 'FAQs' })).toBeVisible();
    await pressBack(page);
    await expect(title(page)).toHaveText('Customer Care');
  }

  await topPage(page).getByRole('button', { name: 'Shipping FAQs' }).click();
  // Being looked up at each use, this locator also finds the tiles of the page opened the second
  // time, further down.
  const tiles = topPage(page).locator('.faq-tile__question');
  await expect(tiles).toHaveCount(5);
  await tiles.nth(1).click();
  // A second tile is opened while the first stays open: tiles that closed each other would leave
  // just one "true" below.
  await tiles.nth(3).click();
  await expect(topPage(page).getByText('Shipping fees, if any, are shown clearly')).toBeVisible();
  // Takes one reading without retrying, so the tiles must be awaited before it is called.
  const states = () => tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-expanded')));
  expect(await states()).toEqual(['false', 'true', 'false', 'true', 'false']);
  await page.screenshot({ path: test.info().outputPath('shipping-two-open.png') });
  await expectAccessible(page);

  await pressBack(page);
  await expect(title(page)).toHaveText('Customer Care');
  await topPage(page).getByRole('button', { name: 'Shipping FAQs' }).click();
  await expect(title(page)).toHaveText('Shipping');
  await expect(tiles).toHaveCount(5);
  expect(await states()).toEqual(['false', 'false', 'false', 'false', 'false']);
});

test('policies, about and terms pages open from the drawer and scroll to their last lines', async ({
  page,
}) => {
  await openHomeWithDrawer(page);
  await openFromDrawer(page, 'Privacy Policies');
  await expect(title(page)).toHaveText('Policies');

  await topPage(page).getByRole('button', { name: 'Privacy & Security' }).click();
  await expect(title(page)).toHaveText('Privacy & Security');
  // The pattern is tied to the end of the text, so it finds the element that closes with this
  // sentence.
  const privacyEnd = topPage(page).getByText(/Protecting your privacy is our promise to you\.$/);
  await privacyEnd.scrollIntoViewIfNeeded();
  await expect(privacyEnd).toBeInViewport();
  await expectAccessible(page);
  await pressBack(page);

  await topPage(page).getByRole('button', { name: 'Legal & Policies' }).click();
  await expect(title(page)).toHaveText('Legal & Policies');
  const legalEnd = topPage(page).getByText(/^If you have any legal questions/);
  await legalEnd.scrollIntoViewIfNeeded();
  await expect(legalEnd).toBeInViewport();
  await pressBack(page);
  await expect(title(page)).toHaveText('Policies');
  // Two back presses in all, from the legal page to "Policies" and from there home, where the
  // drawer can be opened again.
  await pressBack(page);

  await openFromDrawer(page, 'About Us');
  await expect(title(page)).toHaveText('About Us');
  // Any four digits will do for the year, so the test does not depend on when it runs.
  const rights = topPage(page).getByText(/^© \d{4} Trovely\. All rights reserved\.$/);
  await rights.scrollIntoViewIfNeeded();
  await expect(rights).toBeInViewport();
  await pressBack(page);

  await openFromDrawer(page, 'Terms Of Use');
  await expect(title(page)).toHaveText('Terms of Use');
  await pressBack(page);
  await openFromDrawer(page, 'FAQs');
  await expect(title(page)).toHaveText('FAQS');
});

test('notifications: the tab fill follows the tap, the card stays, SHOP NOW opens the women page', async ({
  page,
}) => {
  await openHomeWithDrawer(page);
  await openFromDrawer(page, 'Notifications');
  await expect(title(page)).toHaveText('Notifications (14 new)');
  const card = topPage(page).getByRole('article');
  await expect(card.locator('img')).toHaveJSProperty('complete', true);
  // "Promotions" comes twice because a tap on the selected tab must not unselect it. The round
  // ends on "All", the tab that the scan and the colour check below then see.
  for (const name of ['Promotions', 'Promotions', 'Order Updates', 'All']) {
    await topPage(page).getByRole('tab', { name }).click();
    // The locator must match a single element, so two tabs selected at once would fail here as
    // well.
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText(name);
    await expect(topPage(page).getByRole('article')).toHaveCount(1);
  }
  await expectAccessible(page);
  const selected = topPage(page).getByRole('tab', { selected: true });
  expect(await selected.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');

  // Neither the text nor the picture may lead anywhere; the title is still the same before the
  // button is tried.
  await card.getByText('Your best fashion decision...').click();
  await card.locator('img').click();
  await expect(title(page)).toHaveText('Notifications (14 new)');
  await card.getByRole('button', { name: 'SHOP NOW' }).click();
  await expect(topPage(page).getByText('Women Collection')).toBeVisible();
  await pressBack(page);
  await expect(title(page)).toHaveText('Notifications (14 new)');
});

test('in the dark theme, the white help pages keep dark text and the theme pages turn light', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app finds the theme already stored
  // when it starts. The prefix is the one Capacitor's preferences use in the browser's storage.
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.THEMESTATUS', 'true');
  });
  await openHomeWithDrawer(page);
  // Proves that the stored theme took effect. Without this, dark text on the white pages would say
  // nothing about the dark theme.
  await expect(page.locator('html')).toHaveClass(/theme-dark/);

  await openFromDrawer(page, 'Help Center');
  await expect(title(page)).toHaveText('Helps');
  expect(await textLuminance(topPage(page).getByText('Need Help?'))).toBeLessThan(0.2);
  // Measured on the heading inside the title, since a colour set there does not show on the
  // element around it.
  expect(await textLuminance(title(page).locator('h1'))).toBeLessThan(0.2);
  await page.screenshot({ path: test.info().outputPath('help-request-dark.png') });
  await pressBack(page);

  await openFromDrawer(page, 'Customer Care');
  expect(await textLuminance(topPage(page).getByText('Payment FAQs'))).toBeLessThan(0.2);
  await topPage(page).getByRole('button', { name: 'Payment FAQs' }).click();
  await expect(title(page)).toHaveText('Payment');
  expect(await textLuminance(topPage(page).getByText('Is it safe to pay online?'))).toBeLessThan(
    0.2,
  );
  await pressBack(page);
  await pressBack(page);

  await openFromDrawer(page, 'About Us');
  await expect(title(page)).toHaveText('About Us');
  expect(await textLuminance(topPage(page).getByText(/^Trovely is your trusted/))).toBeGreaterThan(
    0.6,
  );
  await page.screenshot({ path: test.info().outputPath('about-dark.png') });
  await expectAccessible(page);
});

test('the FAQ, help and notification titles are drawn semi-bold', async ({ page }) => {
  await openHomeWithDrawer(page);
  for (const [entry, text] of [
    ['FAQs', 'FAQS'],
    ['Help Center', 'Helps'],
    ['Notifications', 'Notifications (14 new)'],
  ] as const) {
    await openFromDrawer(page, entry);
    await expect(title(page)).toHaveText(text);
    // The weight is read from the element that holds the text itself; a weight set on it would not
    // show on the title around it.
    const drawn = title(page).getByText(text, { exact: true });
    expect(await drawn.evaluate((e) => getComputedStyle(e).fontWeight), text).toBe('600');
    await pressBack(page);
    // The next round looks for the menu button on the top page, so this page must have left first.
    await expect(title(page)).not.toHaveText(text);
  }
});
