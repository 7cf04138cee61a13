/*
 * Lets the user pick a point by moving the map and closes with that point as text. The map reports
 * each camera move, the latest target is kept in a ref, and the button turns it into the page's
 * result.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { location } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigation/navigator-context';
import type { ClosesWith } from '../../app/navigation/page-ref';
import { PageHeader } from '../../components/page-header';
import { MapView } from '../../components/map/map-view';
import { latLng, positionText, type LatLng } from '../../models/lat-lng';
import './checkout-button.css';
import './select-location-on-map.css';

/** Closes with the position text of the point under the pin. */
interface Props extends ClosesWith<string> {
  readonly initialPosition: LatLng;
}

const mapZoom = 16;

/** The map picker: the user moves the map under a fixed centre pin and confirms. */
export function SelectLocationOnMap({ initialPosition }: Props) {
  const navigator = useNavigator();
  const entry = usePageEntry();
  // Follows the camera without redrawing the screen on every move.
  const [start] = useState(() => latLng(initialPosition.latitude, initialPosition.longitude));
  // Begins at the start position, so confirming without moving the map returns that point.
  const selectedLatLng = useRef<LatLng>(start);
  // A ref changes at once, without waiting for a render, so a second quick tap already sees it set
  // and can't pop again.
  const closing = useRef(false);

  // Stores a new LatLng built from the target's two numbers. Writing to the ref causes no render,
  // so nothing drawn may depend on it.
  const onCameraMove = (target: LatLng) => {
    selectedLatLng.current = latLng(target.latitude, target.longitude);
  };

  const useThisAddress = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop(positionText(selectedLatLng.current), entry);
  };

  // MapView gets the same start object on every render, and the pin is an icon beside the map, not
  // a marker in it.
  return (
    <IonPage className="select-location light-surface">
      <PageHeader title="Select delivery location" />
      <IonContent className="select-location__content" scrollY={false}>
        <div className="select-location__area">
          <MapView center={start} zoom={mapZoom} onCameraMove={onCameraMove} />
          <IonIcon className="select-location__pin" icon={location} aria-hidden="true" />
          <button
            type="button"
            className="checkout-button select-location__use"
            onClick={useThisAddress}
          >
            USE THIS ADDRESS
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
