/*
 * Drives the orders list through the app's test harness and checks what a shopper sees on it and
 * can reach from it. Each test mounts a starting page with renderTestApp, acts through clicks or
 * dispatched Ionic events, then reads the text of the top page or the names on the navigation
 * stack. After an action that may navigate, app.settle() is awaited before the stack or the new
 * top page is read. The last test mounts the bottom bar instead, to compare the list as a tab with
 * the list as a pushed page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BottomBarScreen } from '../shell/bottom-bar-screen';
import { offerPopupSeen, renderTestApp, stackNames } from '../../test/test-app';
import { OrdersList } from './orders-list';
import { ionButton, topPage } from '../../test/test-pages';

/**
 * textContent joins nested elements with nothing between them, so "Delivered Early" and "Sun, 18
 * Jan" read as "Delivered EarlySun, 18 Jan". The top page is looked up again on each call, so the
 * helper works both before and after an action.
 */
const cardTexts = () =>
  topPage()
    .getAllByRole('article')
    .map((card) => card.querySelector('.order-card__row')?.textContent);

const fourCards = [
  'Delivered EarlySun, 18 JanSize: Free Size  •  Qty: 1',
  'Pending OrderOrder is being processedSize: Free Size  •  Qty: 1',
  'Delivered EarlyWed, 14 JanSize: Free Size  •  Qty: 1',
  'Refund Successful₹194 refunded on Mon, 12 JanSize: Free Size  •  Qty: 1',
];

describe('OrdersList', () => {
  it('shows "My Orders", the bar and the four cards in order, with the feedback block on the delivered ones', async () => {
    await renderTestApp(OrdersList, {});
    const page = topPage();
    expect(page.getByText('My Orders')).toBeTruthy();
    expect(cardTexts()).toEqual(fourCards);
    const cards = page.getAllByRole('article');
    // Positions follow fourCards: 0 and 2 are the delivered cards, 1 is the pending one and 3 the
    // refund.
    for (const index of [0, 2]) {
      const card = within(cards[index]);
      expect(card.getByText('We are glad you loved the product!')).toBeTruthy();
      expect(card.getByRole('img', { name: 'Rated 5 stars' })).toBeTruthy();
      expect(card.getByRole('button', { name: 'Add Photos/Videos' })).toBeTruthy();
    }
    for (const index of [1, 3]) {
      expect(within(cards[index]).queryByText('We are glad you loved the product!')).toBeNull();
    }
    // As the first page there is nothing to go back to.
    expect(ionButton('Back')).toBeUndefined();
  });

  it.each([0, 1, 2, 3])('card %i opens the same order details page', async (index) => {
    const app = await renderTestApp(OrdersList, {});
    fireEvent.click(topPage().getAllByRole('article')[index]);
    await app.settle();
    expect(stackNames(app)).toEqual(['OrdersList', 'OrderDetailsPage']);
    expect(topPage().getByText('Order Details')).toBeTruthy();
  });

  it('opens the details from the card text and the chevron row too', async () => {
    const app = await renderTestApp(OrdersList, {});
    fireEvent.click(topPage().getAllByText('We are glad you loved the product!')[0]);
    await app.settle();
    expect(stackNames(app)).toEqual(['OrdersList', 'OrderDetailsPage']);
    // Going back first leaves the list alone on the stack, so the second expectation can only be
    // met by a new push.
    app.navigator.back();
    await app.settle();
    fireEvent.click(topPage().getByRole('button', { name: /Refund Successful/ }));
    await app.settle();
    expect(stackNames(app)).toEqual(['OrdersList', 'OrderDetailsPage']);
  });

  it('"Add Photos/Videos" takes the tap: nothing opens and nothing changes', async () => {
    const app = await renderTestApp(OrdersList, {});
    for (const button of topPage().getAllByRole('button', { name: 'Add Photos/Videos' })) {
      fireEvent.click(button);
    }
    // Settling first gives a page opened by mistake time to show up on the stack.
    await app.settle();
    expect(stackNames(app)).toEqual(['OrdersList']);
    expect(cardTexts()).toEqual(fourCards);
  });

  it('keeps the four cards whatever is typed or filtered, and shows the chosen filter', async () => {
    await renderTestApp(OrdersList, {});
    const page = topPage();
    // The search bar sits beside the cards in one column, so its filter is reached through the
    // first card's parent.
    const select = page
      .getAllByRole('article')[0]
      .parentElement?.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.value).toBe('Filters');
    expect(
      Array.from(select.querySelectorAll('ion-select-option')).map((o) => o.textContent),
    ).toEqual(['Filters', 'Delivered', 'Placed', 'Pending', 'Exchange', 'Refund']);
    // The Ionic event is dispatched by hand with its value in detail, and act flushes the state
    // update before the value is read back.
    act(() => {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Refund' } }));
    });
    expect(select.value).toBe('Refund');
    const field = select
      .closest('.orders-search-bar')
      ?.querySelector('ion-input') as HTMLIonInputElement;
    act(() => {
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'zzz no such order' } }));
    });
    expect(field.value).toBe('zzz no such order');
    expect(cardTexts()).toEqual(fourCards);
  });

  it('opens "/search" from its search icon', async () => {
    const app = await renderTestApp(OrdersList, {});
    fireEvent.click(ionButton('Search') as HTMLElement);
    await app.settle();
    expect(stackNames(app)).toEqual(['OrdersList', 'SearchScreen']);
  });

  it('has a back arrow when pushed onto another page, none as the "Orders" tab', async () => {
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    fireEvent.click(screen.getByRole('tab', { name: 'Orders' }));
    await app.settle();
    const tab = within(screen.getByRole('tabpanel', { name: 'Orders' }));
    expect(await tab.findByText('My Orders')).toBeTruthy();
    expect(ionButton('Back')).toBeUndefined();

    // void makes the callback return undefined, so act runs synchronously instead of treating the
    // result as a promise to await.
    act(() => void app.navigator.pushNamed('/orders_list'));
    await app.settle();
    expect(stackNames(app)).toEqual(['BottomBarScreen', 'OrdersList']);
    fireEvent.click(ionButton('Back') as HTMLElement);
    await app.settle();
    expect(stackNames(app)).toEqual(['BottomBarScreen']);
  });
});
