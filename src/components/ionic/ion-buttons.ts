import type { IonButtonsEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-buttons.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's row of buttons at one end of a tool bar. */
export const IonButtons: StencilReactComponent<
  IonButtonsElement,
  IonButtonsEvents,
  Components.IonButtons
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  events: {},
  defineCustomElement,
});
