import { IonContent, IonPage } from '@ionic/react';
import { Fragment, startTransition, useEffect, useState, type ReactNode } from 'react';
import { buildDealItems, getWomensProducts } from '../../catalogue/products';
import { BannerSlider } from '../../components/banner-slider';
import { CategoryHorizontalList } from './category-strip';
import { BankOffer, PaymentOptionsBar, PocketFriendly } from '../../components/offer-blocks';
import { WomensProductsGrid } from './product-grid';
import { StorefrontTitleBar } from './storefront-title-bar';
import { HomeBottomBar } from './home-bottom-bar';
import { _categoryGrid, dealSection, PromoBanner } from './home-blocks';
import { HomeOfferPopup } from './home-offer-popup';
import { ViewAllHeading } from './view-all-heading';
import { useSideDrawer } from '../../components/overlays/side-drawer';
import { NavBar } from '../shell/nav-bar';
import './home-screen.css';

const title = <span className="home-screen__title">CATEGORIES</span>;

/**
 * The storefront page. It holds no state of its own: the carousel, the bottom bar and the offer
 * pop-up each keep theirs, so none of them redraws the long page below.
 */
export function HomeScreen() {
  const navBar = useSideDrawer();
  return (
    <IonPage className="home-screen light-surface" data-testid="home-screen">
      <StorefrontTitleBar title={title} onOpenMenu={navBar.open} />
      <IonContent id={navBar.contentId} className="home-screen__content">
        <CategoryHorizontalList />
        <BannerSlider />
        <BankOffer />
        <PaymentOptionsBar />
        {dealSection(buildDealItems())}
        <h2 className="home-screen__heading">Popular Products</h2>
        {_categoryGrid()}
        <BelowTheFold
          parts={[
            <>
              <PromoBanner />
              <PocketFriendly />
              <ViewAllHeading />
            </>,
            <div className="home-screen__grid">
              <WomensProductsGrid records={getWomensProducts()} progressive />
            </div>,
            <div className="home-screen__grid">
              <WomensProductsGrid records={getWomensProducts()} progressive />
            </div>,
          ]}
        />
      </IonContent>
      <HomeBottomBar />
      <HomeOfferPopup />
      <NavBar drawer={navBar} />
    </IonPage>
  );
}

/**
 * The blocks under the first screen are drawn right after it, one part per task and each in an
 * interruptible update, so that opening the page never holds the main thread in one long task.
 */
function BelowTheFold({ parts }: { parts: readonly ReactNode[] }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= parts.length) return undefined;
    const timer = window.setTimeout(() => startTransition(() => setShown((n) => n + 1)), 0);
    return () => window.clearTimeout(timer);
  }, [shown, parts.length]);
  return (
    <>
      {parts.slice(0, shown).map((part, index) => (
        <Fragment key={index}>{part}</Fragment>
      ))}
      {shown < parts.length && <div className="home-screen__pending" />}
    </>
  );
}
