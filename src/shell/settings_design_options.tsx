import { useTexts } from '../view/use_texts';
import { PreferencePage } from './preferences/preference_page';
import { PreferenceTitle } from './preferences/preference_title';
import { RadioPreference, RadioPreferenceGroup } from './preferences/radio_preference';
import { SwitchPreference } from './preferences/switch_preference';
import { settingsPath } from './settings_paths';
import { SettingKey } from '../core/settings/settings_values';

/** The options of the Material design; nothing else in the app reads them. */
export function MaterialOptionsPage() {
  const texts = useTexts().settings;
  return (
    <PreferencePage title={texts.material} backHref={settingsPath}>
      <PreferenceTitle title={texts.options} />
      <SwitchPreference title={texts.showTime} settingKey={SettingKey.showTime} defaultValue />
    </PreferencePage>
  );
}

/** The options of the Cupertino design; nothing else in the app reads them. */
export function CupertinoOptionsPage() {
  const texts = useTexts().settings;
  return (
    <PreferencePage title={texts.cupertino} backHref={settingsPath}>
      <PreferenceTitle title={texts.format} />
      <RadioPreferenceGroup settingKey={SettingKey.dateFormat} defaultValue="mdy">
        {(['mdy', 'dmy', 'ymd', 'ydm'] as const).map((value) => (
          <RadioPreference key={value} title={texts.dateFormatChoices[value]} value={value} />
        ))}
      </RadioPreferenceGroup>
    </PreferencePage>
  );
}
