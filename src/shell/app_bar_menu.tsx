import { IonItem, IonLabel, IonList } from '../view/ionic/list_items';
import { IonPopover } from '../view/ionic/overlays';
import { useTexts } from '../view/use_texts';

/** The app bar's options menu, opened where `event` (the tap on its button) happened. */
export function AppBarMenu(props: {
  readonly event: Event | undefined;
  readonly onSettings: () => void;
  readonly onClosed: () => void;
}) {
  const texts = useTexts();
  return (
    <IonPopover
      className="app-bar-menu"
      isOpen={props.event !== undefined}
      event={props.event}
      dismissOnSelect
      onDidDismiss={props.onClosed}
    >
      <IonList lines="none">
        <IonItem button detail={false} onClick={props.onSettings}>
          <IonLabel>{texts.appBar.settings}</IonLabel>
        </IonItem>
      </IonList>
    </IonPopover>
  );
}
