import { describe, expect, test } from 'vitest';
import { DateTime } from './platform/date_time';
import { formatGregorian, type GregorianPattern } from './gregorian_format';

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
});
