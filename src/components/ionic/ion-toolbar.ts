import type { IonToolbarEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toolbar.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's tool bar, in a header or a footer. */
export const IonToolbar: StencilReactComponent<
  IonToolbarElement,
  IonToolbarEvents,
  Components.IonToolbar
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  events: {},
  defineCustomElement,
});
