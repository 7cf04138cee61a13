import type { IonSpinnerEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement,
} from '@ionic/core/components/ion-spinner.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's busy spinner. */
export const IonSpinner: StencilReactComponent<
  IonSpinnerElement,
  IonSpinnerEvents,
  Components.IonSpinner
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  events: {},
  defineCustomElement,
});
