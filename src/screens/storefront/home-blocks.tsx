/*
 * Builds three blocks of the home page: a row of deal cards from the items passed in, a grid of
 * quick categories from a fixed list, and a fixed promotion banner. The deal section is a plain
 * function that a caller invokes for its markup, while the grid and the banner are components.
 * Small helper functions draw the single cards and items, and no state is kept anywhere.
 */
import { assetUrl } from '../../catalogue/media';
import { NetworkImage } from '../../components/network-image';
import type { DealItem } from '../../models/product-record';
import './home-blocks.css';

/* The home page's own blocks. None of them reacts to taps. */

/** The peach "Top deals on Tech" box with its row of deal cards. */
export function dealSection(items: readonly DealItem[]) {
  // An empty list still draws the heading above an empty row. The row takes keyboard focus itself,
  // as its cards hold nothing focusable, and the group label names that stop.
  return (
    <section className="home-deals">
      <h2 className="home-deals__heading">Top deals on Tech</h2>
      <div className="home-deals__row" tabIndex={0} role="group" aria-label="Tech deals">
        {items.map((item, i) => dealCard(item, i))}
      </div>
    </section>
  );
}

/**
 * The key is the card's position in the row, so two deals with the same title do not clash.
 */
function dealCard(item: DealItem, key?: number) {
  return (
    <div key={key} className="home-deal-card">
      <NetworkImage src={item.image} alt={item.title} className="home-deal-card__image" />
      <div className="home-deal-card__text">
        <span className="home-deal-card__title">{item.title}</span>
        <span className="home-deal-card__price">{item.priceLabel}</span>
      </div>
    </div>
  );
}

/**
 * Pairs of label and asset path, drawn in this order. The label is also the React key, so it must
 * stay unique.
 */
const quickCategories: ReadonlyArray<readonly [string, string]> = [
  ['Flip Flops', 'assets/FlipFlops.png'],
  ['Face Wash', 'assets/FaceWash.png'],
  ['Deodorants', 'assets/Deodorants.png'],
  ['Wallets', 'assets/Wallets.png'],
  ['Hair Care', 'assets/HairCare.png'],
  ['Heels', 'assets/Heels.png'],
  ['Handbags', 'assets/Handbags.png'],
  ['Co-ords', 'assets/Co-ords.png'],
];

/** Four columns at full height: the eight items fill two rows. */
export function CategoryGrid() {
  return (
    <div className="home-category-grid">
      {quickCategories.map(([label, image]) => categoryItem(label, image))}
    </div>
  );
}

/**
 * The picture's alt text is empty because the label beside it already names the item.
 */
function categoryItem(label: string, image: string) {
  return (
    <div key={label} className="home-category-item">
      <span className="home-category-item__circle">
        <img src={assetUrl(image)} alt="" loading="lazy" decoding="async" draggable={false} />
      </span>
      <span className="home-category-item__label">{label}</span>
    </div>
  );
}

/**
 * "Shop Now" is a span styled as part of the banner, not a button, so it is no keyboard stop and
 * queries for buttons do not find it.
 */
export function PromoBanner() {
  return (
    <div className="home-promo">
      <div className="home-promo__text">
        <span className="home-promo__model">Vivobook S15 OLED</span>
        <span className="home-promo__price">₹ 95,000</span>
        <span className="home-promo__chip">Shop Now</span>
      </div>
      <img
        className="home-promo__image"
        src={assetUrl('assets/images/categories/laptop.png')}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
      />
    </div>
  );
}
