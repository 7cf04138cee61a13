/*
 * Shows the saved products from the wishlist store, or an empty-state view when there are none.
 * WishlistScreen reads the entries and picks the view, while the lower-case functions under it are
 * plain helpers that return markup and hold no state. Removal is the one action that goes back to
 * the store: each card gets a callback already bound to its record, so the card itself knows
 * nothing of the store.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { close, notifications } from 'ionicons/icons';
import { useStore } from '../../app/stores/store-context';
import { PageHeader } from '../../components/page-header';
import { EmptyWishlist } from '../../components/empty-wishlist';
import { NetworkImage } from '../../components/network-image';
import { priceValueText } from '../../models/price-text';
import type { ProductRecord } from '../../models/product-record';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import './wishlist-screen.css';

/**
 * Each label also serves as the React key of its chip, so the labels must differ from one another.
 */
const chips = ['Collections', 'All', 'Night Suits', 'Kurta Sets'] as const;

/** The saved products as a two-column grid; the chips and the stock switch are decoration. */
export function WishlistScreen() {
  const store = useStore(CartWishlistProvider);
  // The header count and the choice of view both come from this one list. With no entries the
  // header reads "0 items" and EmptyWishlist takes the place of the chips, the banner and the
  // grid.
  const entries = store.wishlistItems;

  return (
    <IonPage className="wishlist-screen light-surface">
      <PageHeader
        bordered
        backColor="#000000"
        title={
          <>
            <span className="wishlist-screen__title">Wishlist</span>
            <span className="wishlist-screen__count">{`${entries.length} items`}</span>
          </>
        }
      />
      <IonContent className="wishlist-screen__content" scrollY={false}>
        {entries.length === 0 ? (
          <EmptyWishlist />
        ) : (
          <div className="wishlist-screen__column">
            {filterChips()}
            {stockBanner()}
            <ul className="wishlist-grid" aria-label="Wishlist products">
              {entries.map((record, index) => (
                <li key={index}>
                  {wishlistProductCard(record, () => store.removeFromWishlist(record))}
                </li>
              ))}
            </ul>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Calls chip as a function, so the key has to sit on the span that chip returns. "All" is the
 * fixed selection: comparing each label with it gives that one chip the is-selected class.
 */
function filterChips() {
  return <div className="wishlist-chips">{chips.map((label) => chip(label, label === 'All'))}</div>;
}

function chip(label: string, selected: boolean) {
  return (
    <span key={label} className={`wishlist-chip${selected ? ' is-selected' : ''}`}>
      {label}
    </span>
  );
}

function stockBanner() {
  return (
    <div className="wishlist-stock">
      <IonIcon className="wishlist-stock__bell" icon={notifications} aria-hidden="true" />
      <span className="wishlist-stock__text">{'Stay Updated On\nLow Stocks!'}</span>
      {/* Always off: low-stock alerts are not offered yet. */}
      <button
        type="button"
        role="switch"
        aria-checked="false"
        aria-label="Low stock alerts"
        className="wishlist-stock__switch"
      >
        <span className="wishlist-stock__thumb" />
      </button>
    </div>
  );
}

/**
 * Builds one grid cell. onRemove takes no argument because the caller has already closed over the
 * record.
 */
function wishlistProductCard(record: ProductRecord, onRemove: () => void) {
  // A missing or null title becomes an empty string; without the fallback, String would print
  // "undefined" or "null". The same text names the article, the picture and the remove button,
  // which tells the buttons of different cards apart for a screen reader.
  const title = String(record['title'] ?? '');
  return (
    <article className="wishlist-card" aria-label={title}>
      <div className="wishlist-card__picture">
        <NetworkImage src={String(record['image'] ?? '')} alt={title} failure="empty" />
        <button
          type="button"
          className="wishlist-card__remove"
          aria-label={`Remove ${title} from wishlist`}
          onClick={onRemove}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <p className="wishlist-card__title">{title}</p>
      <p className="wishlist-card__price">₹{priceValueText(record['price'])}</p>
    </article>
  );
}
