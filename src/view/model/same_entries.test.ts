import { describe, expect, test } from 'vitest';
import { Events } from '../../database/model/events';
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

const list = (...titles: string[]) =>
  titles.map((title, i) => Events.fromJson({ ...row, id: i + 1, title }));

describe('keepIfSame', () => {
  test('keeps the previous list when the next one holds the same records', () => {
    const previous = list('First', 'Second');
    expect(keepIfSame(previous, [...previous])).toBe(previous);
    const empty: Events[] = [];
    expect(keepIfSame(empty, [])).toBe(empty);
  });

  test('takes the new list when records were added, removed, reordered or made anew', () => {
    const previous = list('First', 'Second');
    const cases = [
      [...previous, ...list('Third')],
      previous.slice(0, 1),
      [previous[1]!, previous[0]!],
      // Equal in every field, but another record: the database made it for a row that changed.
      [previous[0]!, list('First', 'Second')[1]!],
    ];
    for (const next of cases) expect(keepIfSame(previous, next)).toBe(next);
  });
});
