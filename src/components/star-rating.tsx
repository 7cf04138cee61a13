import { IonIcon } from './ionic/ion-icon';
import { star } from 'ionicons/icons';
import './star-rating.css';

interface Props {
  /** Whole stars to paint green; anything above five paints all five. */
  readonly rating: number;
  /** Called with the tapped star's value, 1 to 5. The caller keeps the rating. */
  readonly onChange: (rating: number) => void;
}

const stars = [0, 1, 2, 3, 4];

/** A row of five star buttons; it stores nothing and is drawn again with the caller's value. */
export function StarRating({ rating, onChange }: Props) {
  return (
    <div className="star-rating" role="group" aria-label="Rating">
      {stars.map((i) => {
        const on = i < rating;
        return (
          <button
            key={i}
            type="button"
            className={`star-rating__star${on ? ' is-on' : ''}`}
            aria-label={i === 0 ? '1 star' : `${i + 1} stars`}
            aria-pressed={on}
            data-on={on}
            onClick={() => onChange(i + 1)}
          >
            <IonIcon icon={star} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
