import { drawComponentsOnceAhead } from '../../components/ionic/draw-once-ahead';
import { IonInput } from '../../components/ionic/ion-input';
import { IonSelect, IonSelectOption } from '../../components/ionic/ion-select';

/**
 * The costly Ionic components of the orders page (its search field and filter), behind a module
 * of their own: the page's loader brings them in beside the page and draws one of each ahead.
 */
const costlyParts = [IonInput, IonSelect, IonSelectOption];

/**
 * The orders page's costly components drawn once ahead, each in a task of its own, so that
 * neither the page's opening nor its drawing ahead pays their first-time costs in one task.
 */
export const drawOrdersComponentsAhead = drawComponentsOnceAhead(costlyParts);
