import { describe, expect, it } from 'vitest';
import { Language } from '../../devanagari_language';
import { profileOf, textsFor } from './index';

/**
 * The Hijri month names `Intl` writes in a locale, Muharram first: the month of each day from
 * 1 Muharram 1442 (20 August 2020) on, in the Umm al-Qura calendar.
 */
function platformMonthNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, {
    calendar: 'islamic-umalqura',
    month: 'long',
    timeZone: 'UTC',
  });
  const names: string[] = [];
  for (let day = 0; names.length < 12; day += 1) {
    const name = format.format(Date.UTC(2020, 7, 20 + day));
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

describe('the Hijri month names of each language, against the platform', () => {
  it.each([
    // The two Rabiʿ with a stray space; Dhu al-Qiʿda and Dhu al-Hijja with ۃ where Urdu writes ہ.
    [Language.URDU, { 2: 'ر بیع الاول', 3: 'ر بیع الثانی', 10: 'ذوالقعدۃ', 11: 'ذوالحجۃ' }],
    [Language.INDONESIAN, {}],
    // JAKIM's Zulhijjah.
    [Language.MALAY, { 11: 'Zulhijah' }],
    [Language.TURKISH, {}],
    [Language.BENGALI, {}],
    // A backquote for the ʿayn.
    [Language.FRENCH, { 10: 'dhou al qi`da' }],
  ] as const)('%s differs only where its own table corrects it', (language, corrected) => {
    const own = textsFor(language).hijriMonths.long;
    const platform = platformMonthNames(profileOf(language).locale);
    const differences = Object.fromEntries(
      platform.flatMap((name, i) => (name === own[i] ? [] : [[i, name]])),
    );
    expect(differences).toEqual(corrected);
  });
});
