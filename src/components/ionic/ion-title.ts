import type { IonTitleEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonTitle as IonTitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-title.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's title of a tool bar. */
export const IonTitle: StencilReactComponent<IonTitleElement, IonTitleEvents, Components.IonTitle> =
  /*@__PURE__*/ createIonicComponent({
    tagName: 'ion-title',
    elementClass: IonTitleElement,
    events: {},
    defineCustomElement,
  });
