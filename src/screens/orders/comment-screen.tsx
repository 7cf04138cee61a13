import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { IonInput } from '../../components/ionic/ion-input';
import { useState } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigation/navigator-context';
import { SuccessScreenPage } from '../../app/navigation/pages';
import { usePorts } from '../../app/ports/ports-context';
import { PageHeader } from '../../components/page-header';
import type { PickedPhoto } from '../../platform/photo-picker';
import { feedbackLine } from './feedback-line';
import { useOneTapGuard } from './one-tap-guard';
import './rating-flow.css';

interface Props {
  readonly overallRating: number;
  /** The photo screen's own list of picks. */
  readonly pickedPhotos: readonly PickedPhoto[];
}

/**
 * Last step of a review: an optional comment, then "Submit". The feedback is not sent anywhere:
 * it is written to the diagnostic log as one line and the success screen takes this one's place.
 */
export function CommentScreen({ overallRating, pickedPhotos }: Props) {
  const navigator = useNavigator();
  const entry = usePageEntry();
  const { log } = usePorts();
  const guard = useOneTapGuard();
  const [comment, setComment] = useState('');

  const submitFeedback = () =>
    guard(async () => {
      log.log(feedbackLine(overallRating, comment, pickedPhotos.length));
      await navigator.replace(SuccessScreenPage, {}, { replacing: entry });
    });

  return (
    <IonPage className="comment-screen">
      <PageHeader bordered title="Comment" />
      <IonContent>
        <div className="rating-flow__column">
          <IonInput
            className="comment-screen__field"
            fill="outline"
            type="text"
            placeholder="Type your feedback"
            aria-label="Your feedback"
            value={comment}
            onIonInput={(event) => setComment(String(event.detail.value ?? ''))}
          />
          <button
            type="button"
            className="rating-flow__pink-button rating-flow__end"
            onClick={submitFeedback}
          >
            Submit
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
