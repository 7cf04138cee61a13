/*
 * Wraps Ionic's button element as a React component, handing createIonicComponent the function
 * that defines its tag.
 */
import type { Components } from '@ionic/core/components';
import {
  IonButton as IonButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-button.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/**
 * Maps React props to DOM event names; `as const` keeps the literal names for `typeof events`.
 */
const events = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as const;

/** Ionic's button. */
export const IonButton: StencilReactComponent<
  IonButtonElement,
  typeof events,
  Components.IonButton
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  events,
  defineCustomElement,
});
