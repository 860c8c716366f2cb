import type { SqliteConnection } from '../platform/sqlite/index';
import { entryRowOf, type EntryRow } from './entry_row';
import { columnName, type EntryKind } from './schema';

/**
 * The rows of a table whose Gregorian day (`addatetime`, "YYYY-MM-DD") lies from `firstDay` to
 * `lastDay`, both included, in date order. The days are compared as text, which orders them as
 * dates in that form; both bounds are bound parameters.
 */
export async function rowsBetween(
  db: SqliteConnection,
  kind: EntryKind,
  firstDay: string,
  lastDay: string,
): Promise<EntryRow[]> {
  const day = columnName.addatetime;
  const rows = await db.query(
    `select * from ${kind} where ${day} between ? and ? order by ${day}, ${columnName.id}`,
    [firstDay, lastDay],
  );
  return rows.map(entryRowOf);
}
