import type * as IonicReact from '@ionic/react';
import {
  IonButton as ButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonIcon as IconElement,
  defineCustomElement as defineIcon,
} from 'ionicons/components/ion-icon.js';
import { ionicComponent } from './web_component';

/*
 * Buttons and icons, drawn only by what loads on demand (the drawer's entries, the forms, the
 * dialogs, the screens above the month; the first screen's buttons are plain ones): made here,
 * as the list rows are (see list_items.ts), so that their web components and ionicons' own
 * runtime go with that code instead of the main chunk. None of the app's buttons navigates by
 * `routerLink`, the one thing `@ionic/react`'s own button adds; no icon is given apart for each
 * mode, the one thing its own icon adds.
 */

export const IonButton = /*@__PURE__*/ ionicComponent<typeof IonicReact.IonButton>(
  'ion-button',
  ButtonElement,
  defineButton,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);

export const IonButtons = /*@__PURE__*/ ionicComponent<typeof IonicReact.IonButtons>(
  'ion-buttons',
  ButtonsElement,
  defineButtons,
  {},
);

export const IonIcon = /*@__PURE__*/ ionicComponent<typeof IonicReact.IonIcon>(
  'ion-icon',
  IconElement,
  defineIcon,
  {},
);
