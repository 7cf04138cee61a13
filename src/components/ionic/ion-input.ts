import type { IonInputEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonInput as IonInputElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input.js';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's text field, wrapped as Ionic React wraps it. Taken from here rather than from
 * '@ionic/react', so that its code comes with the form screens and not with the home page.
 */
export const IonInput: StencilReactComponent<IonInputElement, IonInputEvents, Components.IonInput> =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-input',
    elementClass: IonInputElement,
    react: React,
    events: {
      onIonInput: 'ionInput',
      onIonChange: 'ionChange',
      onIonBlur: 'ionBlur',
      onIonFocus: 'ionFocus',
    },
    defineCustomElement,
  });
