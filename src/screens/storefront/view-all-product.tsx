import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { getWomensProducts } from '../../catalogue/products';
import { WomensProductsGrid } from './product-grid';
import { StorefrontTitleBar } from './storefront-title-bar';
import { useSideDrawer } from '../../components/overlays/side-drawer';
import { NavBar } from '../shell/nav-bar';
import { usePageSteps } from '../../app/page-steps';
import './view-all-product.css';

/** Everything behind the "View All" links: the women's products, shown twice. */
export function ViewAllProduct() {
  const products = getWomensProducts();
  const navBar = useSideDrawer();
  // Opened, the page draws its bar and first grid at once; the second grid and the drawer (shut
  // until its badge is tapped) follow one per frame while the page comes in.
  const step = usePageSteps(3, { opening: 1 });
  return (
    <IonPage className="view-all-product">
      <StorefrontTitleBar title="View All" actions={['search']} onOpenMenu={navBar.open} />
      <IonContent id={navBar.contentId} className="view-all-product__content">
        <WomensProductsGrid records={products} />
        {step >= 2 && <WomensProductsGrid records={products} />}
      </IonContent>
      {step >= 3 && <NavBar drawer={navBar} />}
    </IonPage>
  );
}
