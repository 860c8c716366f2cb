import { describe, expect, it } from 'vitest';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { DateTime } from '../date_time';
import {
  adjustedRange,
  adjustedRangeSide,
  adjustmentChoice,
  adjustmentChoices,
  adjustmentFromSetting,
  gregorianOfHijriDay,
  hijriAdjustments,
  hijriOfGregorianDay,
  hijriOfGregorianDayInRange,
  type HijriAdjustment,
} from './index';

const iso = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

function gregorian(text: string): DateTime {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return DateTime.local(y, m, d);
}

// Table facts used below: Rabi' al-akhir 1441 has 29 days (ends 26 December 2019), Jumada al-awwal
// 1441 has 30 (ends 25 January 2020), Dhu al-Hijja 1440 and 1441 have 29 (ending 30 August 2019 and
// 19 August 2020); Dhu al-Hijja 1499, the range's last month, has 30.
describe('hijriOfGregorianDay', () => {
  it.each<[string, string, HijriAdjustment, string]>([
    ['the example day', '2020-01-01', 0, '1441-05-06'],
    ['the example day', '2020-01-01', 1, '1441-05-07'],
    ['the example day', '2020-01-01', -1, '1441-05-05'],
    ['end of a 29-day month', '2019-12-26', 0, '1441-04-29'],
    ['end of a 29-day month', '2019-12-26', 1, '1441-05-01'],
    ['end of a 29-day month', '2019-12-25', 2, '1441-05-01'],
    ['end of a 29-day month', '2019-12-27', -1, '1441-04-29'],
    ['end of a 29-day month', '2019-12-28', -2, '1441-04-29'],
    ['end of a 30-day month', '2020-01-25', 0, '1441-05-30'],
    ['end of a 30-day month', '2020-01-24', 1, '1441-05-30'],
    ['end of a 30-day month', '2020-01-25', 1, '1441-06-01'],
    ['end of a 30-day month', '2020-01-26', -1, '1441-05-30'],
    ['end of a 30-day month', '2020-01-27', -2, '1441-05-30'],
    ['across a year end', '2019-08-30', 1, '1441-01-01'],
    ['across a year end', '2019-08-31', -1, '1440-12-29'],
    ['across a year end', '2020-08-18', 1, '1441-12-29'],
    ['across a year end', '2020-08-19', 1, '1442-01-01'],
    ['across a year end', '2020-08-19', 2, '1442-01-02'],
    ['across a year end', '2020-08-20', -1, '1441-12-29'],
    ['across a Gregorian year end', '2019-12-31', 1, '1441-05-06'],
    ['the first day of the range', '1979-11-21', 0, '1400-01-01'],
    ['the first day of the range', '1979-11-20', 1, '1400-01-01'],
    ['the first day of the range', '1979-11-19', 2, '1400-01-01'],
    ['the first day of the range', '1979-11-22', -1, '1400-01-01'],
    ['the first day of the range', '1979-11-23', -2, '1400-01-01'],
    ['the last day of the range', '2076-11-25', 0, '1499-12-30'],
    ['the last day of the range', '2076-11-24', 1, '1499-12-30'],
    ['the last day of the range', '2076-11-23', 2, '1499-12-30'],
    ['the last day of the range', '2076-11-26', -1, '1499-12-30'],
    ['the last day of the range', '2076-11-27', -2, '1499-12-30'],
    // São Paulo skipped local midnight on 4 November 2018; Auckland moved its clocks on 27 September 2020.
    ['a day without local midnight', '2018-11-04', 1, '1440-02-27'],
    ['a day without local midnight', '2018-11-05', -1, '1440-02-26'],
    ['a clock change in the far east', '2020-09-27', 2, '1442-02-12'],
  ])('%s: %s with %i is %s, and back', (_what, day, adjustment, expected) => {
    const h = hijriOfGregorianDay(gregorian(day), adjustment);
    expect(iso(h)).toBe(expected);
    expect(iso(gregorianOfHijriDay(h, adjustment))).toBe(day);
  });

  it('keeps the time of day of the Gregorian date', () => {
    const h = hijriOfGregorianDay(DateTime.local(2020, 1, 1, 13, 45, 10, 123, 456), -2);
    expect([h.day, h.hour, h.minute, h.second, h.millisecond, h.microsecond]).toEqual([
      4, 13, 45, 10, 123, 456,
    ]);
    const g = gregorianOfHijriDay(h, -2);
    expect(g.isAtSameMomentAs(DateTime.local(2020, 1, 1, 13, 45, 10, 123, 456))).toBe(true);
  });

  it('with no adjustment is the plain table conversion', () => {
    const day = DateTime.local(2024, 7, 1);
    expect(iso(hijriOfGregorianDay(day, 0))).toBe(iso(DevanagariDateTime.fromDateTime(day)));
  });

  it.each(hijriAdjustments)(
    'with %i shifts the whole range: every day follows the one before by the table',
    (adjustment) => {
      const { first, last } = adjustedRange(adjustment);
      let previous = hijriOfGregorianDay(first, adjustment);
      expect(iso(previous)).toBe('1400-01-01');
      let count = 1;
      for (let d = first.day + 1; ; d++) {
        const day = DateTime.local(first.year, first.month, d);
        if (day.isAfter(last)) break;
        const h = hijriOfGregorianDay(day, adjustment);
        const expected =
          previous.day < daysOf(previous.year, previous.month)
            ? [previous.year, previous.month, previous.day + 1]
            : previous.month < 12
              ? [previous.year, previous.month + 1, 1]
              : [previous.year + 1, 1, 1];
        expect([h.year, h.month, h.day]).toEqual(expected);
        previous = h;
        count++;
      }
      expect(iso(previous)).toBe('1499-12-30');
      expect(count).toBe(35_435);
    },
  );
});

function daysOf(year: number, month: number): number {
  return DevanagariDateTime._devanagariMonths![year - 1400]![month - 1]!;
}

describe('the adjusted range', () => {
  it.each<[HijriAdjustment, string, string]>([
    [-2, '1979-11-23', '2076-11-27'],
    [-1, '1979-11-22', '2076-11-26'],
    [0, '1979-11-21', '2076-11-25'],
    [1, '1979-11-20', '2076-11-24'],
    [2, '1979-11-19', '2076-11-23'],
  ])('with %i runs from %s to %s', (adjustment, first, last) => {
    const range = adjustedRange(adjustment);
    expect([iso(range.first), iso(range.last)]).toEqual([first, last]);
    const before = DateTime.local(range.first.year, range.first.month, range.first.day - 1);
    const after = DateTime.local(range.last.year, range.last.month, range.last.day + 1);
    expect(adjustedRangeSide(before, adjustment)).toBe('before');
    expect(adjustedRangeSide(range.first, adjustment)).toBe('inside');
    expect(adjustedRangeSide(range.last, adjustment)).toBe('inside');
    expect(adjustedRangeSide(after, adjustment)).toBe('after');
    expect(hijriOfGregorianDayInRange(before, adjustment)).toBeUndefined();
    expect(hijriOfGregorianDayInRange(after, adjustment)).toBeUndefined();
    expect(() => hijriOfGregorianDay(after, adjustment)).toThrow(RangeError);
  });
});

describe('adjustedRangeSide', () => {
  it.each<[[number, number, number], string]>([
    // Years below 100 are those years, not 1900 and more.
    [[85, 6, 1], 'before'],
    [[1985, 6, 1], 'inside'],
    [[2999, 1, 1], 'after'],
  ])('%j is %s', ([y, m, d], side) => {
    const day = DateTime.local(y, m, d);
    expect(adjustedRangeSide(day, 0)).toBe(side);
  });
});

describe('the stored adjustment', () => {
  it.each<[string | undefined, HijriAdjustment]>([
    [undefined, 0],
    ['-2', -2],
    ['-1', -1],
    ['0', 0],
    ['+1', 1],
    ['+2', 2],
    ['1', 0],
    ['+3', 0],
    ['constructor', 0],
    ['', 0],
  ])('%j reads as %i', (text, adjustment) => {
    expect(adjustmentFromSetting(text)).toBe(adjustment);
  });

  it('writes each adjustment as the text the screen offers', () => {
    expect(hijriAdjustments.map(adjustmentChoice)).toEqual([...adjustmentChoices]);
  });
});
