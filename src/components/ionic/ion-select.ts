import type { IonSelectEvents, IonSelectOptionEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonSelect as IonSelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { createIonicComponent } from './ionic-component';

/*
 * Ionic's picker field and its options, wrapped as Ionic React wraps them. Taken from here
 * rather than from '@ionic/react', so that their code (with the pop-up list they open) comes
 * with the screens that have a picker and not with the home page.
 */

export const IonSelect: StencilReactComponent<
  IonSelectElement,
  IonSelectEvents,
  Components.IonSelect
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineSelect,
});

export const IonSelectOption: StencilReactComponent<
  IonSelectOptionElement,
  IonSelectOptionEvents,
  Components.IonSelectOption
> = /*@__PURE__*/ createIonicComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  events: {},
  defineCustomElement: defineSelectOption,
});
