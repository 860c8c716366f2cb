import { describe, expect, it } from 'vitest';
import { Language } from '../../devanagari_language';
import { ar } from './ar';
import { en } from './en';
import { documentLanguage, localDigits, textsFor } from './index';

/** Every path to a leaf of a nested text table, with the leaf's kind. */
function leaves(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value as object, `${prefix}${key}.`)
      : [`${prefix}${key}:${typeof value}`],
  );
}

describe('interface texts', () => {
  it('has the same keys and kinds in both languages', () => {
    expect(leaves(ar)).toEqual(leaves(en));
  });

  it.each([
    [Language.ENGLISH, en, 'en-US', 'ltr'],
    [Language.HINDI, ar, 'ar', 'rtl'],
    [Language.NEPALI, ar, 'ar', 'rtl'],
  ] as const)('%s gives its table and document direction', (language, table, lang, dir) => {
    expect(textsFor(language)).toBe(table);
    expect(documentLanguage(language)).toEqual({ lang, dir });
  });

  it.each([
    [Language.ENGLISH, 'in 12 days, 2020', 'in 12 days, 2020'],
    [Language.NEPALI, 'بعد 12 يومًا', 'بعد 12 يومًا'],
    [Language.NEPALI, 'محرم ١٤٤٢', 'محرم 1442'],
    [Language.ENGLISH, 'محرم ١٤٤٢', 'محرم ١٤٤٢'],
    [Language.HINDI, 'بعد 12 يومًا 1441', 'بعد ١٢ يومًا ١٤٤١'],
    [Language.HINDI, 'Ramadan 9', 'Ramadan ٩'],
  ] as const)('localDigits(%s, %j) maps only the digits', (language, text, expected) => {
    expect(localDigits(text, language)).toBe(expected);
  });
});

describe('wordings shared across screens', () => {
  it.each([
    ['a day ahead', en.converter.inDays(1), '1 day left'],
    ['days ahead, as the cards count them', en.converter.inDays(11), '11 days left'],
    [
      'a missing column',
      ar.entries.refusals.missingColumn('events', 'title'),
      'لا يحوي جدول «events» عمود «title».',
    ],
    [
      "a file without the app's entries",
      ar.entries.refusals.newFile,
      'ملف SQLite لا يحوي مدخلات تطبيق تافورين (إصدار المخطط 0).',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
