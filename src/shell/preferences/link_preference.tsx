import { IonItem, IonLabel } from '../../view/ionic/list_items';
import { chevronForward } from 'ionicons/icons';
import { useOpenOnTop } from './use_open_on_top';

/** A row with a right arrow that opens the sub-page at `href`. */
export function LinkPreference({ title, href }: { title: string; href: string }) {
  const open = useOpenOnTop();
  return (
    <IonItem
      className="link-preference"
      button
      detail
      detailIcon={chevronForward}
      onClick={() => open(href)}
    >
      <IonLabel>{title}</IonLabel>
    </IonItem>
  );
}
