import type { SqliteConnection } from '../platform/sqlite/index';
import { entryRowOf, type EntryRow } from './entry_row';
import { columnName, type EntryKind } from './schema';

/** The row with this id as stored, every column unparsed; undefined when there is none. */
export async function rowById(
  db: SqliteConnection,
  kind: EntryKind,
  id: number,
): Promise<EntryRow | undefined> {
  const [row] = await db.query(`select * from ${kind} where ${columnName.id} = ?`, [id]);
  return row === undefined ? undefined : entryRowOf(row);
}

/** How many rows the table holds. */
export async function countRows(db: SqliteConnection, kind: EntryKind): Promise<number> {
  const [row] = await db.query(`select count(*) as n from ${kind}`);
  return Number(row?.['n']);
}
