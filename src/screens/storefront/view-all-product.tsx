import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { getWomensProducts } from '../../catalogue/products';
import { WomensProductsGrid } from './product-grid';
import { StorefrontTitleBar } from './storefront-title-bar';
import { useSideDrawer } from '../../components/overlays/side-drawer';
import { NavBar } from '../shell/nav-bar';
import { usePageSteps } from '../../app/page-steps';
import './view-all-product.css';

/** The cards on a phone's first screen below the bar: three rows of two. */
const firstScreenCards = 6;

/** Everything behind the "View All" links: the women's products, shown twice. */
export function ViewAllProduct() {
  const products = getWomensProducts();
  const navBar = useSideDrawer();
  // Its bar and first screen of cards are drawn first: at once at its opening, or ahead of it in
  // two steps; the rest of the first grid, the second grid and the drawer (shut until its badge
  // is tapped) follow one per frame while the page comes in.
  const step = usePageSteps(5, { opening: 2, ahead: 2 });
  return (
    <IonPage className="view-all-product">
      <StorefrontTitleBar title="View All" actions={['search']} onOpenMenu={navBar.open} />
      <IonContent id={navBar.contentId} className="view-all-product__content">
        {step >= 2 && (
          <WomensProductsGrid
            records={step >= 3 ? products : products.slice(0, firstScreenCards)}
          />
        )}
        {step >= 4 && <WomensProductsGrid records={products} />}
      </IonContent>
      {step >= 5 && <NavBar drawer={navBar} />}
    </IonPage>
  );
}
