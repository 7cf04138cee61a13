import { IonFooter } from '../../components/ionic/ion-footer';
import { IonIcon } from '../../components/ionic/ion-icon';
import {
  bagHandleOutline,
  compassOutline,
  gridOutline,
  homeOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import {
  CategoriesPage,
  ExploreScreenPage,
  OrdersListPage,
  TrendsScreenPage,
} from '../../app/navigation/pages';
import './home-bottom-bar.css';

interface BarItem {
  readonly label: string;
  readonly icon: string;
  /** What a tap opens after highlighting the item (nothing for the home page's own item). */
  readonly page: typeof ExploreScreenPage | typeof CategoriesPage | null;
}

export const homeBarItems: readonly BarItem[] = [
  { label: 'Home', icon: homeOutline, page: null },
  { label: 'Categories', icon: gridOutline, page: CategoriesPage },
  { label: 'Explore', icon: compassOutline, page: ExploreScreenPage },
  { label: 'Trends', icon: trendingUpOutline, page: TrendsScreenPage },
  { label: 'Orders', icon: bagHandleOutline, page: OrdersListPage },
];

/**
 * The home page's own bottom bar. The tapped item stays highlighted, also after coming back
 * from the page it opened. Its state lives here so a tap redraws the bar only.
 */
export function HomeBottomBar() {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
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
              {...(item.page ? opensPage(item.page) : {})}
              onClick={() => {
                setSelected(index);
                if (item.page) void navigator.push(item.page, {});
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
