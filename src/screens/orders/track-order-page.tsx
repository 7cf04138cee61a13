/*
 * Shows the progress of one sample order as a static page. The product, prices and address are
 * written into the markup, while the progress list is built from the steps table, each entry
 * becoming one list item through buildStep. There is no state and there are no parameters, so the
 * page renders the same content on each visit.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { NetworkImage } from '../../components/network-image';
import { PageHeader } from '../../components/page-header';
import { trackedOrderImage } from './order-samples';
import './track-order-page.css';

/**
 * Pairs of title and whether the step has been reached, listed in the order they are shown. Titles
 * double as React keys, so two steps must not share one.
 */
const steps: ReadonlyArray<readonly [string, boolean]> = [
  ['Order Confirmed', true],
  ['Order shipped to your nearest hub', true],
  ['Out for delivery', true],
  ['Estimated delivery by 23rd Aug', false],
];

/** Where the order is: the product, the steps it has reached and where it is going. */
export function TrackOrderPage() {
  return (
    <IonPage className="track-order light-surface">
      <PageHeader
        bordered
        title="Order Status"
        toolbarClassName="track-order__toolbar"
        titleClassName="track-order__title"
      />
      <IonContent className="track-order__content">
        <section className="track-order__card">
          <div className="track-order__product">
            <NetworkImage
              className="track-order__image"
              src={trackedOrderImage}
              alt="Ordered product"
              eager
            />
            <div className="track-order__product-text">
              <p className="track-order__product-title">
                URBANWEAVE
                <br />
                Graphic Printed T-shirt
              </p>
              <p>Size : M</p>
              <p>Price : ₹699/-</p>
            </div>
          </div>
          <ol className="track-order__steps" aria-label="Order progress">
            {steps.map(([title, done]) => buildStep(title, done))}
          </ol>
          <p className="track-order__to">Order will be delivered to:</p>
          <address className="track-order__address">
            Ananya Sharma
            <br />
            Flat 402, Lotus Residency, Sector 62, Noida
            <br />
            201309
          </address>
          <button type="button" className="track-order__cancel">
            CANCEL ORDER
          </button>
        </section>
      </IonContent>
    </IonPage>
  );
}

/**
 * Called as a plain function inside map, so the list item it returns is the array element itself
 * and can carry the key. A reached step gets the is-done class and a tick; otherwise the circle
 * stays empty. The rail is hidden from assistive technology, so the state is repeated as hidden
 * text: "Out for delivery, done" against "Estimated delivery by 23rd Aug, not yet".
 */
function buildStep(title: string, done: boolean) {
  return (
    <li key={title} className={`track-order__step${done ? ' is-done' : ''}`}>
      <span className="track-order__rail" aria-hidden="true">
        <span className="track-order__circle">{done ? '✓' : ''}</span>
        {/* Green under every step, the last one too: the steps read as one line. */}
        <span className="track-order__connector" />
      </span>
      <span className="track-order__step-title">
        {title}
        <span className="visually-hidden">{done ? ', done' : ', not yet'}</span>
      </span>
    </li>
  );
}
