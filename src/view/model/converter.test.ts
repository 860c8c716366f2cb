import { describe, expect, it } from 'vitest';
import type { HijriAdjustment } from '../../core/adjustment';
import { Language } from '../../devanagari_language';
import { DateTime } from '../../core/date_time';
import { hijriDateText } from '../../text/hijri_day';
import {
  adjustmentNote,
  distanceText,
  fromGregorian,
  fromHijri,
  gregorianDateText,
  hijriMonthLength,
  outOfRangeText,
  outsideTableNote,
  parseDateInput,
  weekdayText,
} from './converter';

const iso = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

const today = DateTime.local(2020, 5, 12, 18, 30);

describe('Gregorian to Hijri', () => {
  it.each<[string, HijriAdjustment, string, number]>([
    ['2020-05-24', 0, '1441-10-01', 12],
    ['2020-05-24', 1, '1441-10-02', 12],
    ['2020-05-09', -2, '1441-09-14', -3],
    ['2020-05-12', 0, '1441-09-19', 0],
    ['1979-11-21', 0, '1400-01-01', -14_783],
    ['2076-11-23', 2, '1499-12-30', 20_649],
  ])('%s with %i is %s, %i days from today', (text, adjustment, hijri, days) => {
    const result = fromGregorian(text, adjustment, today);
    expect(result.ok && [iso(result.conversion.hijri), result.conversion.daysFromToday]).toEqual([
      hijri,
      days,
    ]);
  });

  it.each<[string, HijriAdjustment, string, number]>([
    ['1979-11-20', 0, '1399-12-30', -14_784],
    ['1979-11-21', -1, '1399-12-30', -14_783],
    ['2076-11-28', 0, '1500-01-01', 20_654],
    ['1960-01-01', 0, '1379-07-02', -22_047],
    ['1960-01-01', 1, '1379-07-03', -22_047],
    ['1882-11-12', 0, '1300-01-01', -50_220],
    ['2174-10-31', 0, '1600-12-05', 56_419],
  ])('%s with %i is beyond the table: %s by Umm al-Qura', (text, adjustment, hijri, days) => {
    const result = fromGregorian(text, adjustment, today);
    expect(
      result.ok && [
        iso(result.conversion.hijri),
        result.conversion.daysFromToday,
        result.conversion.outsideTable,
      ],
    ).toEqual([hijri, days, true]);
  });

  it('within the table says so', () => {
    const result = fromGregorian('2076-11-25', 0, today);
    expect(result.ok && result.conversion.outsideTable).toBe(false);
  });

  it.each<[string, HijriAdjustment, string]>([
    ['1882-11-11', 0, 'outOfRange'],
    ['2174-11-25', 1, 'outOfRange'],
    ['2175-01-01', 0, 'outOfRange'],
    ['2020-02-30', 0, 'outOfRange'],
    ['0001-01-01', 0, 'outOfRange'],
    // A year below 100 is itself, not 1900 and more.
    ['0085-06-01', 0, 'outOfRange'],
    ['275760-09-13', 0, 'outOfRange'],
    ['', 0, 'empty'],
  ])('%s with %i is refused: %s', (text, adjustment, reason) => {
    expect(fromGregorian(text, adjustment, today)).toEqual({ ok: false, reason });
  });
});

describe('Hijri to Gregorian', () => {
  it.each<[[number, number, number], HijriAdjustment, string]>([
    [[1441, 10, 1], 0, '2020-05-24'],
    [[1441, 10, 1], 1, '2020-05-23'],
    [[1441, 10, 1], -2, '2020-05-26'],
    [[1400, 1, 1], 2, '1979-11-19'],
    [[1499, 12, 30], -2, '2076-11-27'],
    [[1399, 12, 1], 0, '1979-10-22'],
    [[1379, 7, 2], 1, '1959-12-31'],
    [[1500, 1, 1], 0, '2076-11-28'],
    [[1300, 1, 1], 0, '1882-11-12'],
    [[1600, 12, 29], 0, '2174-11-24'],
  ])('%j with %i is %s, and back', ([y, m, d], adjustment, gregorian) => {
    const result = fromHijri(y, m, d, adjustment, today);
    expect(result.ok && iso(result.conversion.gregorian)).toBe(gregorian);
    const back = fromGregorian(gregorian, adjustment, today);
    expect(back.ok && iso(back.conversion.hijri)).toBe(iso({ year: y, month: m, day: d }));
  });

  it.each([
    [1441, 4, 30],
    [1441, 5, 0],
    [1441, 13, 1],
    [1500, 1, 30],
    [1299, 12, 1],
    [1601, 1, 1],
  ])('%i-%i-%i is not a day of the calendar', (y, m, d) => {
    expect(fromHijri(y, m, d, 0, today)).toEqual({ ok: false, reason: 'outOfRange' });
  });

  it('offers the table month lengths, and beyond it those of Umm al-Qura', () => {
    expect([
      hijriMonthLength(1441, 4),
      hijriMonthLength(1441, 5),
      hijriMonthLength(1500, 1),
      hijriMonthLength(1600, 12),
      hijriMonthLength(1601, 1),
      hijriMonthLength(1299, 12),
    ]).toEqual([29, 30, 29, 30, 0, 0]);
  });
});

describe('texts', () => {
  it.each<[number, Language, string]>([
    [0, Language.ENGLISH, 'today'],
    [12, Language.ENGLISH, '12 days left'],
    [1, Language.ENGLISH, '1 day left'],
    [-3, Language.ENGLISH, '3 days ago'],
    [-1, Language.ENGLISH, '1 day ago'],
    [0, Language.HINDI, 'اليوم'],
    [1, Language.NEPALI, 'بعد يوم واحد'],
    [2, Language.NEPALI, 'بعد يومين'],
    [-2, Language.NEPALI, 'منذ يومين'],
    [3, Language.NEPALI, 'بعد 3 أيام'],
    [10, Language.NEPALI, 'بعد 10 أيام'],
    [11, Language.NEPALI, 'بعد 11 يومًا'],
    [-99, Language.NEPALI, 'منذ 99 يومًا'],
    [100, Language.NEPALI, 'بعد 100 يوم'],
    [102, Language.NEPALI, 'بعد 102 يوم'],
    [103, Language.NEPALI, 'بعد 103 أيام'],
    [-12, Language.HINDI, 'منذ ١٢ يومًا'],
  ])('%i days in %s: "%s"', (days, language, text) => {
    expect(distanceText(days, language)).toBe(text);
  });

  it.each<[Language, string, string, string]>([
    [Language.ENGLISH, 'May 24, 2020', 'Sunday', '1 Shawwal 1441'],
    [Language.NEPALI, '24 مايو 2020', 'الأحد', '1 شوال 1441'],
    [Language.HINDI, '٢٤ مايو ٢٠٢٠', 'الأحد', '١ شوال ١٤٤١'],
  ])('dates in %s', (language, gregorian, weekday, hijri) => {
    const day = DateTime.local(2020, 5, 24);
    expect(gregorianDateText(day, language)).toBe(gregorian);
    expect(weekdayText(day, language)).toBe(weekday);
    expect(hijriDateText({ year: 1441, month: 10, day: 1 }, language)).toBe(hijri);
  });

  it('names the supported range, moved by the adjustment', () => {
    expect(outOfRangeText(0, Language.ENGLISH)).toBe(
      'Only dates from November 12, 1882 (1 Muharram 1300) to November 25, 2174 (30 Dhu al-Hijjah 1600) can be converted.',
    );
    expect(outOfRangeText(1, Language.ENGLISH)).toContain('November 11, 1882 (1 Muharram 1300)');
    expect(outOfRangeText(0, Language.HINDI)).toBe(
      'لا يمكن تحويل إلا التواريخ من ١٢ نوفمبر ١٨٨٢ (١ محرم ١٣٠٠) إلى ٢٥ نوفمبر ٢١٧٤ (٣٠ ذي الحجة ١٦٠٠).',
    );
  });

  it.each<[Language, string | null, string]>([
    [
      Language.ENGLISH,
      'Outside the built-in table (1400–1499): computed by the Umm al-Qura rules of the device.',
      '1960-01-01',
    ],
    [
      Language.HINDI,
      'خارج الجدول المدمج (١٤٠٠–١٤٩٩): محسوب بقواعد أم القرى في الجهاز.',
      '1960-01-01',
    ],
    [Language.ENGLISH, null, '2020-05-24'],
  ])('in %s notes an answer beyond the table: %j', (language, note, text) => {
    const result = fromGregorian(text, 0, today);
    expect(result.ok && outsideTableNote(result.conversion, language)).toBe(note);
  });

  it('says when the adjustment is not 0', () => {
    expect(adjustmentNote(0, Language.ENGLISH)).toBeNull();
    expect(adjustmentNote(1, Language.ENGLISH)).toContain('+1 day');
    expect(adjustmentNote(-2, Language.ENGLISH)).toContain('−2 days');
    expect(adjustmentNote(-2, Language.HINDI)).toContain('−يومين');
  });

  it.each([
    ['2020-05-24', '2020-05-24'],
    ['2020-5-24', undefined],
    ['2020-02-29', '2020-02-29'],
    ['2021-02-29', undefined],
    ['nonsense', undefined],
  ])('reads the date input %j', (text, expected) => {
    const d = parseDateInput(text);
    expect(d && iso(d)).toBe(expected);
  });
});
