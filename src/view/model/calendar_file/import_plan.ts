import type { HijriAdjustment } from '../../../core/adjustment';
import type { EntriesOfSpan } from '../../../database/database_helper';
import type { NewEntryRow } from '../../../database/entry_row';
import { maxTitleLength, newEntryRow, localDayKey } from '../../model/new_entry';
import type { ImportedEvent } from './ics_import';

/** What an import adds and what it leaves out, each in the file's order. */
export interface ImportPlan {
  /** The rows to add, one for each of `adding`. */
  readonly rows: readonly NewEntryRow[];
  readonly adding: readonly ImportedEvent[];
  /** Events with no day that has a Hijri date. */
  readonly outside: readonly ImportedEvent[];
  /** Days with an entry of the same title already, or twice in the file. */
  readonly there: readonly ImportedEvent[];
}

/**
 * The rows an import adds: each event day inside the range that has no entry (event or holiday)
 * of the same title on the same day yet, so that reading the same file again adds nothing twice.
 * The app keeps no note of what it imported: title and day are what the user sees, and an entry
 * edited since is the user's own. Titles longer than the entry form takes are cut there.
 */
export function importPlan(
  inside: readonly ImportedEvent[],
  outside: readonly ImportedEvent[],
  stored: EntriesOfSpan,
  adjustment: HijriAdjustment,
): ImportPlan {
  const seen = new Set(
    [...stored.events, ...stored.holidays].map((row) => sameKey(row.title, row.addatetime)),
  );
  const rows: NewEntryRow[] = [];
  const adding: ImportedEvent[] = [];
  const there: ImportedEvent[] = [];
  const beyond = [...outside];
  for (const event of inside) {
    const title = cut(event.title);
    const key = sameKey(title, localDayKey(event.date) ?? '');
    const row = newEntryRow(event.date, { title, description: event.description }, adjustment);
    if (!row) beyond.push(event);
    else if (seen.has(key)) there.push(event);
    else {
      seen.add(key);
      rows.push(row);
      adding.push(event);
    }
  }
  return { rows, adding, outside: beyond, there };
}

/** The first and last days of the events, "YYYY-MM-DD", for reading what is stored there. */
export function daysOf(events: readonly ImportedEvent[]): { first: string; last: string } {
  const keys = events.map((e) => localDayKey(e.date) ?? '').sort();
  return { first: keys[0] ?? '', last: keys.at(-1) ?? '' };
}

function sameKey(title: string, day: string): string {
  return `${day}\u0000${title}`;
}

function cut(title: string): string {
  const characters = [...title];
  return characters.length <= maxTitleLength
    ? title
    : `${characters.slice(0, maxTitleLength - 1).join('')}…`;
}
