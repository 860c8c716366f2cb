/*
 * Holds epochDay and utcDateOf to one expected day number per date, and shows that
 * calendarDaysBetween compares dates alone, whatever the clock time or zone of its two arguments.
 */
import { describe, expect, it } from 'vitest';
import { calendarDaysBetween, epochDay, utcDateOf } from './calendar_days';
import { DateTime } from './date_time';

describe('calendar days', () => {
  it.each([
    ['the epoch', [1970, 1, 1], 0],
    ['the day before it', [1969, 12, 31], -1],
    ['1 Muharram 1400', [1979, 11, 21], 3_611],
    // Date.UTC would read the year 85 as 1985.
    ['a year below 100 is itself', [85, 6, 1], -688_330],
  ] as const)('%s', (_, [year, month, day], expected) => {
    expect(epochDay({ year, month, day })).toBe(expected);
    // The expected day number times the milliseconds of a day means that utcDateOf must land
    // exactly on midnight UTC.
    expect(utcDateOf({ year, month, day }).getTime()).toBe(expected * 86_400_000);
  });

  it.each([
    // São Paulo skipped the midnight of 4 November 2018.
    ['across a skipped midnight', DateTime.local(2018, 11, 3, 23), DateTime.local(2018, 11, 5), 2],
    ['backwards', DateTime.local(2020, 3, 1), DateTime.local(2020, 2, 28, 23, 59), -2],
    [
      'the same day at other times',
      DateTime.local(2020, 5, 12, 0, 1),
      DateTime.local(2020, 5, 12, 23),
      0,
    ],
    [
      'a UTC date against a local one',
      DateTime.utc(2020, 5, 12, 23),
      DateTime.local(2020, 5, 13),
      1,
    ],
  ])('%s', (_, a, b, expected) => {
    // From 23:00 on the 3rd to midnight on the 5th is little more than a day of elapsed time, yet
    // two dates apart.
    expect(calendarDaysBetween(a, b)).toBe(expected);
  });
});
