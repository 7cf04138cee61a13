import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { BackButton } from '../../components/back-button';
import { useIsStackPage } from '../../app/navigator-context';
import './fallback-page.css';

/** Shown for a route name that is not in the table, and for screens not built yet. */
export function FallbackPage() {
  const onStack = useIsStackPage();
  return (
    <IonPage className="fallback-page">
      {onStack && (
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <BackButton slot="start" />
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent>
        <div className="fallback-page__body">
          <p>No route defined</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
