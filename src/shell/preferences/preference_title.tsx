import { IonListHeader, IonLabel } from '@ionic/react';

/** A section caption in bold. */
export function PreferenceTitle({ title }: { title: string }) {
  return (
    <IonListHeader className="preference-title">
      <IonLabel>{title}</IonLabel>
    </IonListHeader>
  );
}
