import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { startTransition, useEffect, useState } from 'react';
import { buildDealItems, getWomensProducts } from '../../catalogue/products';
import { BannerSlider } from '../../components/banner-slider';
import { CategoryHorizontalList } from './category-strip';
import { BankOffer, PaymentOptionsBar, PocketFriendly } from '../../components/offer-blocks';
import { WomensProductsGrid } from './product-grid';
import { StorefrontTitleBar } from './storefront-title-bar';
import { HomeBottomBar } from './home-bottom-bar';
import { _categoryGrid, dealSection, PromoBanner } from './home-blocks';
import { drawHomeComponentsAhead } from './home-libraries';
import { HomeOfferPopup } from './home-offer-popup';
import { ViewAllHeading } from './view-all-heading';
import { useSideDrawer } from '../../components/overlays/side-drawer';
import { NavBar } from '../shell/nav-bar';
import { useNavigator, usePageEntry, usePageShown } from '../../app/navigator-context';
import './home-screen.css';

const title = <span className="home-screen__title">CATEGORIES</span>;

/**
 * The page is built in steps, in this order: its first screen (the scrolling body, the title bar,
 * its buttons, the blocks down to the quick categories, its own bottom bar), the drawer and the
 * pop-up, then the blocks below the first screen.
 */
const steps = {
  content: 1,
  titleBar: 2,
  titleBarActions: 3,
  strip: 4,
  carousel: 5,
  offers: 6,
  deals: 7,
  quickCategories: 8,
  bottomBar: 9,
  drawerAndPopup: 10,
  promotions: 11,
  firstGrid: 12,
  secondGrid: 13,
} as const;

/** The title bar's buttons come one step after the bar: together they make too long a step. */
const noActions = [] as const;

/**
 * The storefront page. It holds no state of its own: the carousel, the bottom bar and the offer
 * pop-up each keep theirs, so none of them redraws the long page below.
 */
export function HomeScreen() {
  const navBar = useSideDrawer();
  // Drawn ahead out of sight (under the splash), the page is built one step at a time, so that
  // no single step holds the splash up. On screen (opened directly, or shown before the drawing
  // ahead was done) its first screen, its drawer and its pop-up check are there at once.
  const navigator = useNavigator();
  const entry = usePageEntry();
  const [startWith] = useState(() =>
    !entry || navigator.isShown(entry) ? steps.drawerAndPopup : 0,
  );
  const step = useSteps(steps.secondGrid, startWith, startWith === 0);
  // Once the first screen is built, showing the page redraws nothing of it.
  const shown = usePageShown(step < steps.drawerAndPopup);
  const at = (n: number) => step >= n || (shown && n <= steps.drawerAndPopup);
  return (
    <IonPage className="home-screen light-surface" data-testid="home-screen">
      {at(steps.titleBar) && (
        <StorefrontTitleBar
          title={title}
          onOpenMenu={navBar.open}
          actions={at(steps.titleBarActions) ? undefined : noActions}
        />
      )}
      {at(steps.content) && (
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
      )}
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
 * that building the page never holds the main thread in one long task. Drawn ahead, the page
 * starts once its first Ionic components have been drawn once ahead (see `home-libraries`).
 */
function useSteps(last: number, startWith: number, ahead: boolean): number {
  const [step, setStep] = useState(startWith);
  const [ready, setReady] = useState(!ahead);
  useEffect(() => {
    if (ready) return undefined;
    let gone = false;
    void drawHomeComponentsAhead().then(() => {
      if (!gone) setReady(true);
    });
    return () => {
      gone = true;
    };
  }, [ready]);
  useEffect(() => {
    if (!ready || step >= last) return undefined;
    const timer = window.setTimeout(() => startTransition(() => setStep((n) => n + 1)), 0);
    return () => window.clearTimeout(timer);
  }, [step, last, ready]);
  return step;
}
