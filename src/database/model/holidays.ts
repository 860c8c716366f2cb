import { EntryRecord, recordReaders } from './entry_fields';

/** One row of the table `holidays`: a stored holiday, read-only once made. */
export class Holidays extends EntryRecord {
  private static readonly _readers = recordReaders('Holidays', (fields) => new Holidays(fields));
  /** See {@link RecordReaders.fromJson}. */
  static readonly fromJson = Holidays._readers.fromJson;
  /** See {@link RecordReaders.fromCells}. */
  static readonly fromCells = Holidays._readers.fromCells;
}
