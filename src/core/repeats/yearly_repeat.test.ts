import { describe, expect, it } from 'vitest';
import {
  hijriAdjustments,
  hijriMapping,
  hijriOfGregorianDay,
  type HijriAdjustment,
} from '../adjustment';
import type { CalendarDate } from '../calendar_days';
import { occurrencesBetween, type YearlyRepeat } from './yearly_repeat';

const iso = (d: CalendarDate) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
const date = (text: string): CalendarDate => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day };
};
const hijri = (text: string): YearlyRepeat => ({ rule: 'hijri', anchor: date(text) });
const gregorian = (text: string): YearlyRepeat => ({ rule: 'gregorian', anchor: date(text) });

/** The series' days in a span as "Gregorian=Hijri+years" under the adjustment. */
function shown(repeat: YearlyRepeat, first: string, last: string, adjustment: HijriAdjustment) {
  return occurrencesBetween(repeat, date(first), date(last), adjustment).map(
    ({ day, yearsSince }) =>
      `${iso(day)}=${iso(hijriOfGregorianDay(day, adjustment))}+${yearsSince}`,
  );
}

// Table facts: Jumada al-awwal has 30 days in 1440 and 1441 and 29 in 1442; 30 Jumada al-awwal
// 1441 is 25 January 2020; Dhu al-Hijja 1499, the range's last month, has 30 days.
describe('occurrencesBetween', () => {
  it.each<[string, YearlyRepeat, string, string, HijriAdjustment, string[]]>([
    [
      'the anchor year itself',
      hijri('1441-05-30'),
      '2020-01-01',
      '2020-01-31',
      0,
      ['2020-01-25=1441-05-30+0'],
    ],
    [
      '30th of a month that has 29 days',
      hijri('1441-05-30'),
      '2021-01-01',
      '2021-01-31',
      0,
      ['2021-01-13=1442-05-29+1'],
    ],
    [
      'a year before the anchor',
      hijri('1441-05-30'),
      '2019-01-01',
      '2019-02-28',
      0,
      ['2019-02-05=1440-05-30+-1'],
    ],
    [
      'the adjustment moves the Gregorian day',
      hijri('1441-05-30'),
      '2020-01-01',
      '2020-01-31',
      1,
      ['2020-01-24=1441-05-30+0'],
    ],
    [
      'the adjustment moves the Gregorian day',
      hijri('1441-05-30'),
      '2020-01-01',
      '2020-01-31',
      -2,
      ['2020-01-27=1441-05-30+0'],
    ],
    [
      // The table's 30-day Sha'ban 1441 (from 25 March 2020) begins a day later: 29 days, ending
      // on 23 April, the eve of 1 Ramadan.
      '30th of a month a correction leaves 29 days',
      hijri('1441-08-30'),
      '2020-04-01',
      '2020-04-30',
      hijriMapping(0, [{ year: 1441, month: 8, offset: -1 }]),
      ['2020-04-23=1441-08-29+0'],
    ],
    [
      '29 February in a leap year',
      gregorian('2020-02-29'),
      '2024-02-01',
      '2024-02-29',
      0,
      ['2024-02-29=1445-08-19+4'],
    ],
    [
      '29 February falls on 28 February',
      gregorian('2020-02-29'),
      '2021-02-01',
      '2021-02-28',
      0,
      ['2021-02-28=1442-07-16+1'],
    ],
    [
      'a Gregorian series keeps its day',
      gregorian('2020-02-29'),
      '2021-02-01',
      '2021-02-28',
      2,
      ['2021-02-28=1442-07-18+1'],
    ],
    [
      'two in one long span',
      gregorian('2020-01-25'),
      '2020-01-01',
      '2021-12-31',
      0,
      ['2020-01-25=1441-05-30+0', '2021-01-25=1442-06-12+1'],
    ],
    [
      'the first year of the range',
      hijri('1441-01-01'),
      '1979-11-01',
      '1979-11-30',
      0,
      ['1979-11-21=1400-01-01+-41'],
    ],
    ['before the range', hijri('1441-01-01'), '1979-11-01', '1979-11-20', 0, []],
    ['before the adjusted range', hijri('1441-01-01'), '1979-11-20', '1979-11-20', -1, []],
    [
      'the last day of the range',
      hijri('1441-12-30'),
      '2076-11-01',
      '2076-12-31',
      0,
      ['2076-11-25=1499-12-30+58'],
    ],
    [
      'the last day of the adjusted range',
      hijri('1441-12-30'),
      '2076-11-01',
      '2076-12-31',
      2,
      ['2076-11-23=1499-12-30+58'],
    ],
    ['a Gregorian day past the range', gregorian('2020-12-01'), '2076-11-01', '2076-12-31', 0, []],
    [
      'a Gregorian day before the range',
      gregorian('2020-11-01'),
      '1979-11-01',
      '1979-12-31',
      0,
      [],
    ],
  ])('%s (%s…)', (_, repeat, first, last, adjustment, expected) => {
    expect(shown(repeat, first, last, adjustment)).toEqual(expected);
  });

  it.each(hijriAdjustments)(
    'keeps a Hijri series on its Hijri date in every year (adjustment %i)',
    (adjustment) => {
      const all = occurrencesBetween(
        hijri('1441-09-30'),
        date('1970-01-01'),
        date('2080-01-01'),
        adjustment,
      );
      expect(all).toHaveLength(100);
      for (const { day, yearsSince } of all) {
        const h = hijriOfGregorianDay(day, adjustment);
        expect([h.year - 1441, h.month]).toEqual([yearsSince, 9]);
        expect(h.day === 30 || h.day === 29).toBe(true);
      }
    },
  );

  it('shows a series made in one calendar in the other and back', () => {
    // Set on 25 January 2020 as a Hijri date, looked for by the Hijri month's days a year on.
    const [next] = occurrencesBetween(
      hijri('1441-05-30'),
      date('2020-12-15'),
      date('2021-01-14'),
      0,
    );
    expect(next && iso(next.day)).toBe('2021-01-13');
    // Set on the same day as a Gregorian date, it keeps 25 January whatever the Hijri date.
    const [back] = occurrencesBetween(
      gregorian('2020-01-25'),
      date('2021-01-14'),
      date('2021-02-12'),
      0,
    );
    expect(back && iso(hijriOfGregorianDay(back.day, 0))).toBe('1442-06-12');
  });
});
