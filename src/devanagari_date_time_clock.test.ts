import { describe, expect, test } from 'vitest';
import { DevanagariDateTime } from './devanagari_date_time';
import { DateTime } from './core/date_time';

// The time of day of a Hijri value against the local clock: wall times a zone skips or repeats,
// and the elapsed time across a change.

const D = DevanagariDateTime;

type Ymd = [number, number, number];

const gregorianOf = (g: DateTime): Ymd => [g.year, g.month, g.day];

describe('toDateTime is DateTime.local of the walked date and the time of day', () => {
  test('on every day of the range, at a different time of day each', () => {
    const faults: string[] = [];
    for (let i = 0; i < 35_435; i++) {
      const g = DateTime.local(1979, 11, 21 + i);
      const h = D.fromDateTime(g);
      const time = [i % 24, (i * 7) % 60, (i * 13) % 60, i % 1000, (i * 17) % 1000] as const;
      const value = new D(h.year, h.month, h.day, ...time);
      const expected = DateTime.local(g.year, g.month, g.day, ...time);
      if (!value.toDateTime().equals(expected)) faults.push(`${value}: ${value.toDateTime()}`);
    }
    expect(faults).toEqual([]);
  });

  // Wall times that a zone skips or repeats, and fields that carry over.
  test.each<[DevanagariDateTime, Parameters<typeof DateTime.local>]>([
    [new D(1440, 2, 26, 0, 30), [2018, 11, 4, 0, 30]],
    [new D(1440, 2, 26), [2018, 11, 4]],
    [new D(1440, 6, 11, 23, 30), [2019, 2, 16, 23, 30]],
    [new D(1441, 1, 30, 2, 30), [2019, 9, 29, 2, 30]],
    [new D(1440, 8, 2, 2, 30), [2019, 4, 7, 2, 30]],
    [new D(1441, 5, 6, 99, 75, 61, 1500, 2500), [2020, 1, 1, 99, 75, 61, 1500, 2500]],
    [new D(1441, 5, 6, -1, 0, 0, 0, -1), [2020, 1, 1, -1, 0, 0, 0, -1]],
    // Microseconds that carry across a clock change: out of Sao Paulo's repeated hour, back into
    // its skipped midnight hour, and the same around Auckland's changes.
    [new D(1440, 6, 11, 23, 59, 59, 999, 1000), [2019, 2, 16, 23, 59, 59, 999, 1000]],
    [new D(1440, 2, 26, 1, 0, 0, 0, -1), [2018, 11, 4, 1, 0, 0, 0, -1]],
    [new D(1440, 8, 2, 2, 59, 59, 999, 1000), [2019, 4, 7, 2, 59, 59, 999, 1000]],
    [new D(1441, 1, 30, 3, 0, 0, 0, -1), [2019, 9, 29, 3, 0, 0, 0, -1]],
    [new D(1400, 1, -704_875), [50, 1, 1]],
  ])('%s', (value, fields) => {
    expect(value.toDateTime().equals(DateTime.local(...fields))).toBe(true);
  });
});

describe('daylight-saving changes', () => {
  // Sao Paulo skipped local midnight on 2018-11-04 and repeated an hour on 2019-02-16; Auckland
  // moves its clocks in April and September. In other zones these are ordinary days.
  test.each<[Ymd, Ymd]>([
    [
      [2018, 11, 3],
      [2018, 11, 4],
    ],
    [
      [2019, 2, 16],
      [2019, 2, 17],
    ],
    [
      [2019, 4, 6],
      [2019, 4, 7],
    ],
    [
      [2019, 9, 28],
      [2019, 9, 29],
    ],
  ])('%j and %j are consecutive Hijri dates and convert back', (first, second) => {
    const a = D.fromDateTime(DateTime.local(...first));
    const b = D.fromDateTime(DateTime.local(...second));
    expect(D._devanagariDateDifference(b, a)).toBe(1);
    expect(gregorianOf(a.toDateTime())).toEqual(first);
    expect(gregorianOf(b.toDateTime())).toEqual(second);
    expect(b.weekDay).toBe((a.weekDay % 7) + 1);
  });

  test('the last hour before a change and the first after stay on their own dates', () => {
    const late = D.fromDateTime(DateTime.local(2018, 11, 3, 23, 59, 59, 999, 999));
    const early = D.fromDateTime(DateTime.local(2018, 11, 4, 1, 0));
    expect(D._devanagariDateDifference(early, late)).toBe(1);
  });
});

describe('difference and isAfter', () => {
  test('one day apart with no clock change between is 86,400,000,000 µs, with its sign', () => {
    const later = new D(1441, 5, 6);
    const earlier = new D(1441, 5, 5);
    expect(later.difference(earlier)).toBe(86_400_000_000);
    expect(earlier.difference(later)).toBe(-86_400_000_000);
  });

  test('is the elapsed local time, so it follows a clock change', () => {
    const before = D.fromDateTime(DateTime.local(2018, 11, 3, 12));
    const after = D.fromDateTime(DateTime.local(2018, 11, 4, 12));
    const elapsed = DateTime.local(2018, 11, 4, 12).difference(DateTime.local(2018, 11, 3, 12));
    expect(after.difference(before)).toBe(elapsed);
  });

  test('counts the time of day to the microsecond', () => {
    expect(new D(1441, 5, 6, 0, 0, 0, 0, 7).difference(new D(1441, 5, 6))).toBe(7);
  });

  test.each<[string, DevanagariDateTime, DevanagariDateTime, boolean]>([
    ['a value is not after itself', new D(1441, 5, 6, 12), new D(1441, 5, 6, 12), false],
    ['a later time of the same day is not after', new D(1441, 5, 6, 23), new D(1441, 5, 6), false],
    ['the next day is after a late hour', new D(1441, 5, 7), new D(1441, 5, 6, 23, 59), true],
    ['the day before is not after', new D(1441, 5, 5, 23), new D(1441, 5, 6), false],
  ])('isAfter: %s', (_, a, b, after) => {
    expect(a.isAfter(b)).toBe(after);
  });
});
