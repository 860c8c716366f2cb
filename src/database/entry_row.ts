/** Which of the two tables an entry lives in. */
export type EntryKind = 'events' | 'holidays';

/** The nine columns of the two tables, in their order. */
export const entryColumns = [
  'id',
  'title',
  'description',
  'addatetime',
  'bsdatetime',
  'adyear',
  'admonth',
  'bsyear',
  'bsmonth',
] as const;

/**
 * One stored row exactly as the file holds it: every column's value unparsed, so that a row read
 * back and written again is the same row.
 */
export interface EntryRow {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly addatetime: string;
  readonly bsdatetime: string;
  readonly adyear: string;
  readonly admonth: string;
  readonly bsyear: string;
  readonly bsmonth: string;
}

/** A row still to be added: the table gives it its id. */
export type NewEntryRow = Omit<EntryRow, 'id'>;

/** The row's values in column order, for an INSERT of all nine columns. */
export function entryRowValues(row: EntryRow): [number, ...string[]] {
  return [
    row.id,
    row.title,
    row.description,
    row.addatetime,
    row.bsdatetime,
    row.adyear,
    row.admonth,
    row.bsyear,
    row.bsmonth,
  ];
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
  const text = (column: (typeof entryColumns)[number]): string => {
    const value = row[column];
    if (typeof value !== 'string') {
      throw new TypeError(`Row ${id}: "${column}" is not text: ${typeof value}`);
    }
    return value;
  };
  return {
    id,
    title: text('title'),
    description: text('description'),
    addatetime: text('addatetime'),
    bsdatetime: text('bsdatetime'),
    adyear: text('adyear'),
    admonth: text('admonth'),
    bsyear: text('bsyear'),
    bsmonth: text('bsmonth'),
  };
}
