/**
 * How far a day lies from today in Arabic words: "اليوم", "غدًا", "أمس", "بعد يومين", "قبل ٣ أيام",
 * "بعد ١١ يومًا". `days` counts calendar days, positive into the future. Arabic counts nouns in four
 * forms: one and two are said by the noun alone ("يوم" is not written with "1"; the dual "يومين"
 * stands for 2), 3 to 10 take the plural ("أيام"), 11 to 99 the singular accusative ("يومًا"), and
 * from 100 the form follows the last two digits, with a round hundred taking the singular genitive
 * ("١٠٠ يوم"). The digits are ASCII; `localDigits` gives the language's own.
 */
export function arabicRelativeDay(days: number): string {
  if (days === 0) return 'اليوم';
  if (days === 1) return 'غدًا';
  if (days === -1) return 'أمس';
  const count = Math.abs(days);
  const before = days < 0 ? 'قبل' : 'بعد';
  if (count === 2) return `${before} يومين`;
  return `${before} ${count} ${dayNoun(count)}`;
}

function dayNoun(count: number): string {
  const lastTwo = count % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'أيام';
  if (lastTwo >= 11) return 'يومًا';
  // 100, 101, 102, 200 …: the number is read as a whole hundred and the noun follows it.
  return 'يوم';
}
