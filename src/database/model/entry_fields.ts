import { DateTime } from '../../platform/date_time';

/** The fields shared by an event and a holiday, one per column of their tables. */
export interface EntryFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly addatetime: DateTime;
  readonly bsdatetime: string;
  readonly adyear: string;
  readonly admonth: string;
  readonly bsyear: string;
  readonly bsmonth: string;
}

/** A stored event or holiday: one row of its table, read-only once made. */
export abstract class EntryRecord implements EntryFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** The Gregorian date: local when the stored text has no zone, UTC when it has one. */
  readonly addatetime: DateTime;
  /** The Hijri date text as stored; read only when it is shown. */
  readonly bsdatetime: string;
  readonly adyear: string;
  readonly admonth: string;
  readonly bsyear: string;
  readonly bsmonth: string;

  protected constructor(fields: EntryFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.addatetime = fields.addatetime;
    this.bsdatetime = fields.bsdatetime;
    this.adyear = fields.adyear;
    this.admonth = fields.admonth;
    this.bsyear = fields.bsyear;
    this.bsmonth = fields.bsmonth;
    Object.freeze(this);
  }
}

/**
 * Reads one result row. A wrong type is a `TypeError`, an `addatetime` that is not ISO 8601 date
 * text a `FormatError`; `kind` names the record in the message.
 */
export function entryFieldsFromRow(
  row: Readonly<Record<string, unknown>>,
  kind: string,
): EntryFields {
  const id = row['id'];
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new TypeError(`${kind} row: "id" is not an integer: ${describe(id)}`);
  }
  const text = (column: string): string => {
    const value = row[column];
    if (typeof value !== 'string') {
      throw new TypeError(`${kind} row ${id}: "${column}" is not text: ${describe(value)}`);
    }
    return value;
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
