/*
 * Builds the similar products section from fixed demonstration content. The exported function
 * returns markup and is meant to be called, since JSX would read its lower-case name as an HTML
 * tag. It repeats one card component that takes no props.
 */
import { IonIcon } from './ionic/ion-icon';
import { arrowForward, star } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { demoShoe } from '../catalogue/demo-shoe';
import { mediaUrl } from '../catalogue/media';
import { NetworkImage } from './network-image';
import './product-details-widgets.css';

/**
 * With 3, Array.from yields the indexes 0, 1 and 2. They can serve as keys because the cards are
 * identical and keep their order.
 */
const similarCardCount = 3;

/** The product page's strip of similar products: three identical demonstration cards. */
export function similarProductsSection(): ReactNode {
  // The cards hold nothing focusable, so the strip itself takes a tab stop to be reachable by
  // keyboard.
  return (
    <section className="similar-products" aria-label="Similar Products">
      <div className="similar-products__header">
        <p className="similar-products__title">Similar Products</p>
        <span className="similar-products__arrow" aria-hidden="true">
          <IonIcon icon={arrowForward} />
        </span>
      </div>
      <div
        className="similar-products__strip"
        tabIndex={0}
        role="group"
        aria-label="Similar Products list"
      >
        {Array.from({ length: similarCardCount }, (_, index) => (
          <SimilarProductCard key={index} />
        ))}
      </div>
    </section>
  );
}

function SimilarProductCard() {
  // One string serves as the card's accessible name, the picture's alt text and the visible title,
  // so the three stay in step. The prices and the discount are separate literals to be kept
  // consistent by hand: ₹1,999 against ₹3,999 is the 50% shown.
  const title = `${demoShoe.brand} ${demoShoe.similarModel} Running Shoes`;
  return (
    <article className="similar-card" aria-label={title}>
      <div className="similar-card__picture">
        <NetworkImage src={mediaUrl('product/similar.jpg')} alt={title} failure="empty" />
        <span className="similar-card__rating">
          <b>4.2</b>
          <IonIcon icon={star} aria-hidden="true" />
        </span>
      </div>
      <p className="similar-card__title">{title}</p>
      <p className="similar-card__off">50% OFF</p>
      <p className="similar-card__prices">
        <s>₹3,999</s> <b>₹1,999</b>
      </p>
      <p className="similar-card__offers">₹1,614 with 2 offers</p>
    </article>
  );
}
