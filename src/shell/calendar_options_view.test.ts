import { describe, expect, it, vi } from 'vitest';
import type { HijriAdjustment } from '../core/adjustment';
import { cardText } from '../text/calendar_panels_text';
import { CalendarType } from '../calendar_type';
import {
  monthOfToday,
  nextMonth,
  previousMonth,
  reanchorMonth,
} from '../view/model/calendar_view_state';
import { DevanagariDateTime } from '../devanagari_date_time';
import { Language } from '../devanagari_language';
import { daysInGregorianMonth, weekdayCaptions, weekRule } from '../view/model/month_grid';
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
  ])('captions from %s in %s mode, %s', (weekStart, calendarType, language, captions) => {
    expect(weekdayCaptions(calendarType, language, weekStartIndex(weekStart)).join(' ')).toBe(
      captions,
    );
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
    ]);
    expect(cellText(v, 2020, 5, 24).tone).toBe('weekend');
    expect(cellText(v, 2020, 5, 25).tone).toBe('plain');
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
    expect(ahead.occasions.map((o) => ymd(o.date))).toEqual(['2020-5-23']);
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

describe('month steps and today under an adjustment', () => {
  it('today follows the adjustment', () => {
    const today = DateTime.local(2020, 1, 1, 15);
    expect(ymd(monthOfToday(today, 1).month.currentHijriDate)).toBe('1441-5-7');
    expect(ymd(monthOfToday(today, -1).month.currentHijriDate)).toBe('1441-5-5');
  });

  it.each<[HijriAdjustment, 'before' | 'after', string]>([
    [2, 'before', '1979-11-19'],
    [-2, 'before', '1979-11-23'],
    [2, 'after', '2076-11-23'],
    [-2, 'after', '2076-11-27'],
  ])('with %i a today %s the range shows the adjusted end day', (adjustment, side, day) => {
    const today = side === 'before' ? DateTime.local(1970, 1, 1) : DateTime.local(2090, 1, 1);
    const { month, side: found } = monthOfToday(today, adjustment);
    expect(found).toBe(side);
    expect(ymd(month.currentDate)).toBe(day);
  });

  it('a Hijri step keeps the Hijri day and takes its adjusted Gregorian day', () => {
    const start = {
      currentHijriDate: new DevanagariDateTime(1441, 9, 1),
      currentDate: DateTime.local(2020, 4, 23),
    };
    const next = nextMonth(start, CalendarType.Hijri, 1);
    expect([ymd(next.currentHijriDate), ymd(next.currentDate)]).toEqual(['1441-10-1', '2020-5-23']);
    const back = previousMonth(start, CalendarType.Hijri, -2);
    expect([ymd(back.currentHijriDate), ymd(back.currentDate)]).toEqual(['1441-8-1', '2020-3-27']);
  });

  it('a Gregorian step at the adjusted end stays inside the range', () => {
    const end = {
      currentDate: DateTime.local(2076, 10, 30),
      currentHijriDate: new DevanagariDateTime(1499, 12, 4),
    };
    const next = nextMonth(end, CalendarType.Gregorian, 2);
    expect(ymd(next.currentDate)).toBe('2076-11-30');
    expect(ymd(next.currentHijriDate)).toBe('1499-12-30');
    expect(nextMonth(next, CalendarType.Gregorian, 2)).toBe(next);
  });

  it('a new adjustment keeps the month being followed', () => {
    const v = {
      currentHijriDate: new DevanagariDateTime(1441, 10, 1),
      currentDate: DateTime.local(2020, 5, 24),
    };
    const hijri = reanchorMonth(v, CalendarType.Hijri, 2);
    expect([ymd(hijri.currentHijriDate), ymd(hijri.currentDate)]).toEqual([
      '1441-10-1',
      '2020-5-22',
    ]);
    const gregorian = reanchorMonth(v, CalendarType.Gregorian, 2);
    expect([ymd(gregorian.currentHijriDate), ymd(gregorian.currentDate)]).toEqual([
      '1441-10-3',
      '2020-5-24',
    ]);
  });
});

describe('stored entries under an adjustment', () => {
  const entry = { addatetime: DateTime.local(2020, 5, 24), bsdatetime: '1441-10-01 00:00:00.000' };

  it.each<[HijriAdjustment, string, string]>([
    [0, '01', 'Today'],
    [1, '02', '1 day ago'],
    [-1, '30', '1 day left'],
  ])(
    'with %i the badge is the Hijri day of the Gregorian date, the stored text stays',
    (adjustment, day, relative) => {
      // Today is the entry's Gregorian day: today's Hijri date moves with the adjustment.
      vi.useFakeTimers({ now: new Date(2020, 4, 24, 12) });
      try {
        const text = cardText(entry, {
          calendarType: CalendarType.Hijri,
          language: Language.ENGLISH,
          adjustment,
        });
        expect(text.day).toBe(day);
        expect(text.dateLine).toBe('1441-10-01 00:00:00.000   2020-05-24');
        expect(text.relativeDay).toBe(relative);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
