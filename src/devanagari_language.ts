/**
 * The text language of dates and numbers. `ENGLISH` gives English words and ASCII digits; `HINDI`
 * and `NEPALI` give Arabic month names and Arabic-Indic digits, with Devanagari weekday, era,
 * day-period and relative-day words (the member names come from the calendar this app grew out of).
 */
export const Language = {
  ENGLISH: 'ENGLISH',
  HINDI: 'HINDI',
  NEPALI: 'NEPALI',
} as const;

export type Language = (typeof Language)[keyof typeof Language];
