import { drawOnceAhead } from '../../components/ionic/draw-once-ahead';
import { IonInput } from '../../components/ionic/ion-input';
import { IonSelect, IonSelectOption } from '../../components/ionic/ion-select';
import { ionicTagOf } from '../../components/ionic/ionic-component';

/**
 * The costly Ionic components of the orders page (its search field and filter), behind a module
 * of their own: the page's loader brings them in beside the page and draws one of each ahead.
 */
const costlyParts = [IonInput, IonSelect, IonSelectOption];

let drawnAhead: Promise<void> | null = null;

/**
 * The orders page's costly components drawn once ahead, each in a task of its own, so that
 * neither the page's opening nor its drawing ahead pays their first-time costs in one task. A
 * failure only means the page pays those costs itself.
 */
export function drawOrdersComponentsAhead(): Promise<void> {
  drawnAhead ??= drawOnceAhead(costlyParts.map(ionicTagOf)).catch(() => undefined);
  return drawnAhead;
}
