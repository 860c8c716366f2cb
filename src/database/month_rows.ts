import { entryColumns } from './schema';

/**
 * A month's rows in compact form: the column names once, then each row as an array of its values
 * in that order.
 */
export interface RowSet {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly unknown[])[];
}

const maxExact = '9007199254740991';

/**
 * One column's value as JSON can carry it exactly: an integer beyond ±(2^53 − 1) (which a JSON
 * number would round to another id) and a blob (which JSON cannot hold) become tagged objects,
 * which the reader then refuses by their type like any other wrong value.
 */
function cell(column: string): string {
  return (
    `CASE WHEN typeof(${column}) = 'integer' AND ${column} NOT BETWEEN -${maxExact} AND ${maxExact} ` +
    `THEN json_object('integer', CAST(${column} AS TEXT)) ` +
    `WHEN typeof(${column}) = 'blob' THEN json_object('blob', length(${column})) ` +
    `ELSE ${column} END`
  );
}

/**
 * The month query whose one result is all its rows as one JSON text, built by SQLite itself: an
 * array of rows in ascending id, each an array of the nine columns. One text crosses from the
 * storage worker instead of an object per row, and the same statement runs on every host, so that
 * every host reads a row the same way. Year and month are the two bound parameters.
 */
export function monthRowsSql(table: string, yearColumn: string, monthColumn: string): string {
  return (
    `select json_group_array(json_array(${entryColumns.map(cell).join(', ')}) order by id) ` +
    `as rows from ${table} where ${yearColumn} = ? and ${monthColumn} = ?`
  );
}

/**
 * One scan for several months: a result row per month that has rows, its `slot` the month's place
 * in the list asked for and its `rows` as in {@link monthRowsSql}. Each month is picked by the very
 * comparison of {@link monthRowsSql}, so it gets the rows a query of that month alone gets. The
 * parameters are each month's year and month, twice over: once to name the slot, once to filter.
 */
export function monthsRowsSql(
  table: string,
  yearColumn: string,
  monthColumn: string,
  count: number,
): string {
  const month = `${yearColumn} = ? and ${monthColumn} = ?`;
  const slots = Array.from({ length: count }, (_, i) => `when ${month} then ${i}`).join(' ');
  const any = Array.from({ length: count }, () => `(${month})`).join(' or ');
  return (
    `select case ${slots} end as slot, ` +
    `json_group_array(json_array(${entryColumns.map(cell).join(', ')}) order by id) as rows ` +
    `from ${table} where ${any} group by slot`
  );
}

/** The rows of {@link monthRowsSql}'s result row; tagged values become a bigint or bytes. */
export function decodeMonthRows(result: Readonly<Record<string, unknown>> | undefined): RowSet {
  const text = result?.['rows'];
  if (typeof text !== 'string') throw new TypeError('The month query gave no rows text');
  const rows = JSON.parse(text) as unknown[][];
  for (const row of rows) {
    for (let i = 0; i < row.length; i++) {
      const value = row[i];
      if (value === null || typeof value !== 'object') continue;
      const tagged = value as { integer?: string; blob?: number };
      row[i] =
        tagged.integer !== undefined ? BigInt(tagged.integer) : new Uint8Array(tagged.blob ?? 0);
    }
  }
  return { columns: entryColumns, rows };
}
