import { describe, expect, it } from 'vitest';
import type { HijriAdjustment } from '../core/adjustment';
import { Language } from '../devanagari_language';
import { DateTime } from '../core/date_time';
import { hijriDateText, hijriDayCaption, hijriMonthsSpan } from './hijri_day';

describe('hijriDateText', () => {
  it.each([
    [Language.ENGLISH, '6 Rabi Al-Akhar 1441'],
    // The interface writes Rabiʿ al-Thani as Arabic readers do; the header's formatter does not.
    [Language.HINDI, '٦ ربيع الآخر ١٤٤١'],
    [Language.NEPALI, '6 ربيع الآخر 1441'],
  ])('in %s: %s', (language, expected) => {
    expect(hijriDateText({ year: 1441, month: 4, day: 6 }, language)).toBe(expected);
  });
});

describe('hijriMonthsSpan', () => {
  it.each<[string, [number, number], HijriAdjustment, Language, string | null]>([
    // Named as the header names the months in Hijri mode.
    ['January 2020', [2020, 1], 0, Language.ENGLISH, 'Jumada al-awwal/Jumada Al-Akhirah 1441'],
    [
      'January 2020 in Arabic digits',
      [2020, 1],
      0,
      Language.HINDI,
      'جمادى الأولى/جمادى الآخرة ١٤٤١',
    ],
    [
      'January 2020 in ASCII digits',
      [2020, 1],
      0,
      Language.NEPALI,
      'جمادى الأولى/جمادى الآخرة 1441',
    ],
    // 1 Muharram 1442 is 20 August 2020.
    ['across a Hijri year', [2020, 8], 0, Language.ENGLISH, 'Dhu al-Hijjah 1441/Muharram 1442'],
    // With +2 December 2019 runs from 6 Rabi Al-Akhar to 7 Jumada al-awwal.
    [
      'the adjustment moves the months',
      [2019, 12],
      2,
      Language.ENGLISH,
      'Rabi Al-Akhar/Jumada al-awwal 1441',
    ],
    ['the first month of the range', [1979, 11], 0, Language.ENGLISH, 'Muharram 1400'],
    ['the last month of the range', [2076, 11], 0, Language.ENGLISH, 'Dhu al-Hijjah 1499'],
    ['a month outside the range', [1979, 10], 0, Language.ENGLISH, null],
  ])('%s', (_what, [year, month], adjustment, language, expected) => {
    const first = DateTime.local(year, month, 1);
    const last = DateTime.local(year, month + 1, 0);
    expect(hijriMonthsSpan(first, last, adjustment, language)).toBe(expected);
  });
});

describe('hijriDayCaption', () => {
  it.each<[string, [number, number, number], HijriAdjustment, Language, string | null]>([
    ['a plain day', [2020, 1, 1], 0, Language.ENGLISH, '6'],
    ['the day with +1', [2020, 1, 1], 1, Language.ENGLISH, '7'],
    ['the first of a Hijri month', [2019, 12, 27], 0, Language.ENGLISH, 'Jum. I 1'],
    ['the first moved by −1', [2019, 12, 28], -1, Language.ENGLISH, 'Jum. I 1'],
    ['the first in Arabic', [2019, 12, 27], 0, Language.HINDI, '١ جمادى الأولى'],
    ['a day in Arabic-Indic digits', [2020, 1, 1], 0, Language.HINDI, '٦'],
    ['a day in ASCII digits', [2020, 1, 1], 0, Language.NEPALI, '6'],
    ['a day before the range', [1979, 11, 20], 0, Language.ENGLISH, null],
    ['a day after the range', [2076, 11, 25], 1, Language.ENGLISH, null],
  ])('%s', (_what, [y, m, d], adjustment, language, expected) => {
    expect(hijriDayCaption(DateTime.local(y, m, d), adjustment, language)).toBe(expected);
  });
});
