/** Which calendar the visible month follows. */
export const CalendarType = {
  Gregorian: 'Gregorian',
  Hijri: 'Hijri',
} as const;

export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];
