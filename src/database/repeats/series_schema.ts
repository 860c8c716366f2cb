import type { Statement } from '../../platform/sqlite/index';
import type { SeriesSettings } from '../../core/repeats';
import type { EntryKind } from '../schema';

/**
 * The app's own table beside the two described ones: how an entry repeats and reminds, one row
 * per entry that does either, keyed by the entry's table and id. It is made the first time one
 * is set, so that a file that never had one stays exactly the described file.
 */
export const seriesTable = 'entry_repeats';

/** Its columns, in their order, and what SQLite declares for each. */
export const seriesColumnTypes = {
  kind: 'TEXT NOT NULL',
  entry_id: 'INTEGER NOT NULL',
  repeat: 'TEXT NOT NULL',
  anchor: 'TEXT NOT NULL',
  remind: 'TEXT NOT NULL',
  remind_at: 'TEXT NOT NULL',
} as const;

export type SeriesColumn = keyof typeof seriesColumnTypes;
export const seriesColumns = Object.keys(seriesColumnTypes) as SeriesColumn[];

export const createSeriesTableSql =
  `create table if not exists ${seriesTable} (` +
  seriesColumns.map((name) => `${name} ${seriesColumnTypes[name]}`).join(', ') +
  `, primary key (kind, entry_id))`;

export const seriesTableExistsSql = "select 1 from sqlite_master where type = 'table' and name = ?";

/** One entry's stored series: a row of the table in column order. */
export interface SeriesRow {
  readonly kind: EntryKind;
  readonly id: number;
  readonly settings: SeriesSettings;
}

function values({ kind, id, settings }: SeriesRow): (string | number)[] {
  return [kind, id, settings.repeat, settings.anchor, settings.remind, settings.remindAt];
}

/** Writes one entry's row, replacing the one it had. */
export function putSeriesStatement(row: SeriesRow): Statement {
  return {
    sql:
      `insert or replace into ${seriesTable} (${seriesColumns.join(', ')}) ` +
      `values (${seriesColumns.map(() => '?').join(', ')})`,
    params: values(row),
  };
}

export function deleteSeriesStatement(kind: EntryKind, id: number): Statement {
  return { sql: `delete from ${seriesTable} where kind = ? and entry_id = ?`, params: [kind, id] };
}
