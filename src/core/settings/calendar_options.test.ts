import { describe, expect, it } from 'vitest';
import type { SettingsReader } from '../../settings_store';
import {
  occasionsOffFromSetting,
  occasionsOffSetting,
  readCalendarOptions,
  weekStartIndex,
  type CalendarOptions,
} from './calendar_options';

function reader(values: Record<string, string | boolean>): SettingsReader {
  return {
    getString: (key) => (typeof values[key] === 'string' ? values[key] : undefined),
    getBool: (key) => (typeof values[key] === 'boolean' ? values[key] : undefined),
  };
}

const defaults: CalendarOptions = {
  adjustment: 0,
  showOccasions: true,
  occasionsOff: ['whiteDays'],
  showHijriDay: true,
  weekStart: 'Sunday',
};

describe('readCalendarOptions', () => {
  it.each<[string, Record<string, string | boolean>, CalendarOptions]>([
    ['nothing stored', {}, { ...defaults, weekStart: 'Sunday' }],
    [
      'every option chosen',
      { adjustment: '-2', showOccasions: false, showHijriDay: false, weekStart: 'Monday' },
      {
        ...defaults,
        adjustment: -2,
        showOccasions: false,
        showHijriDay: false,
        weekStart: 'Monday',
      },
    ],
    [
      'the other choices',
      { adjustment: '+1', showOccasions: true, showHijriDay: true, weekStart: 'Saturday' },
      { ...defaults, adjustment: 1, weekStart: 'Saturday' },
    ],
    [
      'values of the wrong type',
      { adjustment: true, showOccasions: 'false', showHijriDay: 'no', weekStart: false },
      { ...defaults, weekStart: 'Sunday' },
    ],
    [
      'unknown texts',
      { adjustment: '3', weekStart: 'Friday' },
      { ...defaults, weekStart: 'Sunday' },
    ],
  ])('%s', (_what, stored, expected) => {
    expect(readCalendarOptions(reader(stored))).toEqual(expected);
  });

  it('reads the occasions turned off from their own key', () => {
    const stored = { occasionsOff: '["ashura","eidAlAdhaDay4"]' };
    expect(readCalendarOptions(reader(stored)).occasionsOff).toEqual(['ashura', 'eidAlAdhaDay4']);
  });

  it.each([
    ['a damaged text', '["ashura"', []],
    ['no list', '{"ashura":true}', []],
    ['names of no occasion, and the same one twice', '["ashura","Ashura",7,"ashura"]', ['ashura']],
    ['an empty list: the white days on too', '[]', []],
  ] as const)('occasions turned off, from %s', (_what, text, off) => {
    expect(occasionsOffFromSetting(text)).toEqual(off);
  });

  it('stores the occasions turned off in the order of the year, as they are read back', () => {
    const text = occasionsOffSetting(['whiteDays', 'eidAlFitr', 'ashura']);
    expect(text).toBe('["ashura","eidAlFitr","whiteDays"]');
    expect(occasionsOffFromSetting(text)).toEqual(['ashura', 'eidAlFitr', 'whiteDays']);
  });

  it.each([
    ['Sunday', 0],
    ['Saturday', 6],
    ['Monday', 1],
  ] as const)('a week starting on %s begins %i days after Sunday', (start, index) => {
    expect(weekStartIndex(start)).toBe(index);
  });
});
