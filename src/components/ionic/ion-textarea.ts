import type { IonTextareaEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/**
 * Ionic's multi-line text field, wrapped as Ionic React wraps it. Taken from here rather than
 * from '@ionic/react', so that its code comes with the form screens and not with the home page.
 */
export const IonTextarea: StencilReactComponent<
  IonTextareaElement,
  IonTextareaEvents,
  Components.IonTextarea
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-textarea',
  elementClass: IonTextareaElement,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement,
});
