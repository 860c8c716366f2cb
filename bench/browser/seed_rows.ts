import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DevanagariDateTime } from '../../src/devanagari_date_time';
import { DateTime } from '../../src/core/date_time';

/**
 * The bytes of a database file with `count` rows, half events and half holidays, on days spread
 * evenly over the `years` years that begin `startYear`: 100,000 rows over 50 years put about 165
 * on each month. Written with better-sqlite3 in the app's schema, version 1.
 */
export function seededDatabase(count: number, startYear: number, years: number): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), 'tavorine-bench-seed-'));
  const path = join(dir, 'bscal.db');
  try {
    const db = new Database(path);
    const first = Date.UTC(startYear, 0, 1);
    const days = Math.round((Date.UTC(startYear + years, 0, 1) - first) / 86_400_000);
    for (const [table, offset] of [
      ['events', 0],
      ['holidays', 1],
    ] as const) {
      db.exec(
        `CREATE TABLE ${table} (id INTEGER PRIMARY KEY, title TEXT NOT NULL, ` +
          `description TEXT NOT NULL, addatetime TEXT NOT NULL, bsdatetime TEXT NOT NULL, ` +
          `adyear TEXT NOT NULL, admonth TEXT NOT NULL, bsyear TEXT NOT NULL, bsmonth TEXT NOT NULL)`,
      );
      const insert = db.prepare(`INSERT INTO ${table} VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
      const rows = db.transaction(() => {
        for (let i = offset; i < count; i += 2) {
          const day = new Date(first + Math.floor((i * days) / count) * 86_400_000);
          const date = DateTime.local(
            day.getUTCFullYear(),
            day.getUTCMonth() + 1,
            day.getUTCDate(),
          );
          const hijri = DevanagariDateTime.fromDateTime(date);
          const ad = `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
          insert.run(
            i + 1,
            `${table === 'events' ? 'Event' : 'Holiday'} ${i + 1}`,
            `Row ${i + 1} of the benchmark's file`,
            ad,
            hijri.toString(),
            String(date.year),
            String(date.month),
            String(hijri.year),
            String(hijri.month),
          );
        }
      });
      rows();
    }
    db.pragma('user_version = 1');
    db.close();
    return new Uint8Array(readFileSync(path));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
