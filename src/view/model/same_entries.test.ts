import { describe, expect, test } from 'vitest';
import { keepIfSame } from './same_entries';

// Records as the database hands them out: the same object for a row that did not change.
const record = (title: string) => ({ title });

describe('keepIfSame', () => {
  test('keeps the previous list when the next one holds the same records', () => {
    const previous = [record('First'), record('Second')];
    expect(keepIfSame(previous, [...previous])).toBe(previous);
    const empty: never[] = [];
    expect(keepIfSame(empty, [])).toBe(empty);
  });

  test('takes the new list when records were added, removed, reordered or made anew', () => {
    const previous = [record('First'), record('Second')];
    const cases = [
      [...previous, record('Third')],
      previous.slice(0, 1),
      [previous[1]!, previous[0]!],
      // Equal in every field, but another record: the database made it for a row that changed.
      [previous[0]!, record('Second')],
    ];
    for (const next of cases) expect(keepIfSame(previous, next)).toBe(next);
  });
});
