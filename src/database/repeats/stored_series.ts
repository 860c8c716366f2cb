import { checkSeriesSettings, type SeriesSettings } from '../../core/repeats';
import type { Row, SqliteConnection } from '../../platform/sqlite/index';
import { entryRowOf, type EntryRow } from '../entry_row';
import {
  entryColumns,
  entryTables,
  seriesTable,
  seriesTableExistsSql,
  type EntryKind,
} from '../schema';
import type { SeriesRow } from './series_schema';

/** A repeating or reminding entry with its row as stored. */
export interface StoredSeries {
  readonly kind: EntryKind;
  readonly row: EntryRow;
  readonly settings: SeriesSettings;
}

export async function hasSeriesTable(db: Pick<SqliteConnection, 'query'>): Promise<boolean> {
  return (await db.query(seriesTableExistsSql, [seriesTable])).length > 0;
}

/** A result row's settings columns, checked. */
export function seriesSettingsOfRow(row: Row): SeriesSettings {
  return checkSeriesSettings({
    repeat: row['repeat'],
    anchor: row['anchor'],
    remind: row['remind'],
    remindAt: row['remind_at'],
  });
}

/**
 * Every entry that repeats or reminds, with its row: the small table read whole, each entry's row
 * found by its id (the rowid), so neither entry table is scanned. A row whose entry is gone is
 * left out.
 */
export async function readAllSeries(db: SqliteConnection): Promise<StoredSeries[]> {
  if (!(await hasSeriesTable(db))) return [];
  const found: StoredSeries[] = [];
  for (const kind of entryTables) {
    const columns = entryColumns.map((name) => `e.${name} as ${name}`).join(', ');
    const rows = await db.query(
      `select r.repeat, r.anchor, r.remind, r.remind_at, ${columns} from ${seriesTable} r ` +
        `join ${kind} e on e.id = r.entry_id where r.kind = ? order by e.id`,
      [kind],
    );
    for (const row of rows) {
      found.push({ kind, row: entryRowOf(row), settings: seriesSettingsOfRow(row) });
    }
  }
  return found;
}

/** One entry's series; undefined when it has none. */
export async function seriesOf(
  db: SqliteConnection,
  kind: EntryKind,
  id: number,
): Promise<SeriesRow | undefined> {
  if (!(await hasSeriesTable(db))) return undefined;
  const [row] = await db.query(
    `select repeat, anchor, remind, remind_at from ${seriesTable} where kind = ? and entry_id = ?`,
    [kind, id],
  );
  return row && { kind, id, settings: seriesSettingsOfRow(row) };
}
