import { hijriOfGregorianDayInRange, type HijriAdjustment } from '../adjustment';
import type { DevanagariDateTime } from '../../devanagari_date_time';
import { DateTime } from '../date_time';
import { dayKey } from '../../date_utils';

/**
 * The Islamic occasions, each on a fixed Hijri month and day. They are computed from the Hijri date
 * wherever a day is shown, so they follow the adjustment and are never stored, duplicated or lost.
 * No two fall on the same day, and each day exists in every year (none is on a 30th).
 */
export const occasions = [
  { key: 'islamicNewYear', month: 1, day: 1 },
  { key: 'ashura', month: 1, day: 10 },
  { key: 'mawlid', month: 3, day: 12 },
  { key: 'israMiraj', month: 7, day: 27 },
  { key: 'midShaban', month: 8, day: 15 },
  { key: 'firstOfRamadan', month: 9, day: 1 },
  { key: 'laylatAlQadr', month: 9, day: 27 },
  { key: 'eidAlFitr', month: 10, day: 1 },
  { key: 'dayOfArafah', month: 12, day: 9 },
  { key: 'eidAlAdha', month: 12, day: 10 },
] as const;

export type Occasion = (typeof occasions)[number];
export type OccasionKey = Occasion['key'];

const byMonthDay = new Map<number, Occasion>(occasions.map((o) => [o.month * 100 + o.day, o]));

/** The occasion of a Hijri date, if it has one. */
export function occasionOn(h: { month: number; day: number }): Occasion | undefined {
  return byMonthDay.get(h.month * 100 + h.day);
}

/** An occasion on one Gregorian day of the screen. */
export interface DayOccasion {
  /** The Gregorian day, at local midnight, as a stored entry of that day is read. */
  readonly date: DateTime;
  /** Its Hijri date under the adjustment. */
  readonly hijri: DevanagariDateTime;
  readonly occasion: Occasion;
}

/**
 * The occasions from the Gregorian day `first` to `last` (both included) under an adjustment, in
 * date order. Days outside the adjusted range have no Hijri date and so no occasion.
 */
export function occasionsBetween(
  first: DateTime,
  last: DateTime,
  adjustment: HijriAdjustment,
): DayOccasion[] {
  const found: DayOccasion[] = [];
  const lastKey = dayKey(last);
  for (let k = 0; ; k++) {
    const date = DateTime.local(first.year, first.month, first.day + k);
    if (dayKey(date) > lastKey) return found;
    const hijri = hijriOfGregorianDayInRange(date, adjustment);
    const occasion = hijri && occasionOn(hijri);
    if (hijri && occasion) found.push({ date, hijri, occasion });
  }
}
