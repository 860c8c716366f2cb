import { useMemo } from 'react';
import { IonItem } from '../../view/ionic/list_items';
import { IonSelect, IonSelectOption } from '../../view/ionic/form_controls';
import { settingsStore } from '../../settings_store';
import { useStoreDefault, useStoredString } from './use_stored';

interface DropdownPreferenceProps {
  title: string;
  settingKey: string;
  defaultValue: string;
  /** The texts offered and stored. */
  values: readonly string[];
  /** Shown when the key holds a text that is none of `values`: the choice the app follows then. */
  unknownShownAs?: string;
  /** What each stored text is shown as; a text not in it is shown as stored. */
  captions?: Readonly<Record<string, string>>;
  /** A second line under some of the choices in the list, by the text stored. */
  descriptions?: Readonly<Partial<Record<string, string>>>;
}

/** A row that shows the stored text of its key and stores the one chosen from its list. */
export function DropdownPreference({
  title,
  settingKey,
  defaultValue,
  values,
  unknownShownAs = defaultValue,
  captions = {},
  descriptions = {},
}: DropdownPreferenceProps) {
  const stored = useStoredString(settingKey);
  useStoreDefault(settingKey, defaultValue);
  // The popover is a modal dialog (Ionic marks it so), named by the row it chooses for.
  const popover = useMemo(
    () => ({ htmlAttributes: { role: 'dialog', 'aria-label': title } }),
    [title],
  );
  const shown =
    stored === undefined ? defaultValue : values.includes(stored) ? stored : unknownShownAs;
  return (
    <IonItem>
      <IonSelect
        label={title}
        interface="popover"
        interfaceOptions={popover}
        value={shown}
        onIonChange={(event) => {
          const value: unknown = event.detail.value;
          if (typeof value === 'string') settingsStore.setString(settingKey, value);
        }}
      >
        {values.map((value) => (
          <IonSelectOption key={value} value={value} description={descriptions[value]}>
            {Object.hasOwn(captions, value) ? captions[value] : value}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
