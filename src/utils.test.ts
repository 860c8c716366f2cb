import { describe, expect, test } from 'vitest';
import { DevanagariDateTime } from './devanagari_date_time';
import { initializeDaysInMonths } from './utils';

describe('initializeDaysInMonths', () => {
  test('has the years 1400 to 1499 in order, each with 13 entries and entry 0 zero', () => {
    const map = initializeDaysInMonths();
    expect([...map.keys()]).toEqual(Array.from({ length: 100 }, (_, i) => 1400 + i));
    for (const lengths of map.values()) {
      expect(lengths).toHaveLength(13);
      expect(lengths[0]).toBe(0);
    }
  });

  test.each([
    [1400, [30, 29, 30, 29, 29, 30, 29, 29, 30, 30, 29, 30]],
    [1457, [29, 29, 29, 30, 29, 29, 30, 29, 30, 30, 30, 29]],
    [1499, [30, 29, 30, 29, 29, 30, 29, 30, 30, 29, 30, 30]],
  ])('year %i is indexed by month number', (year, lengths) => {
    expect(initializeDaysInMonths().get(year)).toEqual([0, ...lengths]);
  });

  test('agrees with the conversion table for every year and month', () => {
    DevanagariDateTime._initializeLists();
    const rows = DevanagariDateTime._devanagariMonths!;
    const map = initializeDaysInMonths();
    rows.forEach((row, index) => {
      expect(map.get(1400 + index)!.slice(1)).toEqual(row);
    });
  });

  test('gives a new map each call, so a caller changing it harms no other', () => {
    const first = initializeDaysInMonths();
    first.get(1441)![5] = 99;
    first.delete(1400);
    const second = initializeDaysInMonths();
    expect(second).not.toBe(first);
    expect(second.get(1441)![5]).toBe(30);
    expect(second.has(1400)).toBe(true);
  });

  test.each([1399, 1500])('has no entry for year %i', (year) => {
    expect(initializeDaysInMonths().get(year)).toBeUndefined();
  });
});
