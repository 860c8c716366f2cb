import { DateTime } from '../../core/date_time';

/** A stored event or holiday: one row of its table, read-only once made. */
export abstract class EntryRecord {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly description: string;
  /** The Gregorian date: local when the stored text has no zone, UTC when it has one. */
  declare readonly addatetime: DateTime;
  /** The Hijri date text as stored; read only when it is shown. */
  declare readonly bsdatetime: string;
  declare readonly adyear: string;
  declare readonly admonth: string;
  declare readonly bsyear: string;
  declare readonly bsmonth: string;

  protected constructor(fields: EntryFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/** The fields shared by an event and a holiday, one per column of their tables. */
export type EntryFields = { readonly [K in keyof EntryRecord]: EntryRecord[K] };

/** How a record class is made from either form of result row. */
export interface RecordReaders<T> {
  /** From a result row; throws `TypeError` or `FormatError` for a malformed row. */
  readonly fromJson: (row: Readonly<Record<string, unknown>>) => T;
  /** The same from a compact row: its values in column order, `positions` naming their columns. */
  readonly fromCells: (cells: readonly unknown[], positions: ColumnPositions) => T;
}

/** The readers of the record class `make` builds; `kind` names the record in the errors. */
export function recordReaders<T>(kind: string, make: (fields: EntryFields) => T): RecordReaders<T> {
  return {
    fromJson: (row) => make(entryFieldsFromRow(row, kind)),
    fromCells: (cells, positions) => make(entryFieldsFromCells(cells, positions, kind)),
  };
}

/**
 * Reads one result row. A wrong type is a `TypeError`, an `addatetime` that is not ISO 8601 date
 * text a `FormatError`; `kind` names the record in the message.
 */
export function entryFieldsFromRow(
  row: Readonly<Record<string, unknown>>,
  kind: string,
): EntryFields {
  return entryFieldsFrom((column) => row[column], kind);
}

/** Where each column stands in a compact row. */
export type ColumnPositions = ReadonlyMap<string, number>;

export function columnPositions(columns: readonly string[]): ColumnPositions {
  return new Map(columns.map((name, index) => [name, index]));
}

/** The same as {@link entryFieldsFromRow} for a compact row (values in column order). */
export function entryFieldsFromCells(
  cells: readonly unknown[],
  positions: ColumnPositions,
  kind: string,
): EntryFields {
  return entryFieldsFrom((column) => {
    const at = positions.get(column);
    return at === undefined ? undefined : cells[at];
  }, kind);
}

function entryFieldsFrom(value: (column: string) => unknown, kind: string): EntryFields {
  const id = value('id');
  if (typeof id === 'bigint') {
    // Read as a number it would round to a neighbouring id, which a delete would then miss or hit.
    throw new TypeError(`${kind} row: "id" ${id} is beyond the integers this app can keep exactly`);
  }
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError(`${kind} row: "id" is not an integer: ${describe(id)}`);
  }
  const text = (column: string): string => {
    const got = value(column);
    if (typeof got !== 'string') {
      throw new TypeError(`${kind} row ${id}: "${column}" is not text: ${describe(got)}`);
    }
    return got;
  };
  return {
    id,
    title: text('title'),
    description: text('description'),
    addatetime: DateTime.parse(text('addatetime')),
    bsdatetime: text('bsdatetime'),
    adyear: text('adyear'),
    admonth: text('admonth'),
    bsyear: text('bsyear'),
    bsmonth: text('bsmonth'),
  };
}

function describe(value: unknown): string {
  return typeof value === 'string' ? `"${value}"` : `${typeof value} ${String(value)}`;
}
