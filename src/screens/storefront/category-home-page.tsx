/*
 * Draws the storefront page of a category from a small table of variants. The variant name picks
 * the title, the banner carousel and whether the extra category blocks appear; the strip, offers,
 * heading and product grid are the same for all. The page owns the side drawer's handle and shares
 * it between the title bar, which opens it, the content area and the menu.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import type { ComponentType } from 'react';
import {
  ABannerSlider,
  KBannerSlider,
  MBannerSlider,
  WBannerSlider,
} from '../../components/banner-slider';
import { AllHomeCategory } from '../../components/category-blocks';
import { CategoryHorizontalList } from './category-strip';
import { PocketFriendly } from '../../components/offer-blocks';
import { WomensProductsGrid } from './product-grid';
import { StorefrontTitleBar } from './storefront-title-bar';
import { getWomensProducts } from '../../catalogue/products';
import { ViewAllHeading } from './view-all-heading';
import { useSideDrawer } from '../../components/overlays/side-drawer';
import { NavBar } from '../shell/nav-bar';
import './category-home-page.css';

/**
 * Carousel is capitalised because JSX reads a lower-case tag as a built-in element, not as a
 * component held in a variable.
 */
interface CategoryVariant {
  readonly title: string;
  readonly Carousel: ComponentType;
  /** Only the women's page shows the style cards and category circles. */
  readonly withCategoryBlocks: boolean;
}

/**
 * With satisfies the entries are checked against CategoryVariant while the four key names are
 * kept; a plain Record annotation would widen them to string.
 */
export const categoryVariants = {
  women: { title: 'Women Collection', Carousel: WBannerSlider, withCategoryBlocks: true },
  men: { title: 'Men Collection', Carousel: MBannerSlider, withCategoryBlocks: false },
  kids: { title: 'Kinds Collection', Carousel: KBannerSlider, withCategoryBlocks: false },
  // The accessories entry of the strip opens the beauty collection.
  accessories: { title: 'Beauty Collection', Carousel: ABannerSlider, withCategoryBlocks: false },
} satisfies Record<string, CategoryVariant>;

/**
 * Derived from the table, so adding an entry there also makes its key a valid variant.
 */
export type CategoryVariantName = keyof typeof categoryVariants;

/**
 * A category's storefront page: a shorter sibling of the home page. Every category shows the
 * same women's product list under the same heading.
 */
export function CategoryHomePage({ variant }: { readonly variant: CategoryVariantName }) {
  // The annotation widens the chosen entry to the common shape, so the code below treats all
  // variants alike.
  const { title, Carousel, withCategoryBlocks }: CategoryVariant = categoryVariants[variant];
  // One handle for the whole page: its open, its content id and the handle itself must come from
  // the same call, so that the menu button, the content and the drawer belong together.
  const navBar = useSideDrawer();
  return (
    <IonPage className="category-home-page">
      <StorefrontTitleBar title={title} onOpenMenu={navBar.open} />
      <IonContent id={navBar.contentId} className="category-home-page__content">
        <CategoryHorizontalList />
        <Carousel />
        <PocketFriendly />
        {withCategoryBlocks && <AllHomeCategory />}
        <ViewAllHeading />
        <WomensProductsGrid records={getWomensProducts()} />
      </IonContent>
      <NavBar drawer={navBar} />
    </IonPage>
  );
}
