import { IonItem } from '@ionic/react';
import { IonSelect, IonSelectOption } from '../view/ionic/form_controls';
import { adjustmentChoices } from '../core/adjustment';
import { useTexts, useUiLanguage } from '../view/use_texts';
import { localDigits } from '../text/i18n';
import { PreferenceTitle } from './preferences/preference_title';
import { SwitchPreference } from './preferences/switch_preference';
import { useStoreDefault, useStoredString } from './preferences/use_stored';
import { settingsStore } from '../settings_store';
import { CalendarOptionKey, weekStartChoices } from '../core/settings/calendar_options';

/** A dropdown row whose stored texts are shown by their labels in the interface language. */
function ChoicePreference({
  title,
  settingKey,
  defaultValue,
  choices,
}: {
  title: string;
  settingKey: string;
  defaultValue: string;
  choices: readonly { value: string; label: string }[];
}) {
  const stored = useStoredString(settingKey);
  useStoreDefault(settingKey, defaultValue);
  const known = choices.some((c) => c.value === stored);
  return (
    <IonItem>
      <IonSelect
        label={title}
        interface="popover"
        value={known ? stored : defaultValue}
        onIonChange={(event) => {
          const value: unknown = event.detail.value;
          if (typeof value === 'string') settingsStore.setString(settingKey, value);
        }}
      >
        {choices.map((choice) => (
          <IonSelectOption key={choice.value} value={choice.value}>
            {choice.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}

/** The settings rows of the Hijri calendar's options, as one section of the settings screen. */
export function CalendarOptionsRows() {
  const texts = useTexts().calendarOptions;
  const language = useUiLanguage();
  return (
    <div className="calendar-options">
      <PreferenceTitle title={texts.section} />
      <ChoicePreference
        title={texts.adjustment}
        settingKey={CalendarOptionKey.adjustment}
        defaultValue="0"
        // The sign of −2 and −1 is the minus sign, which reads better than the hyphen stored.
        choices={adjustmentChoices.map((value) => ({
          value,
          label: localDigits(value.replace('-', '−'), language),
        }))}
      />
      <SwitchPreference
        title={texts.occasions}
        settingKey={CalendarOptionKey.showOccasions}
        defaultValue
      />
      <SwitchPreference
        title={texts.showHijriDay}
        settingKey={CalendarOptionKey.showHijriDay}
        defaultValue
      />
      <ChoicePreference
        title={texts.weekStart}
        settingKey={CalendarOptionKey.weekStart}
        defaultValue="Sunday"
        choices={weekStartChoices.map((value) => ({ value, label: texts.weekDays[value] }))}
      />
    </div>
  );
}
