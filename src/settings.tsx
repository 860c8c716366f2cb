import { CalendarOptionsRows } from './shell/calendar_options_rows';
import { useTexts } from './view/use_texts';
import { themeChoices, themeKey } from './core/settings/theme_setting';
import { LinkPreference } from './shell/preferences/link_preference';
import { DropdownPreference } from './shell/preferences/dropdown_preference';
import { PreferencePage } from './shell/preferences/preference_page';
import { PreferenceTitle } from './shell/preferences/preference_title';
import { RadioPreference, RadioPreferenceGroup } from './shell/preferences/radio_preference';
import { SwitchPreference } from './shell/preferences/switch_preference';
import { useStoredString } from './shell/preferences/use_stored';
import { cupertinoOptionsPath, materialOptionsPath } from './shell/settings_paths';
import {
  SettingKey,
  calendarTypeChoices,
  choiceForUnknownText,
  languageChoices,
  weekendChoices,
} from './core/settings/settings_values';

/**
 * The settings screen. Every row writes its change straight into the settings store; the main page
 * reads the settings again when this screen closes.
 */
export function SettingsPage() {
  // Read on every drawing, so the design-options row follows a design radio at once.
  const design = useStoredString(SettingKey.design) ?? 'm';
  const texts = useTexts().settings;
  return (
    <PreferencePage title={texts.title} backHref="/">
      <PreferenceTitle title={texts.general} />
      {/* The languages are offered by their own names, the same in either interface. */}
      <DropdownPreference
        title={texts.language}
        settingKey={SettingKey.language}
        defaultValue="English"
        values={languageChoices}
        unknownShownAs={choiceForUnknownText.language}
      />
      <DropdownPreference
        title={texts.weekend}
        settingKey={SettingKey.weekend}
        defaultValue="Sunday"
        values={weekendChoices}
        unknownShownAs={choiceForUnknownText.weekend}
        captions={texts.weekendChoices}
      />
      <DropdownPreference
        title={texts.calendarType}
        settingKey={SettingKey.calendarType}
        defaultValue="Hijri"
        values={calendarTypeChoices}
        unknownShownAs={choiceForUnknownText.calendarType}
        captions={texts.calendarTypeChoices}
      />
      <SwitchPreference title={texts.showToday} settingKey={SettingKey.showToday} defaultValue />
      <SwitchPreference
        title={texts.showGregorianDay}
        settingKey={SettingKey.showGregorianDay}
        defaultValue
      />
      <DropdownPreference
        title={texts.theme}
        settingKey={themeKey}
        defaultValue="System"
        values={themeChoices}
        captions={texts.themeChoices}
      />
      <CalendarOptionsRows />
      <PreferenceTitle title={texts.design} />
      <RadioPreferenceGroup settingKey={SettingKey.design} defaultValue="m">
        <RadioPreference title={texts.material} value="m" />
        <RadioPreference title={texts.cupertino} value="c" />
      </RadioPreferenceGroup>
      <PreferenceTitle title={texts.designOptions} />
      {design === 'm' ? (
        <LinkPreference title={texts.material} href={materialOptionsPath} />
      ) : (
        <LinkPreference title={texts.cupertino} href={cupertinoOptionsPath} />
      )}
    </PreferencePage>
  );
}
