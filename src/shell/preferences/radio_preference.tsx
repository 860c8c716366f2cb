import type { ReactNode } from 'react';
import { IonItem } from '../../view/ionic/list_items';
import { IonRadio, IonRadioGroup } from '../../view/ionic/form_controls';
import { settingsStore } from '../../settings_store';
import { useStoreDefault, useStoredString } from './use_stored';

interface RadioPreferenceGroupProps {
  /** The group key: the rows store their values under it. */
  settingKey: string;
  /** The value of the group's default row, taken as chosen while the key holds nothing. */
  defaultValue: string;
  /** Runs after a row was chosen and its value stored. */
  onSelect?: (value: string) => void;
  children: ReactNode;
}

/** Radio rows sharing one key; a row is on when the stored text equals its value. */
export function RadioPreferenceGroup({
  settingKey,
  defaultValue,
  onSelect,
  children,
}: RadioPreferenceGroupProps) {
  const stored = useStoredString(settingKey);
  useStoreDefault(settingKey, defaultValue);
  // The screen's list holds list items only: the group stands in one.
  return (
    <div role="listitem" className="radio-preference-group">
      <IonRadioGroup
        value={stored ?? defaultValue}
        onIonChange={(event) => {
          const value: unknown = event.detail.value;
          if (typeof value !== 'string') return;
          settingsStore.setString(settingKey, value);
          onSelect?.(value);
        }}
      >
        {children}
      </IonRadioGroup>
    </div>
  );
}

/** One row of a `RadioPreferenceGroup`: its radio or the row itself chooses it. */
export function RadioPreference({ title, value }: { title: string; value: string }) {
  return (
    <IonItem>
      <IonRadio value={value} labelPlacement="end" justify="start">
        {title}
      </IonRadio>
    </IonItem>
  );
}
