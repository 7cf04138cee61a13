import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useIsStackPage, useNavigator } from '../../app/navigator-context';
import { BackButton } from '../../components/back-button';
import { ProductSection } from '../../components/trend-section';
import './trends-screen.css';

/** The "Trends" tab: this season's looks. */
export function TrendsScreen() {
  const navigator = useNavigator();
  const onStack = useIsStackPage();
  return (
    <IonPage className="trends-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="trends-screen__toolbar">
          {onStack && <BackButton slot="start" />}
          <IonTitle className="trends-screen__title">Trends</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Search" onClick={() => void navigator.pushNamed('/search')}>
              <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="trends-screen__content">
        {/* Nothing in the section takes a tap: the group lets the keyboard reach and scroll it. */}
        <div tabIndex={0} role="group" aria-label="Trends">
          <ProductSection />
        </div>
      </IonContent>
    </IonPage>
  );
}
