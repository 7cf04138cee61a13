import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { usePageBackHandler } from '../../app/navigator-context';
import { usePorts } from '../../app/ports-context';
import { showPopupOnce } from './offer-popup-once';
import './home-offer-popup.css';

/** Shown on all three tiles. */
export const promoCode = 'TROVELY100';

const offers: ReadonlyArray<readonly [string, string]> = [
  ['Get Flat ₹1000s OFF', 'Orders above ₹2499'],
  ['Get Flat ₹550 OFF', 'Orders above ₹1499'],
  ['Get Flat ₹350 OFF', 'Orders above ₹999'],
];

/**
 * The home page's one-time offer pop-up. The check runs once the page has been drawn (passive
 * effects run after the first paint); it keeps its own state so that opening and closing the
 * pop-up redraws nothing else of the page.
 */
export function HomeOfferPopup() {
  const { keyValue, log } = usePorts();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let live = true;
    void showPopupOnce(
      keyValue,
      () => setOpen(true),
      log,
      () => live,
    );
    return () => {
      live = false;
    };
  }, [keyValue, log]);

  // The back action closes the pop-up before it may leave the page.
  usePageBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });

  if (!open) return null;
  return <OfferPopup onClose={() => setOpen(false)} />;
}

function OfferPopup({ onClose }: { onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    box.current?.focus();
  }, []);
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div
      className="offer-popup__backdrop"
      data-testid="offer-popup-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={box}
        className="offer-popup"
        role="dialog"
        aria-modal="true"
        aria-labelledby="offer-popup-heading"
        tabIndex={-1}
      >
        <button type="button" className="offer-popup__close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <h2 id="offer-popup-heading" className="offer-popup__heading">
          Special Deals Just for You
        </h2>
        {offers.map(([heading, condition]) => _offerTile(heading, condition))}
        <button type="button" className="offer-popup__shop" onClick={onClose}>
          SHOP NOW
        </button>
      </div>
    </div>,
    host,
  );
}

export function _offerTile(heading: string, condition: string) {
  return (
    <div key={heading} className="offer-popup__tile">
      <span className="offer-popup__tile-heading">{heading}</span>
      <span className="offer-popup__tile-condition">{condition}</span>
      <span className="offer-popup__tile-code">Use Code: {promoCode}</span>
    </div>
  );
}
