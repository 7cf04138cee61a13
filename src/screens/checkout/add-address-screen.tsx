import { IonContent } from '../../components/ionic/ion-content';
import { IonFooter } from '../../components/ionic/ion-footer';
import { IonPage } from '../../components/ionic/ion-page';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigation/navigator-context';
import { usePorts } from '../../app/ports/ports-context';
import type { ClosesWith } from '../../app/navigation/page-ref';
import { SelectLocationOnMapPage } from '../../app/navigation/pages';
import { PageHeader } from '../../components/page-header';
import { latLng, positionText, type LatLng } from '../../models/lat-lng';
import type { LocationPort } from '../../platform/location';
import { fetchingLocationText, readLiveLocation } from './live-location';
import './checkout-button.css';
import './add-address-screen.css';

/** The map picker always starts here, whatever the device position. */
const mapStart = latLng(28.61, 77.2);

/**
 * Reads the device position when it opens and offers it (or a map pick) as the delivery
 * address; "USE THIS ADDRESS" closes it with whatever line it shows.
 */
export function AddAddressScreen(_props: ClosesWith<string>) {
  const navigator = useNavigator();
  const entry = usePageEntry();
  const port = usePorts().location;
  const [locationText, setLocationText] = useState(fetchingLocationText);
  const [currentPosition, setCurrentPosition] = useState<LatLng | null>(null);
  const mounted = useRef(false);
  const closing = useRef(false);
  const mapOpen = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void getLiveLocation(port, () => mounted.current, setLocationText, setCurrentPosition);
    return () => {
      mounted.current = false;
    };
  }, [port]);

  const findOnMap = async () => {
    if (mapOpen.current) return;
    mapOpen.current = true;
    try {
      const picked = await navigator.push(SelectLocationOnMapPage, {
        initialPosition: mapStart,
      });
      // Back from the map hands back nothing and keeps the line as it is.
      if (picked !== undefined && mounted.current) setLocationText(picked);
    } catch {
      // The map screen could not be opened: the line stays as it is.
    } finally {
      mapOpen.current = false;
    }
  };

  const useThisAddress = () => {
    // While the map is opening or open, this screen is not the one the user is answering.
    if (closing.current || mapOpen.current) return;
    closing.current = true;
    navigator.pop(locationText, entry);
  };

  return (
    <IonPage className="add-address-screen light-surface">
      <PageHeader title="Add your delivery address" />
      <IonContent className="add-address-screen__content">
        <div className="add-address-screen__body">
          <button
            type="button"
            className="add-address-screen__map-button"
            disabled={currentPosition === null}
            onClick={() => void findOnMap()}
          >
            Find address on map
          </button>
          <p className="add-address-screen__text" role="status">
            {locationText}
          </p>
        </div>
      </IonContent>
      <IonFooter className="add-address-screen__footer">
        <button
          type="button"
          className="checkout-button add-address-screen__use"
          onClick={useThisAddress}
        >
          USE THIS ADDRESS
        </button>
      </IonFooter>
    </IonPage>
  );
}

/** Runs the one live read of this opening; a result after the screen closed is dropped. */
async function getLiveLocation(
  port: LocationPort,
  isOpen: () => boolean,
  setText: (text: string) => void,
  setPosition: (position: LatLng) => void,
): Promise<void> {
  const outcome = await readLiveLocation(port);
  if (!isOpen()) return;
  if (outcome.kind === 'status') {
    setText(outcome.text);
  } else if (outcome.kind === 'position') {
    setPosition(outcome.position);
    setText(positionText(outcome.position));
  }
}
