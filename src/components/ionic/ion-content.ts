import type { IonContentEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonContent as IonContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-content.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's page body, which scrolls. */
export const IonContent: StencilReactComponent<
  IonContentElement,
  IonContentEvents,
  Components.IonContent
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  events: {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  },
  defineCustomElement,
});
