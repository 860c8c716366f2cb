import type { Statement } from '../../platform/sqlite/index';
import type { SeriesSettings } from '../../core/repeats';
import { seriesColumns, seriesTable, type EntryKind } from '../schema';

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
