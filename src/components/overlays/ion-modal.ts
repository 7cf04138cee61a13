/**
 * Ionic's modal, with Ionic React's overlay handling, behind a module of its own: the dialog loads
 * it when it first opens, so that the home page does not bring in Ionic React at start-up.
 */
export { IonModal } from '@ionic/react';
