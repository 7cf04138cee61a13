import { drawComponentsOnceAhead } from '../../components/ionic/draw-once-ahead';
import { IonButtons } from '../../components/ionic/ion-buttons';
import { IonContent } from '../../components/ionic/ion-content';
import { IonFooter } from '../../components/ionic/ion-footer';
import { IonHeader } from '../../components/ionic/ion-header';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonRippleEffect } from '../../components/ionic/ion-ripple-effect';
import { IonTitle } from '../../components/ionic/ion-title';
import { IonToolbar } from '../../components/ionic/ion-toolbar';

/**
 * The Ionic components nearly every page draws first (its header, content and icons), behind a
 * module of their own: the first page's loader brings them in ahead of the page, in a task of its
 * own.
 */
const firstParts = [
  IonContent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonIcon,
  IonRippleEffect,
  IonFooter,
];

/**
 * Those components drawn once ahead, each defined and drawn in a task of its own, before the home
 * page is drawn under the splash; the same drawing for every call.
 */
export const drawFirstIonicPartsAhead = drawComponentsOnceAhead(firstParts);
