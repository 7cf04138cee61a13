/*
 * Shows the stored delivery line as one large button and replaces it with what the address screen
 * returns. A tap pushes that screen and waits for it to close; the result goes to the store, and
 * the redraw shows it.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { chevronDown, locationOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/navigation/navigator-context';
import { AddAddressPage } from '../../app/navigation/pages';
import { useStore, useStoreOnce } from '../../app/stores/store-context';
import { AddressProvider } from '../../stores/address-provider';
import './delivery-address-screen.css';

/** The cart's address page: the stored delivery line, and the way to choose a new one. */
export function DeliveryAddressScreen() {
  const navigator = useNavigator();
  const { deliveryAddress } = useStore(AddressProvider);
  const address = useStoreOnce(AddressProvider);

  // Three endings are possible: a string is stored, undefined after back is ignored, and a failed
  // push returns early. The test is against undefined and not for truthiness, so an empty string
  // is stored too.
  const chooseAddress = async () => {
    let chosen: string | undefined;
    try {
      chosen = await navigator.push(AddAddressPage, {});
    } catch {
      return; // the screen could not be opened: nothing changes
    }
    // Back hands back nothing, and nothing changes then.
    if (chosen !== undefined) address.setAddress(chosen);
  };

  // Both icons are hidden from assistive technology, so the button's accessible name is the
  // address itself.
  return (
    <IonPage className="delivery-address-screen light-surface">
      <IonContent className="delivery-address-screen__content">
        <button
          type="button"
          className="delivery-address-screen__row"
          onClick={() => void chooseAddress()}
        >
          <IonIcon
            className="delivery-address-screen__pin"
            icon={locationOutline}
            aria-hidden="true"
          />
          <span className="delivery-address-screen__text">{deliveryAddress}</span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </IonContent>
    </IonPage>
  );
}
