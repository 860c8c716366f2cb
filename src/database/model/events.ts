import { EntryRecord, recordReaders } from './entry_fields';

/** One row of the table `events`: a stored event, read-only once made. */
export class Events extends EntryRecord {
  private static readonly _readers = recordReaders('Events', (fields) => new Events(fields));
  /** See {@link RecordReaders.fromJson}. */
  static readonly fromJson = Events._readers.fromJson;
  /** See {@link RecordReaders.fromCells}. */
  static readonly fromCells = Events._readers.fromCells;
}
