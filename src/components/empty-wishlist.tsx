import './empty-wishlist.css';

/** The wishlist screen's body while the wishlist is empty. */
export function EmptyWishlist() {
  return (
    <div className="empty-wishlist">
      <h2 className="empty-wishlist__title">Your wishlist is empty</h2>
      <p className="empty-wishlist__text">
        {
          'Save items that you like in your wishlist.\nReview them anytime and easily move them to the bag.'
        }
      </p>
      {/* Drawn as a working button, but it leads nowhere yet. */}
      <button type="button" className="empty-wishlist__shop">
        SHOP NOW
      </button>
    </div>
  );
}
