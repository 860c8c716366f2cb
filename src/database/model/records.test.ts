import { describe, expect, test } from 'vitest';
import { FormatError } from '../../core/format_error';
import { DateTime } from '../../core/date_time';
import { Events } from './events';
import { Holidays } from './holidays';

const row = {
  id: 7,
  title: 'Eid',
  description: 'عيد الفطر',
  addatetime: '2020-05-24',
  bsdatetime: '1441-10-01',
  adyear: '2020',
  admonth: '5',
  bsyear: '1441',
  bsmonth: '10',
};

describe.each([
  ['Events', Events.fromJson],
  ['Holidays', Holidays.fromJson],
])('%s.fromJson', (_name, fromJson) => {
  test('keeps every text as stored and parses addatetime to local midnight', () => {
    const record = fromJson({ ...row, bsdatetime: 'not a Hijri date', admonth: '05' });
    expect(record).toMatchObject({
      id: 7,
      title: 'Eid',
      description: 'عيد الفطر',
      bsdatetime: 'not a Hijri date',
      adyear: '2020',
      admonth: '05',
      bsyear: '1441',
      bsmonth: '10',
    });
    expect(record.addatetime.equals(DateTime.local(2020, 5, 24))).toBe(true);
    expect(Object.isFrozen(record)).toBe(true);
  });

  test('a zoned addatetime gives a UTC value', () => {
    const record = fromJson({ ...row, addatetime: '2020-05-21T10:00:00Z' });
    expect(record.addatetime.equals(DateTime.utc(2020, 5, 21, 10))).toBe(true);
  });

  test.each([
    ['id', '7'],
    ['id', 7.5],
    ['id', null],
    ['id', 7n],
    ['title', null],
    ['description', 3],
    ['bsdatetime', undefined],
    ['adyear', 2020],
    ['admonth', 5],
    ['bsyear', 1441],
    ['bsmonth', new Uint8Array([1])],
    ['addatetime', 20200524],
  ])('%s holding %o is a TypeError', (column, value) => {
    expect(() => fromJson({ ...row, [column]: value })).toThrow(TypeError);
  });

  test.each(['21.05.2020', '2020-5-21', ' 2020-05-21'])(
    'addatetime %j is a FormatError naming the text',
    (text) => {
      expect(() => fromJson({ ...row, addatetime: text })).toThrow(FormatError);
      expect(() => fromJson({ ...row, addatetime: text })).toThrow(`"${text}"`);
    },
  );
});
