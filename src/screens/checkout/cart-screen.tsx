/*
 * Draws the shopping bag from the cart store and leads on to the address and payment pages.
 * CartScreen reads the lines and total on each render and hands them, with callbacks, to small
 * functions that return markup. Those functions touch neither the store nor the navigator, so data
 * flows down as arguments and clicks come back through the callbacks. Removing a line changes the
 * store, and the redraw that follows updates the list, the count and the total together.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonFooter } from '../../components/ionic/ion-footer';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import {
  caretDown,
  checkmarkCircle,
  close,
  heartOutline,
  locationOutline,
  pricetag,
} from 'ionicons/icons';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { DeliveryAddressPage, PaymentScreenPage } from '../../app/navigation/pages';
import { useStore } from '../../app/stores/store-context';
import { PageHeader } from '../../components/page-header';
import { NetworkImage } from '../../components/network-image';
import { itemCountLabel, priceValueText, totalText } from '../../models/price-text';
import type { ProductRecord } from '../../models/product-record';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import './checkout-button.css';
import './cart-screen.css';

/** The fixed demonstration address of the cart's address strip. */
const demoStreetAddress = 'H.No. 214, Block C, Sector 62, Noida';

/** The cart: its lines, their count and total, and the way on to the address and payment. */
export function CartScreen() {
  const navigator = useNavigator();
  const store = useStore(CartWishlistProvider);
  // An entry is one product line, not one unit: adding the same product twice leaves one entry
  // here and doubles store.totalPrice.
  const lines = store.cartItems;

  // The length of lines decides both the empty text and the bottom bar, so the two can't disagree.
  // Rows are keyed by index: when the first of two lines is removed, the second takes over key 0
  // and React reuses that row with new props. State added inside a row would therefore stay with
  // the position, not follow the product.
  return (
    <IonPage className="cart-screen light-surface">
      <PageHeader
        title="SHOPPING BAG"
        backColor="#000000"
        // A picture, not a control.
        actions={<IonIcon className="cart-screen__heart" icon={heartOutline} aria-hidden="true" />}
      />
      <IonContent className="cart-screen__content">
        <div className="cart-screen__column">
          {progressStrip()}
          {addressSection(() => void navigator.push(DeliveryAddressPage, {}))}
          {savingBanner()}
          {lines.length === 0 ? (
            <p className="cart-screen__empty">Your cart is empty</p>
          ) : (
            <ul className="cart-screen__lines" aria-label="Cart lines">
              {lines.map((line, index) => (
                <li key={index}>{cartItem(line, () => store.removeFromCart(line))}</li>
              ))}
            </ul>
          )}
        </div>
      </IonContent>
      {lines.length > 0 &&
        placeOrderBar(
          lines.length,
          store.totalPrice,
          () => void navigator.push(PaymentScreenPage, {}),
        )}
    </IonPage>
  );
}

/**
 * Pure decoration with fixed contents: aria-hidden takes the whole strip, step names included, out
 * of the accessibility tree.
 */
function progressStrip() {
  return (
    <div className="cart-progress" aria-hidden="true">
      <IonIcon className="cart-progress__check" icon={checkmarkCircle} />
      <span className="cart-progress__line is-thick" />
      <span className="cart-progress__step">Address</span>
      <span className="cart-progress__line" />
      <span className="cart-progress__step">Payment</span>
    </div>
  );
}

/**
 * The text is fixed and reads no store. In the button, onClick comes after the spread of
 * opensPage, so it would win over a handler of the same name from there; keep that order.
 */
function addressSection(onChange: () => void) {
  return (
    <div className="cart-address">
      <IonIcon className="cart-address__icon" icon={locationOutline} aria-hidden="true" />
      <p className="cart-address__text">
        Deliver to: 201301
        <br />
        {demoStreetAddress}
      </p>
      <button
        type="button"
        className="cart-address__change"
        {...opensPage(DeliveryAddressPage)}
        onClick={onChange}
      >
        Change
      </button>
    </div>
  );
}

/**
 * Fixed text that doesn't depend on the lines, so it shows for an empty cart as well.
 */
function savingBanner() {
  return (
    <div className="cart-saving">
      <IonIcon icon={pricetag} aria-hidden="true" />
      <span>You&apos;re saving ₹1,514 on this order</span>
    </div>
  );
}

/**
 * Draws one line from a loosely typed record, so each field read has a fallback. A record of only
 * an id and price 5 gives an empty title, the label "Cart line", a button named "Remove" and ₹5; a
 * missing price gives 0. The size, quantity, old price and discount are constants and don't come
 * from the record.
 */
function cartItem(line: ProductRecord, onRemove: () => void) {
  // The ?? operator replaces only null and undefined, and String turns other values, such as a
  // number, into text.
  const title = String(line['title'] ?? '');
  const image = String(line['image'] ?? '');
  return (
    <article className="cart-line" aria-label={title || 'Cart line'}>
      <div className="cart-line__picture">
        <NetworkImage src={image} alt={title || 'Product picture'} failure="icon" />
      </div>
      <div className="cart-line__middle">
        <p className="cart-line__title">{title}</p>
        <div className="cart-line__pills">
          {dropdown('Size', 'S')}
          {dropdown('Qty', '1')}
        </div>
        <p className="cart-line__prices">
          <span className="cart-line__price">₹{priceValueText(line['price'] ?? 0)}</span>
          <s className="cart-line__old">₹1,999</s>
          <span className="cart-line__off">₹1,514 OFF</span>
        </p>
      </div>
      <button
        type="button"
        className="cart-line__remove"
        aria-label={title ? `Remove ${title}` : 'Remove'}
        onClick={onRemove}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </article>
  );
}

/**
 * Looks like a drop-down but is a plain span without a handler, so tapping it changes nothing.
 */
function dropdown(label: string, value: string) {
  return (
    <span className="cart-pill">
      {`${label}: ${value}`}
      <IonIcon icon={caretDown} aria-hidden="true" />
    </span>
  );
}

/**
 * Expects the number of lines, not units, next to the total over all units. Lines of 100 × 3 and
 * 49.5 × 1 arrive as 2 and 349.5 and show as "Total (2 items)" and ₹350. The caller leaves the bar
 * out for an empty cart, so there is no zero case here.
 */
function placeOrderBar(lineCount: number, total: number, onPlaceOrder: () => void) {
  return (
    <IonFooter className="cart-bar">
      <div className="cart-bar__row">
        <span className="cart-bar__count">{itemCountLabel(lineCount)}</span>
        <span className="cart-bar__total">₹{totalText(total)}</span>
      </div>
      <button
        type="button"
        className="checkout-button cart-bar__place"
        {...opensPage(PaymentScreenPage)}
        onClick={onPlaceOrder}
      >
        Place Order
      </button>
    </IonFooter>
  );
}
