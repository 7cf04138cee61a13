import type { IonFooterEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonFooter as IonFooterElement,
  defineCustomElement,
} from '@ionic/core/components/ion-footer.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's page footer, below the page body. */
export const IonFooter: StencilReactComponent<
  IonFooterElement,
  IonFooterEvents,
  Components.IonFooter
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  events: {},
  defineCustomElement,
});
