/*
 * Collects four star ratings and passes the overall one on to the photo step. The component owns
 * all the ratings as state and hands each value with its setter to plain functions that build the
 * cards, so a tap on a star runs the setter and renders the screen again. The "Next" button goes
 * through a one-tap guard before it pushes the following page.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonFooter } from '../../components/ionic/ion-footer';
import { IonPage } from '../../components/ionic/ion-page';
import { useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { MediaScreenPage } from '../../app/navigation/pages';
import { PageHeader } from '../../components/page-header';
import { StarRating } from '../../components/star-rating';
import { useOneTapGuard } from './one-tap-guard';
import './rating-flow.css';
import './rating-screen.css';

/** First step of a review: the overall rating and three detailed ones, each from 1 to 5. */
export function RatingScreen() {
  const navigator = useNavigator();
  // The guard wraps the push in next, so that a double tap on "Next" opens a single photo screen.
  const guard = useOneTapGuard();
  // Each rating has its own state, so changing one leaves the others alone. A shopper who taps
  // nothing sends on an overall rating of 4.
  const [overallRating, setOverallRating] = useState(4);
  const [flavourRating, setFlavourRating] = useState(4);
  const [quantityRating, setQuantityRating] = useState(4);
  const [shelfLifeRating, setShelfLifeRating] = useState(4);

  // Only the overall rating travels on; the detailed ones stay on this screen.
  const next = () => guard(() => navigator.push(MediaScreenPage, { overallRating }));

  return (
    <IonPage className="rating-screen light-surface">
      <PageHeader bordered title="Add Feedback" toolbarClassName="rating-screen__toolbar" />
      {stepIndicator()}
      <IonContent className="rating-screen__content">
        <div className="rating-screen__cards">
          {overallRatingCard(overallRating, setOverallRating)}
          {detailsRatingCard([
            ['Flavour', flavourRating, setFlavourRating],
            ['Quantity', quantityRating, setQuantityRating],
            ['Shelf Life', shelfLifeRating, setShelfLifeRating],
          ])}
        </div>
      </IonContent>
      {bottomButton(next)}
    </IonPage>
  );
}

/**
 * The image role with one label lets assistive technology announce the row as "Step 1 of 3"
 * instead of reading three loose numbers.
 */
function stepIndicator() {
  return (
    <div className="rating-screen__steps" role="img" aria-label="Step 1 of 3">
      {stepCircle('1', true)}
      {stepLine()}
      {stepCircle('2', false)}
      {stepLine()}
      {stepCircle('3', false)}
    </div>
  );
}

function stepCircle(number: string, active: boolean) {
  return (
    <span className={`rating-screen__step-circle${active ? ' is-active' : ''}`}>{number}</span>
  );
}

function stepLine() {
  return <span className="rating-screen__step-line" />;
}

/**
 * Controlled by its caller: the stars show the rating passed in and report taps through onChange.
 * The texts do not depend on the rating. The shared cardDecoration constant is declared further
 * down, which works because it is read at render time, after the module has been evaluated.
 */
function overallRatingCard(rating: number, onChange: (rating: number) => void) {
  return (
    <section className="rating-screen__card is-centred" style={cardDecoration}>
      <p>We are glad you liked the product!</p>
      <p className="rating-screen__good">Good</p>
      <div role="group" aria-label="Overall rating">
        <StarRating rating={rating} onChange={onChange} />
      </div>
    </section>
  );
}

/**
 * Label, current value and setter, in that order. The label is also the React key and the group's
 * accessible name, so it has to be unique among the rows.
 */
type RatingRow = readonly [string, number, (rating: number) => void];

/**
 * The divider goes before each row except the first, so three rows get two lines and none at the
 * card's edges.
 */
function detailsRatingCard(rows: readonly RatingRow[]) {
  return (
    <section className="rating-screen__card" style={cardDecoration}>
      <p className="rating-screen__more">Tell us more about the product</p>
      {rows.map(([label, rating, onChange], index) => (
        <div key={label}>
          {index > 0 && <hr className="rating-screen__divider" />}
          {ratingRow(label, rating, onChange)}
        </div>
      ))}
    </section>
  );
}

function ratingRow(label: string, rating: number, onChange: (rating: number) => void) {
  return (
    <div className="rating-screen__row" role="group" aria-label={label}>
      <span>{label}</span>
      <StarRating rating={rating} onChange={onChange} />
    </div>
  );
}

function bottomButton(onNext: () => void) {
  return (
    <IonFooter className="rating-screen__footer ion-no-border">
      <button type="button" className="rating-flow__pink-button" onClick={onNext}>
        Next
      </button>
    </IonFooter>
  );
}

/** The look both cards share: white with a soft shadow. */
const cardDecoration = {
  background: '#ffffff',
  boxShadow: '0 2px 8px rgb(0 0 0 / 10%)',
} as const;
