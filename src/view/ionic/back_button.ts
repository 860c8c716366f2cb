import { IonBackButton } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// Only the screens above the month draw the back arrow, so its element is defined here, with
// their code, before any of them is drawn; `@ionic/react` leaves it out of the main chunk (see
// vite.config.ts).
defineCustomElement();

export { IonBackButton };
