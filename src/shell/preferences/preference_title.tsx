import { IonListHeader, IonLabel } from '../../view/ionic/list_items';

/** A section caption in bold. */
export function PreferenceTitle({ title }: { title: string }) {
  return (
    <IonListHeader className="preference-title">
      <IonLabel>{title}</IonLabel>
    </IonListHeader>
  );
}
