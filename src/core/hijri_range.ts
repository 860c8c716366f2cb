/**
 * The Hijri years the month-length table holds: the only ones that convert. 1 Muharram of the first
 * is 21 November 1979; 30 Dhu al-Hijja of the last is 25 November 2076.
 */
export const firstHijriYear = 1400;
export const lastHijriYear = 1499;

/** The Gregorian months in which the table starts and ends. */
export const firstGregorianMonth = { year: 1979, month: 11 } as const;
export const lastGregorianMonth = { year: 2076, month: 11 } as const;
