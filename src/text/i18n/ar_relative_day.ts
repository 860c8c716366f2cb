import { arabicDays } from './arabic_count';

/**
 * How far a day lies from today in Arabic words: "اليوم", "غدًا", "أمس", "بعد يومين", "قبل ٣ أيام",
 * "بعد ١١ يومًا". `days` counts calendar days, positive into the future; the count of days takes
 * the form Arabic gives a noun after that number (`arabicCount`). The digits are ASCII;
 * `localDigits` gives the language's own.
 */
export function arabicRelativeDay(days: number): string {
  if (days === 0) return 'اليوم';
  if (days === 1) return 'غدًا';
  if (days === -1) return 'أمس';
  return `${days < 0 ? 'قبل' : 'بعد'} ${arabicDays(Math.abs(days))}`;
}
