import { IonButton } from './ionic/ion-button';
import { IonButtons } from './ionic/ion-buttons';
import { IonIcon } from './ionic/ion-icon';
import { arrowBack } from 'ionicons/icons';
import { useNavigator } from '../app/hooks';

interface Props {
  slot?: string;
  color?: string;
}

/** The app bar's back arrow; it goes back the same way the system back action does. */
export function BackButton({ slot = 'start', color }: Props) {
  const navigator = useNavigator();
  return (
    <IonButtons slot={slot}>
      <IonButton
        aria-label="Back"
        onClick={() => navigator.back()}
        style={color ? { color } : undefined}
      >
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
