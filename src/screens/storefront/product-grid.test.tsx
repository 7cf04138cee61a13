/*
 * Renders the product grid in the test app and checks it from outside: the markup for an empty
 * list, the cards for the catalogue records, and where a tap leads. Cards are found by their
 * button role, and navigation is read from the app's stack once settle() has been awaited.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getWomensProducts } from '../../catalogue/products';
import { renderTestApp, stackNames } from '../../test/test-app';
import { WomensProductsGrid } from './product-grid';

describe('WomensProductsGrid', () => {
  it('draws nothing for an empty list', async () => {
    await renderTestApp(WomensProductsGrid, { records: [] });
    expect(document.querySelector('.product-grid')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws one card per record, in order, with the texts as stored', async () => {
    await renderTestApp(WomensProductsGrid, { records: getWomensProducts() });
    const cards = screen.getAllByRole('button');
    // Tied to the catalogue's length: adding or removing a record there changes this count.
    expect(cards).toHaveLength(12);
    expect(cards[0]).toHaveProperty('ariaLabel', 'Collar Top & Shorts, $50.99, $80.99, 4k');
    expect(cards[0].textContent).toContain('$80.99');
    expect(cards[0].textContent).toContain('4k');
    expect(cards[5].querySelector('img')?.getAttribute('src')).toBe('/assets/women7.png');
    // The heart is decoration: no button of its own.
    expect(cards.every((card) => card.querySelectorAll('button').length === 0)).toBe(true);
  });

  it('opens the product page whichever card is tapped', async () => {
    const app = await renderTestApp(WomensProductsGrid, { records: getWomensProducts() });
    // Several cards share this title; index 3 takes the fourth of them, so the catalogue must keep
    // at least four.
    fireEvent.click(screen.getAllByRole('button', { name: /^Loose Fit Shirt/ })[3]);
    await app.settle();
    expect(stackNames(app).slice(1)).toEqual(['ProductDetailScreen1']);
  });

  it('opens nothing for a tap on the heart in the picture, nor on its outline', async () => {
    const app = await renderTestApp(WomensProductsGrid, { records: getWomensProducts() });
    const heart = screen.getAllByRole('button')[0].querySelector('.product-card__heart');
    fireEvent.click(heart as Element);
    // The card's handler uses closest(), so a target nested inside the heart has to count as the
    // heart too.
    fireEvent.click(heart?.querySelector('path') as Element);
    await app.settle();
    expect(app.navigator.stack).toHaveLength(1);
  });
});
