import { hijriOfGregorianDayInRange, type HijriAdjustment } from '../adjustment';
import type { DevanagariDateTime } from '../../devanagari_date_time';
import { DateTime } from '../date_time';
import { dayKey } from '../../date_utils';

/**
 * The Islamic occasions of one day a year, each on a fixed Hijri month and day. They are computed
 * from the Hijri date wherever a day is shown, so they follow the adjustment and are never stored,
 * duplicated or lost. No two fall on the same day, and each day exists in every year (none is on a
 * 30th).
 */
export const yearlyOccasions = [
  { key: 'islamicNewYear', month: 1, day: 1 },
  { key: 'ashura', month: 1, day: 10 },
  { key: 'mawlid', month: 3, day: 12 },
  { key: 'israMiraj', month: 7, day: 27 },
  { key: 'midShaban', month: 8, day: 15 },
  { key: 'firstOfRamadan', month: 9, day: 1 },
  { key: 'laylatAlQadr', month: 9, day: 27 },
  { key: 'eidAlFitr', month: 10, day: 1 },
  { key: 'eidAlFitrDay2', month: 10, day: 2 },
  { key: 'eidAlFitrDay3', month: 10, day: 3 },
  { key: 'dayOfArafah', month: 12, day: 9 },
  { key: 'eidAlAdha', month: 12, day: 10 },
  // The second to fourth days of Eid al-Adha are the days of Tashreeq.
  { key: 'eidAlAdhaDay2', month: 12, day: 11 },
  { key: 'eidAlAdhaDay3', month: 12, day: 12 },
  { key: 'eidAlAdhaDay4', month: 12, day: 13 },
] as const;

/** The white days, 13 to 15 of each Hijri month, which many fast. */
const whiteDays = { key: 'whiteDays', days: [13, 14, 15] } as const;

export type OccasionKey = (typeof yearlyOccasions)[number]['key'] | typeof whiteDays.key;

/** An occasion, known by its key: its name is in the interface texts. */
export interface Occasion {
  readonly key: OccasionKey;
}

/** Every occasion, in the order of the year; the white days, which recur, last. */
export const occasionKeys: readonly OccasionKey[] = [
  ...yearlyOccasions.map((o) => o.key),
  whiteDays.key,
];

/** Off until the user turns them on: three days a month would crowd the grid. */
export const occasionsOffByDefault: readonly OccasionKey[] = [whiteDays.key];

const byMonthDay = new Map<number, Occasion>(
  yearlyOccasions.map((o) => [o.month * 100 + o.day, o]),
);

/**
 * The occasion of a Hijri date among those not turned `off`, if it has one. A day of the year's
 * own occasion is not also a white day; the 13th of Dhu al-Hijja, a day of Tashreeq on which no
 * one fasts, never is.
 */
export function occasionOn(
  h: { month: number; day: number },
  off: readonly OccasionKey[] = [],
): Occasion | undefined {
  const yearly = byMonthDay.get(h.month * 100 + h.day);
  if (yearly) return off.includes(yearly.key) ? undefined : yearly;
  const white = (whiteDays.days as readonly number[]).includes(h.day);
  return white && !off.includes(whiteDays.key) ? whiteDays : undefined;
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
 * The occasions not turned `off` from the Gregorian day `first` to `last` (both included) under an
 * adjustment, in date order. Days outside the adjusted range have no Hijri date and so no occasion.
 */
export function occasionsBetween(
  first: DateTime,
  last: DateTime,
  adjustment: HijriAdjustment,
  off: readonly OccasionKey[] = [],
): DayOccasion[] {
  const found: DayOccasion[] = [];
  const lastKey = dayKey(last);
  for (let k = 0; ; k++) {
    const date = DateTime.local(first.year, first.month, first.day + k);
    if (dayKey(date) > lastKey) return found;
    const hijri = hijriOfGregorianDayInRange(date, adjustment);
    const occasion = hijri && occasionOn(hijri, off);
    if (hijri && occasion) found.push({ date, hijri, occasion });
  }
}
