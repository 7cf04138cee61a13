/*
 * Draws three static shopping blocks: a bank discount strip, a row of payment shortcuts and a
 * section of price boxes. The payment row and the price section each map a constant array of this
 * module to one small component per entry, so a new entry there adds a box without touching the
 * markup. Nothing here holds state.
 */
import { IonIcon } from './ionic/ion-icon';
import { qrCodeOutline, receiptOutline, sendOutline, walletOutline } from 'ionicons/icons';
import './offer-blocks.css';

/* None of the offer blocks reacts to taps. */

export function BankOffer() {
  return (
    <div className="bank-offer">
      <span className="bank-offer__bank">HDFC BANK</span>
      <span className="bank-offer__text">10% Instant Discount</span>
    </div>
  );
}

/**
 * The label is both the visible text and the React key, so two entries must not share one. Order
 * here is order on screen.
 */
const paymentItems = [
  { label: 'Amazon Pay', icon: walletOutline },
  { label: 'Send Money', icon: sendOutline },
  { label: 'Scan QR', icon: qrCodeOutline },
  { label: 'Recharge', icon: receiptOutline },
] as const;

export function PaymentOptionsBar() {
  return (
    <div className="payment-options">
      {paymentItems.map((item) => (
        <PaymentItem key={item.label} label={item.label} icon={item.icon} />
      ))}
    </div>
  );
}

interface PaymentItemProps {
  readonly label: string;
  /** An icon for IonIcon. */
  readonly icon: string;
}

export function PaymentItem({ label, icon }: PaymentItemProps) {
  return (
    <div className="payment-item">
      <span className="payment-item__circle">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="payment-item__label">{label}</span>
    </div>
  );
}

/**
 * Each text is also its box's React key and must be unique. 'UNDER\n₹99' carries one line break,
 * giving "UNDER" and "₹99".
 */
const offerTexts = ['FLAT\n80% OFF', 'UNDER\n₹99', 'UNDER\n₹299', 'UNDER\n₹499'];

export function PocketFriendly() {
  return (
    <section className="pocket-friendly">
      <h2 className="pocket-friendly__heading">POCKET-FRIENDLY PRICES</h2>
      <div className="pocket-friendly__row">
        {offerTexts.map((text) => (
          <OfferBox key={text} text={text} />
        ))}
      </div>
    </section>
  );
}

/** A small pink square; a line break in the text starts its second line. */
export function OfferBox({ text }: { readonly text: string }) {
  return <div className="offer-box">{text}</div>;
}
