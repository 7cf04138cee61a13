import type { IonInputEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonInput as IonInputElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/**
 * Ionic's text field, wrapped as Ionic React wraps it. Taken from here rather than from
 * '@ionic/react', so that its code comes with the form screens and not with the home page.
 */
export const IonInput: StencilReactComponent<IonInputElement, IonInputEvents, Components.IonInput> =
  /*@__PURE__*/ createIonicComponent({
    tagName: 'ion-input',
    elementClass: IonInputElement,
    events: {
      onIonInput: 'ionInput',
      onIonChange: 'ionChange',
      onIonBlur: 'ionBlur',
      onIonFocus: 'ionFocus',
    },
    defineCustomElement,
  });
