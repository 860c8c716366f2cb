import { describe, expect, it } from 'vitest';
import type { HijriAdjustment } from '../../core/adjustment';
import { DateTime } from '../../core/date_time';
import { noSeries, type SeriesSettings } from '../../core/repeats';
import { seriesToSave } from './series_values';

const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return DateTime.local(y, m, d);
};
const hijriSeries: SeriesSettings = { ...noSeries, repeat: 'hijri', anchor: '1441-09-17' };

// 10 May 2020 is 17 Ramadan 1441; 29 April 2021 is 17 Ramadan 1442.
describe('seriesToSave', () => {
  it.each<
    [string, SeriesSettings['repeat'], string, HijriAdjustment, SeriesSettings | undefined, string]
  >([
    ['a new Hijri series', 'hijri', '2020-05-10', 0, undefined, '1441-09-17'],
    ['a new Hijri series under the adjustment', 'hijri', '2020-05-10', 1, undefined, '1441-09-18'],
    ['a new Gregorian series', 'gregorian', '2020-05-10', 0, undefined, '2020-05-10'],
    [
      'an edit of a later year, same day and rule',
      'hijri',
      '2021-04-29',
      0,
      hijriSeries,
      '1441-09-17',
    ],
    ['the rule changed', 'gregorian', '2021-04-29', 0, hijriSeries, '2021-04-29'],
    ['no repeat', 'none', '2020-05-10', 0, hijriSeries, ''],
  ])('%s', (_, repeat, saved, adjustment, stored, anchor) => {
    const settings = seriesToSave(
      { repeat, remind: '1', remindAt: '20:00' },
      day(saved),
      adjustment,
      stored && { settings: stored, day: day(saved) },
    );
    expect(settings).toEqual({ repeat, anchor, remind: '1', remindAt: '20:00' });
  });

  it('moves the anchor with the day when the entry is put on another one', () => {
    const moved = seriesToSave({ ...noSeries, repeat: 'hijri' }, day('2020-05-11'), 0, {
      settings: hijriSeries,
      day: day('2020-05-10'),
    });
    expect(moved?.anchor).toBe('1441-09-18');
  });

  it('gives nothing for a Hijri series on a day the tables lack', () => {
    expect(seriesToSave({ ...noSeries, repeat: 'hijri' }, day('1979-11-01'), 0)).toBeUndefined();
  });
});
