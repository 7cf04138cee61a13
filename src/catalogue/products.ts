/**
 * The demo catalogue that ships inside the app. Nothing here is fetched or stored.
 *
 * The shared tables (`getWomensProducts`, `getTopCategories`, `getBottomCategories`) are built
 * once, on their first call, and the same list is handed to every screen after that. Deal items
 * and trend tiles are built afresh by each call (the screens that show them call the builder on
 * every draw).
 */
import type {
  CatalogueProduct,
  CategoryRecord,
  DealItem,
  TrendTile,
} from '../models/product-record';
import { mediaUrl } from './media';

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

function row(
  image: string,
  title: string,
  price: string,
  oldPrice: string,
  rating: string,
): CatalogueProduct {
  return { image, title, price, oldPrice, rating };
}

/** The twelve products of the product grids (home, category pages, view-all). */
export const getWomensProducts: () => readonly CatalogueProduct[] = once(() =>
  Object.freeze([
    row('assets/women1.png', 'Collar Top & Shorts', '$50.99', '$80.99', '4k'),
    row('assets/women2.png', 'Button Layering Shirt', '$60.99', '$70.99', '4k'),
    row('assets/women3.png', 'Summer Casual Top', '$45.99', '$65.99', '3.8k'),
    row('assets/women4.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'),
    row('assets/women5.png', 'Summer Casual Top', '$45.99', '$65.99', '3.8k'),
    row('assets/women7.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'),
    row('assets/men1.png', 'Summer Casual Top', '$45.99', '$65.99', '3.8k'),
    row('assets/men2.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'),
    row('assets/men3.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'),
    row('assets/men4.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'),
    row('assets/men5.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'),
    row('assets/men6.png', 'Loose Fit Shirt', '$55.99', '$75.99', '4.2k'),
  ]),
);

/** The style cards of the women's category block. */
export const getTopCategories: () => readonly CategoryRecord[] = once(() =>
  Object.freeze([
    { image: 'assets/women1.png', title: 'CHARACTER' },
    { image: 'assets/women2.png', title: 'CASUAL' },
    { image: 'assets/women3.png', title: 'ACTIVE' },
    { image: 'assets/women4.png', title: 'BOLD' },
  ]),
);

const fire = '\u{1F525}';
const heart = '\u2764\uFE0F';

/** The category circles of the women's category block; a few carry a badge. */
export const getBottomCategories: () => readonly CategoryRecord[] = once(() =>
  Object.freeze(
    (
      [
        ['New Arrival'],
        ['Winter wear', fire],
        ['Dresses', heart],
        ['Shirts'],
        ['Jeans & Leggings'],
        ['Tops'],
        ['T-shirts'],
        ['Trousers & Pants'],
        ['Jewellery', heart],
        ['Inner wear'],
      ] as Array<[string, string?]>
    ).map(([title, badge]): CategoryRecord =>
      badge === undefined
        ? { image: 'assets/men1.png', title }
        : { image: 'assets/men1.png', title, badge },
    ),
  ),
);

/** The tech deals of the home page. */
export function buildDealItems(): DealItem[] {
  return [
    {
      image: mediaUrl('deals/phone.jpg'),
      priceLabel: 'From ₹11,749*',
      title: 'Samsung Galaxy M35 5G',
    },
    {
      image: mediaUrl('deals/laptop.jpg'),
      priceLabel: 'Starts ₹32,999*',
      title: 'HP Intel Core i5 16GB',
    },
    { image: mediaUrl('deals/headphones.jpg'), priceLabel: 'From ₹1,099*', title: 'Music magic' },
  ];
}

const trendPrices: ReadonlyArray<readonly [string, string]> = [
  ['₹532', '₹1,299'],
  ['₹449', '₹1,599'],
  ['₹559', '₹1,599'],
  ['₹592', '₹999'],
];

/** The four tiles of the upper trend block. */
export function buildTrendTiles(): TrendTile[] {
  return trendPrices.map(([price, old], i) => ({
    img: mediaUrl(`trends/tile-${i + 1}.jpg`),
    price,
    old,
  }));
}

/** The four fixed tiles of the "Men Outfit" block: the same price pairs over other pictures. */
export const menOutfitTiles: readonly TrendTile[] = Object.freeze(
  trendPrices.map(([price, old], i) => ({ img: mediaUrl(`trends/men-${i + 1}.jpg`), price, old })),
);
