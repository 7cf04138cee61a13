import { drawOnceAhead } from '../../components/ionic/draw-once-ahead';

/**
 * The largest part of the home page's code, Ionic's components, behind a module of its own: the
 * home page's loader brings it in ahead of the page, in a task of its own (the page uses more of
 * them; they all come in the same chunk).
 */
export { IonContent, IonPage } from '@ionic/react';

let drawnAhead: Promise<void> | null = null;

/**
 * The Ionic components the first steps of the home page draw, drawn once ahead; the same
 * drawing for every call. A failure only means the page pays the first-time costs itself.
 */
export function drawHomeComponentsAhead(): Promise<void> {
  drawnAhead ??= drawOnceAhead([
    'ion-content',
    'ion-header',
    'ion-toolbar',
    'ion-buttons',
    'ion-title',
    'ion-icon',
    'ion-ripple-effect',
    'ion-footer',
  ]).catch(() => undefined);
  return drawnAhead;
}
