import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { Language } from '../../devanagari_language';
import { MemoryPreferences } from '../../platform/preferences';
import { SettingsStore } from '../../settings_store';
import {
  calendarTypeFromSetting,
  choiceForUnknownText,
  initialCalendarSettings,
  languageFromSetting,
  readCalendarSettings,
  weekendFromSetting,
  type CalendarSettings,
} from './settings_values';

describe('language', () => {
  test.each([
    [undefined, Language.ENGLISH],
    ['English', Language.ENGLISH],
    ['العربية', Language.HINDI],
    ['Arabic', Language.NEPALI],
    ['arabic', Language.ENGLISH],
    ['Deutsch', Language.ENGLISH],
    ['', Language.ENGLISH],
    ['اردو', Language.URDU],
    ['Urdu', Language.URDU_LATIN],
    ['urdu', Language.ENGLISH],
    ['Bahasa Indonesia', Language.INDONESIAN],
    ['Bahasa Melayu', Language.MALAY],
    ['Türkçe', Language.TURKISH],
    ['Turkce', Language.ENGLISH],
    ['বাংলা', Language.BENGALI],
    ['Français', Language.FRENCH],
    ['URDU', Language.ENGLISH],
    ['toString', Language.ENGLISH],
  ])('%j gives %s', (text, language) => {
    expect(languageFromSetting(text)).toBe(language);
  });
});

describe('weekend', () => {
  test.each([
    [undefined, 'Sun'],
    ['Sunday', 'Sun'],
    ['Monday', 'Mon'],
    ['Tuesday', 'Tue'],
    ['Wednesday', 'Wed'],
    ['Thursday', 'Thu'],
    ['Friday', 'Fri'],
    ['Saturday', 'Sat'],
    ['NONE', ''],
    ['none', 'Thu'],
    ['Sun', 'Thu'],
    ['', 'Thu'],
    ['constructor', 'Thu'],
  ])('%j with "Thu" current gives %j', (text, day) => {
    expect(weekendFromSetting(text, 'Thu')).toBe(day);
  });
});

describe('calendar type', () => {
  test.each([
    [undefined, CalendarType.Gregorian, CalendarType.Hijri],
    ['Gregorian', CalendarType.Hijri, CalendarType.Gregorian],
    ['Hijri', CalendarType.Gregorian, CalendarType.Hijri],
    ['Julian', CalendarType.Gregorian, CalendarType.Gregorian],
    ['hijri', CalendarType.Hijri, CalendarType.Hijri],
  ])('%j with %s current gives %s', (text, current, type) => {
    expect(calendarTypeFromSetting(text, current)).toBe(type);
  });
});

async function read(entries: [string, string][], current = initialCalendarSettings) {
  const store = new SettingsStore(new MemoryPreferences(entries));
  await store.open('bscal_');
  return readCalendarSettings(store, current);
}

describe('reading the five settings', () => {
  test('an empty store gives the reader defaults, not the initial values', async () => {
    expect(await read([])).toEqual<CalendarSettings>({
      calendarType: CalendarType.Hijri,
      language: Language.ENGLISH,
      weekend: 'Sun',
      showToday: true,
      showGregorianDay: true,
    });
  });

  test('stored values are mapped', async () => {
    expect(
      await read([
        ['bscal_language', '"العربية"'],
        ['bscal_weekend', '"NONE"'],
        ['bscal_calendarType', '"Gregorian"'],
        ['bscal_showToday', 'false'],
        ['bscal_showGregorianDay', 'false'],
      ]),
    ).toEqual<CalendarSettings>({
      calendarType: CalendarType.Gregorian,
      language: Language.HINDI,
      weekend: '',
      showToday: false,
      showGregorianDay: false,
    });
  });

  test('unknown texts keep the current weekend and calendar type', async () => {
    const current: CalendarSettings = {
      calendarType: CalendarType.Gregorian,
      language: Language.NEPALI,
      weekend: 'Fri',
      showToday: false,
      showGregorianDay: false,
    };
    expect(
      await read(
        [
          ['bscal_language', '"Deutsch"'],
          ['bscal_weekend', '"Someday"'],
          ['bscal_calendarType', '"Lunar"'],
        ],
        current,
      ),
    ).toEqual<CalendarSettings>({
      calendarType: CalendarType.Gregorian,
      language: Language.ENGLISH,
      weekend: 'Fri',
      showToday: true,
      showGregorianDay: true,
    });
  });

  test('values of the wrong type read as absent', async () => {
    expect(
      await read([
        ['bscal_weekend', 'true'],
        ['bscal_showToday', '"false"'],
        ['bscal_showGregorianDay', '"no"'],
      ]),
    ).toMatchObject({ weekend: 'Sun', showToday: true, showGregorianDay: true });
  });
});

describe('the choice a dropdown shows for a text that is none of its choices', () => {
  test.each(['language', 'weekend', 'calendarType'] as const)(
    '%s: the choice that gives what the calendar follows',
    async (key) => {
      const unknown = await read([[`bscal_${key}`, '"Klingon"']]);
      const shown = await read([[`bscal_${key}`, JSON.stringify(choiceForUnknownText[key])]]);
      expect(shown).toEqual(unknown);
    },
  );
});
