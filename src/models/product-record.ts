/**
 * A product as it travels between the catalogue, the product page, the stores and the cart and
 * wishlist screens: a loose, string-keyed map shared by reference.
 */
export type ProductRecord = Record<string, unknown>;

/** A record of the demo product tables: every value is display text. */
export interface CatalogueProduct extends ProductRecord {
  image: string;
  title: string;
  price: string;
  oldPrice: string;
  rating: string;
}

/** One tile of the trend section. */
export interface TrendTile {
  img: string;
  price: string;
  old: string;
}

/** A style card or category circle of the category blocks. */
export interface CategoryRecord {
  image: string;
  title: string;
  badge?: string;
}

export interface DealItem {
  readonly image: string;
  readonly priceLabel: string;
  readonly title: string;
}
