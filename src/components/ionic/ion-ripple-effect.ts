import type { IonRippleEffectEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonRippleEffect as IonRippleEffectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/** Ionic's Material ripple under a tap. */
export const IonRippleEffect: StencilReactComponent<
  IonRippleEffectElement,
  IonRippleEffectEvents,
  Components.IonRippleEffect
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  events: {},
  defineCustomElement,
});
