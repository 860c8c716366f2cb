import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time';
import { DevanagariDateTime } from '../../devanagari_date_time';
import {
  adjustedRange,
  correctMonth,
  correctionsFromSetting,
  correctionsInForce,
  correctionsSetting,
  gregorianOfHijriDay,
  hijriAdjustments,
  hijriMapping,
  hijriMonthLength,
  hijriOfGregorianDay,
  type CorrectionShift,
  type GeneralAdjustment,
  type HijriAdjustment,
  type MonthCorrection,
} from './index';

const iso = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

/** A correction `shift` days later than the table and the general adjustment. */
function later(year: number, month: number, shift: number, general: GeneralAdjustment = 0) {
  return { year, month, offset: general - shift };
}

/** The stored list after each step, failing on a refusal. */
function corrected(
  general: GeneralAdjustment,
  steps: readonly [number, number, CorrectionShift][],
): readonly MonthCorrection[] {
  return steps.reduce<readonly MonthCorrection[]>((stored, [year, month, shift]) => {
    const outcome = correctMonth(general, stored, year, month, shift);
    if (!outcome.ok) throw new Error(`refused: ${JSON.stringify(outcome.refusal)}`);
    return outcome.stored;
  }, []);
}

function firstOf(year: number, month: number, adjustment: HijriAdjustment): string {
  return iso(gregorianOfHijriDay(new DevanagariDateTime(year, month, 1), adjustment));
}

// Table facts: in 1441 Rajab has 29 days, Shaʿban and Ramadan 30 (1 Ramadan is 24 April 2020);
// in 1400 Rajab and Shaʿban have 29; Muharram 1400 has 30 and begins 21 November 1979; Dhu
// al-Qaʿda and Dhu al-Hijja 1499 have 30, the last ending 25 November 2076.
describe('a month start correction', () => {
  it.each(hijriAdjustments)(
    'moves Ramadan 1441 a day later with Shaʿban under the general adjustment %i',
    (general) => {
      const stored = corrected(general, [
        [1441, 8, 1],
        [1441, 9, 1],
      ]);
      const mapping = hijriMapping(general, stored);
      // The table's 1st less the general adjustment, then one day later.
      expect(firstOf(1441, 9, mapping)).toBe(iso(DateTime.local(2020, 4, 25 - general)));
      expect(firstOf(1441, 10, mapping)).toBe(firstOf(1441, 10, general));
      expect([8, 9, 10].map((m) => hijriMonthLength(1441, m, mapping))).toEqual([30, 29, 29]);
      expect(hijriMonthLength(1441, 7, mapping)).toBe(30);
    },
  );

  it.each<[string, [number, number, CorrectionShift][], string, string]>([
    ['Muharram 1400 a day later', [[1400, 1, 1]], '1979-11-22', '2076-11-25'],
    [
      'Dhu al-Qaʿda and Dhu al-Hijja 1499 a day later',
      [
        [1499, 11, 1],
        [1499, 12, 1],
      ],
      '1979-11-21',
      '2076-11-25',
    ],
  ])('at the range ends: with %s', (_what, steps, first, last) => {
    const mapping = hijriMapping(0, corrected(0, steps));
    const range = adjustedRange(mapping);
    expect([iso(range.first), iso(range.last)]).toEqual([first, last]);
    expect(iso(hijriOfGregorianDay(range.first, mapping))).toBe('1400-01-01');
    const lastLength = hijriMonthLength(1499, 12, mapping)!;
    expect(iso(hijriOfGregorianDay(range.last, mapping))).toBe(`1499-12-${lastLength}`);
    expect(() => hijriOfGregorianDay(DateTime.local(2076, 11, 26), mapping)).toThrow(RangeError);
  });

  it.each<[string, number, number, CorrectionShift, string, number, string | undefined]>([
    ['the month before would get 31', 1441, 9, 1, '1441-08', 31, '1441-08'],
    ['the month before would get 28', 1441, 8, -1, '1441-07', 28, '1441-07'],
    ['the month itself would get 31', 1441, 9, -1, '1441-09', 31, '1441-10'],
    ['the month itself would get 28', 1400, 8, 1, '1400-08', 28, '1400-09'],
    ['the last month would get 31', 1499, 12, -1, '1499-12', 31, undefined],
    ['the first month would get 31', 1400, 1, -1, '1400-01', 31, '1400-02'],
  ])('is refused when %s', (_what, y, m, shift, month, days, neighbour) => {
    const outcome = correctMonth(0, [], y, m, shift);
    expect(outcome.ok).toBe(false);
    if (outcome.ok) return;
    const { refusal } = outcome;
    expect(iso({ ...refusal, day: 1 }).slice(0, 7)).toBe(month);
    expect(refusal.days).toBe(days);
    expect(refusal.neighbour && iso({ ...refusal.neighbour, day: 1 }).slice(0, 7)).toBe(neighbour);
  });

  it('is not taken away alone when its neighbour leans on it', () => {
    const stored = corrected(0, [
      [1441, 8, 1],
      [1441, 9, 1],
    ]);
    expect(correctMonth(0, stored, 1441, 8, 0)).toEqual({
      ok: false,
      refusal: { year: 1441, month: 8, days: 31, neighbour: { year: 1441, month: 9 } },
    });
  });

  it('of 0 days takes the month’s correction away', () => {
    const stored = corrected(1, [
      [1441, 8, 1],
      [1441, 9, 1],
    ]);
    const outcome = correctMonth(1, stored, 1441, 9, 0);
    expect(outcome).toEqual({ ok: true, stored: [later(1441, 8, 1, 1)] });
  });
});

describe('the mapping', () => {
  it('is the general adjustment itself without corrections, and one value per set', () => {
    expect(hijriMapping(-1, [])).toBe(-1);
    const stored = [later(1441, 8, 1), later(1441, 9, 1)];
    expect(hijriMapping(0, stored)).toBe(hijriMapping(0, stored.toReversed()));
    expect(hijriMapping(0, stored)).not.toBe(hijriMapping(1, stored));
  });

  it('sets aside a stored correction that a new general adjustment would bend a month with', () => {
    // Saved under 0: Ramadan 1441 a day earlier with Shawwal, so Ramadan keeps 30 days.
    const stored = corrected(0, [
      [1441, 10, -1],
      [1441, 9, -1],
    ]);
    expect(correctionsInForce(0, stored).setAside).toEqual([]);
    // Under +2 the months before and after them would get 31 and 28 days.
    const { inForce, setAside } = correctionsInForce(2, stored);
    expect(inForce.length + setAside.length).toBe(2);
    expect(setAside.length).toBeGreaterThan(0);
    const mapping = hijriMapping(2, stored);
    for (let m = 1; m <= 12; m++) expect([29, 30]).toContain(hijriMonthLength(1441, m, mapping));
  });

  // Every day of the range steps to the next by the corrected lengths and maps back to itself; the
  // suite runs in three time zones.
  it.each(hijriAdjustments)('round-trips the whole range under %i with corrections', (general) => {
    const stored = corrected(general, [
      [1400, 1, 1],
      [1441, 8, 1],
      [1441, 9, 1],
      [1448, 7, 1],
      [1499, 11, 1],
      [1499, 12, 1],
    ]);
    const mapping = hijriMapping(general, stored);
    const { first, last } = adjustedRange(mapping);
    let previous = hijriOfGregorianDay(first, mapping);
    expect(iso(previous)).toBe('1400-01-01');
    let count = 1;
    for (let d = first.day + 1; ; d++) {
      const g = DateTime.local(first.year, first.month, d);
      if (g.isAfter(last)) break;
      const h = hijriOfGregorianDay(g, mapping);
      const length = hijriMonthLength(previous.year, previous.month, mapping)!;
      const expected =
        previous.day < length
          ? [previous.year, previous.month, previous.day + 1]
          : previous.month < 12
            ? [previous.year, previous.month + 1, 1]
            : [previous.year + 1, 1, 1];
      expect([h.year, h.month, h.day]).toEqual(expected);
      expect(gregorianOfHijriDay(h, mapping).isAtSameMomentAs(g)).toBe(true);
      previous = h;
      count++;
    }
    expect([previous.year, previous.month]).toEqual([1499, 12]);
    // Muharram 1400 a day later shortens the range by a day.
    expect(count).toBe(35_434);
  });
});

describe('the stored corrections', () => {
  const valid = correctionsSetting([later(1441, 9, 1), later(1441, 8, 1)]);

  it('are written in month order with their version and read back', () => {
    expect(JSON.parse(valid)).toEqual({
      version: 1,
      months: [later(1441, 8, 1), later(1441, 9, 1)],
    });
    expect(correctionsFromSetting(valid)).toEqual({
      corrections: [later(1441, 8, 1), later(1441, 9, 1)],
      damaged: false,
    });
    expect(correctionsFromSetting(undefined)).toEqual({ corrections: [], damaged: false });
  });

  it.each<[string, string]>([
    ['not JSON', '{"version":1,'],
    ['another version', '{"version":2,"months":[]}'],
    ['no list', '{"version":1}'],
    ['a month out of the table', '{"version":1,"months":[{"year":1500,"month":1,"offset":0}]}'],
    ['a shift too far', '{"version":1,"months":[{"year":1441,"month":9,"offset":5}]}'],
    ['a fraction', '{"version":1,"months":[{"year":1441,"month":9.5,"offset":1}]}'],
    [
      'a month twice',
      '{"version":1,"months":[{"year":1441,"month":9,"offset":1},{"year":1441,"month":9,"offset":-1}]}',
    ],
    ['a list alone', '[]'],
    ['null', 'null'],
  ])('are ignored as a whole when %s', (_what, text) => {
    expect(correctionsFromSetting(text)).toEqual({ corrections: [], damaged: true });
  });
});
