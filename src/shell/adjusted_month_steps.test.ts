import { describe, expect, it, vi } from 'vitest';
import type { HijriAdjustment } from '../core/adjustment';
import { cardText } from '../text/calendar_panels_text';
import { CalendarType } from '../calendar_type';
import { nextMonth, previousMonth } from '../core/month_steps';
import { monthOfToday, reanchorMonth } from '../core/visible_month';
import { DevanagariDateTime } from '../devanagari_date_time';
import { Language } from '../devanagari_language';
import { DateTime } from '../core/date_time';

const ymd = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;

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
    [0, '01', '1441-10-01 00:00:00.000'],
    [1, '02', '1441-10-02 00:00:00.000'],
    [-1, '30', '1441-09-30 00:00:00.000'],
  ])(
    'with %i the badge, the date line and the day count follow the Gregorian date',
    (adjustment, day, hijri) => {
      // Today is the entry's Gregorian day, whatever the adjustment makes of its Hijri date.
      vi.useFakeTimers({ now: new Date(2020, 4, 24, 12) });
      try {
        const text = cardText(entry, {
          calendarType: CalendarType.Hijri,
          language: Language.ENGLISH,
          adjustment,
        });
        expect(text.day).toBe(day);
        expect(text.dateLine).toBe(`${hijri}   2020-05-24`);
        expect(text.relativeDay).toBe('Today');
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
