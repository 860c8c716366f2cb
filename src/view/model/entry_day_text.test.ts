import type { HijriAdjustment } from '../../core/adjustment';
import { describe, expect, test } from 'vitest';
import { Language } from '../../devanagari_language';
import { DateTime } from '../../core/date_time';
import { entryDayText } from './entry_day_text';

describe('entryDayText', () => {
  test.each([
    [Language.ENGLISH, 0, 'Sunday, May 10, 2020', '17 Ramadan 1441'],
    // "العربية": Arabic names and Arabic-Indic digits in both calendars.
    [Language.HINDI, 0, 'الأحد، ١٠ مايو ٢٠٢٠', '١٧ رمضان ١٤٤١'],
    // "Arabic": Arabic names, ASCII digits.
    [Language.NEPALI, 0, 'الأحد، 10 مايو 2020', '17 رمضان 1441'],
    [Language.ENGLISH, -2, 'Sunday, May 10, 2020', '15 Ramadan 1441'],
  ])('language %s, adjustment %i', (language, adjustment, gregorian, hijri) => {
    // Late in the evening: the day is the local date, whatever the time of the tap.
    const day = DateTime.local(2020, 5, 10, 23, 30);
    expect(entryDayText(day, language, adjustment as HijriAdjustment)).toEqual({
      gregorian,
      hijri,
    });
  });

  test('a day outside the Hijri tables has no Hijri text', () => {
    expect(entryDayText(DateTime.local(1979, 11, 20), Language.ENGLISH).hijri).toBeUndefined();
  });
});
