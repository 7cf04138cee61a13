import type { IonMenuEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's side menu, which slides over the page's content. */
export const IonMenu: StencilReactComponent<IonMenuElement, IonMenuEvents, Components.IonMenu> =
  /*@__PURE__*/ createIonicComponent({
    tagName: 'ion-menu',
    elementClass: IonMenuElement,
    events: {
      onIonWillOpen: 'ionWillOpen',
      onIonWillClose: 'ionWillClose',
      onIonDidOpen: 'ionDidOpen',
      onIonDidClose: 'ionDidClose',
    },
    defineCustomElement,
  });
