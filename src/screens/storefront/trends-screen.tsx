/*
 * Shows the trends section under a header with a search button. The page keeps no state and hands
 * the section no data, so its one action is pushing the search page.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { searchOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { SearchScreenPage } from '../../app/navigation/pages';
import { HeaderIconButton, PageHeader } from '../../components/page-header';
import { ProductSection } from '../../components/trend-section';
import './trends-screen.css';

/** The "Trends" tab: this season's looks. */
export function TrendsScreen() {
  const navigator = useNavigator();
  // The search button names its page twice: opens takes what opensPage returns for it, while
  // onClick does the push. Both have to refer to the same page, so change them together.
  return (
    <IonPage className="trends-screen">
      <PageHeader
        title="Trends"
        back="stacked"
        toolbarClassName="trends-screen__toolbar"
        titleClassName="trends-screen__title"
        actions={
          <HeaderIconButton
            label="Search"
            icon={searchOutline}
            opens={opensPage(SearchScreenPage)}
            onClick={() => void navigator.push(SearchScreenPage, {})}
          />
        }
      />
      <IonContent className="trends-screen__content">
        {/* Nothing in the section takes a tap: the group lets the keyboard reach and scroll it. */}
        <div tabIndex={0} role="group" aria-label="Trends">
          <ProductSection />
        </div>
      </IonContent>
    </IonPage>
  );
}
