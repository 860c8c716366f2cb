import { describe, expect, it } from 'vitest';
import { adjustedRange, hijriAdjustments, hijriOfGregorianDay } from '../adjustment';
import { Language } from '../../devanagari_language';
import { DateTime } from '../date_time';
import { occasionName } from '../../text/occasion_names';
import { occasionKeys, occasionOn, occasionsBetween, yearlyOccasions } from './index';

const iso = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

describe('the occasions over the whole table', () => {
  it.each(hijriAdjustments)(
    'with adjustment %i: every year 1400–1499 has each yearly occasion exactly once, 34 white days',
    (adjustment) => {
      const { first, last } = adjustedRange(adjustment);
      const found = occasionsBetween(first, last, adjustment);
      const counts = new Map<string, number>();
      for (const { hijri, occasion } of found) {
        const key = `${hijri.year} ${occasion.key}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      expect(counts.size).toBe(100 * occasionKeys.length);
      const yearly = new Set<string>(yearlyOccasions.map((o) => o.key));
      const perYear = (key: string) => (yearly.has(key.split(' ')[1]!) ? 1 : 34);
      expect([...counts].filter(([key, n]) => n !== perYear(key))).toEqual([]);
    },
  );
});

describe('occasionsBetween', () => {
  it('finds Eid al-Fitr 1441 on 24 May 2020 with no adjustment', () => {
    const found = occasionsBetween(DateTime.local(2020, 5, 1), DateTime.local(2020, 5, 31), 0, [
      'whiteDays',
    ]);
    expect(found.map((f) => [iso(f.date), f.occasion.key, iso(f.hijri)])).toEqual([
      ['2020-05-20', 'laylatAlQadr', '1441-09-27'],
      ['2020-05-24', 'eidAlFitr', '1441-10-01'],
      ['2020-05-25', 'eidAlFitrDay2', '1441-10-02'],
      ['2020-05-26', 'eidAlFitrDay3', '1441-10-03'],
    ]);
  });

  it.each([
    [1, '2020-05-23'],
    [-1, '2020-05-25'],
    [2, '2020-05-22'],
  ] as const)('moves Eid al-Fitr 1441 with adjustment %i to %s', (adjustment, day) => {
    const found = occasionsBetween(
      DateTime.local(2020, 5, 1),
      DateTime.local(2020, 5, 31),
      adjustment,
    );
    const eid = found.find((f) => f.occasion.key === 'eidAlFitr');
    expect(eid && iso(eid.date)).toBe(day);
    expect(eid && iso(hijriOfGregorianDay(eid.date, adjustment))).toBe('1441-10-01');
  });

  it('gives each day at its local midnight, the value a stored entry of that day is read as', () => {
    // 1 Muharram 1440 fell on 11 September 2018; São Paulo later skipped the midnight of 4 November.
    const found = occasionsBetween(DateTime.local(2018, 9, 1), DateTime.local(2018, 11, 30), 0);
    for (const { date } of found) {
      expect(date.isAtSameMomentAs(DateTime.local(date.year, date.month, date.day))).toBe(true);
    }
    expect(found.map((f) => iso(f.date))).toContain('2018-09-11');
  });

  it('has none outside the range, and both ends are included', () => {
    expect(occasionsBetween(DateTime.local(1979, 1, 1), DateTime.local(1979, 11, 20), 0)).toEqual(
      [],
    );
    const start = occasionsBetween(DateTime.local(1979, 11, 19), DateTime.local(1979, 11, 19), 2);
    expect(start.map((f) => [iso(f.date), f.occasion.key])).toEqual([
      ['1979-11-19', 'islamicNewYear'],
    ]);
    expect(occasionsBetween(DateTime.local(2076, 11, 26), DateTime.local(2077, 12, 31), 0)).toEqual(
      [],
    );
  });
});

describe('occasion names', () => {
  it.each([
    [Language.ENGLISH, 'eidAlFitr', 'Eid al-Fitr'],
    [Language.HINDI, 'eidAlFitr', 'عيد الفطر'],
    [Language.NEPALI, 'ashura', 'عاشوراء'],
    [Language.ENGLISH, 'israMiraj', "Isra' and Mi'raj"],
  ] as const)('%s names %s "%s"', (language, key, name) => {
    expect(occasionName(key, language)).toBe(name);
  });

  it('puts one occasion on a day at most, none on a 30th', () => {
    expect(occasionOn({ month: 9, day: 1 })?.key).toBe('firstOfRamadan');
    expect(occasionOn({ month: 9, day: 2 })).toBeUndefined();
    expect(yearlyOccasions.every((o) => o.day < 30)).toBe(true);
  });

  it('names every occasion in both languages, the Arabic in Arabic letters', () => {
    for (const key of occasionKeys) {
      expect(occasionName(key, Language.ENGLISH)).toMatch(/^[A-Z][A-Za-z' ,()\d-]+$/);
      expect(occasionName(key, Language.HINDI)).toMatch(/^[\u0600-\u06ff ()]+$/);
    }
  });
});

describe('the days of the Eids, the white days, and the occasions turned off', () => {
  it.each([
    [{ month: 10, day: 3 }, [], 'eidAlFitrDay3'],
    [{ month: 10, day: 4 }, [], undefined],
    [{ month: 12, day: 11 }, [], 'eidAlAdhaDay2'],
    [{ month: 12, day: 13 }, [], 'eidAlAdhaDay4'],
    // The 13th of Dhu al-Hijja is a day of Tashreeq: no fast, so no white day even with it off.
    [{ month: 12, day: 13 }, ['eidAlAdhaDay4'], undefined],
    [{ month: 12, day: 14 }, [], 'whiteDays'],
    [{ month: 4, day: 13 }, [], 'whiteDays'],
    [{ month: 4, day: 13 }, ['whiteDays'], undefined],
    [{ month: 4, day: 16 }, [], undefined],
    [{ month: 8, day: 15 }, [], 'midShaban'],
    [{ month: 8, day: 15 }, ['midShaban'], undefined],
    [{ month: 1, day: 10 }, ['ashura'], undefined],
    [{ month: 1, day: 10 }, ['whiteDays'], 'ashura'],
  ] as const)('%o with %o off: %s', (day, off, key) => {
    expect(occasionOn(day, off)?.key).toBe(key);
  });

  it('leaves out the occasions turned off, the others in day order', () => {
    // Dhu al-Hijja 1441 began on 22 July 2020.
    const found = occasionsBetween(DateTime.local(2020, 7, 22), DateTime.local(2020, 8, 19), 0, [
      'eidAlAdhaDay3',
    ]);
    expect(found.map((f) => [iso(f.date), f.occasion.key])).toEqual([
      ['2020-07-30', 'dayOfArafah'],
      ['2020-07-31', 'eidAlAdha'],
      ['2020-08-01', 'eidAlAdhaDay2'],
      ['2020-08-03', 'eidAlAdhaDay4'],
      ['2020-08-04', 'whiteDays'],
      ['2020-08-05', 'whiteDays'],
    ]);
  });
});
