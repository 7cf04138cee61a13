/*
 * Builds two fixed blocks of the product page, the card offer and the delivery details, as
 * functions that return markup and take no arguments. Names of the card, marketplace and seller
 * come from demoShoe, so they change together with the rest of the demonstration product. Neither
 * block keeps state or handles presses; infoTile and featureIcon give the delivery rows and badges
 * their common shape.
 */
import { IonIcon } from '../../components/ionic/ion-icon';
import {
  cardOutline,
  cashOutline,
  locationOutline,
  shieldCheckmarkOutline,
  storefrontOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { demoShoe } from '../../catalogue/demo-shoe';
import { localShippingIcon, returnParcelIcon } from '../../components/icons';
import './product-detail-sections.css';

/** The co-branded card offer with instant EMI (fixed content). */
export function applyForCardSection(): ReactNode {
  return (
    <section className="pd-card-offer" aria-label="Card offer">
      <p className="pd-card-offer__title">Apply for Card and Instant EMI</p>
      <div className="pd-card-offer__box">
        <IonIcon className="pd-card-offer__icon" icon={cardOutline} aria-hidden="true" />
        <div className="pd-card-offer__lines">
          <span className="pd-card-offer__headline">5% Cashback | Joining Fee waived</span>
          <span className="pd-card-offer__card">{demoShoe.cobrandCard}</span>
          <span className="pd-card-offer__apply">Apply Now</span>
        </div>
      </div>
    </section>
  );
}

/** Delivery location, speed and seller, and the three service badges (fixed content). */
export function deliveryDetailsSection(): ReactNode {
  return (
    <section className="pd-delivery" aria-label="Delivery details">
      <p className="pd-delivery__title">Delivery details</p>
      {infoTile(locationOutline, 'Select delivery location', '201301', { trailingBlue: true })}
      {infoTile(localShippingIcon, 'Order in 02h 42m 15s', 'EXPRESS Delivery by Tomorrow')}
      {infoTile(
        storefrontOutline,
        `4.2 ★ • 4 years with ${demoShoe.marketplace}`,
        `Fulfilled by ${demoShoe.seller}`,
      )}
      <div className="pd-delivery__features">
        {featureIcon(returnParcelIcon, '10-Day\nReturn')}
        {featureIcon(cashOutline, 'Cash on\nDelivery')}
        {featureIcon(shieldCheckmarkOutline, `${demoShoe.marketplace}\nAssured`)}
      </div>
    </section>
  );
}

/**
 * The caption comes before the headline in the argument list but is drawn beneath it. The first
 * delivery tile therefore shows "201301" on top and "Select delivery location" below. With
 * trailingBlue set, a fixed phrase is added to the headline; callers that omit the options get
 * none.
 */
function infoTile(
  icon: string,
  caption: string,
  headline: string,
  { trailingBlue = false }: { trailingBlue?: boolean } = {},
) {
  return (
    <div className="pd-info-tile">
      <IonIcon className="pd-info-tile__icon" icon={icon} aria-hidden="true" />
      <div className="pd-info-tile__text">
        <p className="pd-info-tile__headline">
          {headline}
          {trailingBlue && <span className="pd-info-tile__blue"> Select delivery location</span>}
        </p>
        <p className="pd-info-tile__caption">{caption}</p>
      </div>
    </div>
  );
}

/**
 * Captions hold a newline, as in "Cash on\nDelivery". HTML folds a newline into a space by
 * default, so the two-line look depends on the white-space rule in the stylesheet.
 */
function featureIcon(icon: string, caption: string) {
  return (
    <div className="pd-feature">
      <div className="pd-feature__box">
        <IonIcon icon={icon} aria-hidden="true" />
      </div>
      <p className="pd-feature__caption">{caption}</p>
    </div>
  );
}
