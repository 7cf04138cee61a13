/*
 * Draws the product page from a fixed record and demonstration data, with three pieces of local
 * state: the chosen size and one open flag for each folding section. The footer buttons hand the
 * record to CartWishlistProvider first and push the matching page afterwards, while the header
 * icons push without touching the store. Sharing goes through the share port and shows a message
 * when the text was copied. The lower-case helpers are plain functions called during render, not
 * components, so a hook placed in one would run as a hook of the screen itself.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonFooter } from '../../components/ionic/ion-footer';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import {
  arrowDown,
  cartOutline,
  chevronDown,
  chevronUp,
  heartOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { CartPage, WishlistScreenPage } from '../../app/navigation/pages';
import { settings } from '../../config/settings';
import { usePorts } from '../../app/ports/ports-context';
import { useStoreOnce } from '../../app/stores/store-context';
import { capitalised, demoShoe } from '../../catalogue/demo-shoe';
import { mediaUrl } from '../../catalogue/media';
import { useMessageBar } from '../../components/overlays/message-bar';
import { PageHeader } from '../../components/page-header';
import { similarProductsSection } from '../../components/product-details-widgets';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import { defaultProduct } from './default-product';
import { applyForCardSection, deliveryDetailsSection } from './product-detail-sections';
import { ProductGallery } from './product-gallery';
import './product-detail-screen.css';

/**
 * Each number serves as button text, React key and the value compared with the selected size, so
 * the entries must stay distinct.
 */
const sizes = [6, 7, 8, 9, 10, 11] as const;

/**
 * Built once when the module loads. ProductGallery uses each address as a React key and the array
 * length in the alt text, so the addresses must differ; the first picture here reads "Product
 * picture 1 of 3".
 */
const gallery = [
  mediaUrl('product/gallery-1.jpg'),
  mediaUrl('product/gallery-2.jpg'),
  mediaUrl('product/gallery-3.jpg'),
] as const;

/**
 * Label and value pairs, drawn in this order. specItem uses the label as its React key, so a
 * repeated label would give two siblings the same key. The brand goes through capitalised here,
 * while the product heading prints it as stored.
 */
const specRows: ReadonlyArray<readonly [string, string]> = [
  ['Brand', capitalised(demoShoe.brand)],
  ['Brand Color', 'BLACK/PURE SILVER'],
  ['Suitable For', 'Sports'],
  ['Color', 'Black'],
  ['Outer material', 'Mesh'],
  ['Model name', demoShoe.model],
  ['Ideal for', 'Men'],
  ['Occasion', 'Sports'],
  ['Heel Pattern', 'Solid'],
  ['Secondary color', 'Silver'],
  ['Type For Sports', 'Running Shoes'],
  ['Net Quantity', '1'],
  ['Trend', 'Solid Colored'],
];

/** Where the browser has no share sheet and the text went to the clipboard instead. */
export const copiedMessage = 'Link copied to clipboard';

/**
 * One string of three lines, put together once at module load, so the download link is the one
 * settings held at that moment.
 */
export const productShareText = [
  'Ye product dekho 😍',
  'Size options available',
  `Download app: ${settings.downloadLink}`,
].join('\n');

/**
 * The product page. Whatever card opened it, it works on its own default record; the rest of
 * the page describes a demonstration running shoe.
 */
export function ProductDetailScreen() {
  const navigator = useNavigator();
  const store = useStoreOnce(CartWishlistProvider);
  const { share } = usePorts();
  const showMessage = useMessageBar();
  // Looked up again on each render; the title bar and both footer handlers use the record from the
  // same render. A missing title becomes an empty string in the bar rather than the text
  // "undefined".
  const product = defaultProduct();
  // The starting size has to be one of the entries in sizes, otherwise no button would be marked
  // as pressed when the page opens.
  const [selectedSize, setSelectedSize] = useState(9);
  // The two flags are independent, so opening one section leaves the other as it was. Both start
  // open, and a closed section is taken out of the tree, not merely hidden.
  const [showHighlights, setShowHighlights] = useState(true);
  const [showAllDetails, setShowAllDetails] = useState(true);

  // The void operator drops the result of push, so the handler returns nothing and does not wait
  // for the page. The footer button reuses this function after it has updated the store.
  const openWishlist = () => void navigator.push(WishlistScreenPage, {});
  const openCart = () => void navigator.push(CartPage, {});
  const shareProduct = () => {
    // What the share sheet did is not used; a browser without one copies the text instead.
    share
      .shareText(productShareText)
      .then((outcome) => {
        // Any other outcome stays silent. The catch that follows swallows a rejected share, so a
        // failure neither shows a message nor surfaces as an unhandled rejection.
        if (outcome === 'copied') showMessage(copiedMessage);
      })
      .catch(() => undefined);
  };

  return (
    <IonPage className="product-detail light-surface">
      <PageHeader
        title={String(product['title'] ?? '')}
        // In the bar's own text colour, not the app-bar icon colour of the back arrow.
        end={
          <div slot="end" className="pd-app-bar-actions">
            <button
              type="button"
              className="pd-icon-button"
              aria-label="Wishlist"
              {...opensPage(WishlistScreenPage)}
              onClick={openWishlist}
            >
              <IonIcon icon={heartOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="pd-icon-button"
              aria-label="Cart"
              {...opensPage(CartPage)}
              onClick={openCart}
            >
              <IonIcon icon={cartOutline} aria-hidden="true" />
            </button>
          </div>
        }
      />
      <IonContent className="product-detail__content">
        <ProductGallery images={gallery} />
        <div className="pd-size-header">
          <span className="pd-size-header__title">Select Size</span>
          <span className="pd-size-header__chart">Size Chart</span>
          <span className="pd-size-header__spacer" />
          <IonIcon className="pd-size-header__heart" icon={heartOutline} aria-hidden="true" />
          <button
            type="button"
            className="pd-icon-button"
            aria-label="Share"
            onClick={shareProduct}
          >
            <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          </button>
        </div>

        <div className="pd-sizes" role="group" aria-label="Size">
          {sizes.map((size) => (
            <button
              key={size}
              type="button"
              className={`pd-size${size === selectedSize ? ' is-selected' : ''}`}
              aria-pressed={size === selectedSize}
              onClick={() => setSelectedSize(size)}
            >
              {size}
            </button>
          ))}
        </div>

        <p className="pd-stock">1 left</p>

        <h2 className="pd-name">
          {demoShoe.brand}
          <br />
          {demoShoe.model} Running Shoes For Men (Black, 10)
        </h2>

        <div className="pd-price">
          <IonIcon className="pd-price__arrow" icon={arrowDown} aria-hidden="true" />
          <span className="pd-price__off">56%</span>
          <s className="pd-price__old">₹4,299</s>
          <span className="pd-price__now">₹1,896</span>
        </div>
        {applyForCardSection()}
        {deliveryDetailsSection()}
        {similarProductsSection()}
        <div className="pd-deal">
          <p className="pd-deal__title">WOW! DEAL</p>
          <div className="pd-deal__box">
            <p className="pd-deal__buy">Buy at ₹1,801</p>
            <div className="pd-deal__line">
              <span>₹95 off • {demoShoe.cobrandCard}</span>
              <span className="pd-deal__apply">Apply</span>
            </div>
          </div>
        </div>

        {sectionHeader(showHighlights, () => setShowHighlights((v) => !v), 'Product highlights')}
        {showHighlights && (
          <div className="pd-highlights">
            {twoColumnRow('Outer material', 'Mesh', 'Occasion', 'Sports')}
            {twoColumnRow('Type For Sports', 'Running Shoes', '', '')}
          </div>
        )}
        <hr className="pd-divider" />
        {sectionHeader(showAllDetails, () => setShowAllDetails((v) => !v), 'All details')}
        {showAllDetails && (
          <div className="pd-details">
            {specTabs()}
            {specRows.map(([label, value]) => specItem(label, value))}
          </div>
        )}
        <div className="pd-closing-space" />
      </IonContent>
      <IonFooter className="pd-bottom-bar">
        <button
          type="button"
          className="pd-bottom-bar__wishlist"
          onClick={() => {
            // The store is called before the push, so the wishlist page is not asked to open until
            // the record has been handed over.
            store.addToWishlist(product);
            openWishlist();
          }}
        >
          Add to Wishlist
        </button>
        <button
          type="button"
          className="pd-bottom-bar__cart"
          {...opensPage(CartPage)}
          onClick={() => {
            // Same order as the wishlist button: hand over the record, then navigate. Swapping the
            // two calls would start opening the cart before the store had been told of the
            // product.
            store.addToCart(product);
            openCart();
          }}
        >
          Add to Cart
        </button>
      </IonFooter>
    </IonPage>
  );
}

/**
 * Holds no state of its own: the caller passes the flag and a toggle. The toggles use the updater
 * form, so two quick presses flip the flag twice even if no render falls between them. The same
 * flag sets aria-expanded, the chevron and its data-chevron value, which keeps the three in step.
 */
function sectionHeader(expanded: boolean, onTap: () => void, title: string) {
  return (
    <button type="button" className="pd-section-header" aria-expanded={expanded} onClick={onTap}>
      <span className="pd-section-header__title">{title}</span>
      <IonIcon
        className="pd-section-header__chevron"
        icon={expanded ? chevronUp : chevronDown}
        data-chevron={expanded ? 'up' : 'down'}
        aria-hidden="true"
      />
    </button>
  );
}

/**
 * Places two label and value pairs side by side. For an odd number of facts, pass empty strings on
 * the right: the "Type For Sports" row fills its left half and gets a blank cell on the right.
 */
function twoColumnRow(
  leftLabel: string,
  leftValue: string,
  rightLabel: string,
  rightValue: string,
) {
  return (
    <div className="pd-two-column" key={leftLabel}>
      {highlightItem(leftLabel, leftValue)}
      {highlightItem(rightLabel, rightValue)}
    </div>
  );
}

function highlightItem(label: string, value: string) {
  // An empty label still yields an element, so the row keeps two children and the filled cell
  // keeps its neighbour. The value is ignored in this case.
  if (label === '') return <div className="pd-highlight is-blank" />;
  return (
    <div className="pd-highlight">
      <span className="pd-highlight__label">{label}</span>
      <span className="pd-highlight__value">{value}</span>
    </div>
  );
}

/**
 * These are spans without handlers; "Specifications" is marked as selected by a constant and
 * matches the rows drawn below it.
 */
function specTabs() {
  return (
    <div className="pd-detail-tabs">
      {tab('Specifications', { selected: true })}
      {tab('Description')}
      {tab('Warranty')}
      {tab('More')}
    </div>
  );
}

/**
 * The empty default object lets callers leave out the options: tab('Warranty') destructures {},
 * selected falls back to false and the class is plain "pd-tab".
 */
function tab(label: string, { selected = false }: { selected?: boolean } = {}) {
  return (
    <span key={label} className={`pd-tab${selected ? ' is-selected' : ''}`}>
      {label}
    </span>
  );
}

/**
 * Called from a map over specRows, which is why the outer element carries a key.
 */
function specItem(label: string, value: string) {
  return (
    <div className="pd-detail-item" key={label}>
      <span className="pd-detail-item__label">{label}</span>
      <span className="pd-detail-item__value">{value}</span>
    </div>
  );
}
