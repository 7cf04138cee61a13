/*
 * Renders the order details page and the tracking page in the test app and checks their text,
 * their order and what a tap does to the page stack. The navigation tests share one path: fire the
 * click, await settle, then compare the full list of stack names, so a page opened twice fails
 * too. Where a control is meant to do nothing, the markup is also compared before and after the
 * tap.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp, stackNames } from '../../test/test-app';
import { OrderDetailsPage } from './order-details-page';
import { ionButton, topPage, topPageElement } from '../../test/test-pages';
import { TrackOrderPage } from './track-order-page';

/**
 * Hands back the app for settling and stack checks, and the page element for selector queries that
 * go by class or aria-label.
 */
async function openDetails() {
  const app = await renderTestApp(OrderDetailsPage, {});
  return { app, root: topPageElement() };
}

describe('OrderDetailsPage', () => {
  // Eleven texts stand for ten sections, because the status card supplies two of them: the
  // delivery date and the tracking link.
  it('shows its ten sections in order', async () => {
    await openDetails();
    const page = topPage();
    const text = topPageElement().querySelector('.order-details__column')?.textContent ?? '';
    const order = [
      'Size: Free • Color: Purple',
      'Delivered, Sep 18, 2025',
      'Track Your Order',
      'Rate your experience',
      '₹250 voucher + Upto ₹400 off',
      'You might be also interested in',
      'Delivery details',
      'Price details',
      'Payment method',
      'Download Invoice',
      'Shop more from Trovely',
    ];
    // indexOf gives the first place of each text, or -1 when it is absent. The next check rules
    // out -1, which could otherwise pass as a correctly sorted first position.
    const positions = order.map((t) => text.indexOf(t));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator matters because the default order is by string, which puts 100 before
    // 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(page.getByText(/^Order #OD\d{18}$/)).toBeTruthy();
    // The street address ends in three dots as well, and getByText throws on two matches, so the
    // selector narrows the search to the product title.
    expect(page.getByText(/\.\.\.$/, { selector: '.order-details__product-title' })).toBeTruthy();
    expect(page.getByText('UPI')).toBeTruthy();
  });

  it('draws the price card as five rows and one divider before "Total amount", flags as set', async () => {
    const { root } = await openDetails();
    const card = root.querySelector('[aria-label="Price details"]') as HTMLElement;
    // textContent joins label and amount without a space, so a row reads "Total fees₹7". The
    // divider has no text and is mapped to "---" to pin its place among the rows.
    const children = [...card.children].map((c) => (c.tagName === 'HR' ? '---' : c.textContent));
    expect(children).toEqual([
      'Listing price₹3,099',
      'Special price₹478',
      'Total fees₹7',
      'Other discount-₹30',
      '---',
      'Total amount₹455',
    ]);
    const amount = (text: string) => within(card).getByText(text);
    // A struck price must be a real `s` element, not just a styled span.
    expect(amount('₹3,099').tagName).toBe('S');
    expect(amount('-₹30').className).toContain('is-discount');
    expect(amount('₹455').className).toContain('is-bold');
    // The class is compared as a whole, so a stray flag class or a leftover space from an unset
    // flag would fail.
    for (const plain of ['₹478', '₹7'])
      expect(amount(plain).className).toBe('order-details__amount');
  });

  it('holds exactly five alike recommended items', async () => {
    const { root } = await openDetails();
    const items = root.querySelectorAll('.order-details__recommended-item');
    expect([...items].map((i) => i.textContent)).toEqual(Array(5).fill('Trending Item'));
  });

  // Taps on the date, the tick and the status box come first and must leave the stack alone; only
  // then is the link pressed. Unlike the rating card, this box has no click handler of its own.
  it('opens tracking from the link text only', async () => {
    const { app } = await openDetails();
    const page = topPage();
    fireEvent.click(page.getByText('Delivered, Sep 18, 2025'));
    fireEvent.click(topPageElement().querySelector('.order-details__delivered ion-icon')!);
    fireEvent.click(topPageElement().querySelector('[aria-label="Order status"]')!);
    await app.settle();
    expect(stackNames(app)).toEqual(['OrderDetailsPage']);
    fireEvent.click(page.getByRole('button', { name: 'Track Your Order' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['OrderDetailsPage', 'TrackOrderPage']);
  });

  // Every selector lies on or inside the rating card, so these clicks reach the card's handler
  // directly or by bubbling. The exact stack shows that one tap pushes one rating screen, "Add
  // photo" included.
  it.each([
    ['the card', '[aria-label="Rate your experience"]'],
    ['its title', '.order-details__rating-title'],
    ['its stars', '.order-details__stars'],
    ['"Add photo"', '.order-details__add-photo'],
  ])('opens the rating screen once from %s', async (_what, selector) => {
    const { app, root } = await openDetails();
    fireEvent.click(root.querySelector(selector)!);
    await app.settle();
    expect(stackNames(app)).toEqual(['OrderDetailsPage', 'RatingScreen']);
  });

  it('leaves the inert controls and pictures inert', async () => {
    const { app, root } = await openDetails();
    const page = topPage();
    // This snapshot covers the column only. "Help" sits in the page header outside it, so for that
    // button the stack check is the one that counts.
    const before = root.querySelector('.order-details__column')?.innerHTML;
    const targets: Element[] = [
      ionButton('Help')!,
      page.getByRole('button', { name: 'New offer alert' }),
      page.getByRole('button', { name: 'Shop more from Trovely' }),
      page.getByText('Download Invoice'),
      root.querySelector('.order-details__copy')!,
      page.getByText('Home'),
      page.getByText('Ananya Sharma'),
      page.getByText('UPI'),
      page.getByText('₹250 voucher + Upto ₹400 off'),
      ...root.querySelectorAll('.order-details__recommended-item'),
      root.querySelector('.order-details__product')!,
    ];
    // All targets are clicked before a single settle, so a failure tells that one of them acted
    // but not which.
    for (const target of targets) fireEvent.click(target);
    await app.settle();
    expect(stackNames(app)).toEqual(['OrderDetailsPage']);
    expect(root.querySelector('.order-details__column')?.innerHTML).toBe(before);
  });
});

describe('TrackOrderPage', () => {
  it('shows four steps, three done with a tick, every one with a green connector', async () => {
    await renderTestApp(TrackOrderPage, {});
    const root = topPageElement();
    const steps = [...root.querySelectorAll('.track-order__step')];
    // Only the first child node of each title is read, so further content nested in the title
    // stays out of the comparison.
    expect(
      steps.map((s) => s.querySelector('.track-order__step-title')?.firstChild?.textContent),
    ).toEqual([
      'Order Confirmed',
      'Order shipped to your nearest hub',
      'Out for delivery',
      'Estimated delivery by 23rd Aug',
    ]);
    // The fourth circle is present but empty: a missing circle would give undefined and fail
    // against the empty string.
    expect(steps.map((s) => s.querySelector('.track-order__circle')?.textContent)).toEqual([
      '✓',
      '✓',
      '✓',
      '',
    ]);
    expect(steps.map((s) => s.classList.contains('is-done'))).toEqual([true, true, true, false]);
    // `every` is true for an empty list, but the titles compared above already fix the number of
    // steps at four.
    expect(steps.every((s) => s.querySelector('.track-order__connector'))).toBe(true);
    const page = topPage();
    expect(page.getByText('Order Status')).toBeTruthy();
    expect(page.getByText('Price : ₹699/-')).toBeTruthy();
    expect(page.getByText('Order will be delivered to:')).toBeTruthy();
  });

  it('stays open and unchanged when "CANCEL ORDER" is pressed', async () => {
    const app = await renderTestApp(TrackOrderPage, {});
    const root = topPageElement();
    // Here the whole page element is compared, not just one column, so any visible reaction inside
    // it would show up.
    const before = root.innerHTML;
    fireEvent.click(topPage().getByRole('button', { name: 'CANCEL ORDER' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['TrackOrderPage']);
    expect(root.innerHTML).toBe(before);
  });
});
