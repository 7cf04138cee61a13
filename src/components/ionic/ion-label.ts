import type { IonLabelEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonLabel as IonLabelElement,
  defineCustomElement,
} from '@ionic/core/components/ion-label.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's text of a list row. */
export const IonLabel: StencilReactComponent<IonLabelElement, IonLabelEvents, Components.IonLabel> =
  /*@__PURE__*/ createIonicComponent({
    tagName: 'ion-label',
    elementClass: IonLabelElement,
    events: {},
    defineCustomElement,
  });
