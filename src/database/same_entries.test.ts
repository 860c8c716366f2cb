import { describe, expect, test } from 'vitest';
import { Events } from './model/events';
import { keepIfSame } from './same_entries';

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

const list = (...changes: Partial<typeof row>[]) =>
  changes.map((change, i) => Events.fromJson({ ...row, id: i + 1, ...change }));

describe('keepIfSame', () => {
  test('keeps the previous list when the records are equal, field by field', () => {
    const previous = list({}, { title: 'Second' });
    expect(keepIfSame(previous, list({}, { title: 'Second' }))).toBe(previous);
    const empty: Events[] = [];
    expect(keepIfSame(empty, [])).toBe(empty);
  });

  test.each<[string, Partial<typeof row>]>([
    ['id', { id: 9 }],
    ['title', { title: 'Eid al-Adha' }],
    ['description', { description: '' }],
    ['addatetime, same day in UTC', { addatetime: '2020-05-24T00:00:00Z' }],
    ['bsdatetime', { bsdatetime: '1441-10-02' }],
    ['adyear', { adyear: '2021' }],
    ['admonth', { admonth: '05' }],
    ['bsyear', { bsyear: '1442' }],
    ['bsmonth', { bsmonth: '11' }],
  ])('takes the new list when one record differs in %s', (_field, change) => {
    const previous = list({}, {});
    const next = [previous[0]!, Events.fromJson({ ...row, id: 2, ...change })];
    expect(keepIfSame(previous, next)).toBe(next);
  });

  test('takes the new list when records were added, removed or reordered', () => {
    const previous = list({}, { title: 'Second' });
    const longer = list({}, { title: 'Second' }, {});
    expect(keepIfSame(previous, longer)).toBe(longer);
    const shorter = list({});
    expect(keepIfSame(previous, shorter)).toBe(shorter);
    const reordered = [previous[1]!, previous[0]!];
    expect(keepIfSame(previous, reordered)).toBe(reordered);
  });
});
