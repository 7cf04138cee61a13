/*
 * Runs the same two tests against four category pages: one checks what a page shows and the order
 * of its blocks, the other where its "View All" button and its own strip entry lead. Rows of a
 * table supply the page and the expectations, and a shared helper mounts the page and waits until
 * it is whole. The layout test then reads the document, while the navigation test lets the app
 * settle after each step and compares the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { PageRef } from '../../app/navigation/page-ref';
import { describe, expect, it } from 'vitest';
import { renderTestApp, stackNames } from '../../test/test-app';
import {
  AccessoriesCategoryPage,
  KidsCategoryPage,
  MenCategoryPage,
  WomenCategoryPage,
} from '../../app/navigation/pages';

/**
 * Stack name, page, title, and whether the category blocks are expected, which is so for the
 * women's row alone.
 */
const pages: Array<[string, PageRef, string, boolean]> = [
  ['HomeWomenScreen', WomenCategoryPage, 'Women Collection', true],
  ['HomemenScreen', MenCategoryPage, 'Men Collection', false],
  ['HomeKindsScreen', KidsCategoryPage, 'Kinds Collection', false],
  ['HomeaccessScreen', AccessoriesCategoryPage, 'Beauty Collection', false],
];

/** Opens the page and waits for its last part, the drawer, drawn a few frames after the rest. */
async function renderWhole(Page: PageRef) {
  const app = await renderTestApp(Page, {});
  await waitFor(() => expect(document.querySelector('ion-menu')).not.toBeNull());
  return app;
}

/** The page's blocks, top to bottom, by their outer class. */
function blockOrder(): string[] {
  const content = document.querySelector('.category-home-page__content') as HTMLElement;
  // Only the first class counts, so a block with extra modifier classes is still found by its
  // outer name.
  return [...content.children].map((child) => child.classList[0]);
}

describe.each(pages)('%s', (name, Page, title, withCategoryBlocks) => {
  it(`is titled "${title}" and shows the women's heading over the twelve products`, async () => {
    await renderWhole(Page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Women’s tops tees & blouses')).toBeTruthy();
    expect(document.querySelectorAll('.product-card')).toHaveLength(12);
    expect(document.querySelector('.all-home-category') !== null).toBe(withCategoryBlocks);
    const order = blockOrder();
    // Adding one demands direct neighbours: a strip at position 0 needs the slider at 1 and the
    // pocket-friendly block at 2.
    expect(order.indexOf('banner-slider')).toBe(order.indexOf('category-strip') + 1);
    expect(order.indexOf('pocket-friendly')).toBe(order.indexOf('banner-slider') + 1);
    if (withCategoryBlocks) {
      expect(order.indexOf('all-home-category')).toBe(order.indexOf('pocket-friendly') + 1);
    }
    // Only "somewhere after" is asked here, because the category blocks stand in between on the
    // women's page.
    expect(order.indexOf('view-all-heading')).toBeGreaterThan(order.indexOf('pocket-friendly'));
  });

  it('opens the view-all page from "View All", and a further copy of itself from the strip', async () => {
    const app = await renderWhole(Page);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    await app.settle();
    expect(stackNames(app)).toEqual([name, 'ViewAllProduct']);
    act(() => app.navigator.back());
    await app.settle();
    // The strip's labels are not the stack names, so they are mapped; the accessories page has no
    // entry and takes the fallback.
    const label =
      { HomeWomenScreen: 'Women', HomemenScreen: 'Men', HomeKindsScreen: 'Kinds' }[name] ??
      'Accessories';
    fireEvent.click(screen.getByRole('button', { name: label }));
    await app.settle();
    // Going back left one entry, so the same name twice proves a second copy was pushed.
    expect(stackNames(app)).toEqual([name, name]);
  });
});
