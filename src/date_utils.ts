import { DateTime } from './core/date_time';

/** Gregorian date helpers on local date-times. */
export const DateUtils = {
  /** Day 1 of the month of `d`, at 00:00. */
  firstDayOfMonth(d: DateTime): DateTime {
    return DateTime.local(d.year, d.month, 1);
  },

  /** The last day of the month of `d` (day 0 of the following month carries back to it), at 00:00. */
  lastDayOfMonth(d: DateTime): DateTime {
    return DateTime.local(d.year, d.month + 1, 0);
  },

  /** Same year, month and day; the time of day is ignored. */
  isSameDay(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },

  /**
   * The dates from `start` (included) to `end` (excluded), one calendar day apart, each at the local
   * time of day of `start`.
   *
   * Each date is built from `start`'s wall-clock fields with the day number advanced, rather than by
   * adding 24 hours and correcting by the change of UTC offset: where a zone skips local midnight
   * (São Paulo, 4 November 2018) the corrected sum lands on the evening before and the day appears
   * twice. A wall time that does not exist resolves to the first one after the gap.
   */
  *daysInRange(start: DateTime, end: DateTime): Generator<DateTime, void, undefined> {
    const s = start.toLocal();
    for (let k = 0; ; k++) {
      const i = DateTime.local(
        s.year,
        s.month,
        s.day + k,
        s.hour,
        s.minute,
        s.second,
        s.millisecond,
        s.microsecond,
      );
      if (!i.isBefore(end)) return;
      yield i;
    }
  },
};

/** The calendar date of `d` as one comparable number (yyyymmdd). */
export function dayKey(d: { year: number; month: number; day: number }): number {
  return d.year * 10_000 + d.month * 100 + d.day;
}
