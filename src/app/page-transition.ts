/**
 * The standard page transition (Material), for the pushes that should start in the frame after
 * the tap: Ionic's own import of it resolves a task later.
 */
export { mdTransitionAnimation as pageTransition } from '@ionic/core/components';
