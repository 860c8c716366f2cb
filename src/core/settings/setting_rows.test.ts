import { describe, expect, test } from 'vitest';
import type { SettingsReader } from '../../settings_store';
import { readCalendarOptions } from './calendar_options';
import { choiceRows, switchRows } from './setting_rows';
import { initialCalendarSettings, readCalendarSettings } from './settings_values';
import { themeFromSetting, themeKey } from './theme_setting';

function reader(values: Readonly<Record<string, string | boolean>>): SettingsReader {
  return {
    getString: (key) => (typeof values[key] === 'string' ? values[key] : undefined),
    getBool: (key) => (typeof values[key] === 'boolean' ? values[key] : undefined),
  };
}

/** Everything the app reads from the settings, as it follows them. */
function followed(values: Readonly<Record<string, string | boolean>>) {
  const store = reader(values);
  return {
    ...readCalendarSettings(store, initialCalendarSettings),
    ...readCalendarOptions(store),
    theme: themeFromSetting(store.getString(themeKey)),
  };
}

// A row shows its default, and stores it, while its key holds nothing: the app must then follow
// the same value as it does with nothing stored, or the screen would say one thing and do another.
describe('the default a settings row shows and stores', () => {
  test.each(Object.entries(choiceRows))(
    '%s: one of its choices, read as nothing stored',
    (_, row) => {
      expect(row.values).toContain(row.defaultValue);
      expect(followed({ [row.settingKey]: row.defaultValue })).toEqual(followed({}));
    },
  );

  test.each(Object.entries(switchRows))('%s: read as nothing stored', (_, row) => {
    expect(followed({ [row.settingKey]: row.defaultValue })).toEqual(followed({}));
  });
});
