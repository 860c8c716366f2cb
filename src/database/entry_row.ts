import { entryColumns, type EntryColumn } from './schema';

/**
 * One stored row exactly as the file holds it: every column's value unparsed (the id an integer,
 * every other column text, as the tables declare them), so that a row read back and written again
 * is the same row.
 */
export type EntryRow = { readonly [C in EntryColumn]: C extends 'id' ? number : string };

/** A row still to be added: the table gives it its id. */
export type NewEntryRow = Omit<EntryRow, 'id'>;

/** The row's values in column order, for an INSERT of all nine columns. */
export function entryRowValues(row: EntryRow): (number | string)[] {
  return entryColumns.map((column) => row[column]);
}

/**
 * A result row as an {@link EntryRow}: the id an integer and the eight other columns text, as the
 * tables declare them. Anything else is a `TypeError` naming the column.
 */
export function entryRowOf(row: Readonly<Record<string, unknown>>): EntryRow {
  const id = row['id'];
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError(`Row "id" is not an integer: ${String(id)}`);
  }
  const read: Record<string, unknown> = { id };
  for (const column of entryColumns) {
    if (column === 'id') continue;
    const value = row[column];
    if (typeof value !== 'string') {
      throw new TypeError(`Row ${id}: "${column}" is not text: ${typeof value}`);
    }
    read[column] = value;
  }
  return read as EntryRow;
}
