import { en } from '../../text/i18n/en';
import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import {
  canStepBack,
  canStepForward,
  countStep,
  gregorianSpan,
  hijriMonthEnds,
  monthOfToday,
  monthTitle,
  nextMonth,
  outsideRangeNotice,
  previousMonth,
  type VisibleMonth,
} from './calendar_view_state';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { Language } from '../../devanagari_language';
import { DateTime } from '../../core/date_time';
import { initializeDaysInMonths } from '../../utils';

const ymd = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;

function gregorian(year: number, month: number, day: number): VisibleMonth {
  const currentDate = DateTime.local(year, month, day, 10, 30);
  return { currentDate, currentHijriDate: DevanagariDateTime.fromDateTime(currentDate) };
}

function hijri(year: number, month: number, day: number): VisibleMonth {
  const currentHijriDate = new DevanagariDateTime(year, month, day);
  return { currentDate: currentHijriDate.toDateTime(), currentHijriDate };
}

describe('Gregorian month steps', () => {
  test.each([
    ['31 January forward', gregorian(2021, 1, 31), 'next', '2021-2-28'],
    ['31 January of a leap year forward', gregorian(2020, 1, 31), 'next', '2020-2-29'],
    ['31 March back', gregorian(2021, 3, 31), 'previous', '2021-2-28'],
    ['December forward', gregorian(2020, 12, 15), 'next', '2021-1-15'],
    ['January back', gregorian(2021, 1, 15), 'previous', '2020-12-15'],
  ] as const)('%s', (_name, from, step, to) => {
    const v =
      step === 'next'
        ? nextMonth(from, CalendarType.Gregorian)
        : previousMonth(from, CalendarType.Gregorian);
    expect(ymd(v.currentDate)).toBe(to);
    expect([v.currentDate.hour, v.currentDate.minute]).toEqual([0, 0]);
    expect(ymd(v.currentHijriDate)).toBe(ymd(DevanagariDateTime.fromDateTime(v.currentDate)));
  });
});

describe('Hijri month steps', () => {
  test.each([
    ['Dhu al-Hijja 1441 forward', hijri(1441, 12, 10), 'next', '1442-1-10', '2020-8-29'],
    ['Muharram 1442 back', hijri(1442, 1, 10), 'previous', '1441-12-10', '2020-7-31'],
    [
      'day 30 back into 29-day Muharram 1442',
      hijri(1442, 2, 30),
      'previous',
      '1442-1-30',
      '2020-9-18',
    ],
  ] as const)('%s', (_name, from, step, toHijri, toGregorian) => {
    const v =
      step === 'next'
        ? nextMonth(from, CalendarType.Hijri)
        : previousMonth(from, CalendarType.Hijri);
    expect(ymd(v.currentHijriDate)).toBe(toHijri);
    expect(ymd(v.currentDate)).toBe(toGregorian);
    expect(v.currentHijriDate.hour).toBe(0);
  });

  test('day 30 in a 29-day month still shows that month: its last day is the day before', () => {
    const v = previousMonth(hijri(1442, 2, 30), CalendarType.Hijri);
    const { first, last } = hijriMonthEnds(v.currentHijriDate, initializeDaysInMonths());
    expect([ymd(first), ymd(last)]).toEqual(['2020-8-20', '2020-9-17']);
    expect(monthTitle(v, CalendarType.Hijri, Language.ENGLISH)).toBe('Muharram 1442');
  });
});

describe('range ends', () => {
  test.each([
    ['Muharram 1400', hijri(1400, 1, 1), CalendarType.Hijri, false, true],
    ['Safar 1400', hijri(1400, 2, 1), CalendarType.Hijri, true, true],
    ['Dhu al-Hijja 1499', hijri(1499, 12, 30), CalendarType.Hijri, true, false],
    ['Dhu al-Qada 1499', hijri(1499, 11, 30), CalendarType.Hijri, true, true],
    ['November 1979', gregorian(1979, 11, 25), CalendarType.Gregorian, false, true],
    ['December 1979', gregorian(1979, 12, 5), CalendarType.Gregorian, true, true],
    ['November 2076', gregorian(2076, 11, 20), CalendarType.Gregorian, true, false],
  ] as const)('%s: back %s, forward %s', (_name, v, type, back, forward) => {
    expect([canStepBack(v, type), canStepForward(v, type)]).toEqual([back, forward]);
    // A step that the ends refuse leaves the month as it is.
    expect(previousMonth(v, type) === v).toBe(!back);
    expect(nextMonth(v, type) === v).toBe(!forward);
  });

  test('a Gregorian step to days beyond the table keeps a Hijri month that exists', () => {
    const nov1979 = previousMonth(gregorian(1979, 12, 5), CalendarType.Gregorian);
    expect(ymd(nov1979.currentDate)).toBe('1979-11-5');
    expect(ymd(nov1979.currentHijriDate)).toBe('1400-1-1');
    const nov2076 = nextMonth(gregorian(2076, 10, 30), CalendarType.Gregorian);
    expect(ymd(nov2076.currentDate)).toBe('2076-11-30');
    expect(ymd(nov2076.currentHijriDate)).toBe('1499-12-30');
  });

  test.each([
    [DateTime.local(1975, 6, 1, 12), 'before', '1979-11-21', '1400-1-1'],
    [DateTime.local(1979, 11, 20, 23, 59), 'before', '1979-11-21', '1400-1-1'],
    [DateTime.local(1979, 11, 21, 0, 1), 'inside', '1979-11-21', '1400-1-1'],
    [DateTime.local(2076, 11, 25, 23, 59), 'inside', '2076-11-25', '1499-12-30'],
    [DateTime.local(2076, 11, 26), 'after', '2076-11-25', '1499-12-30'],
    [DateTime.local(2100, 1, 1), 'after', '2076-11-25', '1499-12-30'],
  ])('today %s is %s the range: month of %s', (now, side, date, hijriDate) => {
    const today = monthOfToday(now);
    expect([today.side, ymd(today.month.currentDate), ymd(today.month.currentHijriDate)]).toEqual([
      side,
      date,
      hijriDate,
    ]);
    expect(outsideRangeNotice(today.side, en.calendar) === null).toBe(side === 'inside');
  });
});

/** Runs steps ('f' forward, 'b' back) from counter 0: the steps followed by an ad, the end counter. */
function run(steps: string): { ads: number[]; counter: number } {
  let counter = 0;
  const ads: number[] = [];
  [...steps].forEach((s, i) => {
    const step = countStep(counter, s === 'f' ? 'forward' : 'back');
    counter = step.counter;
    if (step.showAd) ads.push(i + 1);
  });
  return { ads, counter };
}

describe('the ad cadence', () => {
  test.each([
    ['forward only: the 3rd, 6th, 9th step', 'fffffffff', [3, 6, 9], 0],
    ['back only: the 5th and 10th step', 'bbbbbbbbbb', [5, 10], 0],
    ['three back, then forward shows an ad at once', 'bbbf', [4], 0],
    ['four back then a fifth', 'bbbbb', [5], 0],
    ['two forward, then back counts on', 'ffbbb', [5], 0],
    ['forward, back, forward', 'fbf', [3], 0],
    ['two forward: no ad yet', 'ff', [], 2],
  ])('%s', (_name, steps, ads, counter) => {
    expect(run(steps)).toEqual({ ads, counter });
  });
});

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

  test('hijriMonthEnds refuses a year the table does not hold', () => {
    expect(() =>
      hijriMonthEnds(new DevanagariDateTime(1500, 1, 1), initializeDaysInMonths()),
    ).toThrow(RangeError);
  });
});
