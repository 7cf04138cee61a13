/*
 * Draws the payment methods as radio cards grouped under captions and remembers which one is
 * chosen. The cards come from the lists in payment-methods, and one local renderer turns each
 * entry into a tile. A tap stores the entry's key in component state, and the redraw compares that
 * key with each tile's own to fill one radio. The choice stays inside the screen: it is not passed
 * to a store or a page, so it is lost when the screen closes.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { useState } from 'react';
import { PageHeader } from '../../components/page-header';
import {
  addCardIcon,
  firstMethodKey,
  moreWaysToPay,
  recommendedMethods,
  upiMethods,
  type PaymentMethod,
} from './payment-methods';
import './payment-screen.css';

/** The last checkout step: pick one payment method. Nothing is paid or ordered here. */
export function PaymentScreen() {
  const [selectedMethod, setSelectedMethod] = useState(firstMethodKey);

  // Made inside the component because it reads selectedMethod and its setter. The label wraps the
  // radio, so a tap anywhere on the card selects it. badgeColor decides whether the badge is drawn
  // and in which colour, while its words are fixed; a missing subtitle leaves out the whole line.
  const paymentTile = (method: PaymentMethod) => {
    const { title, key, icon, subtitle, subtitleColor, badgeColor } = method;
    // Keys must be unique across all three lists: two entries sharing one would both show as
    // chosen.
    const checked = key === selectedMethod;
    return (
      <label
        key={key}
        className={`payment-tile${checked ? ' is-selected' : ''}`}
        style={cardDecoration}
      >
        <input
          type="radio"
          className="payment-tile__radio"
          name="payment-method"
          value={key}
          checked={checked}
          aria-label={title}
          onChange={() => setSelectedMethod(key)}
        />
        <span className="payment-tile__body">
          <span className="payment-tile__title-line">
            <span className="payment-tile__title">{title}</span>
            {badgeColor && (
              <span className="payment-tile__badge" style={{ background: badgeColor }}>
                Best offer
              </span>
            )}
            <IonIcon className="payment-tile__icon" icon={icon} aria-hidden="true" />
          </span>
          {subtitle && (
            <span className="payment-tile__subtitle" style={{ color: subtitleColor ?? '#757575' }}>
              {subtitle}
            </span>
          )}
        </span>
      </label>
    );
  };

  // The three lists share one state value and one radio group name, so choosing 'cod' in the last
  // list clears 'phonepe' in the first. The card row between them is a plain div without a handler
  // and takes no part in the choice.
  return (
    <IonPage className="payment-screen light-surface">
      <PageHeader
        // Plain text: it is not a control.
        actions={<span className="payment-screen__cancel">CANCEL</span>}
      />
      <IonContent className="payment-screen__content">
        <div className="payment-screen__column">
          <p className="payment-screen__notice">Cashback is applicable on prepaid purchases only</p>
          {sectionTitle('RECOMMENDED')}
          {recommendedMethods.map(paymentTile)}
          {sectionTitle('UPI')}
          {upiMethods.map(paymentTile)}
          {sectionTitle('CREDIT & DEBIT CARDS')}
          <div className="payment-card-row" style={cardDecoration}>
            <IonIcon className="payment-card-row__icon" icon={addCardIcon} aria-hidden="true" />
            <span>Add a new credit or debit card</span>
          </div>
          {sectionTitle('MORE WAYS TO PAY')}
          {moreWaysToPay.map(paymentTile)}
        </div>
      </IonContent>
    </IonPage>
  );
}

function sectionTitle(text: string) {
  return <h2 className="payment-screen__caption">{text}</h2>;
}

/** The common card look of the screen. */
const cardDecoration = {
  background: '#ffffff',
  borderRadius: '12px',
  boxShadow: '0 2px 6px rgb(0 0 0 / 8%)',
} as const;
