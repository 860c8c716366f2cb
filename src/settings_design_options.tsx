import { PreferencePage } from './preferences/preference_page';
import { PreferenceTitle } from './preferences/preference_title';
import { RadioPreference, RadioPreferenceGroup } from './preferences/radio_preference';
import { SwitchPreference } from './preferences/switch_preference';
import { settingsPath } from './settings_paths';
import { SettingKey } from './settings_values';

/** The options of the Material design; nothing else in the app reads them. */
export function MaterialOptionsPage() {
  return (
    <PreferencePage title="Material" backHref={settingsPath}>
      <PreferenceTitle title="Options" />
      <SwitchPreference title="Show Time" settingKey={SettingKey.showTime} defaultValue />
    </PreferencePage>
  );
}

/** The options of the Cupertino design; nothing else in the app reads them. */
export function CupertinoOptionsPage() {
  return (
    <PreferencePage title="Cupertino" backHref={settingsPath}>
      <PreferenceTitle title="Format" />
      <RadioPreferenceGroup settingKey={SettingKey.dateFormat} defaultValue="mdy">
        <RadioPreference title="M D Y" value="mdy" />
        <RadioPreference title="D M Y" value="dmy" />
        <RadioPreference title="Y M D" value="ymd" />
        <RadioPreference title="Y D M" value="ydm" />
      </RadioPreferenceGroup>
    </PreferencePage>
  );
}
