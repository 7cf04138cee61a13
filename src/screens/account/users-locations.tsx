import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../components/back-button';
import { TileMap } from '../../components/map/tile-map';
import './users-locations.css';

interface Props {
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
}

/** A full-page map around one place, with the pin on it. */
export function UsersLocations({ latitude, longitude, name }: Props) {
  const title = `${name} Location`;
  return (
    <IonPage className="users-locations">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <BackButton />
          <IonTitle>
            <h1 className="users-locations__title" dir="auto">
              {title}
            </h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="users-locations__content" scrollY={false}>
        <TileMap center={{ latitude, longitude }} zoom={15} interactive label={`Map of ${title}`} />
      </IonContent>
    </IonPage>
  );
}
