/*
 * Renders the orders page as a header over a scrolling column with the search bar and four fixed
 * cards. The cards are written out with sample texts and images and do not depend on the search
 * bar, which gets no props and hands nothing back, so typing or filtering leaves them as they are.
 * Taps come back through callbacks: the cards share one handler that pushes the order details, and
 * the header icon pushes the search page.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { searchOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { OrderDetailsPage, SearchScreenPage } from '../../app/navigation/pages';
import { HeaderIconButton, PageHeader } from '../../components/page-header';
import { OrderItemCard, PendingOrderCard, RefundOrderCard } from './order-cards';
import { firstOrderImage, secondOrderImage } from './order-samples';
import { OrdersSearchBar } from './orders-search-bar';
import './orders-list.css';

/** "My Orders": the shopper's recent orders. Every card opens the same order details. */
export function OrdersList() {
  const navigator = useNavigator();
  // void drops whatever push returns, so the handler gives nothing back to the card. The
  // parameters are empty, so the details page is not told which card was tapped.
  const openDetails = () => void navigator.push(OrderDetailsPage, {});

  return (
    <IonPage className="orders-list light-surface">
      <PageHeader
        title="My Orders"
        back="stacked"
        toolbarClassName="orders-list__toolbar"
        titleClassName="orders-list__title"
        actions={
          <HeaderIconButton
            label="Search"
            icon={searchOutline}
            opens={opensPage(SearchScreenPage)}
            onClick={() => void navigator.push(SearchScreenPage, {})}
          />
        }
      />
      <IonContent className="orders-list__content">
        <div className="orders-list__column">
          <OrdersSearchBar />
          <OrderItemCard
            imageUrl={firstOrderImage}
            statusText="Delivered Early"
            dateText="Sun, 18 Jan"
            sizeText="Free Size"
            quantityText="1"
            showFeedback
            onOpen={openDetails}
          />
          <PendingOrderCard onOpen={openDetails} />
          <OrderItemCard
            imageUrl={secondOrderImage}
            statusText="Delivered Early"
            dateText="Wed, 14 Jan"
            sizeText="Free Size"
            quantityText="1"
            showFeedback
            onOpen={openDetails}
          />
          <RefundOrderCard onOpen={openDetails} />
        </div>
      </IonContent>
    </IonPage>
  );
}
