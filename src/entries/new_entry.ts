import type { NewEntryRow } from '../database/entry_row';
import { DevanagariDateTime } from '../devanagari_date_time';
import { DateTime } from '../platform/date_time';

/** The longest title a form accepts, in characters (code points). */
export const maxTitleLength = 200;

/** What the user typed into the entry form. */
export interface EntryInput {
  readonly title: string;
  readonly description: string;
}

/** Why a form cannot be saved; each is shown next to the field it concerns. */
export type EntryProblem = 'titleEmpty' | 'titleTooLong';

export type CheckedInput =
  | { readonly ok: true; readonly title: string; readonly description: string }
  | { readonly ok: false; readonly problem: EntryProblem };

/** Trims both texts; the title must then hold 1 to {@link maxTitleLength} characters. */
export function checkEntryInput(input: EntryInput): CheckedInput {
  const title = input.title.trim();
  const description = input.description.trim();
  if (title.length === 0) return { ok: false, problem: 'titleEmpty' };
  if ([...title].length > maxTitleLength) return { ok: false, problem: 'titleTooLong' };
  return { ok: true, title, description };
}

/** The Hijri date of a local Gregorian day; the Hijri day adjustment, once set, goes in here. */
export type HijriOfDay = (day: DateTime) => DevanagariDateTime;

export const plainHijriOfDay: HijriOfDay = (day) =>
  DevanagariDateTime.fromDateTime(DateTime.local(day.year, day.month, day.day));

/**
 * The Hijri date of `day` at 00:00, or undefined when the tables do not cover the day (before
 * 1 Muharram 1400 or after 1499): no row is made that the month queries could not place.
 */
export function hijriDayOf(day: DateTime, hijriOf: HijriOfDay = plainHijriOfDay) {
  let hijri: DevanagariDateTime;
  try {
    hijri = hijriOf(day);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
  if (hijri.day < 1) return undefined;
  return new DevanagariDateTime(hijri.year, hijri.month, hijri.day);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The nine columns of a new entry on the local day `day`, minus the id the table gives it, in the
 * forms the month queries and the records read: `addatetime` "YYYY-MM-DD", `bsdatetime` the Hijri
 * text form at 00:00, the four year and month columns as plain decimal text (no leading zeros).
 * Undefined when the day lies outside the Hijri tables.
 */
export function newEntryRow(
  day: DateTime,
  input: { readonly title: string; readonly description: string },
  hijriOf: HijriOfDay = plainHijriOfDay,
): NewEntryRow | undefined {
  const hijri = hijriDayOf(day, hijriOf);
  if (hijri === undefined) return undefined;
  return {
    title: input.title,
    description: input.description,
    addatetime: `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`,
    bsdatetime: hijri.toString(),
    adyear: String(day.year),
    admonth: String(day.month),
    bsyear: String(hijri.year),
    bsmonth: String(hijri.month),
  };
}

/** "YYYY-MM-DD" of a local date, the key by which cards and grid days are matched; UTC gives none. */
export function localDayKey(date: DateTime): string | undefined {
  if (date.isUtc) return undefined;
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}
