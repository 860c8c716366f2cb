import { describe, expect, test } from 'vitest';
import { DateUtils } from './date_utils';
import { DateTime } from './core/date_time';

const ymd = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;

describe('DateUtils month ends', () => {
  test.each([
    [DateTime.local(2020, 2, 14, 15, 30), '2020-2-1', '2020-2-29'],
    [DateTime.local(2021, 2, 28), '2021-2-1', '2021-2-28'],
    [DateTime.local(2020, 12, 31, 23, 59), '2020-12-1', '2020-12-31'],
    [DateTime.local(2076, 11, 25), '2076-11-1', '2076-11-30'],
  ])('%s', (d, first, last) => {
    const f = DateUtils.firstDayOfMonth(d);
    const l = DateUtils.lastDayOfMonth(d);
    expect([ymd(f), ymd(l)]).toEqual([first, last]);
    expect([f.hour, f.minute, l.hour, l.minute]).toEqual([0, 0, 0, 0]);
  });
});

describe('DateUtils.isSameDay', () => {
  test.each([
    [DateTime.local(2020, 5, 5, 0, 0), DateTime.local(2020, 5, 5, 23, 59), true],
    [DateTime.local(2020, 5, 5), DateTime.local(2020, 6, 5), false],
    [DateTime.local(2020, 5, 5), DateTime.local(2021, 5, 5), false],
    [DateTime.local(2020, 5, 31, 23, 59), DateTime.local(2020, 6, 1), false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(DateUtils.isSameDay(a, b)).toBe(same);
  });
});

describe('DateUtils.daysInRange', () => {
  test('from start included to end excluded, at the start time of day', () => {
    const days = [
      ...DateUtils.daysInRange(
        DateTime.local(2020, 12, 30, 9, 15),
        DateTime.local(2021, 1, 2, 9, 15),
      ),
    ];
    expect(days.map(ymd)).toEqual(['2020-12-30', '2020-12-31', '2021-1-1']);
    expect(days.every((d) => d.hour === 9 && d.minute === 15)).toBe(true);
  });

  test('an empty range produces nothing', () => {
    const d = DateTime.local(2020, 1, 1);
    expect([...DateUtils.daysInRange(d, d)]).toEqual([]);
  });

  // São Paulo skipped local midnight on 4 November 2018 and turned back on 17 February 2019;
  // Auckland changes at 02:00/03:00. Under each test zone every date must follow the one before.
  test.each([
    [DateTime.local(2018, 10, 28), DateTime.local(2018, 11, 11)],
    [DateTime.local(2019, 2, 10), DateTime.local(2019, 2, 24)],
    [DateTime.local(2020, 9, 20), DateTime.local(2020, 10, 4)],
    [DateTime.local(2021, 3, 28), DateTime.local(2021, 4, 11)],
  ])('one calendar day apart across clock changes from %s', (start, end) => {
    const days = [...DateUtils.daysInRange(start, end)];
    expect(days).toHaveLength(14);
    for (let i = 1; i < days.length; i++) {
      const expected = DateTime.local(start.year, start.month, start.day + i);
      expect(ymd(days[i]!)).toBe(ymd(expected));
    }
  });

  test('is lazy', () => {
    const endless = DateUtils.daysInRange(DateTime.local(2020, 1, 1), DateTime.local(9999, 1, 1));
    expect(ymd(endless.next().value as DateTime)).toBe('2020-1-1');
  });
});
