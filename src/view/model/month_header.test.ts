import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { previousMonth } from '../../core/month_steps';
import { hijriMonthEnds, type RangeSide } from '../../core/visible_month';
import { DateTime } from '../../core/date_time';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { Language } from '../../devanagari_language';
import type { HijriAdjustment } from '../../core/adjustment';
import { ar } from '../../text/i18n/ar';
import { en } from '../../text/i18n/en';
import type { UiTexts } from '../../text/i18n/types';
import { initializeDaysInMonths } from '../../utils';
import { gregorianSpan, monthTitle, outsideRangeNotice } from './month_header';

const ymd = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;

function hijri(year: number, month: number, day: number) {
  const currentHijriDate = new DevanagariDateTime(year, month, day);
  return { currentDate: currentHijriDate.toDateTime(), currentHijriDate };
}

describe('header captions', () => {
  test.each([
    ['one year', DateTime.local(2020, 8, 20), DateTime.local(2020, 9, 17), 'Aug./Sep. 2020'],
    ['one month', DateTime.local(2020, 3, 1), DateTime.local(2020, 3, 29), 'Mar./Mar. 2020'],
    [
      'across New Year',
      DateTime.local(2020, 12, 16),
      DateTime.local(2021, 1, 13),
      'Dec. 2020/Jan. 2021',
    ],
  ])('gregorianSpan in %s', (_name, first, last, span) => {
    expect(gregorianSpan(first, last)).toBe(span);
  });

  test('gregorianSpan of Hijri months from the table', () => {
    const days = initializeDaysInMonths();
    const span = (y: number, m: number) => {
      const { first, last } = hijriMonthEnds(new DevanagariDateTime(y, m, 1), days);
      return gregorianSpan(first, last);
    };
    expect([span(1442, 1), span(1442, 5)]).toEqual(['Aug./Sep. 2020', 'Dec. 2020/Jan. 2021']);
  });

  test.each([
    [CalendarType.Gregorian, Language.ENGLISH, 'August 2020'],
    [CalendarType.Gregorian, Language.HINDI, 'August 2020'],
    [CalendarType.Hijri, Language.ENGLISH, 'Muharram 1442'],
    [CalendarType.Hijri, Language.HINDI, 'محرم ١٤٤٢'],
    [CalendarType.Hijri, Language.NEPALI, 'محرم ١٤٤٢'],
  ])('title in %s mode, %s', (type, language, title) => {
    expect(monthTitle(hijri(1442, 1, 12), type, language)).toBe(title);
  });

  test('day 30 in a 29-day month still shows that month: its last day is the day before', () => {
    const v = previousMonth(hijri(1442, 2, 30), CalendarType.Hijri);
    const { first, last } = hijriMonthEnds(v.currentHijriDate, initializeDaysInMonths());
    expect([ymd(first), ymd(last)]).toEqual(['2020-8-20', '2020-9-17']);
    expect(monthTitle(v, CalendarType.Hijri, Language.ENGLISH)).toBe('Muharram 1442');
  });

  test.each<[RangeSide, string | null]>([
    [
      'before',
      'Today is before 21 November 1979, where this calendar starts; its first month is shown.',
    ],
    ['inside', null],
    [
      'after',
      'Today is after 25 November 2076, where this calendar ends; its last month is shown.',
    ],
  ])('today %s the range: notice %j', (side, notice) => {
    expect(outsideRangeNotice(side, en.calendar)).toBe(notice);
    expect(outsideRangeNotice(side, en.calendar, 0)).toBe(notice);
  });
});

describe('the range notice under an adjustment names the day the grid stops at', () => {
  test.each<[RangeSide, HijriAdjustment, UiTexts, string]>([
    [
      'before',
      -2,
      en,
      'Today is before 23 November 1979, where this calendar starts; its first month is shown.',
    ],
    [
      'after',
      2,
      en,
      'Today is after 23 November 2076, where this calendar ends; its last month is shown.',
    ],
    ['before', 1, ar, 'اليوم قبل 20 نوفمبر 1979 حيث يبدأ هذا التقويم؛ يُعرض شهره الأول.'],
    ['after', -1, ar, 'اليوم بعد 26 نوفمبر 2076 حيث ينتهي هذا التقويم؛ يُعرض شهره الأخير.'],
    ['before', 0, ar, 'اليوم قبل 21 نوفمبر 1979 حيث يبدأ هذا التقويم؛ يُعرض شهره الأول.'],
    ['after', 0, ar, 'اليوم بعد 25 نوفمبر 2076 حيث ينتهي هذا التقويم؛ يُعرض شهره الأخير.'],
  ])('today %s the range with %i', (side, adjustment, texts, notice) => {
    expect(outsideRangeNotice(side, texts.calendar, adjustment)).toBe(notice);
  });
});
