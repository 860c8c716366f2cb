import { describe, expect, it } from 'vitest';
import type { SettingsReader } from '../../settings_store';
import { readCalendarOptions, weekStartIndex, type CalendarOptions } from './calendar_options';

function reader(values: Record<string, string | boolean>): SettingsReader {
  return {
    getString: (key) => (typeof values[key] === 'string' ? values[key] : undefined),
    getBool: (key) => (typeof values[key] === 'boolean' ? values[key] : undefined),
  };
}

describe('readCalendarOptions', () => {
  it.each<[string, Record<string, string | boolean>, CalendarOptions]>([
    [
      'nothing stored',
      {},
      { adjustment: 0, showOccasions: true, showHijriDay: true, weekStart: 'Sunday' },
    ],
    [
      'every option chosen',
      { adjustment: '-2', showOccasions: false, showHijriDay: false, weekStart: 'Monday' },
      { adjustment: -2, showOccasions: false, showHijriDay: false, weekStart: 'Monday' },
    ],
    [
      'the other choices',
      { adjustment: '+1', showOccasions: true, showHijriDay: true, weekStart: 'Saturday' },
      { adjustment: 1, showOccasions: true, showHijriDay: true, weekStart: 'Saturday' },
    ],
    [
      'values of the wrong type',
      { adjustment: true, showOccasions: 'false', showHijriDay: 'no', weekStart: false },
      { adjustment: 0, showOccasions: true, showHijriDay: true, weekStart: 'Sunday' },
    ],
    [
      'unknown texts',
      { adjustment: '3', weekStart: 'Friday' },
      { adjustment: 0, showOccasions: true, showHijriDay: true, weekStart: 'Sunday' },
    ],
  ])('%s', (_what, stored, expected) => {
    expect(readCalendarOptions(reader(stored))).toEqual(expected);
  });

  it.each([
    ['Sunday', 0],
    ['Saturday', 6],
    ['Monday', 1],
  ] as const)('a week starting on %s begins %i days after Sunday', (start, index) => {
    expect(weekStartIndex(start)).toBe(index);
  });
});
