import type { Components } from 'ionicons';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { IconElement, defineIconElement } from './icon-element';
import { createIonicComponent, type NoEvents } from './ionic-component';

/**
 * An icon of ionicons: `icon` takes one of the icons of 'ionicons/icons'. The app is always drawn
 * in the Material look, where the element itself picks `md` over `ios` when both are given. The
 * element is the app's own light `ion-icon` (see `icon-element.ts`).
 */
export const IonIcon: StencilReactComponent<IconElement, NoEvents, Components.IonIcon> =
  /*@__PURE__*/ createIonicComponent({
    tagName: 'ion-icon',
    elementClass: IconElement,
    events: {},
    defineCustomElement: defineIconElement,
  });
