import { getBottomCategories, getTopCategories } from '../catalogue/products';
import { assetUrl } from '../catalogue/media';
import './category-blocks.css';

/** Style cards on one row, category circles on a two-row grid below; neither reacts to taps. */
export function AllHomeCategory() {
  return (
    <div className="all-home-category">
      <div className="all-home-category__row" tabIndex={0} role="group" aria-label="Styles">
        {getTopCategories().map((c, i) => (
          <StyleCard key={i} image={c.image} title={c.title} />
        ))}
      </div>
      {/* Two rows filled column by column: records 1 and 2 form the first column. */}
      <div
        className="all-home-category__row all-home-category__circles"
        tabIndex={0}
        role="group"
        aria-label="Categories"
      >
        {getBottomCategories().map((c, i) => (
          <CategoryCircle key={i} image={c.image} title={c.title} badge={c.badge} />
        ))}
      </div>
    </div>
  );
}

interface StyleCardProps {
  readonly image: string;
  readonly title: string;
}

export function StyleCard({ image, title }: StyleCardProps) {
  return (
    <div className="style-card">
      <img src={assetUrl(image)} alt="" loading="lazy" decoding="async" draggable={false} />
      <span className="style-card__caption">{title}</span>
    </div>
  );
}

interface CircleProps {
  readonly image: string;
  readonly title: string;
  /** A short text (an emoji) over the circle's top-right edge; none when absent. */
  readonly badge?: string;
}

export function CategoryCircle({ image, title, badge }: CircleProps) {
  return (
    <div className="category-circle">
      <span className="category-circle__circle">
        <img src={assetUrl(image)} alt="" loading="lazy" decoding="async" draggable={false} />
        {badge !== undefined && (
          <span className="category-circle__badge" data-testid="category-badge">
            {badge}
          </span>
        )}
      </span>
      <span className="category-circle__title">{title}</span>
    </div>
  );
}
