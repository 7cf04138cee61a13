import { heartOutline, star } from 'ionicons/icons';
import { memo } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { ProductDetailPage } from '../../app/navigation/pages';
import { assetUrl } from '../../catalogue/media';
import type { CatalogueProduct } from '../../models/product-record';
import './product-grid.css';

/*
 * The card's two small glyphs are drawn as plain inline SVG (the icon set's own paths): a page
 * shows two dozen cards, and a plain element costs far less to create than an icon component.
 */
const pathOf = (icon: string) => /d='([^']+)'/.exec(icon)?.[1] ?? '';
const heartPath = pathOf(heartOutline);
const starPath = pathOf(star);

interface GridProps {
  readonly records: readonly CatalogueProduct[];
}

/** Two columns of product cards in list order; it takes its full height, the page scrolls. */
export const WomensProductsGrid = memo(function WomensProductsGrid({ records }: GridProps) {
  if (records.length === 0) return null;
  return (
    <div className="product-grid">
      {records.map((record, index) => (
        <WomensProductCard
          key={index}
          image={record.image}
          title={record.title}
          price={record.price}
          oldPrice={record.oldPrice}
          rating={record.rating}
        />
      ))}
    </div>
  );
});

interface CardProps {
  /** Asset path of a picture that ships with the app. */
  readonly image: string;
  readonly title: string;
  readonly price: string;
  readonly oldPrice: string;
  readonly rating: string;
}

/**
 * One product card. Whichever card is tapped, the product page shows its own default product:
 * nothing of this card travels with the tap.
 */
export function WomensProductCard({ image, title, price, oldPrice, rating }: CardProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="product-card"
      // Everything the card shows, so that a spoken or typed command finds it by any of it.
      aria-label={`${title}, ${price}, ${oldPrice}, ${rating}`}
      {...opensPage(ProductDetailPage)}
      onClick={(event) => {
        // The heart in the picture's corner is decoration: a tap on it opens nothing.
        if ((event.target as Element).closest('.product-card__heart')) return;
        void navigator.push(ProductDetailPage, {});
      }}
    >
      <span className="product-card__image">
        <img src={assetUrl(image)} alt="" loading="lazy" decoding="async" draggable={false} />
        <span className="product-card__heart" aria-hidden="true">
          <svg viewBox="0 0 512 512">
            <path
              d={heartPath}
              fill="none"
              stroke="currentColor"
              strokeWidth="32"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      </span>
      <span className="product-card__title">{title}</span>{' '}
      <span className="product-card__row">
        <span className="product-card__prices">
          <span className="product-card__price">{price}</span>{' '}
          <span className="product-card__old-price">{oldPrice}</span>{' '}
        </span>
        <span className="product-card__rating">
          <svg viewBox="0 0 512 512" aria-hidden="true">
            <path d={starPath} fill="currentColor" />
          </svg>
          {rating}
        </span>
      </span>
    </button>
  );
}
