import type { DateTime } from '../../platform/date_time';
import { entryFieldsFromRow, type EntryFields } from './entry_fields';

/** One row of the table `events`: a stored event, read-only once made. */
export class Events implements EntryFields {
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

  private constructor(fields: EntryFields) {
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

  /** Makes the record from a result row; throws `TypeError` or `FormatError` for a malformed row. */
  static fromJson(row: Readonly<Record<string, unknown>>): Events {
    return new Events(entryFieldsFromRow(row, 'Events'));
  }
}
