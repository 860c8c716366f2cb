/*
 * Pins down DateTime as a value: how fields carry over, how the microsecond remainder behaves in
 * arithmetic, and when two values count as equal. The daylight-saving group checks rules that hold
 * in any zone by walking through whole years, and adds exact offsets for two zones that run only
 * when TZ names them. The last group covers input that no Date can hold.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from './date_time';

const DAY_US = 86_400_000_000;

describe('DateTime.local / DateTime.utc fields', () => {
  test.each([
    // args, expected [year, month, day, hour, minute, second, ms, us]
    [
      [2020, 1, 1, 13, 45, 10, 123, 456],
      [2020, 1, 1, 13, 45, 10, 123, 456],
    ],
    [
      [2019, 13, 1],
      [2020, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2020, 2, 30],
      [2020, 3, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2020, 1, 1, 24],
      [2020, 1, 2, 0, 0, 0, 0, 0],
    ],
    [
      [2020, 1, 1, 0, 0, 0, 999, 1000],
      [2020, 1, 1, 0, 0, 1, 0, 0],
    ],
    [
      [99, 12, 31],
      [99, 12, 31, 0, 0, 0, 0, 0],
    ],
    [
      [0, 1, 1],
      [0, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [99, 13, 1],
      [100, 1, 1, 0, 0, 0, 0, 0],
    ],
  ] as const)('%j gives %j', (args, expected) => {
    // Each row goes through both constructors, since the carrying of fields must not depend on the
    // zone.
    for (const make of [DateTime.local, DateTime.utc]) {
      const d = make(...(args as unknown as Parameters<typeof DateTime.local>));
      expect([
        d.year,
        d.month,
        d.day,
        d.hour,
        d.minute,
        d.second,
        d.millisecond,
        d.microsecond,
      ]).toEqual(expected);
    }
  });

  test('defaults are the first of January at midnight', () => {
    const d = DateTime.local(2024);
    expect([d.month, d.day, d.hour, d.microsecond]).toEqual([1, 1, 0, 0]);
  });

  test.each([
    [2024, 7, 1, 1], // Monday
    [2024, 7, 7, 7], // Sunday
    [1979, 11, 21, 3], // Wednesday
  ])('weekday of %i-%i-%i is %i (ISO)', (y, m, d, weekday) => {
    // Date numbers Sunday as 0, so the 7 July row is the one that exercises the mapping to 7.
    expect(DateTime.local(y, m, d).weekday).toBe(weekday);
    expect(DateTime.utc(y, m, d).weekday).toBe(weekday);
  });
});

describe('DateTime arithmetic and comparison', () => {
  const a = DateTime.utc(2020, 1, 1, 0, 0, 0, 0, 1);
  const b = DateTime.utc(2020, 1, 2);

  test('difference is in microseconds, this minus other', () => {
    // a lies one microsecond past midnight on 1 January, so the gap to the next midnight is a day
    // less that microsecond.
    expect(b.difference(a)).toBe(DAY_US - 1);
    expect(a.difference(b)).toBe(-(DAY_US - 1));
  });

  test('add keeps the zone and carries microseconds', () => {
    const c = a.add(DAY_US - 1);
    expect(c.equals(b)).toBe(true);
    // One microsecond minus two is -1, which floors to the previous millisecond and leaves a
    // remainder of 999.
    expect(a.add(-2).microsecond).toBe(999);
    expect(DateTime.local(2020, 1, 1).add(1).isUtc).toBe(false);
  });

  test('ordering', () => {
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.isAfter(a)).toBe(false);
    expect([a.compareTo(b), b.compareTo(a), a.compareTo(a)]).toEqual([-1, 1, 0]);
  });

  test('a UTC value never equals a local one, even at the same moment', () => {
    const local = DateTime.local(2020, 6, 1, 12);
    const utc = local.toUtc();
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    expect(utc.equals(local)).toBe(false);
    expect(utc.toLocal().equals(local)).toBe(true);
    expect(utc.timeZoneOffsetSeconds).toBe(0);
  });

  test('microsecondsSinceEpoch round-trips, before and after 1970', () => {
    // For -1 the floor gives millisecond -1 and remainder 999, and -1000 + 999 restores -1. The
    // largest value stays below 2^53, so it is still an exact integer.
    for (const us of [0, 1, -1, -1_000_001, 3_373_000_000_000_123]) {
      expect(DateTime.fromMicrosecondsSinceEpoch(us, { isUtc: true }).microsecondsSinceEpoch).toBe(
        us,
      );
    }
  });

  test('toString', () => {
    // Microseconds are printed only when they are not zero: three fraction digits here, six in the
    // local value below.
    expect(DateTime.utc(2020, 1, 2, 3, 4, 5, 6).toString()).toBe('2020-01-02 03:04:05.006Z');
    expect(DateTime.local(2020, 1, 2, 3, 4, 5, 6, 7).toString()).toBe('2020-01-02 03:04:05.006007');
  });
});

describe('DateTime across daylight-saving changes (in whatever TZ the suite runs)', () => {
  test('consecutive local midnights of a whole year are consecutive calendar days', () => {
    for (const year of [2018, 2019, 2024]) {
      let previous = DateTime.local(year, 1, 1);
      for (let i = 1; i < 366; i++) {
        // The day field runs past 31 and relies on carrying: day 32 is 1 February.
        const next = DateTime.local(year, 1, 1 + i);
        const hours = next.difference(previous) / 3_600_000_000;
        // A day is 24 hours, or 23/25 across a change; never 0 or 48.
        expect(hours).toBeGreaterThanOrEqual(23);
        expect(hours).toBeLessThanOrEqual(25);
        expect(next.day === previous.day).toBe(false);
        // Elapsed time plus the change of offset is the wall-clock step: one day, plus the hour
        // by which a skipped midnight was pushed forward.
        const offsetChange = next.timeZoneOffsetSeconds - previous.timeZoneOffsetSeconds;
        const wallStep = next.difference(previous) + offsetChange * 1_000_000;
        // Where midnight is skipped, next.hour is 1: in Sao Paulo, 3 to 4 November 2018 has 24
        // elapsed hours plus one hour of offset change, which equals a day plus one hour. The
        // following step starts at 01:00, so its wall step is 23 hours.
        expect(wallStep).toBe(DAY_US + (next.hour - previous.hour) * 3_600_000_000);
        previous = next;
      }
    }
  });

  test.runIf(process.env['TZ'] === 'America/Sao_Paulo')(
    'the skipped midnight of 2018-11-04 in Sao Paulo resolves to 01:00 the same day',
    () => {
      const d = DateTime.local(2018, 11, 4);
      expect([d.day, d.hour]).toEqual([4, 1]);
      // The new offset already holds at 01:00, while the midnight before it, checked below, still
      // has the old one.
      expect(d.timeZoneOffsetSeconds).toBe(-2 * 3600);
      expect(DateTime.local(2018, 11, 3).timeZoneOffsetSeconds).toBe(-3 * 3600);
    },
  );

  test.runIf(process.env['TZ'] === 'Pacific/Auckland')('Auckland offsets', () => {
    expect(DateTime.local(2024, 1, 15).timeZoneOffsetSeconds).toBe(13 * 3600);
    expect(DateTime.local(2024, 7, 15).timeZoneOffsetSeconds).toBe(12 * 3600);
  });
});

describe('invalid values', () => {
  test('NaN fields raise RangeError', () => {
    expect(() => DateTime.local(Number.NaN)).toThrow(RangeError);
    // 1e30 microseconds is far beyond the range of Date, so the constructor sees a NaN time and
    // throws.
    expect(() => DateTime.fromMicrosecondsSinceEpoch(1e30)).toThrow(RangeError);
  });
});
