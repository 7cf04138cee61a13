/*
 * Builds the storefront title bar on PageHeader, with a menu badge in the start slot and a row of
 * action buttons. Each action name is the key to three tables below the component, which give its
 * label, page and icon, and a tap pushes the page found under that name. A new action has to be
 * added to the union type and to all three tables; the compiler rejects a table that lacks one.
 */
import { IonButtons } from '../../components/ionic/ion-buttons';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonRippleEffect } from '../../components/ionic/ion-ripple-effect';
import { cartOutline, heartOutline, person, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { CartPage, SearchScreenPage, WishlistScreenPage } from '../../app/navigation/pages';
import { PageHeader } from '../../components/page-header';
import './storefront-title-bar.css';

export type StorefrontAction = 'search' | 'wishlist' | 'cart';

interface Props {
  readonly title: ReactNode;
  /**
   * Buttons appear in list order. Leaving this out gives all three, an empty list gives none, and
   * a name must not repeat because it is also the React key.
   */
  readonly actions?: readonly StorefrontAction[];
  /** Opens the navigation drawer; until a page passes it, the badge does nothing. */
  readonly onOpenMenu?: () => void;
}

const defaultActions: readonly StorefrontAction[] = ['search', 'wishlist', 'cart'];

/**
 * The white title bar of the storefront pages. The menu badge stands where a back arrow would:
 * a storefront page pushed on top of another is left with the system back action.
 */
export function StorefrontTitleBar({ title, actions = defaultActions, onOpenMenu }: Props) {
  const navigator = useNavigator();
  // Calling open during render only creates the click handler; the push waits for the tap.
  const open = (action: StorefrontAction) => () => void navigator.push(actionPages[action], {});
  return (
    <PageHeader
      className="storefront-title-bar"
      toolbarClassName="storefront-title-bar__toolbar"
      titleClassName="storefront-title-bar__title"
      title={title}
      start={
        <IonButtons slot="start">
          <button
            type="button"
            className="storefront-title-bar__menu"
            aria-label="Open navigation menu"
            title="Open navigation menu"
            onClick={() => onOpenMenu?.()}
          >
            <IonIcon icon={person} aria-hidden="true" />
          </button>
        </IonButtons>
      }
      actions={actions.map((action) => (
        <button
          key={action}
          type="button"
          className="storefront-title-bar__action ion-activatable"
          aria-label={actionLabels[action]}
          {...opensPage(actionPages[action])}
          onClick={open(action)}
        >
          <IonIcon icon={actionIcons[action]} aria-hidden="true" />
          <IonRippleEffect type="unbounded" />
        </button>
      ))}
    />
  );
}

/**
 * The three tables stand below the component but are read only when it renders, after the module
 * has finished loading.
 */
const actionLabels: Record<StorefrontAction, string> = {
  search: 'Search',
  wishlist: 'Wishlist',
  cart: 'Cart',
};

/**
 * The satisfies check demands an entry for each action yet keeps each page's own type, which a
 * plain annotation would widen to unknown.
 */
const actionPages = {
  search: SearchScreenPage,
  wishlist: WishlistScreenPage,
  cart: CartPage,
} as const satisfies Record<StorefrontAction, unknown>;

const actionIcons: Record<StorefrontAction, string> = {
  search,
  wishlist: heartOutline,
  cart: cartOutline,
};
