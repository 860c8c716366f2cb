import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DevanagariDateTime } from '../../src/devanagari_date_time';
import { DateTime } from '../../src/core/date_time';

const schema = (table: string) =>
  `CREATE TABLE ${table} (id INTEGER PRIMARY KEY, title TEXT NOT NULL, ` +
  `description TEXT NOT NULL, addatetime TEXT NOT NULL, bsdatetime TEXT NOT NULL, ` +
  `adyear TEXT NOT NULL, admonth TEXT NOT NULL, bsyear TEXT NOT NULL, bsmonth TEXT NOT NULL)`;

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
  const dir = mkdtempSync(join(tmpdir(), 'tavorine-bench-big-'));
  const path = join(dir, 'bscal.db');
  try {
    const db = new Database(path);
    db.exec(schema('events'));
    db.exec(schema('holidays'));
    const insert = (table: string) =>
      db.prepare(`INSERT INTO ${table} VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const events = insert('events');
    const holidays = insert('holidays');
    const row = (statement: Database.Statement, id: number, date: DateTime, title: string) => {
      const hijri = DevanagariDateTime.fromDateTime(date);
      statement.run(
        id,
        title,
        `Row ${id} of the benchmark's file, a description of some length`,
        `${date.year}-${pad(date.month)}-${pad(date.day)}`,
        hijri.toString(),
        String(date.year),
        String(date.month),
        String(hijri.year),
        String(hijri.month),
      );
    };
    const first = new DevanagariDateTime(1400, 1, 1).toDateTime();
    const span = 35_430; // days from 1 Muharram 1400 to the end of 1499, rounded down
    db.transaction(() => {
      for (let i = 0; i < spread; i++) {
        const date = DateTime.local(
          first.year,
          first.month,
          first.day + Math.floor((i * span) / spread),
        );
        row(events, i + 1, date, `Event ${i + 1}`);
      }
      const start = new DevanagariDateTime(crowdedMonth.year, crowdedMonth.month, 1).toDateTime();
      for (let i = 0; i < crowded; i++) {
        const date = DateTime.local(start.year, start.month, start.day + (i % crowdedMonth.days));
        row(events, spread + i + 1, date, `Crowded event ${i + 1}`);
      }
      for (let m = 0; m < 1200; m++) {
        const hijri = new DevanagariDateTime(1400 + Math.floor(m / 12), (m % 12) + 1, 10);
        row(holidays, m + 1, DateTime.local(...ymd(hijri.toDateTime())), `Holiday ${m + 1}`);
      }
    })();
    db.pragma('user_version = 1');
    db.close();
    return new Uint8Array(readFileSync(path));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function ymd(d: DateTime): [number, number, number] {
  return [d.year, d.month, d.day];
}
