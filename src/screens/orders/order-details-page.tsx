/*
 * Lays out one order as a header and a single scrolling column of ten sections, all from fixed
 * texts and images. The sections are plain functions called during the render of OrderDetailsPage,
 * which alone holds the navigator and hands two of them a callback: one opens tracking, the other
 * the rating flow. The remaining buttons and icons carry no handler, so a tap on them changes
 * nothing. The small helpers for headings, cards and price rows keep the lower sections alike.
 */
import { IonButton } from '../../components/ionic/ion-button';
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import {
  cameraOutline,
  checkmarkCircle,
  copyOutline,
  downloadOutline,
  homeOutline,
  personOutline,
  star,
  starOutline,
  walletOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { RatingScreenPage, TrackOrderPage } from '../../app/navigation/pages';
import { NetworkImage } from '../../components/network-image';
import { PageHeader } from '../../components/page-header';
import { firstOrderImage, secondOrderImage } from './order-samples';
import './order-details-page.css';

/**
 * The three dots are part of the text itself, not added by styling. The same goes for the street
 * address below.
 */
const productTitle = 'Kalini Women Purple Embroidered Pure Cotton Straight Kurta with Palazzos...';
/**
 * Holds the bare number; the "Order #" in front of it is added where it is shown.
 */
const orderNumber = 'OD432918765012345678';
const streetAddress = 'Flat 402, Lotus Residency, Sector 62, Noida, Uttar Pradesh...';
const customerName = 'Ananya Sharma';
const customerMobile = '9876543210';

/** One delivered order in full, from the product down to the invoice. */
export function OrderDetailsPage() {
  const navigator = useNavigator();
  // `void` drops the promise that push returns, so the callback fits the `() => void` type the
  // section expects.
  const openTracking = () => void navigator.push(TrackOrderPage, {});
  const openRating = () => void navigator.push(RatingScreenPage, {});

  // The order of the calls inside the column is the order on screen, and the page's test pins it.
  return (
    <IonPage className="order-details light-surface">
      <PageHeader
        title="Order Details"
        toolbarClassName="order-details__toolbar"
        titleClassName="order-details__title"
        // Drawn enabled; it does nothing.
        actions={
          <IonButton className="order-details__help" fill="outline" size="small">
            Help
          </IonButton>
        }
      />
      <IonContent className="order-details__content">
        <div className="order-details__column">
          {productCard()}
          {orderStatusCard(openTracking)}
          {ratingCard(openRating)}
          {offerBanner()}
          {recommendedSection()}
          {deliveryDetails()}
          {priceDetails()}
          {paymentMethod()}
          {downloadInvoice()}
          {bottomButton()}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Gives a heading that stands outside the card it belongs to. Sections using it also pass the same
 * words as an aria-label, which ties the name to the region itself.
 */
function sectionTitle(text: string) {
  return <h2 className="order-details__section-title">{text}</h2>;
}

/**
 * Without a label React leaves the aria-label attribute out altogether, so the section is then an
 * unnamed box.
 */
function card(content: ReactNode, label?: string) {
  return (
    <section className="order-details__card" aria-label={label}>
      {content}
    </section>
  );
}

/**
 * This function uses no hooks, and neither do its siblings. As they are called rather than
 * rendered as components, a hook added to one would run as a hook of OrderDetailsPage.
 */
function productCard() {
  return (
    <section className="order-details__box order-details__product" aria-label="Product">
      <NetworkImage
        className="order-details__product-image"
        src={firstOrderImage}
        alt="Ordered product"
        eager
      />
      <div className="order-details__product-text">
        <p className="order-details__product-title">{productTitle}</p>
        <p className="order-details__grey">Size: Free • Color: Purple</p>
        <p className="order-details__grey">Order #{orderNumber}</p>
      </div>
      {/* A picture only: the order number is not copied. */}
      <IonIcon className="order-details__copy" icon={copyOutline} aria-hidden="true" />
    </section>
  );
}

/**
 * Only the button gets the handler, so taps on the date or the box around it do nothing. `onClick`
 * stands after the spread and therefore wins over a prop of the same name in it.
 */
function orderStatusCard(onTrack: () => void) {
  return (
    <section className="order-details__box order-details__status" aria-label="Order status">
      <p className="order-details__delivered">
        <IonIcon icon={checkmarkCircle} aria-hidden="true" />
        <span>Delivered, Sep 18, 2025</span>
      </p>
      <hr className="order-details__divider" />
      <button
        type="button"
        className="order-details__track"
        {...opensPage(TrackOrderPage)}
        onClick={onTrack}
      >
        Track Your Order
      </button>
    </section>
  );
}

/**
 * The handler sits on the section alone. "Add photo" has none: pressing it, by tap or by Enter,
 * raises a click that bubbles up to the section. Giving the button its own `onRate` would call it
 * twice for one press. The four filled stars and one outline are fixed and match the spoken "Rated
 * 4 of 5 stars".
 */
function ratingCard(onRate: () => void) {
  return (
    // The whole card opens the rating flow; "Add photo" is its keyboard way in.
    <section
      className="order-details__box order-details__rating"
      aria-label="Rate your experience"
      {...opensPage(RatingScreenPage)}
      onClick={onRate}
    >
      <h2 className="order-details__rating-title">Rate your experience</h2>
      <div className="order-details__rating-inner">
        <span className="order-details__stars" role="img" aria-label="Rated 4 of 5 stars">
          {[star, star, star, star, starOutline].map((icon, i) => (
            <IonIcon key={i} icon={icon} aria-hidden="true" />
          ))}
        </span>
        <button type="button" className="order-details__add-photo">
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          Add photo
        </button>
      </div>
    </section>
  );
}

/**
 * The banner is display only, its button included, and the explicit line break keeps the headline
 * on two lines.
 */
function offerBanner() {
  return (
    <section className="order-details__offer" aria-label="Offer">
      <div className="order-details__offer-text">
        <p className="order-details__offer-headline">
          Trovely Nova Bank
          <br />
          Instant EMI Card
        </p>
        <p className="order-details__offer-small">₹250 voucher + Upto ₹400 off</p>
      </div>
      <button type="button" className="order-details__offer-button">
        New offer alert
      </button>
    </section>
  );
}

/**
 * Five identical items, so the index is the only thing to tell them apart and serves as the key,
 * which is fine for a list that never changes order. The picture has an empty alt because the
 * caption beside it already names the item.
 */
function recommendedSection() {
  return (
    <section aria-label="You might be also interested in">
      {sectionTitle('You might be also interested in')}
      {/* Focusable so that the strip can be scrolled from the keyboard too. */}
      <ul className="order-details__recommended" tabIndex={0} aria-label="Recommended items">
        {[0, 1, 2, 3, 4].map((i) => (
          <li key={i} className="order-details__recommended-item">
            <NetworkImage
              className="order-details__recommended-image"
              src={secondOrderImage}
              alt=""
            />
            <span>Trending Item</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Address and recipient share one card with a divider between them; the fragment lets both rows go
 * to `card` as a single argument.
 */
function deliveryDetails() {
  return (
    <>
      {sectionTitle('Delivery details')}
      {card(
        <>
          <div className="order-details__list-row">
            <IonIcon icon={homeOutline} aria-hidden="true" />
            <div>
              <p className="order-details__row-title">Home</p>
              <p className="order-details__row-subtitle">{streetAddress}</p>
            </div>
          </div>
          <hr className="order-details__divider" />
          <div className="order-details__list-row">
            <IonIcon icon={personOutline} aria-hidden="true" />
            <div>
              <p className="order-details__row-title">{customerName}</p>
              <p className="order-details__row-subtitle">{customerMobile}</p>
            </div>
          </div>
        </>,
        'Delivery details',
      )}
    </>
  );
}

interface PriceRowProps {
  readonly label: string;
  /**
   * Ready-made text with its currency sign and, for a discount, its minus sign. Nothing here
   * parses or formats it.
   */
  readonly amount: string;
  readonly bold?: boolean;
  /**
   * Changes the element as well as the class: the amount becomes an `s`, so the old price is
   * marked as no longer valid in the markup too.
   */
  readonly struck?: boolean;
  /**
   * Adds a class only; it does not put a minus in front of the amount.
   */
  readonly discount?: boolean;
}

/** One line of the price breakdown: the label at the start, the amount at the end. */
function PriceRow({
  label,
  amount,
  bold = false,
  struck = false,
  discount = false,
}: PriceRowProps) {
  // Unset flags give empty strings, which the filter removes before joining. A plain row ends up
  // with exactly `order-details__amount`, a bold one with `order-details__amount is-bold`.
  const classes = [
    'order-details__amount',
    bold ? 'is-bold' : '',
    struck ? 'is-struck' : '',
    discount ? 'is-discount' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className="order-details__price-row">
      <span>{label}</span>
      {struck ? <s className={classes}>{amount}</s> : <span className={classes}>{amount}</span>}
    </div>
  );
}

/**
 * The total is written out, not calculated: 478 + 7 - 30 = 455, with the struck listing price of
 * 3,099 left out. A change to one amount therefore needs the total changed by hand.
 */
function priceDetails() {
  return (
    <>
      {sectionTitle('Price details')}
      {card(
        <>
          <PriceRow label="Listing price" amount="₹3,099" struck />
          <PriceRow label="Special price" amount="₹478" />
          <PriceRow label="Total fees" amount="₹7" />
          <PriceRow label="Other discount" amount="-₹30" discount />
          <hr className="order-details__divider" />
          <PriceRow label="Total amount" amount="₹455" bold />
        </>,
        'Price details',
      )}
    </>
  );
}

/**
 * Needs no separate heading, since the row's own first text names the card; the label repeats it
 * for assistive technology.
 */
function paymentMethod() {
  return card(
    <div className="order-details__list-row">
      <p className="order-details__row-title order-details__grow">Payment method</p>
      <IonIcon icon={walletOutline} aria-hidden="true" />
      <span>UPI</span>
    </div>,
    'Payment method',
  );
}

/**
 * A plain row without a button or handler, and the one call to `card` that passes no label.
 */
function downloadInvoice() {
  return card(
    <div className="order-details__list-row">
      <IonIcon icon={downloadOutline} aria-hidden="true" />
      <p className="order-details__row-title">Download Invoice</p>
    </div>,
  );
}

function bottomButton() {
  return (
    <button type="button" className="order-details__shop-more">
      Shop more from Trovely
    </button>
  );
}
