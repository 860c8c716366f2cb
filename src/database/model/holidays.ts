import {
  EntryRecord,
  entryFieldsFromCells,
  entryFieldsFromRow,
  type ColumnPositions,
} from './entry_fields';

/** One row of the table `holidays`: a stored holiday, read-only once made. */
export class Holidays extends EntryRecord {
  /** Makes the record from a result row; throws `TypeError` or `FormatError` for a malformed row. */
  static fromJson(row: Readonly<Record<string, unknown>>): Holidays {
    return new Holidays(entryFieldsFromRow(row, 'Holidays'));
  }

  /** The same from a compact row: its values in column order, `positions` naming their columns. */
  static fromCells(cells: readonly unknown[], positions: ColumnPositions): Holidays {
    return new Holidays(entryFieldsFromCells(cells, positions, 'Holidays'));
  }
}
