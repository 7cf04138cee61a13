import { IonContent, IonPage } from '@ionic/react';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { buildDealItems, getWomensProducts } from '../../catalogue/products';
import { BannerSlider } from '../../components/banner-slider';
import { CategoryHorizontalList } from '../../components/category-strip';
import { BankOffer, PaymentOptionsBar, PocketFriendly } from '../../components/offer-blocks';
import { WomensProductsGrid } from '../../components/product-grid';
import { StorefrontTitleBar } from '../../components/storefront-title-bar';
import { HomeBottomBar } from './home-bottom-bar';
import { _categoryGrid, dealSection, PromoBanner } from './home-blocks';
import { HomeOfferPopup } from './home-offer-popup';
import { ViewAllHeading } from '../../components/view-all-heading';
import './home-screen.css';

const title = <span className="home-screen__title">CATEGORIES</span>;

/**
 * The storefront page. It holds no state of its own: the carousel, the bottom bar and the offer
 * pop-up each keep theirs, so none of them redraws the long page below.
 */
export function HomeScreen() {
  return (
    <IonPage className="home-screen" data-testid="home-screen">
      <StorefrontTitleBar title={title} />
      <IonContent className="home-screen__content">
        <CategoryHorizontalList />
        <BannerSlider />
        <BankOffer />
        <PaymentOptionsBar />
        {dealSection(buildDealItems())}
        <h2 className="home-screen__heading">Popular Products</h2>
        {_categoryGrid()}
        <BelowTheFold>
          <PromoBanner />
          <PocketFriendly />
          <ViewAllHeading />
          <div className="home-screen__grid">
            <WomensProductsGrid records={getWomensProducts()} />
          </div>
          <div className="home-screen__grid">
            <WomensProductsGrid records={getWomensProducts()} />
          </div>
        </BelowTheFold>
      </IonContent>
      <HomeBottomBar />
      <HomeOfferPopup />
    </IonPage>
  );
}

/**
 * The blocks under the first screen are drawn right after it, in an interruptible update, so
 * that opening the page does not hold the main thread in one long task.
 */
function BelowTheFold({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready ? children : <div className="home-screen__pending" />;
}
