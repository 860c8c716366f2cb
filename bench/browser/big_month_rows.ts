import { DevanagariDateTime } from '../../src/devanagari_date_time';
import { DateTime } from '../../src/core/date_time';
import { entriesFileBytes } from '../../src/database/entries_file';
import type { EntryRow } from '../../src/database/entry_row';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The bytes of a database file whose `events` table holds `spread` rows on days spread evenly over
 * the whole Hijri table (1 Muharram 1400 to 29 Dhu al-Hijja 1499), then `crowded` rows spread
 * over the days of one Hijri month; one holiday a month. Written with better-sqlite3 in the app's
 * schema, version 1, with no index.
 */
export function bigMonthDatabase(
  spread: number,
  crowded: number,
  crowdedMonth: { year: number; month: number; days: number },
): Uint8Array {
  function* events(): Generator<EntryRow> {
    const first = new DevanagariDateTime(1400, 1, 1).toDateTime();
    const span = 35_430; // days from 1 Muharram 1400 to the end of 1499, rounded down
    for (let i = 0; i < spread; i++) {
      const date = DateTime.local(
        first.year,
        first.month,
        first.day + Math.floor((i * span) / spread),
      );
      yield row(i + 1, date, `Event ${i + 1}`);
    }
    const start = new DevanagariDateTime(crowdedMonth.year, crowdedMonth.month, 1).toDateTime();
    for (let i = 0; i < crowded; i++) {
      const date = DateTime.local(start.year, start.month, start.day + (i % crowdedMonth.days));
      yield row(spread + i + 1, date, `Crowded event ${i + 1}`);
    }
  }
  return entriesFileBytes({ events: events(), holidays: holidays() });
}

/** One holiday a Hijri month, on its 10th day. */
function* holidays(): Generator<EntryRow> {
  for (let m = 0; m < 1200; m++) {
    const hijri = new DevanagariDateTime(1400 + Math.floor(m / 12), (m % 12) + 1, 10);
    yield row(m + 1, DateTime.local(...ymd(hijri.toDateTime())), `Holiday ${m + 1}`);
  }
}

function row(id: number, date: DateTime, title: string): EntryRow {
  const hijri = DevanagariDateTime.fromDateTime(date);
  return {
    id,
    title,
    description: `Row ${id} of the benchmark's file, a description of some length`,
    addatetime: `${date.year}-${pad(date.month)}-${pad(date.day)}`,
    bsdatetime: hijri.toString(),
    adyear: String(date.year),
    admonth: String(date.month),
    bsyear: String(hijri.year),
    bsmonth: String(hijri.month),
  };
}

function ymd(d: DateTime): [number, number, number] {
  return [d.year, d.month, d.day];
}
