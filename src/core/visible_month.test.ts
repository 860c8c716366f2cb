import { describe, expect, test } from 'vitest';
import { DevanagariDateTime } from '../devanagari_date_time';
import { initializeDaysInMonths } from '../utils';
import { DateTime } from './date_time';
import { hijriMonthEnds, monthOfToday } from './visible_month';

const ymd = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;

describe('the month of today', () => {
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
  });
});

describe('hijriMonthEnds', () => {
  test('refuses a year the table does not hold', () => {
    expect(() =>
      hijriMonthEnds(new DevanagariDateTime(1500, 1, 1), initializeDaysInMonths()),
    ).toThrow(RangeError);
  });
});
