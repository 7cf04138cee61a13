import { IonFooter } from '../../components/ionic/ion-footer';
import { IonIcon } from '../../components/ionic/ion-icon';
import {
  bagHandleOutline,
  compassOutline,
  gridOutline,
  homeOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Navigator } from '../../app/navigator';
import { useNavigator, usePageEntry } from '../../app/navigator-context';
import {
  ExploreScreenPage,
  FeedsScreenPage,
  HomeaccessScreenPage,
  HomeKindsScreenPage,
  HomemenScreenPage,
  HomeWomenScreenPage,
  OrdersListPage,
  ProductDetailScreen1Page,
  SearchScreenPage,
  ShoppingScreenPage,
  TrendsScreenPage,
  ViewAllProductPage,
  WishlistScreenPage,
} from '../../app/pages';
import { pageAhead, preparePagesWhileOnTop, type PageAhead } from '../../app/prepare-pages';
import './home-bottom-bar.css';

interface BarItem {
  readonly label: string;
  readonly icon: string;
  /** What a tap opens after highlighting the item. */
  readonly open: (navigator: Navigator) => void;
}

export const homeBarItems: readonly BarItem[] = [
  { label: 'Home', icon: homeOutline, open: () => undefined },
  { label: 'Categories', icon: gridOutline, open: (n) => void n.pushNamed('/feeds') },
  { label: 'Explore', icon: compassOutline, open: (n) => void n.push(ExploreScreenPage, {}) },
  { label: 'Trends', icon: trendingUpOutline, open: (n) => void n.push(TrendsScreenPage, {}) },
  { label: 'Orders', icon: bagHandleOutline, open: (n) => void n.push(OrdersListPage, {}) },
];

/**
 * The pages drawn ahead, out of sight, once the home page is up and quiet, so that a tap shows its
 * page at once: the bar's pages, the product page, which every product card opens, the title
 * bar's cart, wishlist and search, then the bar of the category strip's pages and the bar and
 * first cards of "View All" (their rest is drawn while they come in). Most often opened first;
 * each is pushed with no props, as here.
 */
export const homePagesAhead: readonly PageAhead[] = [
  pageAhead(TrendsScreenPage, {}),
  pageAhead(ExploreScreenPage, {}),
  pageAhead(ProductDetailScreen1Page, {}),
  pageAhead(FeedsScreenPage, {}),
  pageAhead(OrdersListPage, {}),
  pageAhead(ShoppingScreenPage, {}),
  pageAhead(WishlistScreenPage, {}),
  pageAhead(SearchScreenPage, {}),
  pageAhead(HomeWomenScreenPage, {}),
  pageAhead(HomemenScreenPage, {}),
  pageAhead(HomeKindsScreenPage, {}),
  pageAhead(HomeaccessScreenPage, {}),
  pageAhead(ViewAllProductPage, {}),
];

/**
 * The home page's own bottom bar. The tapped item stays highlighted, also after coming back
 * from the page it opened. Its state lives here so a tap redraws the bar only.
 */
export function HomeBottomBar() {
  const navigator = useNavigator();
  const entry = usePageEntry();
  const [selected, setSelected] = useState(0);
  useEffect(
    () => (entry ? preparePagesWhileOnTop(navigator, entry, homePagesAhead) : undefined),
    [navigator, entry],
  );
  return (
    <IonFooter className="home-bottom-bar ion-no-border">
      <nav className="home-bottom-bar__bar" aria-label="Storefront">
        {homeBarItems.map((item, index) => {
          const current = index === selected;
          return (
            <button
              key={item.label}
              type="button"
              className={`home-bottom-bar__item${current ? ' is-selected' : ''}`}
              aria-current={current ? 'page' : undefined}
              onClick={() => {
                setSelected(index);
                item.open(navigator);
              }}
            >
              <IonIcon icon={item.icon} aria-hidden="true" />
              <span className="home-bottom-bar__label">{item.label}</span>
            </button>
          );
        })}
      </nav>
    </IonFooter>
  );
}
