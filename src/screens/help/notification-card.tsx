/*
 * Draws one fixed promotion as an article with a picture, a text block and a button. The wording
 * and picture are constants here, while the reaction to the button is handed in by the caller, so
 * the card knows nothing about navigation.
 */
import { NetworkImage } from '../../components/network-image';
import { mediaUrl } from '../../catalogue/media';
import './notification-card.css';

/**
 * Called from the button alone; the article, picture and badge carry no click handler, so taps
 * there do nothing.
 */
interface Props {
  readonly onShopNow: () => void;
}

/** Our denim promotion as a notification: picture, message and the one button that acts. */
export function NotificationCard({ onShopNow }: Props) {
  return (
    <article className="notification-card" aria-label="Your best fashion decision...">
      <div className="notification-card__picture">
        <NetworkImage
          src={mediaUrl('notifications/denim-offer.jpg')}
          alt="Mid Blue Jeans &amp; Jeggings"
          eager
        />
        <span className="notification-card__badge">NEW</span>
      </div>
      <div className="notification-card__text">
        <p className="notification-card__headline">Your best fashion decision...</p>
        <p className="notification-card__body">
          is just a tap away! 💅 Make heads turn in Mid Blue Jeans &amp; Jeggings @ 799
        </p>
      </div>
      <button type="button" className="notification-card__shop" onClick={onShopNow}>
        SHOP NOW
      </button>
    </article>
  );
}
