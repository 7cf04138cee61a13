import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { searchOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/navigator-context';
import { usePageSteps } from '../../app/page-steps';
import { HeaderIconButton, PageHeader } from '../../components/page-header';
import { ProductSection } from '../../components/trend-section';
import './trends-screen.css';

/** The "Trends" tab: this season's looks. */
export function TrendsScreen() {
  const navigator = useNavigator();
  // Drawn ahead out of sight, the page comes in six steps: the page, its bar, the back arrow, the
  // search, the scrolling body, then what it holds.
  const step = usePageSteps(6);
  return (
    <IonPage className="trends-screen">
      {step >= 2 && (
        <PageHeader
          title="Trends"
          back={step >= 3 ? 'stacked' : 'never'}
          toolbarClassName="trends-screen__toolbar"
          titleClassName="trends-screen__title"
          actions={
            step >= 4 ? (
              <HeaderIconButton
                label="Search"
                icon={searchOutline}
                onClick={() => void navigator.pushNamed('/search')}
              />
            ) : undefined
          }
        />
      )}
      {step >= 5 && (
        <IonContent className="trends-screen__content">
          {/* Nothing in the section takes a tap: the group lets the keyboard reach and scroll it. */}
          {step >= 6 && (
            <div tabIndex={0} role="group" aria-label="Trends">
              <ProductSection progressive />
            </div>
          )}
        </IonContent>
      )}
    </IonPage>
  );
}
