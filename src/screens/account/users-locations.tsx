/*
 * Shows one place on an interactive map that fills the page below the header. Content scrolling is
 * switched off so that a drag moves the map, not the page.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { TileMap } from '../../components/map/tile-map';
import { PageHeader } from '../../components/page-header';
import './users-locations.css';

interface Props {
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
}

/** A full-page map around one place, with the pin on it. */
export function UsersLocations({ latitude, longitude, name }: Props) {
  // Used for both the heading and the map's label, so the two stay the same.
  const title = `${name} Location`;
  return (
    <IonPage className="users-locations">
      <PageHeader
        title={
          <h1 className="users-locations__title" dir="auto">
            {title}
          </h1>
        }
      />
      <IonContent className="users-locations__content" scrollY={false}>
        <TileMap center={{ latitude, longitude }} zoom={15} interactive label={`Map of ${title}`} />
      </IonContent>
    </IonPage>
  );
}
