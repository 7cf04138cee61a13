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
import { OrderDetailsPagePage } from '../../app/pages';
import { BackButton } from '../../components/back-button';
import { OrderItemCard, PenddingOrderCard, RefundOrderCard } from './order-cards';
import { firstOrderImage, secondOrderImage } from './order-samples';
import { OrdersSearchBar } from './orders-search-bar';
import './orders-list.css';

/** "My Orders": the shopper's recent orders. Every card opens the same order details. */
export function OrdersList() {
  const navigator = useNavigator();
  const onStack = useIsStackPage();
  const openDetails = () => void navigator.push(OrderDetailsPagePage, {});

  return (
    <IonPage className="orders-list light-surface">
      <IonHeader className="ion-no-border">
        <IonToolbar className="orders-list__toolbar">
          {onStack && <BackButton />}
          <IonTitle className="orders-list__title">My Orders</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Search" onClick={() => void navigator.pushNamed('/search')}>
              <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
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
          <PenddingOrderCard onOpen={openDetails} />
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
