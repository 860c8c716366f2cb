import { hijriOfGregorianDayInRange, type HijriAdjustment } from '../../core/adjustment';
import type { NewEntryRow } from '../../database/entry_row';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { DateTime } from '../../core/date_time';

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

/**
 * The Hijri date of `day` at 00:00 under the Hijri day adjustment, or undefined when the adjusted
 * tables do not cover the day: no row is made that the month queries could not place.
 */
export function hijriDayOf(day: DateTime, adjustment: HijriAdjustment = 0) {
  const hijri = hijriOfGregorianDayInRange(
    DateTime.local(day.year, day.month, day.day),
    adjustment,
  );
  if (hijri === undefined) return undefined;
  return new DevanagariDateTime(hijri.year, hijri.month, hijri.day);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The nine columns of a new entry on the local day `day`, minus the id the table gives it, in the
 * forms the month queries and the records read: `addatetime` "YYYY-MM-DD", `bsdatetime` the Hijri
 * text form at 00:00, the four year and month columns as plain decimal text (no leading zeros).
 * The Hijri columns follow the Hijri day adjustment. Undefined when the day lies outside the tables.
 */
export function newEntryRow(
  day: DateTime,
  input: { readonly title: string; readonly description: string },
  adjustment: HijriAdjustment = 0,
): NewEntryRow | undefined {
  const hijri = hijriDayOf(day, adjustment);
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
