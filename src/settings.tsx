import { CalendarOptionsRows } from './shell/calendar_options_rows';
import { ReminderSwitches } from './shell/reminders/reminder_switches';
import { useTexts } from './view/use_texts';
import { LinkPreference } from './shell/preferences/link_preference';
import { DropdownPreference } from './shell/preferences/dropdown_preference';
import { PreferencePage } from './shell/preferences/preference_page';
import { PreferenceTitle } from './shell/preferences/preference_title';
import { RadioPreference, RadioPreferenceGroup } from './shell/preferences/radio_preference';
import { SwitchPreference } from './shell/preferences/switch_preference';
import { useStoredString } from './shell/preferences/use_stored';
import { cupertinoOptionsPath, materialOptionsPath } from './shell/settings_paths';
import { SettingKey, languageCaptions } from './core/settings/settings_values';
import { choiceRows, switchRows } from './core/settings/setting_rows';

/**
 * The settings screen. Every row writes its change straight into the settings store; the main page
 * reads the settings again when this screen closes.
 */
export function SettingsPage() {
  // Read on every drawing, so the design-options row follows a design radio at once.
  const design = useStoredString(SettingKey.design) ?? 'm';
  const { settings: texts, urduDigits } = useTexts();
  return (
    <PreferencePage title={texts.title} backHref="/">
      <PreferenceTitle title={texts.general} />
      {/* The languages are offered by their own names, the same in every interface; the two Arabic
          and the two Urdu ones are told apart by a line naming their digits, in the interface's
          language. */}
      <DropdownPreference
        title={texts.language}
        captions={languageCaptions}
        descriptions={{ ...texts.languageDigits, ...urduDigits }}
        {...choiceRows.language}
      />
      <DropdownPreference
        title={texts.weekend}
        captions={texts.weekendChoices}
        {...choiceRows.weekend}
      />
      <DropdownPreference
        title={texts.calendarType}
        captions={texts.calendarTypeChoices}
        {...choiceRows.calendarType}
      />
      <SwitchPreference title={texts.showToday} {...switchRows.showToday} />
      <SwitchPreference title={texts.showGregorianDay} {...switchRows.showGregorianDay} />
      <DropdownPreference title={texts.theme} captions={texts.themeChoices} {...choiceRows.theme} />
      <CalendarOptionsRows />
      <ReminderSwitches />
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
