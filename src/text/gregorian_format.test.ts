import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { formatGregorian, type GregorianPattern } from './gregorian_format';

const patterns: readonly GregorianPattern[] = ['MMM', 'yMMMM', 'd', 'E', 'y-MM-dd'];

/** What `Intl` writes in en-US for each pattern: the reference the tables must match. */
function make(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    ...options,
    timeZone: 'UTC',
    calendar: 'gregory',
    numberingSystem: 'latn',
  });
}

const reference: Record<GregorianPattern, (d: Date) => string> = (() => {
  const numeric = make({ year: 'numeric', month: '2-digit', day: '2-digit' });
  const formatOf = (options: Intl.DateTimeFormatOptions) => {
    const f = make(options);
    return (d: Date) => f.format(d);
  };
  return {
    MMM: formatOf({ month: 'short' }),
    yMMMM: formatOf({ year: 'numeric', month: 'long' }),
    d: formatOf({ day: 'numeric' }),
    E: formatOf({ weekday: 'short' }),
    'y-MM-dd': (d) => {
      const part = (type: string) => numeric.formatToParts(d).find((p) => p.type === type)!.value;
      return `${part('year')}-${part('month')}-${part('day')}`;
    },
  };
})();

function utcMidnight(year: number, month: number, day: number): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return d;
}

describe('formatGregorian', () => {
  test.each<[GregorianPattern, string]>([
    ['MMM', 'May'],
    ['yMMMM', 'May 2020'],
    ['d', '5'],
    ['E', 'Tue'],
    ['y-MM-dd', '2020-05-05'],
  ])('%s of 5 May 2020', (pattern, text) => {
    expect(formatGregorian(DateTime.local(2020, 5, 5, 23, 59), pattern)).toBe(text);
    expect(formatGregorian(DateTime.utc(2020, 5, 5), pattern)).toBe(text);
  });

  test('late evening in a far-east zone keeps its own date', () => {
    // The local fields are formatted, never the UTC moment.
    expect(formatGregorian(DateTime.local(2076, 11, 25, 23, 30), 'y-MM-dd')).toBe('2076-11-25');
    expect(formatGregorian(DateTime.local(1979, 11, 21, 0, 5), 'y-MM-dd')).toBe('1979-11-21');
  });

  test('writes what Intl writes in en-US, every day of 1900–2199', () => {
    const mismatches: string[] = [];
    for (let t = utcMidnight(1900, 1, 1); t.getUTCFullYear() < 2200;) {
      const date = DateTime.utc(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
      for (const pattern of patterns) {
        const expected = reference[pattern](t);
        const actual = formatGregorian(date, pattern);
        if (actual !== expected) mismatches.push(`${t.toISOString()} ${pattern}: ${actual}`);
      }
      t = new Date(t.getTime() + 86_400_000);
    }
    expect(mismatches.slice(0, 10)).toEqual([]);
  });

  test.each([
    [1, 1, 1],
    [99, 12, 31],
    [999, 9, 9],
    [1582, 10, 4],
  ])('writes what Intl writes for %i-%i-%i', (year, month, day) => {
    const date = DateTime.utc(year, month, day);
    for (const pattern of patterns) {
      expect(formatGregorian(date, pattern)).toBe(
        reference[pattern](utcMidnight(year, month, day)),
      );
    }
  });
});
