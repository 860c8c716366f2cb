import { describe, expect, it } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { DateTime } from '../../core/date_time';
import { initializeDaysInMonths } from '../../utils';
import { addDays, gridMoveForKey, rovingIndex, sameDayInMonth, weekEdgeIndex } from './grid_keys';

const ymd = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;

describe('grid keys', () => {
  it.each([
    ['ArrowRight', false, { kind: 'days', days: 1 }],
    ['ArrowLeft', false, { kind: 'days', days: -1 }],
    // Right to left: the next day stands to the left.
    ['ArrowLeft', true, { kind: 'days', days: 1 }],
    ['ArrowRight', true, { kind: 'days', days: -1 }],
    ['ArrowDown', true, { kind: 'days', days: 7 }],
    ['ArrowUp', false, { kind: 'days', days: -7 }],
    ['PageDown', false, { kind: 'month', step: 1 }],
    ['PageUp', true, { kind: 'month', step: -1 }],
    ['Home', true, { kind: 'week', edge: 'start' }],
    ['End', false, { kind: 'week', edge: 'end' }],
    ['Enter', false, null],
    ['a', false, null],
  ] as const)('%s (rtl %s)', (key, rtl, move) => {
    expect(gridMoveForKey(key, rtl)).toEqual(move);
  });

  it.each([
    ['across a month end', DateTime.local(2020, 1, 31), 1, '2020-2-1'],
    ['a week back across a year', DateTime.local(2021, 1, 3), -7, '2020-12-27'],
    ['into a leap day', DateTime.local(2020, 2, 22), 7, '2020-2-29'],
  ])('addDays %s', (_, d, days, expected) => {
    expect(ymd(addDays(d, days))).toBe(expected);
  });
});

describe('week ends of a row', () => {
  // Two rows: the first starts with three blank days of the month before, the second ends with two.
  const cells = [true, true, true, false, false, false, false]
    .concat([false, false, false, false, false, true, true])
    .map((blank) => ({ blank }));
  it.each([
    [4, 'start', 3],
    [4, 'end', 6],
    [3, 'start', 3],
    [8, 'start', 7],
    [8, 'end', 11],
    [11, 'end', 11],
  ] as const)('from %i, %s is %i', (index, edge, expected) => {
    expect(weekEdgeIndex(cells, index, edge)).toBe(expected);
  });
});

const gregorianMonth = (y: number, m: number) => ({
  currentDate: DateTime.local(y, m, 1),
  currentHijriDate: DevanagariDateTime.fromDateTime(DateTime.local(y, m, 1)),
});
const hijriMonth = (y: number, m: number) => {
  const currentHijriDate = new DevanagariDateTime(y, m, 1);
  return { currentDate: currentHijriDate.toDateTime(), currentHijriDate };
};

describe('the same day a month away', () => {
  const daysInMonths = initializeDaysInMonths();
  it.each([
    [
      'Gregorian, 31 January to 29 February',
      DateTime.local(2020, 1, 31),
      gregorianMonth(2020, 2),
      CalendarType.Gregorian,
      '2020-2-29',
    ],
    [
      'Gregorian, 15 March back to 15 February',
      DateTime.local(2021, 3, 15),
      gregorianMonth(2021, 2),
      CalendarType.Gregorian,
      '2021-2-15',
    ],
    // 30 Dhu al-Qi'dah 1441 (21 July 2020); Dhu al-Hijjah 1441 has 29 days.
    [
      'Hijri, a 30th into a month of 29 days',
      new DevanagariDateTime(1441, 11, 30).toDateTime(),
      hijriMonth(1441, 12),
      CalendarType.Hijri,
      ymd(new DevanagariDateTime(1441, 12, 29).toDateTime()),
    ],
    [
      'Hijri, 15 Rajab 1448 to 15 Shaban',
      DateTime.local(2026, 12, 24),
      hijriMonth(1448, 8),
      CalendarType.Hijri,
      ymd(new DevanagariDateTime(1448, 8, 15).toDateTime()),
    ],
  ])('%s', (_, selected, target, calendarType, expected) => {
    const day = sameDayInMonth(selected, target, calendarType, daysInMonths);
    expect(ymd(day)).toBe(expected);
    expect([day.hour, day.minute]).toEqual([0, 0]);
  });
});

const cell = (blank: boolean, selected = false, today = false) => ({ blank, selected, today });

describe('the day in the tab order', () => {
  it.each([
    ['the selected day', [cell(true), cell(false), cell(false, false, true), cell(false, true)], 3],
    [
      'today, when the selection is in another month',
      [cell(true, true), cell(false), cell(false, false, true)],
      2,
    ],
    ['the first day, with neither shown', [cell(true), cell(true), cell(false), cell(false)], 2],
  ])('%s', (_, cells, expected) => {
    expect(rovingIndex(cells)).toBe(expected);
  });
});
