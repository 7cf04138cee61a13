/*
 * Lays out the full product page: a title bar offering only search, the grid drawn twice from one
 * list, and a navigation drawer.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { getWomensProducts } from '../../catalogue/products';
import { WomensProductsGrid } from './product-grid';
import { StorefrontTitleBar } from './storefront-title-bar';
import { useSideDrawer } from '../../components/overlays/side-drawer';
import { NavBar } from '../shell/nav-bar';
import './view-all-product.css';

/** Everything behind the "View All" links: the women's products, shown twice. */
export function ViewAllProduct() {
  const products = getWomensProducts();
  // One drawer object ties three parts together: the title bar opens it, the content carries its
  // id, and `NavBar` receives it whole.
  const navBar = useSideDrawer();
  return (
    <IonPage className="view-all-product">
      <StorefrontTitleBar title="View All" actions={['search']} onOpenMenu={navBar.open} />
      <IonContent id={navBar.contentId} className="view-all-product__content">
        <WomensProductsGrid records={products} />
        <WomensProductsGrid records={products} />
      </IonContent>
      <NavBar drawer={navBar} />
    </IonPage>
  );
}
