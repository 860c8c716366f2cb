import { hijriOfGregorianDayInRange, type HijriAdjustment } from '../../../core/adjustment';
import { DateTime } from '../../../core/date_time';
import { occasionsBetween, type OccasionKey } from '../../../core/occasions';
import { occurrencesBetween, yearlyRepeatOf } from '../../../core/repeats';
import type { DevanagariDateTime } from '../../../devanagari_date_time';
import type { EntriesOfSpan } from '../../../database/database_helper';
import type { EntryRow } from '../../../database/entry_row';
import type { StoredSeries } from '../../../database/repeats/stored_series';
import { dayKey } from '../../../date_utils';

/** What an occurrence comes from: a stored event or holiday, or a built-in occasion. */
export type OccurrenceKind = 'event' | 'holiday' | 'occasion';

/** One day on which an entry or an occasion falls, in both calendars. */
export interface Occurrence {
  readonly kind: OccurrenceKind;
  /** The row's id, or the occasion's key. */
  readonly id: string;
  /**
   * Which of the source's days this is: "0" for an entry's one day, the Gregorian day "2025-03-27"
   * for a yearly entry's, the Hijri date "1446-09-27" for an occasion, which falls on a new day
   * each year.
   */
  readonly occurrence: string;
  /** The Gregorian day, at local midnight. */
  readonly date: DateTime;
  /** Its Hijri date under the adjustment. */
  readonly hijri: DevanagariDateTime;
  /** The stored row, for an entry. */
  readonly row?: EntryRow;
  /** The occasion, for one. */
  readonly occasion?: OccasionKey;
}

/** What a span's occurrences are made of. */
export interface OccurrenceSources {
  /** The stored rows of the span, if entries are wanted. */
  readonly entries?: EntriesOfSpan;
  /**
   * Every entry's series, if entries are wanted: a yearly entry gives each of its days in the span
   * (wherever its own row lies) in place of its row.
   */
  readonly series?: readonly StoredSeries[];
  /** The occasions turned off, if occasions are wanted; the others are listed. */
  readonly occasionsOff?: readonly OccasionKey[];
}

const tableOf = { event: 'events', holiday: 'holidays' } as const;

const storedDay = /^(\d{4})-(\d\d)-(\d\d)$/;

/**
 * Every day from `first` to `last` (local midnight, both included) on which a source falls, in
 * date order, entries of a day before its occasion. This is the one list a calendar file is
 * written from: whatever else falls on days (a repeat) belongs here. A stored row whose day is not
 * "YYYY-MM-DD" inside the span, or has no Hijri date under the adjustment, is left out.
 */
export function spanOccurrences(
  first: DateTime,
  last: DateTime,
  adjustment: HijriAdjustment,
  sources: OccurrenceSources,
): Occurrence[] {
  const found: { key: number; order: number; occurrence: Occurrence }[] = [];
  const add = (occurrence: Occurrence, order: number) =>
    found.push({ key: dayKey(occurrence.date), order, occurrence });
  const [firstKey, lastKey] = [dayKey(first), dayKey(last)];
  const kinds = [
    ['event', sources.entries?.events ?? []],
    ['holiday', sources.entries?.holidays ?? []],
  ] as const;
  const repeating = (sources.series ?? []).filter((s) => s.settings.repeat !== 'none');
  const repeats = new Set(repeating.map((s) => `${s.kind}-${s.row.id}`));
  for (const [kind, rows] of kinds) {
    for (const row of rows) {
      if (repeats.has(`${tableOf[kind]}-${row.id}`)) continue;
      const date = dayOfRow(row);
      if (!date || dayKey(date) < firstKey || dayKey(date) > lastKey) continue;
      const hijri = hijriOfGregorianDayInRange(date, adjustment);
      if (hijri) add({ kind, id: String(row.id), occurrence: '0', date, hijri, row }, 0);
    }
  }
  for (const one of repeating) {
    const repeat = yearlyRepeatOf(one.settings);
    if (!repeat) continue;
    const kind = one.kind === 'events' ? 'event' : 'holiday';
    for (const { day: date } of occurrencesBetween(repeat, first, last, adjustment)) {
      const hijri = hijriOfGregorianDayInRange(date, adjustment);
      if (!hijri) continue;
      const occurrence = `${date.year}-${two(date.month)}-${two(date.day)}`;
      add({ kind, id: String(one.row.id), occurrence, date, hijri, row: one.row }, 0);
    }
  }
  if (sources.occasionsOff) {
    for (const o of occasionsBetween(first, last, adjustment, sources.occasionsOff)) {
      const { year, month, day } = o.hijri;
      const occurrence = `${year}-${two(month)}-${two(day)}`;
      const key = o.occasion.key;
      add(
        { kind: 'occasion', id: key, occurrence, date: o.date, hijri: o.hijri, occasion: key },
        1,
      );
    }
  }
  // A stable sort: rows keep their table's order within a day.
  found.sort((a, b) => a.key - b.key || a.order - b.order);
  return found.map((f) => f.occurrence);
}

function dayOfRow(row: EntryRow): DateTime | undefined {
  const m = storedDay.exec(row.addatetime);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = DateTime.local(year, month, day);
  // "2020-02-31" is no day.
  return date.month === month && date.day === day ? date : undefined;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
