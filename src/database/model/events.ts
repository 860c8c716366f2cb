import {
  EntryRecord,
  entryFieldsFromCells,
  entryFieldsFromRow,
  type ColumnPositions,
} from './entry_fields';

/** One row of the table `events`: a stored event, read-only once made. */
export class Events extends EntryRecord {
  /** Makes the record from a result row; throws `TypeError` or `FormatError` for a malformed row. */
  static fromJson(row: Readonly<Record<string, unknown>>): Events {
    return new Events(entryFieldsFromRow(row, 'Events'));
  }

  /** The same from a compact row: its values in column order, `positions` naming their columns. */
  static fromCells(cells: readonly unknown[], positions: ColumnPositions): Events {
    return new Events(entryFieldsFromCells(cells, positions, 'Events'));
  }
}
