import { describe, expect, test } from 'vitest';
import { DevanagariDateTime } from './devanagari_date_time';

const D = DevanagariDateTime;
D._initializeLists();
const rows = D._devanagariMonths!;

describe('month-length table', () => {
  const yearLengths = rows.map((row) => row.reduce((sum, n) => sum + n, 0));
  const allLengths = rows.flat();

  test('has 100 rows of 12 months each', () => {
    expect(rows).toHaveLength(100);
    expect(rows.every((row) => row.length === 12)).toBe(true);
  });

  test('holds the known counts of 30- and 29-day months and of year lengths', () => {
    expect(allLengths.filter((n) => n === 30)).toHaveLength(635);
    expect(allLengths.filter((n) => n === 29)).toHaveLength(565);
    expect(yearLengths.filter((n) => n === 354)).toHaveLength(63);
    expect(yearLengths.filter((n) => n === 355)).toHaveLength(36);
    expect(yearLengths.filter((n) => n === 353)).toEqual([353]);
    expect(yearLengths[57]).toBe(353);
  });

  test('spans the 35,435 days from 21 November 1979 to 25 November 2076', () => {
    const total = allLengths.reduce((sum, n) => sum + n, 0);
    expect(total).toBe(35_435);
    const spanned = (Date.UTC(2076, 10, 25) - Date.UTC(1979, 10, 21)) / 86_400_000 + 1;
    expect(total).toBe(spanned);
  });

  test.each([
    [0, [30, 29, 30, 29, 29, 30, 29, 29, 30, 30, 29, 30]],
    [57, [29, 29, 29, 30, 29, 29, 30, 29, 30, 30, 30, 29]],
    [99, [30, 29, 30, 29, 29, 30, 29, 30, 30, 29, 30, 30]],
  ])('row %i', (row, lengths) => {
    expect(rows[row]).toEqual(lengths);
  });

  test('is built once: a second build keeps the same tables', () => {
    const before = [D._englishMonths, D._englishLeapMonths, D._devanagariMonths, D._monthStarts];
    D._initializeLists();
    expect([D._englishMonths, D._englishLeapMonths, D._devanagariMonths, D._monthStarts]).toEqual(
      before,
    );
    expect(D._devanagariMonths).toBe(before[2]);
    expect(Object.isFrozen(D._devanagariMonths![0])).toBe(true);
  });

  test('Gregorian month lengths', () => {
    expect(D._englishMonths).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(D._englishLeapMonths).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  test.each([
    [1980, true],
    [2000, true],
    [2024, true],
    [1981, false],
    [2100, false],
    [2023, false],
  ])('_isLeapYear(%i) is %s', (year, leap) => {
    expect(D._isLeapYear(year)).toBe(leap);
  });
});
