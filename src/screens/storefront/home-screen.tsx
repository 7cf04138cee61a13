/*
 * Lays out the storefront landing page as one fixed column of sections inside the page content,
 * with the title bar, bottom bar, offer pop-up and navigation drawer as siblings outside it. The
 * drawer object from the hook ties three places together: the title bar calls its open function,
 * the content carries its id, and NavBar receives the whole object.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { buildDealItems, getWomensProducts } from '../../catalogue/products';
import { BannerSlider } from '../../components/banner-slider';
import { CategoryHorizontalList } from './category-strip';
import { BankOffer, PaymentOptionsBar, PocketFriendly } from '../../components/offer-blocks';
import { WomensProductsGrid } from './product-grid';
import { StorefrontTitleBar } from './storefront-title-bar';
import { HomeBottomBar } from './home-bottom-bar';
import { CategoryGrid, dealSection, PromoBanner } from './home-blocks';
import { HomeOfferPopup } from './home-offer-popup';
import { ViewAllHeading } from './view-all-heading';
import { useSideDrawer } from '../../components/overlays/side-drawer';
import { NavBar } from '../shell/nav-bar';
import './home-screen.css';

/**
 * Built once at module level, so each render hands the title bar the same element.
 */
const title = <span className="home-screen__title">CATEGORIES</span>;

/**
 * The storefront page. It holds no state of its own: the carousel, the bottom bar and the offer
 * pop-up each keep theirs, so none of them redraws the long page below.
 */
export function HomeScreen() {
  const navBar = useSideDrawer();
  // dealSection is called as a plain function, not mounted as a component, so a hook used inside
  // it would count as one of this component's hooks.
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
        <CategoryGrid />
        <PromoBanner />
        <PocketFriendly />
        <ViewAllHeading />
        <div className="home-screen__grid">
          <WomensProductsGrid records={getWomensProducts()} />
        </div>
        <div className="home-screen__grid">
          <WomensProductsGrid records={getWomensProducts()} />
        </div>
      </IonContent>
      <HomeBottomBar />
      <HomeOfferPopup />
      <NavBar drawer={navBar} />
    </IonPage>
  );
}
