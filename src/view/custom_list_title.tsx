import { IonIcon } from './ionic/buttons';
import { IonItem, IonLabel } from './ionic/list_items';
import { chevronForward } from 'ionicons/icons';

interface CustomListTitleProps {
  /** An ionicons icon. */
  icon: string;
  text: string;
  onTap: () => void;
}

/** One entry of the side drawer: icon and caption at the left, an arrow at the right end. */
export function CustomListTitle({ icon, text, onTap }: CustomListTitleProps) {
  return (
    <IonItem button detail={false} lines="full" className="custom-list-title" onClick={onTap}>
      <IonIcon icon={icon} slot="start" aria-hidden="true" />
      <IonLabel>{text}</IonLabel>
      <IonIcon icon={chevronForward} slot="end" flipRtl aria-hidden="true" />
    </IonItem>
  );
}
