import { describe, expect, test } from 'vitest';
import { DevanagariDateTime } from './devanagari_date_time';
import { DateTime } from './core/date_time';

const D = DevanagariDateTime;
D._initializeLists();
const rows = D._devanagariMonths!;

type Ymd = [number, number, number];

const ymdOf = (h: DevanagariDateTime): Ymd => [h.year, h.month, h.day];
const gregorianOf = (g: DateTime): Ymd => [g.year, g.month, g.day];

describe('conversion of known dates', () => {
  test.each<[Ymd, Ymd, number]>([
    [[1979, 11, 21], [1400, 1, 1], 4],
    [[1979, 12, 31], [1400, 2, 11], 2],
    [[1980, 1, 1], [1400, 2, 12], 3],
    [[1985, 12, 31], [1406, 4, 19], 3],
    [[1986, 1, 1], [1406, 4, 20], 4],
    [[2000, 1, 1], [1420, 9, 24], 7],
    [[2020, 1, 1], [1441, 5, 6], 4],
    [[2024, 7, 1], [1445, 12, 25], 2],
    [[2076, 11, 25], [1499, 12, 30], 4],
  ])('%j is %j, weekDay %i, both ways', (gregorian, hijri, weekDay) => {
    const converted = D.fromDateTime(DateTime.local(...gregorian));
    expect(ymdOf(converted)).toEqual(hijri);
    expect(converted.weekDay).toBe(weekDay);
    const back = new D(...hijri).toDateTime();
    expect(back.equals(DateTime.local(...gregorian))).toBe(true);
  });

  test('the day count from 1 Muharram 1400', () => {
    expect(D._countTotalDevanagariDays(1400, 1, 1)).toBe(0);
    expect(D._countTotalDevanagariDays(1400, 2, 12)).toBe(41);
    expect(D._countTotalDevanagariDays(1441, 5, 6)).toBe(14_651);
    expect(D._devanagariDateDifference(new D(1441, 5, 6, 23), new D(1400, 2, 12))).toBe(14_610);
    expect(D._devanagariDateDifference(new D(1400, 2, 12), new D(1441, 5, 6))).toBe(-14_610);
  });

  test('keeps the time of day to the microsecond, both ways', () => {
    const local = DateTime.local(2020, 1, 1, 13, 45, 10, 123, 456);
    const hijri = D.fromDateTime(local);
    expect([hijri.year, hijri.month, hijri.day, hijri.hour, hijri.minute]).toEqual([
      1441, 5, 6, 13, 45,
    ]);
    expect([hijri.second, hijri.millisecond, hijri.microsecond]).toEqual([10, 123, 456]);
    expect(hijri.toDateTime().equals(local)).toBe(true);
  });

  test('takes the calendar date of a UTC value as its fields read', () => {
    expect(ymdOf(D.fromDateTime(DateTime.utc(2020, 1, 1, 23, 59)))).toEqual([1441, 5, 6]);
  });

  test('now() is the Hijri date of the current local moment', () => {
    const before = DateTime.now();
    const now = D.now();
    const after = DateTime.now();
    const dates = [before, after].map((g) => ymdOf(D.fromDateTime(g)));
    expect(dates).toContainEqual(ymdOf(now));
    const moment = now.toDateTime();
    expect(moment.isBefore(before) || moment.isAfter(after)).toBe(false);
  });
});

describe('conversion at and beyond the ends of the table', () => {
  test.each<[Ymd, Ymd]>([
    [
      [1979, 11, 20],
      [1400, 1, 0],
    ],
    [
      [1979, 11, 1],
      [1400, 1, -19],
    ],
    [
      [1978, 11, 21],
      [1400, 1, -364],
    ],
    // Year 50 itself, not 1950.
    [
      [50, 1, 1],
      [1400, 1, -704_875],
    ],
  ])('%j before the anchor gives %j', (gregorian, hijri) => {
    expect(ymdOf(D.fromDateTime(DateTime.local(...gregorian)))).toEqual(hijri);
  });

  test.each<Ymd>([
    [2076, 11, 26],
    [2077, 1, 1],
    [2200, 6, 15],
  ])('%j after the table is a RangeError', (...gregorian) => {
    expect(() => D.fromDateTime(DateTime.local(...gregorian))).toThrow(RangeError);
  });

  test.each<[string, Ymd, Ymd]>([
    ['1 Muharram 1500 needs no length of 1500', [1500, 1, 1], [2076, 11, 26]],
    ['month 13 is month 1 of the next year', [1441, 13, 1], [2020, 8, 20]],
    ['month 13 of 1499 is 1 Muharram 1500', [1499, 13, 1], [2076, 11, 26]],
    ['a day beyond the month counts on', [1441, 4, 30], [2019, 12, 27]],
    ['day 0 is the last day of the month before', [1441, 5, 0], [2019, 12, 26]],
    ['a negative day counts back', [1400, 1, -19], [1979, 11, 1]],
    ['month 0 adds no month lengths', [1441, 0, 1], [2019, 8, 31]],
    ['a negative month adds no month lengths', [1441, -3, 1], [2019, 8, 31]],
    ['a year before 1400 counts 0', [1399, 12, 29], [1979, 11, 21]],
    ['whatever its month and day', [5, 7, 99], [1979, 11, 21]],
  ])('%s: %j converts to %j', (_, hijri, gregorian) => {
    expect(gregorianOf(new D(...hijri).toDateTime())).toEqual(gregorian);
  });

  test('a year before 1400 keeps its time of day', () => {
    const local = new D(1399, 6, 1, 8, 30, 0, 5, 6).toDateTime();
    expect(local.equals(DateTime.local(1979, 11, 21, 8, 30, 0, 5, 6))).toBe(true);
  });

  test.each<[string, Ymd]>([
    ['a month of 1500 after Muharram', [1500, 2, 1]],
    ['month 13 of 1500', [1500, 13, 1]],
    ['any date of 1501', [1501, 1, 1]],
    ['a six-digit year', [999_999, 1, 1]],
    ['month 14', [1441, 14, 1]],
    ['month 14 of 1400', [1400, 14, 1]],
  ])('%s (%j) needs a length the table lacks: RangeError', (_, hijri) => {
    const value = new D(...hijri);
    expect(() => value.toDateTime()).toThrow(RangeError);
    expect(() => value.weekDay).toThrow(RangeError);
    expect(() => D._countTotalDevanagariDays(...hijri)).toThrow(RangeError);
  });

  test('every result and error near the ends matches walking the table month by month', () => {
    const mismatches: string[] = [];
    for (const year of [1398, 1399, 1400, 1401, 1457, 1498, 1499, 1500, 1501, 1600]) {
      for (let month = -1; month <= 15; month++) {
        for (const day of [-40, -1, 0, 1, 15, 29, 30, 31, 60, 99]) {
          const fast = outcome(() => D._countTotalDevanagariDays(year, month, day));
          const walked = outcome(() => walkedDayCount(year, month, day));
          if (fast !== walked) mismatches.push(`${year}-${month}-${day}: ${fast} != ${walked}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('the whole range', () => {
  test('every day converts to the next Hijri date and back, with weekdays in turn', () => {
    const faults: string[] = [];
    let previous = new D(1400, 1, 0);
    let previousWeekDay = 3;
    for (let i = 0; i < 35_435; i++) {
      const gregorian = DateTime.local(1979, 11, 21 + i);
      const hijri = D.fromDateTime(gregorian);
      const rowLength = rows[previous.year - 1400]?.[previous.month - 1] ?? 0;
      const expected: Ymd =
        previous.day < rowLength || i === 0
          ? [previous.year, previous.month, previous.day + 1]
          : previous.month < 12
            ? [previous.year, previous.month + 1, 1]
            : [previous.year + 1, 1, 1];
      const back = hijri.toDateTime();
      const weekDay = hijri.weekDay;
      if (ymdOf(hijri).join() !== expected.join()) {
        faults.push(`${gregorian} gave ${hijri}, expected ${expected.join('-')}`);
      }
      if (gregorianOf(back).join() !== gregorianOf(gregorian).join()) {
        faults.push(`${hijri} went back to ${back}, not ${gregorian}`);
      }
      if (weekDay !== (previousWeekDay % 7) + 1 || weekDay !== (gregorian.weekday % 7) + 1) {
        faults.push(`${hijri} has weekDay ${weekDay} after ${previousWeekDay}`);
      }
      previous = hijri;
      previousWeekDay = weekDay;
    }
    expect(faults).toEqual([]);
    expect(ymdOf(previous)).toEqual([1499, 12, 30]);
  });
});

/** The day count as the table defines it: summing lengths row by row, failing on a missing one. */
function walkedDayCount(year: number, month: number, day: number): number {
  if (year < 1400) return 0;
  let count = day - 1;
  for (let entry = 0; entry <= month - 2; entry++) count += tableLength(year - 1400, entry);
  for (let row = 0; row < year - 1400; row++) {
    for (let entry = 0; entry < 12; entry++) count += tableLength(row, entry);
  }
  return count;
}

/** The length of one month of the table; a missing one fails as an index out of range does. */
function tableLength(row: number, entry: number): number {
  const value = rows[row]?.[entry];
  if (value === undefined || entry < 0) throw new RangeError(`no length ${row}/${entry}`);
  return value;
}

/** A count, or the RangeError it ends in. */
function outcome(count: () => number): number | 'RangeError' {
  try {
    return count();
  } catch (error) {
    if (error instanceof RangeError) return 'RangeError';
    throw error;
  }
}
