/*
 * Shows a strip of tabs above a single notification card, with one index as the only state. A tap
 * or an arrow key sets that index, and the selected look, the Tab order and the panel's label are
 * all derived from it on the next render. The card does not depend on the index; its button pushes
 * the women category page.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { WomenCategoryPage } from '../../app/navigation/pages';
import { InfoPage } from './info-page';
import { NotificationCard } from './notification-card';
import './notifications-page.css';

/**
 * A tab is known by its position here: the state, the refs and the element ids all use the index,
 * and the page starts on entry 0.
 */
const tabs = ['All', 'Order Updates', 'Promotions'] as const;

/**
 * The shopper's notifications: three tabs over the list of cards. The one card is our current
 * promotion, the same under every tab.
 */
export function NotificationsPage() {
  const navigator = useNavigator();
  const [selectedTab, setSelectedTab] = useState(0);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);

  // Arrow keys move along the strip, as in any tab strip.
  const onTabKey = (event: KeyboardEvent, index: number) => {
    // Any other key gives undefined and leaves before preventDefault, so Tab, Enter and Space keep
    // their native behaviour.
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (!step) return;
    event.preventDefault();
    // Adding the length keeps the sum from going negative: left from 0 gives (0 - 1 + 3) % 3 = 2,
    // and right from 2 gives (2 + 1 + 3) % 3 = 0.
    const next = (index + step + tabs.length) % tabs.length;
    setSelectedTab(next);
    // Focus has to move along with the selection, since the tab being left drops to tabIndex -1.
    // The new tab can take focus before the redraw, because -1 still allows focus from code.
    tabRefs.current[next]?.focus();
  };

  return (
    <InfoPage
      title="Notifications (14 new)"
      bar="white-raised"
      surface="white"
      scroll={false}
      className="notifications-page"
    >
      <div className="notifications-page__body">
        <div className="notifications-tabs" role="tablist" aria-label="Notification categories">
          {tabs.map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              id={`notifications-tab-${index}`}
              ref={(element) => {
                // React passes null here when the button goes away, hence the nullable array and
                // the optional call in onTabKey.
                tabRefs.current[index] = element;
              }}
              aria-selected={index === selectedTab}
              tabIndex={index === selectedTab ? 0 : -1}
              aria-controls="notifications-list"
              className={`notifications-tabs__tab${index === selectedTab ? ' is-selected' : ''}`}
              onClick={() => setSelectedTab(index)}
              onKeyDown={(event) => onTabKey(event, index)}
            >
              {name}
            </button>
          ))}
        </div>
        <div
          id="notifications-list"
          className="notifications-page__list"
          role="tabpanel"
          aria-labelledby={`notifications-tab-${selectedTab}`}
        >
          <NotificationCard onShopNow={() => void navigator.push(WomenCategoryPage, {})} />
        </div>
      </div>
    </InfoPage>
  );
}
