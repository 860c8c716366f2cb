/** The forms of a noun after a number: one, two, 3–10, 11–99, and a whole hundred (or zero). */
export type ArabicCountForms = readonly [
  one: string,
  two: string,
  few: string,
  many: string,
  hundred: string,
];

/**
 * A count with its noun in the form Arabic gives it after that number. One and two are said by the
 * noun alone ("يوم واحد", the dual "يومين"), 3 to 10 take the plural ("أيام"), 11 to 99 the
 * singular accusative ("يومًا"), and from 100 the form follows the last two digits, with a round
 * hundred taking the singular genitive ("100 يوم"). The digits are ASCII; `localDigits` gives the
 * language's own.
 */
export function arabicCount(n: number, [one, two, few, many, hundred]: ArabicCountForms): string {
  if (n === 0) return `0 ${hundred}`;
  if (n === 1) return one;
  if (n === 2) return two;
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return `${n} ${few}`;
  if (lastTwo >= 11) return `${n} ${many}`;
  // 100, 101, 102, 200 …: the number is read as a whole hundred and the noun follows it.
  return `${n} ${hundred}`;
}

/** A count of days: يوم واحد, يومين, 3–10 أيام, 11–99 يومًا, and يوم after a whole hundred. */
export function arabicDays(n: number): string {
  return arabicCount(n, ['يوم واحد', 'يومين', 'أيام', 'يومًا', 'يوم']);
}
