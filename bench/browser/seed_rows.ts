import { DevanagariDateTime } from '../../src/devanagari_date_time';
import { DateTime } from '../../src/core/date_time';
import { entriesFileBytes } from '../../src/database/entries_file';
import type { EntryRow } from '../../src/database/entry_row';

/**
 * The bytes of a database file with `count` rows, half events and half holidays, on days spread
 * evenly over the `years` years that begin `startYear`: 100,000 rows over 50 years put about 165
 * on each month. Written with better-sqlite3 in the app's schema, version 1.
 */
export function seededDatabase(count: number, startYear: number, years: number): Uint8Array {
  const first = Date.UTC(startYear, 0, 1);
  const days = Math.round((Date.UTC(startYear + years, 0, 1) - first) / 86_400_000);
  function* rows(offset: number, name: string): Generator<EntryRow> {
    for (let i = offset; i < count; i += 2) {
      const day = new Date(first + Math.floor((i * days) / count) * 86_400_000);
      const date = DateTime.local(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
      const hijri = DevanagariDateTime.fromDateTime(date);
      yield {
        id: i + 1,
        title: `${name} ${i + 1}`,
        description: `Row ${i + 1} of the benchmark's file`,
        addatetime: `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`,
        bsdatetime: hijri.toString(),
        adyear: String(date.year),
        admonth: String(date.month),
        bsyear: String(hijri.year),
        bsmonth: String(hijri.month),
      };
    }
  }
  return entriesFileBytes({ events: rows(0, 'Event'), holidays: rows(1, 'Holiday') });
}
