import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { describedCalendar } from '../../core/settings/calendar_options';
import { Language } from '../../devanagari_language';
import { entriesAsks } from './entries_ask';
import type { MonthQuery } from './month_query';

const settings = {
  calendarType: CalendarType.Hijri,
  language: Language.ENGLISH,
  weekend: 'Fri',
  showToday: true,
  showGregorianDay: true,
  options: describedCalendar,
};

const muharram: MonthQuery = { calendarCode: 2, year: 1442, month: 1 };
const safar: MonthQuery = { calendarCode: 2, year: 1442, month: 2 };

describe('entriesAsks', () => {
  test.each([
    ['a refresh', { refreshes: 2 }],
    ['another month', { query: safar }],
    ['another setting', { settings: { ...settings, showToday: false } }],
    [
      'another option',
      { settings: { ...settings, options: { ...describedCalendar, adjustment: 1 } } },
    ],
  ] as const)('%s makes a new ask', (_what, change) => {
    const asks = entriesAsks();
    const first = asks(muharram, 1, settings);
    const {
      query,
      refreshes,
      settings: next,
    } = { query: muharram, refreshes: 1, settings, ...change };
    expect(asks(query, refreshes, next)).not.toBe(first);
  });

  test('the same values, in new objects, make the same ask', () => {
    const asks = entriesAsks();
    const first = asks(muharram, 1, settings);
    const again = { ...settings, options: { ...describedCalendar } };
    expect(asks({ ...muharram }, 1, again)).toBe(first);
  });
});
