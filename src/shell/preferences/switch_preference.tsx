import { IonItem } from '../../view/ionic/list_items';
import { IonToggle } from '../../view/ionic/form_controls';
import { settingsStore } from '../../settings_store';
import { useStoreDefault, useStoredBool } from './use_stored';

interface SwitchPreferenceProps {
  title: string;
  settingKey: string;
  defaultValue: boolean;
}

/** A row with a switch; a tap on the switch or on the row stores the opposite value. */
export function SwitchPreference({ title, settingKey, defaultValue }: SwitchPreferenceProps) {
  const stored = useStoredBool(settingKey);
  useStoreDefault(settingKey, defaultValue);
  return (
    <IonItem>
      <IonToggle
        checked={stored ?? defaultValue}
        onIonChange={(event) => settingsStore.setBool(settingKey, event.detail.checked)}
      >
        {title}
      </IonToggle>
    </IonItem>
  );
}
