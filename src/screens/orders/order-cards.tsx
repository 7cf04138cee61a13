import { IonIcon } from '../../components/ionic/ion-icon';
import { chevronForward, star } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { opensPage } from '../../app/navigation/open-on-press';
import { OrderDetailsPage } from '../../app/navigation/pages';
import { NetworkImage } from '../../components/network-image';
import { secondOrderImage, sizeQuantityLine } from './order-samples';
import './order-cards.css';

type Tone = 'delivered' | 'pending' | 'refunded';

interface FrameProps {
  readonly image: string;
  readonly tone: Tone;
  readonly lines: readonly [string, string, string];
  readonly onOpen: () => void;
  readonly children?: ReactNode;
}

/**
 * The white box every order card shares. The whole box opens the order (its details page); its
 * first row is also a button, so the order can be opened from the keyboard and is named by its
 * three lines.
 */
function OrderCardFrame({ image, tone, lines, onOpen, children }: FrameProps) {
  const [status, second, third] = lines;
  return (
    <article className={`order-card is-${tone}`} {...opensPage(OrderDetailsPage)} onClick={onOpen}>
      <button type="button" className="order-card__row">
        <NetworkImage className="order-card__image" src={image} alt="" />
        <span className="order-card__text">
          <span className="order-card__status">{status}</span>
          <span className="order-card__second">{second}</span>
          <span className="order-card__third">{third}</span>
        </span>
        <IonIcon className="order-card__chevron" icon={chevronForward} aria-hidden="true" />
      </button>
      {children}
    </article>
  );
}

interface OrderItemCardProps {
  readonly imageUrl: string;
  readonly statusText: string;
  readonly dateText: string;
  readonly sizeText: string;
  readonly quantityText: string;
  readonly showFeedback: boolean;
  readonly onOpen: () => void;
}

/** A delivered order, optionally with the feedback block under it. */
export function OrderItemCard({
  imageUrl,
  statusText,
  dateText,
  sizeText,
  quantityText,
  showFeedback,
  onOpen,
}: OrderItemCardProps) {
  return (
    <OrderCardFrame
      image={imageUrl}
      tone="delivered"
      lines={[statusText, dateText, sizeQuantityLine(sizeText, quantityText)]}
      onOpen={onOpen}
    >
      {showFeedback && (
        <div className="order-card__feedback">
          <p className="order-card__glad">We are glad you loved the product!</p>
          <div className="order-card__feedback-row">
            <span className="order-card__stars" role="img" aria-label="Rated 5 stars">
              {[0, 1, 2, 3, 4].map((i) => (
                <IonIcon key={i} icon={star} aria-hidden="true" />
              ))}
            </span>
            <button
              type="button"
              className="order-card__media-button"
              // The button keeps its tap: it does not open the order.
              onClick={(event) => event.stopPropagation()}
            >
              Add Photos/Videos
            </button>
          </div>
        </div>
      )}
    </OrderCardFrame>
  );
}

/** The order that is still being processed. */
export function PendingOrderCard({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <OrderCardFrame
      image={secondOrderImage}
      tone="pending"
      lines={['Pending Order', 'Order is being processed', sizeQuantityLine('Free Size', '1')]}
      onOpen={onOpen}
    />
  );
}

/** The order whose money came back. */
export function RefundOrderCard({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <OrderCardFrame
      image={secondOrderImage}
      tone="refunded"
      lines={[
        'Refund Successful',
        '₹194 refunded on Mon, 12 Jan',
        sizeQuantityLine('Free Size', '1'),
      ]}
      onOpen={onOpen}
    />
  );
}
