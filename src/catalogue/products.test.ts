/*
 * Pins the demo catalogue's content and the way its lists are handed out. The product and category
 * tables are compared value by value and by identity, since screens share one cached list, while
 * deal items must come as a new array from each call. The picture addresses of deals and trend
 * tiles pass through `mediaUrl`, so those expectations also depend on the configured media base.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDealItems,
  buildTrendTiles,
  getBottomCategories,
  getTopCategories,
  getWomensProducts,
  menOutfitTiles,
} from './products';

describe('demo catalogue', () => {
  it('holds the twelve products verbatim, every value text', () => {
    // Reads the fields by name into a fixed order, so swapped arguments in a `row` call, such as
    // price and old price, show up as a difference.
    const rows = getWomensProducts().map((p) => [p.image, p.title, p.price, p.oldPrice, p.rating]);
    expect(rows).toEqual([
      ['assets/women1.png', 'Collar Top & Shorts', '$50.99', '$80.99', '4k'],
      ['assets/women2.png', 'Button Layering Shirt', '$60.99', '$70.99', '4k'],
      ['assets/women3.png', 'Summer Casual Top', '$45.99', '$65.99', '3.8k'],
      ['assets/women4.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'],
      ['assets/women5.png', 'Summer Casual Top', '$45.99', '$65.99', '3.8k'],
      ['assets/women7.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'],
      ['assets/men1.png', 'Summer Casual Top', '$45.99', '$65.99', '3.8k'],
      ['assets/men2.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'],
      ['assets/men3.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'],
      ['assets/men4.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'],
      ['assets/men5.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'],
      ['assets/men6.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'],
    ]);
    for (const product of getWomensProducts()) {
      // Sorted because `Object.keys` follows the order in which the fields were set. Comparing the
      // whole list makes an added field fail as well as a missing one.
      expect(Object.keys(product).sort()).toEqual([
        'image',
        'oldPrice',
        'price',
        'rating',
        'title',
      ]);
      expect('id' in product).toBe(false);
    }
  });

  it('builds each shared table once and hands out the same list', () => {
    // Identity matters here: `toEqual` would also accept a table rebuilt on each call.
    expect(getWomensProducts()).toBe(getWomensProducts());
    expect(getTopCategories()).toBe(getTopCategories());
    expect(getBottomCategories()).toBe(getBottomCategories());
    // The list is shared by its callers, so one of them sorting or pushing in place would change
    // it for the others. The freeze covers the array itself, not the product objects in it.
    expect(Object.isFrozen(getWomensProducts())).toBe(true);
  });

  it('has the four style cards and ten category circles with their badges', () => {
    expect(getTopCategories()).toEqual([
      { image: 'assets/women1.png', title: 'CHARACTER' },
      { image: 'assets/women2.png', title: 'CASUAL' },
      { image: 'assets/women3.png', title: 'ACTIVE' },
      { image: 'assets/women4.png', title: 'BOLD' },
    ]);
    const circles = getBottomCategories();
    expect(circles.map((c) => c.title)).toEqual([
      'New Arrival',
      'Winter wear',
      'Dresses',
      'Shirts',
      'Jeans & Leggings',
      'Tops',
      'T-shirts',
      'Trousers & Pants',
      'Jewellery',
      'Inner wear',
    ]);
    expect(circles.every((c) => c.image === 'assets/men1.png')).toBe(true);
    // Tests for the key, not its value: a category without a badge has no `badge` field at all.
    // Ten circles thus reduce to three entries.
    const badges = Object.fromEntries(
      circles.filter((c) => 'badge' in c).map((c) => [c.title, c.badge]),
    );
    expect(badges).toEqual({
      'Winter wear': '🔥',
      Dresses: '\u2764\uFE0F',
      Jewellery: '\u2764\uFE0F',
    });
    // Spreading a string splits it by code point, which shows that the heart is followed by
    // U+FE0F, the selector that asks for the emoji form. The two forms are hard to tell apart by
    // eye in an editor.
    expect([...(badges.Dresses ?? '')].map((ch) => ch.codePointAt(0))).toEqual([0x2764, 0xfe0f]);
  });

  it('builds fresh deal items with their labels as display text', () => {
    const deals = buildDealItems();
    expect(deals).not.toBe(buildDealItems());
    expect(deals.map((d) => d.priceLabel)).toEqual([
      'From ₹11,749*',
      'Starts ₹32,999*',
      'From ₹1,099*',
    ]);
    // Checks the shape of the title only: a first word, some text, then "5G" at the end.
    expect(deals[0].title).toMatch(/^\S+ .+ 5G$/);
    expect(deals[1].title).toMatch(/^\S+ .*(Core|Ryzen).* \d+GB$/);
    expect(deals[2].title).toBe('Music magic');
    // Holds for a media base of "/media" with or without a closing slash, because `mediaUrl` adds
    // the slash when it is absent.
    expect(deals.map((d) => d.image)).toEqual([
      '/media/deals/phone.jpg',
      '/media/deals/laptop.jpg',
      '/media/deals/headphones.jpg',
    ]);
  });

  it('gives both trend blocks the same price pairs over different pictures', () => {
    const pairs = [
      ['₹532', '₹1,299'],
      ['₹449', '₹1,599'],
      ['₹559', '₹1,599'],
      ['₹592', '₹999'],
    ];
    const tiles = buildTrendTiles();
    expect(tiles.map((t) => [t.price, t.old])).toEqual(pairs);
    expect(menOutfitTiles.map((t) => [t.price, t.old])).toEqual(pairs);
    // File numbers start at 1 while array positions start at 0, so the first price pair goes with
    // tile-1.
    expect(tiles.map((t) => t.img)).toEqual([1, 2, 3, 4].map((n) => `/media/trends/tile-${n}.jpg`));
    expect(menOutfitTiles.map((t) => t.img)).toEqual(
      [1, 2, 3, 4].map((n) => `/media/trends/men-${n}.jpg`),
    );
  });
});
