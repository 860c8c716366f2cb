import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { Language } from '../../devanagari_language';
import { monthViewCache, type MonthViewInput } from './month_view';
import { DateTime } from '../../core/date_time';
import { initializeDaysInMonths } from '../../utils';

const currentHijriDate = new DevanagariDateTime(1441, 9, 17);
const input: MonthViewInput = {
  calendarType: CalendarType.Hijri,
  language: Language.ENGLISH,
  weekend: 'Fri',
  showGregorianDay: true,
  month: { currentDate: currentHijriDate.toDateTime(), currentHijriDate },
  selectedDate: DateTime.local(2020, 5, 10),
  now: DateTime.local(2020, 5, 10, 9, 30),
  daysInMonths: initializeDaysInMonths(),
  events: [],
  holidays: [],
};

describe('monthViewCache', () => {
  test('answers with the same view while the input gives the same one', () => {
    const view = monthViewCache();
    const first = view(input);
    expect(
      view({
        ...input,
        selectedDate: DateTime.local(2020, 5, 10),
        now: DateTime.local(2020, 5, 10, 23, 59),
      }),
    ).toBe(first);
  });

  test('two empty lists count as the same', () => {
    const view = monthViewCache();
    const first = view(input);
    expect(view({ ...input, events: [], holidays: [] })).toBe(first);
  });

  test.each<[string, Partial<MonthViewInput>]>([
    ['the day of now', { now: DateTime.local(2020, 5, 11, 0, 1) }],
    ['the selected date', { selectedDate: DateTime.local(2020, 5, 11) }],
    ['the events list', { events: [{ addatetime: DateTime.local(2020, 5, 12) }] }],
    ['the holidays list', { holidays: [{ addatetime: DateTime.local(2020, 5, 12) }] }],
    ['the month', { month: { ...input.month } }],
    ['the language', { language: Language.HINDI }],
    ['the weekend', { weekend: 'Sat' }],
    ['the Gregorian day setting', { showGregorianDay: false }],
    ['the calendar', { calendarType: CalendarType.Gregorian }],
  ])('builds anew when %s changes', (_what, change) => {
    const view = monthViewCache();
    const first = view(input);
    const next = view({ ...input, ...change });
    expect(next).not.toBe(first);
    // And the new view is what a first build gives.
    expect(next).toEqual(monthViewCache()({ ...input, ...change }));
  });

  test('the day of now moves the today mark', () => {
    const view = monthViewCache();
    const todayOf = (now: DateTime) =>
      view({ ...input, selectedDate: DateTime.local(2020, 5, 1), now })
        .cells.filter((c) => c.tone === 'today')
        .map((c) => c.date.day);
    expect(todayOf(DateTime.local(2020, 5, 10, 8))).toEqual([10]);
    expect(todayOf(DateTime.local(2020, 5, 11, 0, 1))).toEqual([11]);
  });
});
