import type * as IonicReact from '@ionic/react';
import { ionicComponent as control } from './web_component';
import {
  IonInput as InputElement,
  defineCustomElement as defineInput,
} from '@ionic/core/components/ion-input.js';
import {
  IonRadio as RadioElement,
  defineCustomElement as defineRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonRadioGroup as RadioGroupElement,
  defineCustomElement as defineRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import {
  IonSelect as SelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as SelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import {
  IonTextarea as TextareaElement,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import { unlistSelectPopovers } from './select_popover_list';
import {
  IonToggle as ToggleElement,
  defineCustomElement as defineToggle,
} from '@ionic/core/components/ion-toggle.js';

/*
 * The form controls of the screens that load on demand (settings, the entry form), made the way
 * `@ionic/react` makes its own (the same Stencil runtime, tag, element class and events), typed as
 * its components. `@ionic/react` keeps all its wrappers in one module, and one module lives in one
 * chunk: a control imported from there would bring its web component (ion-select alone is 45 kB)
 * into the main chunk, though the first screen never shows it. Imported from here, each control
 * goes with the screens that use it.
 */

// The focus events every control with a value has.
const focus = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

export const IonSelect = /*@__PURE__*/ control<typeof IonicReact.IonSelect>(
  'ion-select',
  SelectElement,
  () => {
    defineSelect();
    unlistSelectPopovers();
  },
  { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonDismiss: 'ionDismiss', ...focus },
);

export const IonSelectOption = /*@__PURE__*/ control<typeof IonicReact.IonSelectOption>(
  'ion-select-option',
  SelectOptionElement,
  defineSelectOption,
  {},
);

export const IonToggle = /*@__PURE__*/ control<typeof IonicReact.IonToggle>(
  'ion-toggle',
  ToggleElement,
  defineToggle,
  { onIonChange: 'ionChange', ...focus },
);

export const IonRadio = /*@__PURE__*/ control<typeof IonicReact.IonRadio>(
  'ion-radio',
  RadioElement,
  defineRadio,
  focus,
);

export const IonRadioGroup = /*@__PURE__*/ control<typeof IonicReact.IonRadioGroup>(
  'ion-radio-group',
  RadioGroupElement,
  defineRadioGroup,
  { onIonChange: 'ionChange' },
);

export const IonInput = /*@__PURE__*/ control<typeof IonicReact.IonInput>(
  'ion-input',
  InputElement,
  defineInput,
  { onIonInput: 'ionInput', onIonChange: 'ionChange', ...focus },
);

export const IonTextarea = /*@__PURE__*/ control<typeof IonicReact.IonTextarea>(
  'ion-textarea',
  TextareaElement,
  defineTextarea,
  { onIonChange: 'ionChange', onIonInput: 'ionInput', ...focus },
);
