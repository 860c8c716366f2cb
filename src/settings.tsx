import { CalendarOptionsRows } from './calendar_options/calendar_options_rows';
import { LinkPreference } from './preferences/link_preference';
import { DropdownPreference } from './preferences/dropdown_preference';
import { PreferencePage } from './preferences/preference_page';
import { PreferenceTitle } from './preferences/preference_title';
import { RadioPreference, RadioPreferenceGroup } from './preferences/radio_preference';
import { SwitchPreference } from './preferences/switch_preference';
import { useStoredString } from './preferences/use_stored';
import { cupertinoOptionsPath, materialOptionsPath } from './settings_paths';
import {
  SettingKey,
  calendarTypeChoices,
  choiceForUnknownText,
  languageChoices,
  weekendChoices,
} from './settings_values';

/**
 * The settings screen. Every row writes its change straight into the settings store; the main page
 * reads the settings again when this screen closes.
 */
export function SettingsPage() {
  // Read on every drawing, so the design-options row follows a design radio at once.
  const design = useStoredString(SettingKey.design) ?? 'm';
  return (
    <PreferencePage title="Settings" backHref="/">
      <PreferenceTitle title="General" />
      <DropdownPreference
        title="Language"
        settingKey={SettingKey.language}
        defaultValue="English"
        values={languageChoices}
        unknownShownAs={choiceForUnknownText.language}
      />
      <DropdownPreference
        title="Weekend"
        settingKey={SettingKey.weekend}
        defaultValue="Sunday"
        values={weekendChoices}
        unknownShownAs={choiceForUnknownText.weekend}
      />
      <DropdownPreference
        title="Calendar Type"
        settingKey={SettingKey.calendarType}
        defaultValue="Hijri"
        values={calendarTypeChoices}
        unknownShownAs={choiceForUnknownText.calendarType}
      />
      <SwitchPreference title="Show Today" settingKey={SettingKey.showToday} defaultValue />
      <SwitchPreference
        title="Show Gregorian Day"
        settingKey={SettingKey.showGregorianDay}
        defaultValue
      />
      <CalendarOptionsRows />
      <PreferenceTitle title="Design" />
      <RadioPreferenceGroup settingKey={SettingKey.design} defaultValue="m">
        <RadioPreference title="Material" value="m" />
        <RadioPreference title="Cupertino" value="c" />
      </RadioPreferenceGroup>
      <PreferenceTitle title="Design Options" />
      {design === 'm' ? (
        <LinkPreference title="Material" href={materialOptionsPath} />
      ) : (
        <LinkPreference title="Cupertino" href={cupertinoOptionsPath} />
      )}
    </PreferencePage>
  );
}
