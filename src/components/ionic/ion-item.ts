import type { Components } from '@ionic/core/components';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent, type NoEvents } from './ionic-component';

/** Ionic's list row (a button with `button`). */
export const IonItem: StencilReactComponent<IonItemElement, NoEvents, Components.IonItem> =
  /*@__PURE__*/ createIonicComponent({
    tagName: 'ion-item',
    elementClass: IonItemElement,
    events: {},
    defineCustomElement,
  });
