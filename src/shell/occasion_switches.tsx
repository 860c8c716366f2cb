import { IonItem } from '../view/ionic/list_items';
import { occasionKeys, type OccasionKey } from '../core/occasions';
import {
  CalendarOptionKey,
  occasionsOffFromSetting,
  occasionsOffSetting,
} from '../core/settings/calendar_options';
import { switchRows } from '../core/settings/setting_rows';
import { settingsStore } from '../settings_store';
import { occasionName } from '../text/occasion_names';
import { IonToggle } from '../view/ionic/form_controls';
import { useUiLanguage } from '../view/use_texts';
import { useStoredBool, useStoredString } from './preferences/use_stored';
import './occasion_switches.css';

/**
 * A switch for each occasion, under the switch of them all, which they follow: while it is off
 * they cannot be changed. All of them are kept in one key, as the list of those turned off. They
 * are rows of the settings list themselves, set in under it: a list within it would be no row.
 */
export function OccasionSwitches() {
  const language = useUiLanguage();
  const off = occasionsOffFromSetting(useStoredString(CalendarOptionKey.occasionsOff));
  const shown =
    useStoredBool(switchRows.showOccasions.settingKey) ?? switchRows.showOccasions.defaultValue;
  const turn = (key: OccasionKey, on: boolean) => {
    const next = on ? off.filter((k) => k !== key) : [...off, key];
    settingsStore.setString(CalendarOptionKey.occasionsOff, occasionsOffSetting(next));
  };
  return (
    <>
      {occasionKeys.map((key) => (
        <IonItem key={key} className="occasion-switch" lines="none">
          <IonToggle
            checked={!off.includes(key)}
            disabled={!shown}
            onIonChange={(event) => turn(key, event.detail.checked)}
          >
            {occasionName(key, language)}
          </IonToggle>
        </IonItem>
      ))}
    </>
  );
}
