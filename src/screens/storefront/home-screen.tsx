import { IonContent, IonPage } from '@ionic/react';
import { startTransition, useEffect, useState } from 'react';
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
import { NavBar, useNavBar } from '../shell/nav-bar';
import { usePageShown } from '../../app/navigator-context';
import './home-screen.css';

const title = <span className="home-screen__title">CATEGORIES</span>;

/**
 * The page is built in steps, in this order: its first screen (title bar, the blocks down to the
 * quick categories, its own bottom bar), then the blocks below, then the drawer and the pop-up.
 */
const steps = {
  titleBar: 1,
  strip: 2,
  carousel: 3,
  offers: 4,
  deals: 5,
  quickCategories: 6,
  bottomBar: 7,
  promotions: 8,
  firstGrid: 9,
  secondGrid: 10,
  drawerAndPopup: 11,
} as const;

/**
 * The storefront page. It holds no state of its own: the carousel, the bottom bar and the offer
 * pop-up each keep theirs, so none of them redraws the long page below.
 */
export function HomeScreen() {
  const navBar = useNavBar();
  // Opened directly, the page shows its first screen, its drawer and its pop-up check at once.
  // Drawn ahead out of sight (under the splash), it is built one step at a time, so that no
  // single step holds the splash up.
  const shown = usePageShown();
  const [startWith] = useState(() => (shown ? steps.bottomBar : 0));
  const step = useSteps(steps.drawerAndPopup, startWith);
  const at = (n: number) => step >= n || (startWith > 0 && n === steps.drawerAndPopup);
  return (
    <IonPage className="home-screen light-surface" data-testid="home-screen">
      {at(steps.titleBar) && <StorefrontTitleBar title={title} onOpenMenu={navBar.open} />}
      <IonContent id={navBar.contentId} className="home-screen__content">
        {at(steps.strip) && <CategoryHorizontalList />}
        {at(steps.carousel) && <BannerSlider />}
        {at(steps.offers) && (
          <>
            <BankOffer />
            <PaymentOptionsBar />
          </>
        )}
        {at(steps.deals) && dealSection(buildDealItems())}
        {at(steps.quickCategories) && (
          <>
            <h2 className="home-screen__heading">Popular Products</h2>
            {_categoryGrid()}
          </>
        )}
        {at(steps.promotions) && (
          <>
            <PromoBanner />
            <PocketFriendly />
            <ViewAllHeading />
          </>
        )}
        {at(steps.firstGrid) && (
          <div className="home-screen__grid">
            <WomensProductsGrid records={getWomensProducts()} progressive />
          </div>
        )}
        {at(steps.secondGrid) && (
          <div className="home-screen__grid">
            <WomensProductsGrid records={getWomensProducts()} progressive />
          </div>
        )}
        {!at(steps.secondGrid) && <div className="home-screen__pending" />}
      </IonContent>
      {at(steps.bottomBar) && <HomeBottomBar />}
      {at(steps.drawerAndPopup) && (
        <>
          <HomeOfferPopup />
          <NavBar drawer={navBar} />
        </>
      )}
    </IonPage>
  );
}

/**
 * Counts from `startWith` up to `last`, one step per task, each in an interruptible update, so
 * that building the page never holds the main thread in one long task.
 */
function useSteps(last: number, startWith: number): number {
  const [step, setStep] = useState(startWith);
  useEffect(() => {
    if (step >= last) return undefined;
    const timer = window.setTimeout(() => startTransition(() => setStep((n) => n + 1)), 0);
    return () => window.clearTimeout(timer);
  }, [step, last]);
  return step;
}
