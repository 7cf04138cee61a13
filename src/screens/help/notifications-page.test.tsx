/*
 * Renders the notifications page in the test app and checks its tab strip, its card and its one
 * way out. Each query goes through topPage, which looks the page up again on every call, so
 * assertions read the current DOM after a tap or key. Navigation is judged by the whole list of
 * stack names, so an extra page fails a test as surely as a missing one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp, stackNames } from '../../test/test-app';
import { NotificationsPage } from './notifications-page';

/**
 * Takes the last stack page as the top one. The cast holds because getAllByTestId throws when it
 * finds nothing, so the list has at least one element.
 */
function topPage() {
  return within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
}

/**
 * Returns a list rather than one name, so that no selected tab (`[]`) and two selected tabs both
 * fail a comparison with `[name]`.
 */
function selectedTabs(): string[] {
  return topPage()
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent ?? '');
}

describe('NotificationsPage', () => {
  it('starts on All and moves the fill to the tapped tab; the one card stays', async () => {
    await renderTestApp(NotificationsPage, {});
    expect(
      topPage()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['All', 'Order Updates', 'Promotions']);
    expect(selectedTabs()).toEqual(['All']);
    const card = topPage().getByRole('article');

    // "Promotions" comes twice to show that tapping the selected tab again keeps it selected
    // instead of toggling it off.
    for (const name of ['Promotions', 'Promotions', 'Order Updates', 'All']) {
      fireEvent.click(topPage().getByRole('tab', { name }));
      expect(selectedTabs()).toEqual([name]);
      expect(topPage().getByRole('tab', { name }).classList.contains('is-selected')).toBe(true);
      expect(topPage().getAllByRole('article')).toEqual([card]);
    }
  });

  it('moves along the strip with the arrow keys, wrapping at its ends', async () => {
    await renderTestApp(NotificationsPage, {});
    const tab = (name: string) => topPage().getByRole('tab', { name });
    // "All" is the first tab, so one step left has to wrap round to the last one.
    fireEvent.keyDown(tab('All'), { key: 'ArrowLeft' });
    expect(selectedTabs()).toEqual(['Promotions']);
    expect(document.activeElement).toBe(tab('Promotions'));
    fireEvent.keyDown(tab('Promotions'), { key: 'ArrowRight' });
    expect(selectedTabs()).toEqual(['All']);
    // Enter is not an arrow key, so the key handler returns early and the selection stays.
    fireEvent.keyDown(tab('All'), { key: 'Enter' });
    expect(selectedTabs()).toEqual(['All']);
    // Only the selected tab is in the Tab order; the others are reached with the arrows.
    expect(tab('Order Updates').tabIndex).toBe(-1);
  });

  it('shows the card and only SHOP NOW opens the women page', async () => {
    const app = await renderTestApp(NotificationsPage, {});
    const card = within(topPage().getByRole('article'));
    expect(card.getByText('NEW')).toBeTruthy();
    expect(card.getByText('Your best fashion decision...')).toBeTruthy();
    const body = card.getByText(/^is just a tap away!/);
    expect(body.textContent).toBe(
      'is just a tap away! 💅 Make heads turn in Mid Blue Jeans & Jeggings @ 799',
    );
    const picture = topPage().getByRole('article').querySelector('.network-image') as HTMLElement;
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      '/media/notifications/denim-offer.jpg',
    );

    fireEvent.click(picture);
    fireEvent.click(body);
    fireEvent.click(card.getByText('NEW'));
    // The pushes run asynchronously, so the stack is read only after settling; otherwise a page
    // opened by a wrong tap could be missed.
    await app.settle();
    expect(stackNames(app)).toEqual(['NotificationsPage']);

    fireEvent.click(card.getByRole('button', { name: 'SHOP NOW' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['NotificationsPage', 'HomeWomenScreen']);
  });
});
