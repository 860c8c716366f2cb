import { IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

/** A row with a right arrow that opens the sub-page at `href`. */
export function LinkPreference({ title, href }: { title: string; href: string }) {
  return (
    <IonItem
      className="link-preference"
      button
      detail
      detailIcon={chevronForward}
      routerLink={href}
    >
      <IonLabel>{title}</IonLabel>
    </IonItem>
  );
}
