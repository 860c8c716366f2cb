import { DatabaseHelper } from '../../database/database_helper';
import type { EntryRow, NewEntryRow } from '../../database/entry_row';
import type { EntryKind } from '../../database/schema';

/** The database's operations on one table of entries, the one an entry's kind names. */
export interface EntryTable {
  row(id: number): Promise<EntryRow | undefined>;
  insert(row: NewEntryRow): Promise<number>;
  update(id: number, title: string, description: string): Promise<number>;
  remove(id: number): Promise<number>;
}

export function entryTable(kind: EntryKind): EntryTable {
  const db = DatabaseHelper.instance;
  return kind === 'events'
    ? {
        row: (id) => db.eventRow(id),
        insert: (row) => db.insertEvent(row),
        update: (id, title, description) => db.updateEvent(id, title, description),
        remove: (id) => db.deleteEvent(String(id)),
      }
    : {
        row: (id) => db.holidayRow(id),
        insert: (row) => db.insertHoliday(row),
        update: (id, title, description) => db.updateHoliday(id, title, description),
        remove: (id) => db.deleteHoliday(String(id)),
      };
}
