import type { Components } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent, type NoEvents } from './ionic-component';

/**
 * An icon of ionicons: `icon` takes one of the icons of 'ionicons/icons'. The app is always drawn
 * in the Material look, where the element itself picks `md` over `ios` when both are given.
 */
export const IonIcon: StencilReactComponent<IonIconElement, NoEvents, Components.IonIcon> =
  /*@__PURE__*/ createIonicComponent({
    tagName: 'ion-icon',
    elementClass: IonIconElement,
    events: {},
    defineCustomElement,
  });
