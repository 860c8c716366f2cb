/*
 * Checks stepping a visible month back and forward in either calendar. A visible month carries a
 * Gregorian and a Hijri date together, so the tests look at both after a step: the calendar being
 * stepped decides the new month, and the other date has to follow. The last group covers the ends
 * of the supported range, where a step is refused or the Hijri date is held inside the table.
 */
import { describe, expect, test } from 'vitest';
import { CalendarType } from '../calendar_type';
import { DevanagariDateTime } from '../devanagari_date_time';
import { DateTime } from './date_time';
import { canStep, nextMonth, previousMonth } from './month_steps';
import type { VisibleMonth } from './visible_month';

const ymd = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;

function gregorian(year: number, month: number, day: number): VisibleMonth {
  // The time of 10:30 is there so that the step tests can see it reset to midnight.
  const currentDate = DateTime.local(year, month, day, 10, 30);
  return { currentDate, currentHijriDate: DevanagariDateTime.fromDateTime(currentDate) };
}

function hijri(year: number, month: number, day: number): VisibleMonth {
  // Here the Hijri fields are given and the Gregorian date is derived from them, the reverse of
  // the helper above.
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
    // The day is cut to the length of the target month: 31 January gives 28 February in 2021 and
    // 29 February in 2020.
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
    // With 10 Muharram 1442 on 29 August 2020, day 30 counts on twenty days to 18 September.
    expect(ymd(v.currentDate)).toBe(toGregorian);
    expect(v.currentHijriDate.hour).toBe(0);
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
    // The month decides, not the day: 25 November 1979 cannot step back, although earlier days of
    // that month lie in the table.
    expect([canStep(v, type, -1), canStep(v, type, 1)]).toEqual([back, forward]);
    // A step that the ends refuse leaves the month as it is.
    expect(previousMonth(v, type) === v).toBe(!back);
    // Identity is compared, so a refused step must return the very object it was given, and an
    // allowed one must return another.
    expect(nextMonth(v, type) === v).toBe(!forward);
  });

  test('a Gregorian step to days beyond the table keeps a Hijri month that exists', () => {
    const nov1979 = previousMonth(gregorian(1979, 12, 5), CalendarType.Gregorian);
    // 5 November comes before 21 November 1979, where the table starts, so the Hijri date stays at
    // the first day of 1400.
    expect(ymd(nov1979.currentDate)).toBe('1979-11-5');
    expect(ymd(nov1979.currentHijriDate)).toBe('1400-1-1');
    const nov2076 = nextMonth(gregorian(2076, 10, 30), CalendarType.Gregorian);
    expect(ymd(nov2076.currentDate)).toBe('2076-11-30');
    expect(ymd(nov2076.currentHijriDate)).toBe('1499-12-30');
  });
});
