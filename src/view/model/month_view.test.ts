import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { Language } from '../../devanagari_language';
import { buildMonthView, monthViewCache, type MonthViewInput } from './month_view';
import { defaultCalendarOptions } from '../../core/settings/calendar_options';
import { DateTime } from '../../core/date_time';
import { initializeDaysInMonths } from '../../utils';
import { stepMonth } from '../../core/month_steps';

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

  test('builds anew when only the occasions turned off change', () => {
    const view = monthViewCache();
    const first = view({ ...input, options: defaultCalendarOptions });
    const options = { ...defaultCalendarOptions, occasionsOff: [] };
    expect(view({ ...input, options })).not.toBe(first);
    expect(view({ ...input, options: { ...options } }).occasions).toHaveLength(5);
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

describe('months worked out ahead', () => {
  const next = stepMonth(input.month, CalendarType.Hijri, 1);
  test.each<[string, Partial<MonthViewInput>]>([
    ['the same settings', {}],
    ['another language', { language: Language.HINDI }],
    ['another weekend', { weekend: 'Sat' }],
    ['without the Gregorian day', { showGregorianDay: false }],
    ['the other calendar', { calendarType: CalendarType.Gregorian }],
    ['a day adjustment', { options: { ...defaultCalendarOptions, adjustment: 1 } }],
    ['a week from Monday', { options: { ...defaultCalendarOptions, weekStart: 'Monday' } }],
  ])('a step to a month warmed with %s shows what a first build shows', (_what, change) => {
    const view = monthViewCache();
    view(input);
    view.warm({ ...input, month: stepMonth(input.month, CalendarType.Hijri, 1) });
    const asked = {
      ...input,
      ...change,
      month: next,
      events: [{ addatetime: DateTime.local(2020, 6, 2) }],
      selectedDate: DateTime.local(2020, 6, 3),
    };
    expect(view(asked)).toEqual(buildMonthView(asked));
  });

  test('many months later the first one warmed is still right', () => {
    const view = monthViewCache();
    let month = input.month;
    for (let i = 0; i < 6; i++) {
      month = stepMonth(month, CalendarType.Hijri, 1);
      view.warm({ ...input, month });
    }
    expect(view({ ...input, month: next })).toEqual(buildMonthView({ ...input, month: next }));
  });
});

function tones(options: MonthViewInput['options'], days: number[]) {
  const view = buildMonthView({ ...input, options });
  return days.map((day) => view.cells.find((c) => !c.blank && c.date.day === day)?.tone);
}

describe('the occasions of the month view', () => {
  // Ramadan 1441: 13–15 Ramadan are 6–8 May 2020, Laylat al-Qadr is 20 May.

  test.each<[string, readonly ('whiteDays' | 'laylatAlQadr')[], string[], string[]]>([
    ['by default, without the white days', ['whiteDays'], ['laylatAlQadr'], ['plain', 'weekend']],
    [
      'with the white days on',
      [],
      ['whiteDays', 'whiteDays', 'whiteDays', 'laylatAlQadr'],
      ['weekend', 'weekend'],
    ],
    ['with Laylat al-Qadr off', ['whiteDays', 'laylatAlQadr'], [], ['plain', 'plain']],
  ])('%s: the panel and the grid show the same', (_what, occasionsOff, keys, marks) => {
    const options = { ...defaultCalendarOptions, occasionsOff };
    const view = buildMonthView({ ...input, options });
    expect(view.occasions.map((o) => o.occasion.key).filter((k) => k !== 'firstOfRamadan')).toEqual(
      keys,
    );
    // 7 May (a Thursday) is a white day, 20 May (a Wednesday) Laylat al-Qadr.
    expect(tones(options, [7, 20])).toEqual(marks);
  });

  test('none while the occasions are off, whatever each one is set to', () => {
    const options = { ...defaultCalendarOptions, showOccasions: false, occasionsOff: [] };
    expect(buildMonthView({ ...input, options }).occasions).toEqual([]);
  });
});
