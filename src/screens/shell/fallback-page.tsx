import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import './fallback-page.css';

/**
 * Shown for a route name that is not in the table, and for screens not built yet: an empty page
 * with one line of text. The system back action leaves it.
 */
export function FallbackPage() {
  return (
    <IonPage className="fallback-page">
      <IonContent>
        <div className="fallback-page__body">
          <p>No route defined</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
