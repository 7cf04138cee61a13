/*
 * Shows one tab page at a time above a bar of tab buttons. The selected index is the single piece
 * of state: it picks the page, marks the button and decides whether a back action is handled here
 * or passed on.
 */
import { IonIcon } from '../../components/ionic/ion-icon';
import { homeOutline, logoRss, person } from 'ionicons/icons';
import { useState } from 'react';
import { EmbeddedPageContext, usePageBackHandler } from '../../app/navigation/navigator-context';
import type { PageRef } from '../../app/navigation/page-ref';
import {
  ExploreScreenPage,
  CategoriesPage,
  HomeScreenPage,
  OrdersListPage,
  TrendsScreenPage,
} from '../../app/navigation/pages';
import { micExternalOnIcon, pendingActionsIcon } from '../../components/icons';
import { PageView } from './page-view';
import './bottom-bar-screen.css';

/**
 * The label is the visible text, the accessible name of the panel and the React key of both button
 * and page, so it must be unique. Pages are opened with empty props, so they must work without
 * any.
 */
interface Tab {
  readonly label: string;
  readonly icon: string;
  readonly page: PageRef<object>;
}

/**
 * The position in this list is the tab index. "Home" must stay first, because the initial state
 * and the back handler both use index 0.
 */
export const bottomBarTabs: readonly Tab[] = [
  { label: 'Home', icon: homeOutline, page: HomeScreenPage },
  { label: 'Categories', icon: logoRss, page: CategoriesPage },
  { label: 'Explore', icon: micExternalOnIcon, page: ExploreScreenPage },
  { label: 'Trends', icon: person, page: TrendsScreenPage },
  { label: 'Orders', icon: pendingActionsIcon, page: OrdersListPage },
];

/** The five-tab main screen. Back on another tab returns to "Home" first. */
export function BottomBarScreen() {
  const [selected, setSelected] = useState(0);

  // Returning true reports the back action as handled. From "Trends" (index 3) the first back
  // selects index 0 and returns true; the next one finds index 0 and returns false.
  usePageBackHandler(() => {
    if (selected === 0) return false;
    setSelected(0);
    return true;
  });

  // The index is set only to 0 or to a position from the map below, so the lookup finds an entry.
  // Keying PageView by label remounts it on a switch, so a page's local state does not survive
  // leaving its tab.
  const tab = bottomBarTabs[selected];
  return (
    <div className="ion-page bottom-bar-screen">
      <div className="bottom-bar-screen__body" role="tabpanel" aria-label={tab.label}>
        <EmbeddedPageContext.Provider value={true}>
          <PageView key={tab.label} page={tab.page} props={{}} />
        </EmbeddedPageContext.Provider>
      </div>
      <nav className="bottom-bar-screen__bar" role="tablist" aria-label="Main sections">
        {bottomBarTabs.map((item, index) => (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`bottom-bar-screen__tab${index === selected ? ' is-selected' : ''}`}
            onClick={() => setSelected(index)}
          >
            <span className="bottom-bar-screen__icon-box">
              <IonIcon icon={item.icon} aria-hidden="true" />
            </span>
            <span className="bottom-bar-screen__label">{item.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
