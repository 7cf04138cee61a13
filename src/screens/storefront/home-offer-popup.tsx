import { IonIcon } from '../../components/ionic/ion-icon';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { usePageShown } from '../../app/navigation/navigator-context';
import { usePorts } from '../../app/ports/ports-context';
import { AppDialog, useCloseDialog } from '../../components/overlays/app-dialog';
import { showPopupOnce } from './offer-popup-once';
import './home-offer-popup.css';

const popupHeading = 'Special Deals Just for You';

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
  // A home page drawn ahead of its opening greets the user once it is on screen.
  const shown = usePageShown();

  useEffect(() => {
    if (!shown) return undefined;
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
  }, [keyValue, log, shown]);

  return (
    <AppDialog
      isOpen={open}
      onClose={() => setOpen(false)}
      label={popupHeading}
      labelledBy="offer-popup-heading"
      className="offer-popup-dialog"
    >
      <OfferPopup />
    </AppDialog>
  );
}

/** The pop-up's content; the dialog closes on back, Escape and a tap outside as well. */
function OfferPopup() {
  const onClose = useCloseDialog();
  return (
    <div className="offer-popup">
      <button type="button" className="offer-popup__close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <h2 id="offer-popup-heading" className="offer-popup__heading">
        {popupHeading}
      </h2>
      {offers.map(([heading, condition]) => offerTile(heading, condition))}
      <button type="button" className="offer-popup__shop" onClick={onClose}>
        SHOP NOW
      </button>
    </div>
  );
}

function offerTile(heading: string, condition: string) {
  return (
    <div key={heading} className="offer-popup__tile">
      <span className="offer-popup__tile-heading">{heading}</span>
      <span className="offer-popup__tile-condition">{condition}</span>
      <span className="offer-popup__tile-code">Use Code: {promoCode}</span>
    </div>
  );
}
