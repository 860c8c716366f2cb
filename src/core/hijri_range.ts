/**
 * The Hijri years the month-length table holds: the only ones that convert. 1 Muharram of the first
 * is 21 November 1979; 30 Dhu al-Hijja of the last is 25 November 2076.
 */
export const firstHijriYear = 1400;
export const lastHijriYear = 1499;

/** The Gregorian days of 1 Muharram of the first year and of 30 Dhu al-Hijja of the last. */
export const firstGregorianDay = { year: 1979, month: 11, day: 21 } as const;
export const lastGregorianDay = { year: 2076, month: 11, day: 25 } as const;

/** The Gregorian months in which the table starts and ends. */
export const firstGregorianMonth = {
  year: firstGregorianDay.year,
  month: firstGregorianDay.month,
} as const;
export const lastGregorianMonth = {
  year: lastGregorianDay.year,
  month: lastGregorianDay.month,
} as const;
