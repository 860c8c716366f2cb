import { describe, expect, test } from 'vitest';
import { DevanagariDateTime } from './devanagari_date_time';
import { Language } from './devanagari_language';
import { DevanagariMoment } from './devanagari_moment';
import { DateTime } from './core/date_time';

const { ENGLISH, HINDI, NEPALI } = Language;

type Local = [year: number, month: number, day: number, hour?: number, minute?: number];

/** The Hijri date of a local Gregorian wall-clock time. */
const hijri = ([year, month, day, hour = 0, minute = 0]: Local): DevanagariDateTime =>
  DevanagariDateTime.fromDateTime(DateTime.local(year, month, day, hour, minute));

const words = (date: Local, reference: Local, language: Language): string =>
  DevanagariMoment.fromBSDays(hijri(date), { referenceDate: hijri(reference), language });

describe('DevanagariMoment.fromBSDays', () => {
  // [case, date, reference, ENGLISH, HINDI, NEPALI]
  test.each<[string, Local, Local, string, string, string]>([
    [
      'same day, morning and night',
      [2020, 4, 30, 0, 0],
      [2020, 4, 30, 23, 59],
      'Today',
      'आज',
      'आज',
    ],
    [
      'same day, night and morning',
      [2020, 4, 30, 23, 59],
      [2020, 4, 30, 0, 1],
      'Today',
      'आज',
      'आज',
    ],
    [
      'the evening before',
      [2020, 4, 29, 23, 0],
      [2020, 4, 30, 0, 30],
      '1 day ago',
      '١ दिनों पहले',
      '١ दिन अघि',
    ],
    [
      'the next morning',
      [2020, 5, 1, 0, 0],
      [2020, 4, 30, 23, 0],
      '1 day left',
      '١ दिनों शेष',
      '١ दिन बाँकी',
    ],
    [
      'three days ahead',
      [2020, 5, 3, 8],
      [2020, 4, 30, 20],
      '3 days left',
      '٣ दिनों शेष',
      '٣ दिन बाँकी',
    ],
    ['12 days ahead', [2020, 5, 12], [2020, 4, 30], '12 days left', '١٢ दिनों शेष', '١٢ दिन बाँकी'],
    ['12 days back', [2020, 4, 18], [2020, 4, 30], '12 days ago', '١٢ दिनों पहले', '١٢ दिन अघि'],
    [
      '40 days back, across two months',
      [2020, 3, 21, 18],
      [2020, 4, 30, 6],
      '40 days ago',
      '٤٠ दिनों पहले',
      '٤٠ दिन अघि',
    ],
    [
      'over a year ahead',
      [2021, 5, 1],
      [2020, 4, 30],
      '366 days left',
      '٣٦٦ दिनों शेष',
      '٣٦٦ दिन बाँकी',
    ],
  ])('%s', (_case, date, reference, english, hindi, nepali) => {
    expect([
      words(date, reference, ENGLISH),
      words(date, reference, HINDI),
      words(date, reference, NEPALI),
    ]).toEqual([english, hindi, nepali]);
  });

  // Each row spans a clock change in one of the zones the tests run under, where the elapsed local
  // time is not a whole number of days.
  test.each<[string, Local, Local, string]>([
    ['Sao Paulo springs forward (47 h)', [2018, 11, 3], [2018, 11, 5], '2 days ago'],
    ['Sao Paulo skips the midnight of the date', [2018, 11, 4], [2018, 11, 5], '1 day ago'],
    ['Sao Paulo falls back (48.5 h)', [2019, 2, 16], [2019, 2, 17, 23, 30], '1 day ago'],
    ['Auckland springs forward (47 h)', [2018, 9, 29], [2018, 10, 1], '2 days ago'],
    ['Auckland falls back (48.5 h)', [2019, 4, 6], [2019, 4, 7, 23, 30], '1 day ago'],
    ['Auckland springs forward, looking ahead', [2018, 10, 1], [2018, 9, 29, 12], '2 days left'],
  ])('counts calendar days across a clock change: %s', (_case, date, reference, expected) => {
    expect(words(date, reference, ENGLISH)).toBe(expected);
  });
});
