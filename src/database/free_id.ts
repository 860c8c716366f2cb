import type { SqliteConnection } from '../platform/sqlite/index';
import { columnName, type EntryKind } from './schema';

/**
 * The highest id the app can hold: ids travel as JavaScript numbers, and beyond this one they lose
 * digits and name another row. SQLite itself would go on to 2^63 − 1.
 */
const highestId = Number.MAX_SAFE_INTEGER;

/**
 * The id the table gives its next row: one above the highest, as SQLite's own choice would be,
 * and when that would pass {@link highestId}, a free id beside a stored one, the lowest positive
 * one if there is any. The caller writes the row in the same turn of the queue, so nothing takes
 * the id in between.
 */
export async function freeId(db: SqliteConnection, kind: EntryKind): Promise<number> {
  const id = columnName.id;
  const [top] = await db.query(`select max(${id}) as top from ${kind}`);
  const highest = top?.['top'];
  if (highest === null || highest === undefined) return 1;
  if (typeof highest === 'number' && highest < highestId) return highest + 1;
  // Beside a stored id, above one where there is room, else below one; positive ones first.
  const [gap] = await db.query(
    `select free from (select ${id} + 1 as free from ${kind} where ${id} < ? ` +
      `union all select ${id} - 1 from ${kind} where ${id} > ?) ` +
      `where not exists (select 1 from ${kind} where ${id} = free) ` +
      `order by free < 1, abs(free) limit 1`,
    [highestId, -highestId],
  );
  const free = gap?.['free'];
  if (typeof free !== 'number') throw new RangeError(`No id up to ${highestId} is free in ${kind}`);
  return free;
}

/**
 * Ids for `count` new rows at once, one above the highest and on up, as {@link freeId} gives one at
 * a time while there is room below {@link highestId}; a RangeError when there is not.
 */
export async function freeIds(
  db: SqliteConnection,
  kind: EntryKind,
  count: number,
): Promise<number[]> {
  const [top] = await db.query(`select max(${columnName.id}) as top from ${kind}`);
  const highest = top?.['top'];
  const first = typeof highest === 'number' ? highest + 1 : 1;
  if (first + count - 1 > highestId) {
    throw new RangeError(`No room for ${count} more ids in ${kind}`);
  }
  return Array.from({ length: count }, (_, i) => first + i);
}
