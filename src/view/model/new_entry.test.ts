import { describe, expect, test } from 'vitest';
import { Events } from '../../database/model/events';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { DateTime } from '../../core/date_time';
import { checkEntryInput, maxTitleLength, newEntryRow } from './new_entry';

describe('checkEntryInput', () => {
  test.each([
    ['  Iftar  ', ' at home ', { ok: true, title: 'Iftar', description: 'at home' }],
    ['Iftar', '', { ok: true, title: 'Iftar', description: '' }],
    ['', 'only a description', { ok: false, problem: 'titleEmpty' }],
    [' \n\t ', '', { ok: false, problem: 'titleEmpty' }],
    ['x'.repeat(maxTitleLength), '', { ok: true, title: 'x'.repeat(maxTitleLength) }],
    ['x'.repeat(maxTitleLength + 1), '', { ok: false, problem: 'titleTooLong' }],
    // Characters, not UTF-16 units: 200 emoji are 400 units and still fit.
    ['🌙'.repeat(maxTitleLength), '', { ok: true }],
  ])('title %j, description %j', (title, description, expected) => {
    expect(checkEntryInput({ title, description })).toMatchObject(expected);
  });
});

describe('newEntryRow', () => {
  const input = { title: 'Iftar', description: '' };

  test.each([
    // 1 Ramadan 1441 and a day in it; the first day of the tables; the last one.
    [2020, 4, 24, '2020-04-24', '1441-09-01 00:00:00.000', ['2020', '4', '1441', '9']],
    [2020, 5, 10, '2020-05-10', '1441-09-17 00:00:00.000', ['2020', '5', '1441', '9']],
    [1979, 11, 21, '1979-11-21', '1400-01-01 00:00:00.000', ['1979', '11', '1400', '1']],
    [2076, 11, 25, '2076-11-25', '1499-12-30 00:00:00.000', ['2076', '11', '1499', '12']],
  ])('%i-%i-%i', (y, m, d, addatetime, bsdatetime, [adyear, admonth, bsyear, bsmonth]) => {
    // The selected day carries the time it was tapped at; the row holds the date alone.
    const row = newEntryRow(DateTime.local(y, m, d, 15, 42), input);
    expect(row).toEqual({ ...input, addatetime, bsdatetime, adyear, admonth, bsyear, bsmonth });
    // The row reads back as a record on that day's local midnight, which is how the grid marks it.
    const record = Events.fromJson({ id: 1, ...row });
    expect(record.addatetime.equals(DateTime.local(y, m, d))).toBe(true);
    expect(DevanagariDateTime.parse(row!.bsdatetime).toString()).toBe(bsdatetime);
  });

  test.each([
    [1979, 11, 20],
    [2076, 11, 26],
  ])('%i-%i-%i lies outside the Hijri tables: no row', (y, m, d) => {
    expect(newEntryRow(DateTime.local(y, m, d), input)).toBeUndefined();
  });

  test('the Hijri day adjustment moves the Hijri columns, not the Gregorian ones', () => {
    expect(newEntryRow(DateTime.local(2020, 4, 23), input, 1)).toMatchObject({
      addatetime: '2020-04-23',
      bsdatetime: '1441-09-01 00:00:00.000',
      adyear: '2020',
      admonth: '4',
      bsmonth: '9',
    });
    // With -1 the first day of the tables has no Hijri date.
    expect(newEntryRow(DateTime.local(1979, 11, 21), input, -1)).toBeUndefined();
  });
});
