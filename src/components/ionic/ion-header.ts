import type { IonHeaderEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-header.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's page header, above the page body. */
export const IonHeader: StencilReactComponent<
  IonHeaderElement,
  IonHeaderEvents,
  Components.IonHeader
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  events: {},
  defineCustomElement,
});
