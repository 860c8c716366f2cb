import { EntryRecord, entryFieldsFromRow } from './entry_fields';

/** One row of the table `holidays`: a stored holiday, read-only once made. */
export class Holidays extends EntryRecord {
  /** Makes the record from a result row; throws `TypeError` or `FormatError` for a malformed row. */
  static fromJson(row: Readonly<Record<string, unknown>>): Holidays {
    return new Holidays(entryFieldsFromRow(row, 'Holidays'));
  }
}
