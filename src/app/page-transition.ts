/**
 * The standard page transition, fetched ahead of the first push of a page drawn ahead, so that
 * showing such a page waits for no code (Ionic otherwise fetches it on the first animated move).
 */
export { mdTransitionAnimation as pageTransition } from '@ionic/core/components';
