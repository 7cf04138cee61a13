import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { useEffect, useReducer, useRef, useState } from 'react';
import { usePorts } from '../../app/ports/ports-context';
import { useNavigator } from '../../app/navigation/navigator-context';
import { CommentScreenPage } from '../../app/navigation/pages';
import { addPhotoIcon } from '../../components/icons';
import { PageHeader } from '../../components/page-header';
import type { PickedPhoto } from '../../platform/photo-picker';
import { useOneTapGuard } from './one-tap-guard';
import { releasePickedPhotos } from './picked-photos';
import './rating-flow.css';

interface Props {
  readonly overallRating: number;
}

/**
 * Second step of a review: pictures from the gallery, as many as the shopper likes. They are
 * kept as addresses, not as pictures, and let go of when this screen closes.
 */
export function MediaScreen({ overallRating }: Props) {
  const navigator = useNavigator();
  const picker = usePorts().photoPicker;
  const guard = useOneTapGuard();
  // One list for the whole visit: the comment screen gets this very list, and picks made after
  // coming back to this screen grow it.
  const [pickedPhotos] = useState<PickedPhoto[]>(() => []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  const picking = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      releasePickedPhotos(pickedPhotos.splice(0));
    };
  }, [pickedPhotos]);

  const pickImage = async () => {
    // One gallery at a time: a second tap while it is open would ask it twice.
    if (picking.current) return;
    picking.current = true;
    try {
      const photo = await picker.pickFromGallery();
      if (!photo) return;
      if (!live.current) {
        releasePickedPhotos([photo]);
        return;
      }
      pickedPhotos.push(photo);
      redraw();
    } catch {
      // A failed pick adds nothing, like a cancel.
    } finally {
      picking.current = false;
    }
  };

  const skip = () =>
    guard(() => navigator.push(CommentScreenPage, { overallRating, pickedPhotos }));

  return (
    <IonPage className="media-screen">
      <PageHeader bordered title="Photos &amp; Videos" />
      <IonContent>
        <div className="rating-flow__column">
          <button type="button" className="rating-flow__pink-button" onClick={pickImage}>
            <IonIcon icon={addPhotoIcon} aria-hidden="true" />
            Add Photos &amp; Videos
          </button>
          <button
            type="button"
            className="rating-flow__text-button rating-flow__end"
            onClick={skip}
          >
            Skip
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
