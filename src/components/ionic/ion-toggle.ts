import type { IonToggleEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonToggle as IonToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toggle.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's on/off switch. */
export const IonToggle: StencilReactComponent<
  IonToggleElement,
  IonToggleEvents,
  Components.IonToggle
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
