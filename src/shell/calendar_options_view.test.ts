import { describe, expect, it } from 'vitest';
import type { HijriAdjustment } from '../core/adjustment';
import { CalendarType } from '../calendar_type';
import { monthOfToday } from '../core/visible_month';
import { DevanagariDateTime } from '../devanagari_date_time';
import { Language } from '../devanagari_language';
import { daysInGregorianMonth, weekRule } from '../view/model/month_grid';
import { weekdayCaptions } from '../view/model/weekday_captions';
import { buildMonthView, type MonthViewInput } from '../view/model/month_view';
import { DateTime } from '../core/date_time';
import { initializeDaysInMonths } from '../utils';
import {
  defaultCalendarOptions,
  describedCalendar,
  weekStartIndex,
  type CalendarOptions,
  type WeekStart,
} from '../core/settings/calendar_options';

const ymd = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;
const daysInMonths = initializeDaysInMonths();

describe('week start', () => {
  it.each<[string, WeekStart, [number, number], string, string, number]>([
    // March 2020 begins on a Sunday and ends on a Tuesday.
    ['Sunday', 'Sunday', [2020, 3], '2020-3-1', '2020-4-4', 5],
    ['Monday, a month that begins on a Sunday', 'Monday', [2020, 3], '2020-2-24', '2020-4-5', 6],
    [
      'Saturday, a month that begins on a Sunday',
      'Saturday',
      [2020, 3],
      '2020-2-29',
      '2020-4-3',
      5,
    ],
    // February 2020 begins on a Saturday and ends on a Saturday.
    ['Saturday, a month that begins on one', 'Saturday', [2020, 2], '2020-2-1', '2020-3-6', 5],
    ['Monday, a month that ends on a Saturday', 'Monday', [2020, 2], '2020-1-27', '2020-3-1', 5],
    // February 2021 begins on a Monday and ends on a Sunday: four whole weeks from Monday.
    ['Monday, four rows', 'Monday', [2021, 2], '2021-2-1', '2021-2-28', 4],
  ])('%s', (_what, weekStart, [year, month], first, last, rows) => {
    const days = daysInGregorianMonth(DateTime.local(year, month, 10), weekStartIndex(weekStart));
    expect([ymd(days[0]!), ymd(days.at(-1)!)]).toEqual([first, last]);
    expect(days).toHaveLength(rows * 7);
  });

  it.each<WeekStart>(['Saturday', 'Monday'])(
    'from %s, every Hijri month of the range is whole weeks at local midnight',
    (weekStart) => {
      expect.hasAssertions();
      const start = weekStartIndex(weekStart);
      for (let year = 1400; year <= 1499; year++) {
        for (let month = 1; month <= 12; month++) {
          const length = daysInMonths.get(year)![month]!;
          const days = weekRule(
            new DevanagariDateTime(year, month, 1).toDateTime(),
            new DevanagariDateTime(year, month, length).toDateTime(),
            start,
          );
          if (days.length % 7 !== 0 || days[0]!.weekday % 7 !== start) {
            throw new Error(`${year}-${month} from ${weekStart}: ${days.length} days`);
          }
          expect(days.length % 7).toBe(0);
          for (const d of days) {
            if (!d.equals(DateTime.local(d.year, d.month, d.day))) {
              throw new Error(`${ymd(d)} is not at local midnight`);
            }
          }
        }
      }
    },
  );

  it.each<[WeekStart, CalendarType, Language, string]>([
    ['Sunday', CalendarType.Gregorian, Language.ENGLISH, 'Sun Mon Tue Wed Thu Fri Sat'],
    [
      'Monday',
      CalendarType.Gregorian,
      Language.HINDI,
      'الاثنين الثلاثاء الأربعاء الخميس الجمعة السبت الأحد',
    ],
    ['Saturday', CalendarType.Gregorian, Language.ENGLISH, 'Sat Sun Mon Tue Wed Thu Fri'],
    [
      'Saturday',
      CalendarType.Hijri,
      Language.NEPALI,
      'السبت الأحد الاثنين الثلاثاء الأربعاء الخميس الجمعة',
    ],
  ])('captions from %s in %s mode, %s', (weekStart, _calendarType, language, captions) => {
    expect(weekdayCaptions(language, weekStartIndex(weekStart)).join(' ')).toBe(captions);
  });
});

function view(overrides: Partial<MonthViewInput> & { options?: CalendarOptions }) {
  const now = DateTime.local(2020, 5, 12);
  return buildMonthView({
    calendarType: CalendarType.Gregorian,
    language: Language.ENGLISH,
    weekend: 'Fri',
    showGregorianDay: true,
    month: monthOfToday(now, overrides.options?.adjustment ?? 0).month,
    selectedDate: now,
    now,
    daysInMonths,
    events: [],
    holidays: [],
    ...overrides,
  });
}

function cellText(v: ReturnType<typeof view>, y: number, m: number, d: number) {
  const cell = v.cells.find((c) => ymd(c.date) === `${y}-${m}-${d}`);
  if (!cell) throw new Error(`no cell for ${y}-${m}-${d}`);
  return cell;
}

/** Shawwal 1441 in Hijri mode with the default options and an adjustment. */
const hijriView = (adjustment: HijriAdjustment) =>
  view({
    calendarType: CalendarType.Hijri,
    month: {
      currentHijriDate: new DevanagariDateTime(1441, 10, 1),
      currentDate: DateTime.local(2020, 5, 24),
    },
    options: { ...defaultCalendarOptions, adjustment },
  });

describe('the month view with the options', () => {
  it('without options is the described calendar', () => {
    const plain = view({});
    expect(plain.span).toBeNull();
    expect(plain.occasions).toEqual([]);
    expect(plain.cells.every((c) => c.secondary === null)).toBe(true);
    expect(cellText(plain, 2020, 5, 24).tone).toBe('plain');
    expect(view({ options: describedCalendar })).toEqual(plain);
  });

  it('Gregorian mode with the defaults: Hijri days, Hijri months, occasions as holidays', () => {
    const v = view({ options: defaultCalendarOptions });
    // May 2020 runs from 8 Ramadan to 8 Shawwal 1441; 1 Shawwal is 24 May.
    expect(v.span).toBe('Ramadan/Shawwal 1441');
    expect(cellText(v, 2020, 5, 1).secondary).toBe('8');
    expect(cellText(v, 2020, 5, 24).secondary).toBe('Shaw. 1');
    expect(v.occasions.map((o) => [ymd(o.date), o.occasion.key])).toEqual([
      ['2020-5-20', 'laylatAlQadr'],
      ['2020-5-24', 'eidAlFitr'],
      ['2020-5-25', 'eidAlFitrDay2'],
      ['2020-5-26', 'eidAlFitrDay3'],
    ]);
    expect(cellText(v, 2020, 5, 24).tone).toBe('weekend');
    expect(cellText(v, 2020, 5, 26).tone).toBe('weekend');
    expect(cellText(v, 2020, 5, 27).tone).toBe('plain');
  });

  it('Hijri mode: the adjustment shifts the month onto other Gregorian days', () => {
    const plain = hijriView(0);
    const ahead = hijriView(1);
    expect([ymd(plain.first), ymd(plain.last)]).toEqual(['2020-5-24', '2020-6-21']);
    expect([ymd(ahead.first), ymd(ahead.last)]).toEqual(['2020-5-23', '2020-6-20']);
    expect(cellText(ahead, 2020, 5, 23).text).toBe('1');
    expect(cellText(ahead, 2020, 6, 20).text).toBe('29');
    expect(cellText(ahead, 2020, 5, 22).blank).toBe(true);
    // Eid al-Fitr is a holiday on its adjusted day.
    expect(ahead.occasions.map((o) => ymd(o.date))).toEqual([
      '2020-5-23',
      '2020-5-24',
      '2020-5-25',
    ]);
    expect(cellText(ahead, 2020, 5, 23).tone).toBe('weekend');
  });

  it('puts the weekend colour on the weekday, wherever the week starts', () => {
    const v = view({ options: { ...describedCalendar, weekStart: 'Saturday' } });
    expect(v.captions[0]).toBe('Sat');
    expect(v.weekendCaption).toBe('Fri');
    const fridays = v.cells.filter((c) => !c.blank && c.date.weekday === 5);
    expect(fridays.every((c) => c.tone === 'weekend')).toBe(true);
    expect(v.cells.slice(6, 7).map((c) => c.date.weekday)).toEqual([5]);
  });
});
