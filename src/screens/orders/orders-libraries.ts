import { drawComponentsOnceAhead } from '../../components/ionic/draw-once-ahead';
import { IonInput } from '../../components/ionic/ion-input';
import { IonSelect, IonSelectOption } from '../../components/ionic/ion-select';

/** The costly Ionic components of the orders page: its search field and filter. */
const costlyParts = [IonInput, IonSelect, IonSelectOption];

/**
 * The orders page's costly components drawn once ahead, each in a task of its own, so that the
 * page's drawing ahead does not pay their first-time costs in one of its steps. The drawing asks
 * for it itself: the page's code arrives while the home page draws other pages ahead, and parts
 * drawn then would share their frames.
 */
export const drawOrdersComponentsAhead = drawComponentsOnceAhead(costlyParts);
