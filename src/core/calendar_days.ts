/** A day of UTC, which has no clock changes. */
export const millisecondsPerDay = 86_400_000;

/** A calendar date by its fields, whatever zone they were read in. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Sets `date` to midnight UTC of a calendar date and hands it back. */
function atUtcMidnight(date: Date, { year, month, day }: CalendarDate): Date {
  // setUTCFullYear, unlike Date.UTC and the Date constructor, keeps the years 0–99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/**
 * A calendar date's own fields as a UTC date, for a formatter told `timeZone: 'UTC'`: the device's
 * zone never moves the day.
 */
export function utcDateOf(date: CalendarDate): Date {
  return atUtcMidnight(new Date(0), date);
}

// Reused: day numbers are taken for every cell of a grid, where no date values are made.
const scratch = new Date(0);

/** Days since 1 January 1970 of a calendar date, in UTC, so no time zone or clock change counts. */
export function epochDay(date: CalendarDate): number {
  return Math.round(atUtcMidnight(scratch, date).getTime() / millisecondsPerDay);
}

/** Whole calendar days from `a`'s date to `b`'s, negative when `b` is earlier; times take no part. */
export function calendarDaysBetween(a: CalendarDate, b: CalendarDate): number {
  return epochDay(b) - epochDay(a);
}
