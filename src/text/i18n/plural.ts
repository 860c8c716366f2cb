/**
 * The forms of a counted text, by the plural category `Intl.PluralRules` gives the number in the
 * language; `#` stands for the number. `other` is the one every language has.
 */
export type PluralForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & {
  readonly other: string;
};

const rules = new Map<string, Intl.PluralRules>();

function rulesOf(locale: string): Intl.PluralRules {
  let found = rules.get(locale);
  if (!found) {
    found = new Intl.PluralRules(locale);
    rules.set(locale, found);
  }
  return found;
}

/**
 * `n` with its noun in the form the language gives it after that number: French "1 jour",
 * "2 jours", and "0 jour", since French counts zero as one. The digits are ASCII; `localDigits`
 * gives the language's own.
 */
export function plural(locale: string, n: number, forms: PluralForms): string {
  const form = forms[rulesOf(locale).select(n)] ?? forms.other;
  return form.replaceAll('#', String(n));
}

/**
 * A day count from today as a language words it: `today`, `tomorrow` and `yesterday` for 0, 1 and
 * −1, then the counted future or past.
 */
export interface RelativeDayWords {
  readonly today: string;
  readonly tomorrow: string;
  readonly yesterday: string;
  readonly future: PluralForms;
  readonly past: PluralForms;
}

export function relativeDay(locale: string, days: number, words: RelativeDayWords): string {
  if (days === 0) return words.today;
  if (days === 1) return words.tomorrow;
  if (days === -1) return words.yesterday;
  return plural(locale, Math.abs(days), days > 0 ? words.future : words.past);
}
