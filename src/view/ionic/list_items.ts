import type * as IonicReact from '@ionic/react';
import {
  IonItem as ItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonLabel as LabelElement,
  defineCustomElement as defineLabel,
} from '@ionic/core/components/ion-label.js';
import {
  IonList as ListElement,
  defineCustomElement as defineList,
} from '@ionic/core/components/ion-list.js';
import {
  IonListHeader as ListHeaderElement,
  defineCustomElement as defineListHeader,
} from '@ionic/core/components/ion-list-header.js';
import { ionicComponent } from './web_component';

/*
 * Lists of rows, drawn only by what loads on demand (the drawer's entries, the options menu, the
 * screens above the month): made here, as the form controls are (see form_controls.ts), so that
 * their web components go with that code instead of the main chunk. None of the app's rows
 * navigates by `routerLink`, the one thing `@ionic/react`'s own item adds.
 */

export const IonItem = /*@__PURE__*/ ionicComponent<typeof IonicReact.IonItem>(
  'ion-item',
  ItemElement,
  defineItem,
  {},
);

export const IonLabel = /*@__PURE__*/ ionicComponent<typeof IonicReact.IonLabel>(
  'ion-label',
  LabelElement,
  defineLabel,
  {},
);

export const IonList = /*@__PURE__*/ ionicComponent<typeof IonicReact.IonList>(
  'ion-list',
  ListElement,
  defineList,
  {},
);

export const IonListHeader = /*@__PURE__*/ ionicComponent<typeof IonicReact.IonListHeader>(
  'ion-list-header',
  ListHeaderElement,
  defineListHeader,
  {},
);
