import { describe, expect, it } from 'vitest';
import { Language } from '../../devanagari_language';
import { en } from './en';
import { documentLanguage, localDigits, profileOf, textsFor } from './index';
import type { UiTexts } from './types';

/** Every leaf of a text table with its path: a text, or a function that builds one. */
function leaves(table: object, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

const later = [
  Language.URDU,
  Language.URDU_LATIN,
  Language.INDONESIAN,
  Language.MALAY,
  Language.TURKISH,
  Language.BENGALI,
  Language.FRENCH,
] as const;

const date = { year: 1979, month: 11, day: 21 };
const counts = { events: 12, holidays: 3 };

/**
 * The arguments each text function is called with, and what of them its text must keep: every
 * placeholder of the English text is in every other one.
 */
const samples: Record<string, { args: unknown[]; kept: string[] }> = {
  'calendar.beforeRange': { args: [date], kept: ['21', '1979'] },
  'calendar.afterRange': { args: [date], kept: ['21', '1979'] },
  'panels.deleteEntry': { args: ['Dentist'], kept: ['Dentist'] },
  'rating.stars': { args: ['4', '5'], kept: ['4', '5'] },
  'converter.inDays': { args: [12], kept: ['12'] },
  'converter.daysAgo': { args: [12], kept: ['12'] },
  'converter.outOfRange': { args: ['FIRST', 'LAST'], kept: ['FIRST', 'LAST'] },
  'converter.adjusted': { args: ['SHIFT'], kept: ['SHIFT'] },
  'converter.adjustmentDays': { args: [-2], kept: ['−', '2'] },
  'converter.outsideTable': { args: [1400, 1499], kept: ['1400', '1499'] },
  'entries.titleTooLong': { args: [100], kept: ['100'] },
  'entries.deleted': { args: ['Dentist'], kept: ['Dentist'] },
  'entries.backUpDone': { args: ['backup.db'], kept: ['backup.db'] },
  'entries.restoreQuestion': {
    args: [counts, { events: 40, holidays: 10 }],
    kept: ['12', '3', '40', '10'],
  },
  'entries.restoreDone': { args: [counts], kept: ['12', '3'] },
  'entries.restoreRefused': { args: ['REASON'], kept: ['REASON'] },
  'entries.refusals.missingTable': { args: ['events'], kept: ['events'] },
  'entries.refusals.missingColumn': { args: ['events', 'title'], kept: ['events', 'title'] },
  'entries.refusals.unreadableRow': { args: ['events', 7], kept: ['events', '7'] },
  'entries.refusals.duplicateId': { args: ['events', 7], kept: ['events', '7'] },
  'entries.refusals.idOutOfRange': {
    args: ['events', '9007199254740992'],
    kept: ['events', '9007199254740992'],
  },
  'dayName.events': { args: [2], kept: ['2'] },
  'dayName.holidays': { args: [2], kept: ['2'] },
  'calendarFile.spanNote': { args: ['FIRST', 'LAST'], kept: ['FIRST', 'LAST'] },
  'calendarFile.exportDone': { args: ['tavorine.ics', 12], kept: ['tavorine.ics', '12'] },
  'calendarFile.importQuestion': { args: [12, 3], kept: ['12', '3'] },
  'calendarFile.more': { args: [7], kept: ['7'] },
  'calendarFile.skippedOutside': { args: [1400, 1499], kept: ['1400', '1499'] },
  'calendarFile.nothingToImport': { args: [3], kept: ['3'] },
  'calendarFile.importDone': { args: [12], kept: ['12'] },
  'calendarFile.importRefused': { args: ['REASON'], kept: ['REASON'] },
  'calendarFile.refusals.badLine': { args: [7], kept: ['7'] },
  'calendarFile.refusals.unclosed': { args: ['VEVENT', 7], kept: ['VEVENT', '7'] },
  'calendarFile.refusals.strayEnd': { args: ['VEVENT', 7], kept: ['VEVENT', '7'] },
  'calendarFile.refusals.badEvent': { args: [7, 'REASON'], kept: ['7', 'REASON'] },
  'calendarFile.refusals.tooMany': { args: [10000], kept: ['10000'] },
  'corrections.dialogTitle': { args: ['MONTH'], kept: ['MONTH'] },
  'corrections.shift': { args: [-2], kept: ['2'] },
  'corrections.preview': { args: ['HIJRI', 'GREGORIAN'], kept: ['HIJRI', 'GREGORIAN'] },
  'corrections.refused': { args: ['MONTH', 31, 'NEXT'], kept: ['MONTH', '31', 'NEXT'] },
  'corrections.refusedAtEnd': { args: ['MONTH', 31], kept: ['MONTH', '31'] },
  'corrections.inForce': { args: ['MONTH', 1], kept: ['MONTH', '1'] },
  'corrections.listed': { args: ['MONTH', 'SHIFT'], kept: ['MONTH', 'SHIFT'] },
  'corrections.firstDays': { args: ['HIJRI', 'GREGORIAN'], kept: ['HIJRI', 'GREGORIAN'] },
  'corrections.remove': { args: ['MONTH'], kept: ['MONTH'] },
  'corrections.removeAllQuestion': { args: [3], kept: ['3'] },
  'corrections.setAside': { args: ['MONTH', 31], kept: ['MONTH', '31'] },
  'sunset.myLocation': { args: ['21.42', '39.83'], kept: ['21.42', '39.83'] },
  'sunset.sunsetToday': { args: ['18:05'], kept: ['18:05'] },
  'sunset.afterSunset': { args: ['DATE'], kept: ['DATE'] },
  'repeats.yearOf': { args: [3], kept: ['3'] },
  'reminders.daysBefore': { args: [3], kept: ['3'] },
  'reminders.inDays': { args: [3], kept: ['3'] },
  'reminders.occasionTomorrow': { args: ['NAME'], kept: ['NAME'] },
  'reminders.newMoonBody': { args: ['MONTH'], kept: ['MONTH'] },
  'reminders.missed': { args: [3], kept: ['3'] },
};

/** Texts that are the same in English and another language: names, and words both share. */
const shared = new Set([
  'common.ok',
  'drawer.caption',
  'drawer.menu',
  'appBar.title',
  'settings.material',
  'settings.cupertino',
  'settings.options',
  'settings.format',
  'settings.weekendChoices.NONE',
  'panels.confirmation',
  'entries.date',
  'entries.description',
  'rating.ok',
  'occasions.names.mawlid',
  'occasions.names.laylatAlQadr',
  'dayName.separator',
  'calendarFile.calendarName',
  'corrections.listed',
  'corrections.firstDays',
]);

/** Month names, which several languages write as English does ("Ramadan", "September"). */
const names = ['hijriMonths.', 'dayName.gregorianMonths.'];

const mayMatchEnglish = (path: string) =>
  shared.has(path) || names.some((prefix) => path.startsWith(prefix));

const call = (f: unknown, args: unknown[]) => String((f as (...a: unknown[]) => unknown)(...args));

describe.each(later)('the %s table', (language) => {
  const texts: UiTexts = textsFor(language);
  const english = new Map(leaves(en));

  it('has every text of the English table, none empty, none left in English', () => {
    const found = leaves(texts);
    expect(found.map(([path]) => path)).toEqual([...english.keys()]);
    const left: string[] = [];
    const empty: string[] = [];
    for (const [path, value] of found) {
      const args = samples[path]?.args ?? [];
      const words = typeof value === 'function' ? call(value, args) : value;
      if (String(words).trim() === '') empty.push(path);
      const englishWords =
        typeof value === 'function' ? call(english.get(path), args) : english.get(path);
      if (words === englishWords && !mayMatchEnglish(path)) left.push(path);
    }
    expect(empty).toEqual([]);
    expect(left).toEqual([]);
  });

  it('keeps the placeholders of every text that builds one', () => {
    const lost: string[] = [];
    for (const [path, value] of leaves(texts)) {
      if (typeof value !== 'function') continue;
      const { args, kept } = samples[path]!;
      const text = call(value, args);
      for (const part of kept) if (!text.includes(part)) lost.push(`${path}: ${part}`);
    }
    expect(lost).toEqual([]);
  });

  it('has twelve Hijri months and seven weekdays of each kind', () => {
    expect(texts.hijriMonths.long).toHaveLength(12);
    expect(texts.hijriMonths.short).toHaveLength(12);
    expect(texts.dayName.weekdays).toHaveLength(7);
    expect(texts.dayName.gregorianMonths).toHaveLength(12);
    expect(texts.gridWeekdays.long).toHaveLength(7);
    expect(texts.gridWeekdays.short).toHaveLength(7);
  });
});

describe('every text function', () => {
  it('has its sample arguments here', () => {
    const functions = leaves(en)
      .filter(([, value]) => typeof value === 'function')
      .map(([path]) => path);
    expect(functions.toSorted()).toEqual(Object.keys(samples).toSorted());
  });
});

describe('counts by the plural rules of each language', () => {
  const numbers = [0, 1, 2, 5, 11, 100];
  it.each([
    [
      Language.URDU,
      ['۰ تقریبات', '۱ تقریب', '۲ تقریبات', '۵ تقریبات', '۱۱ تقریبات', '۱۰۰ تقریبات'],
    ],
    [Language.INDONESIAN, ['0 acara', '1 acara', '2 acara', '5 acara', '11 acara', '100 acara']],
    [Language.MALAY, ['0 acara', '1 acara', '2 acara', '5 acara', '11 acara', '100 acara']],
    [
      Language.TURKISH,
      ['0 etkinlik', '1 etkinlik', '2 etkinlik', '5 etkinlik', '11 etkinlik', '100 etkinlik'],
    ],
    [
      Language.BENGALI,
      ['০টি ইভেন্ট', '১টি ইভেন্ট', '২টি ইভেন্ট', '৫টি ইভেন্ট', '১১টি ইভেন্ট', '১০০টি ইভেন্ট'],
    ],
    // French counts zero as one.
    [
      Language.FRENCH,
      [
        '0 événement',
        '1 événement',
        '2 événements',
        '5 événements',
        '11 événements',
        '100 événements',
      ],
    ],
  ])('%s: events', (language, expected) => {
    const texts = textsFor(language);
    expect(numbers.map((n) => localDigits(texts.dayName.events(n), language))).toEqual(expected);
  });

  it.each([
    [
      Language.URDU,
      ['آج', 'آئندہ کل', 'گزشتہ کل', '۲ دن بعد', '۵ دن پہلے', '۱۱ دن بعد', '۱۰۰ دن پہلے'],
    ],
    [
      Language.INDONESIAN,
      [
        'hari ini',
        'besok',
        'kemarin',
        'dalam 2 hari',
        '5 hari yang lalu',
        'dalam 11 hari',
        '100 hari yang lalu',
      ],
    ],
    [
      Language.MALAY,
      [
        'hari ini',
        'esok',
        'semalam',
        'dalam 2 hari',
        '5 hari lalu',
        'dalam 11 hari',
        '100 hari lalu',
      ],
    ],
    [
      Language.TURKISH,
      ['bugün', 'yarın', 'dün', '2 gün sonra', '5 gün önce', '11 gün sonra', '100 gün önce'],
    ],
    [
      Language.BENGALI,
      ['আজ', 'আগামীকাল', 'গতকাল', '২ দিন পরে', '৫ দিন আগে', '১১ দিন পরে', '১০০ দিন আগে'],
    ],
    [
      Language.FRENCH,
      [
        'aujourd’hui',
        'demain',
        'hier',
        'dans 2 jours',
        'il y a 5 jours',
        'dans 11 jours',
        'il y a 100 jours',
      ],
    ],
  ])('%s: relative days', (language, expected) => {
    const words = profileOf(language).relativeDay!;
    expect([0, 1, -1, 2, -5, 11, -100].map((n) => localDigits(words(n), language))).toEqual(
      expected,
    );
  });

  it.each([
    [Language.FRENCH, 1, 'dans 1 jour'],
    [Language.FRENCH, 0, 'dans 0 jour'],
    [Language.FRENCH, 2, 'dans 2 jours'],
    [Language.URDU_LATIN, 1, '1 دن بعد'],
    [Language.TURKISH, 100, '100 gün sonra'],
  ])('%s: the converter counts %i days ahead as "%s"', (language, n, expected) => {
    expect(textsFor(language).converter.inDays(n)).toBe(expected);
  });
});

describe('the language table', () => {
  it.each([
    [Language.ENGLISH, 'en-US', 'ltr'],
    [Language.HINDI, 'ar', 'rtl'],
    [Language.NEPALI, 'ar', 'rtl'],
    [Language.URDU, 'ur', 'rtl'],
    [Language.URDU_LATIN, 'ur', 'rtl'],
    [Language.INDONESIAN, 'id', 'ltr'],
    [Language.MALAY, 'ms', 'ltr'],
    [Language.TURKISH, 'tr', 'ltr'],
    [Language.BENGALI, 'bn', 'ltr'],
    [Language.FRENCH, 'fr', 'ltr'],
  ] as const)('%s: lang %s, %s', (language, lang, dir) => {
    expect(documentLanguage(language)).toEqual({ lang, dir });
  });

  it.each([
    [Language.URDU, 'بعد 12 دن 1441', 'بعد ۱۲ دن ۱۴۴۱'],
    [Language.URDU, '٣', '٣'],
    [Language.URDU_LATIN, '۱۲ رجب ١٤٤٨', '12 رجب 1448'],
    [Language.BENGALI, '12টি ছুটি 2020', '১২টি ছুটি ২০২০'],
    [Language.FRENCH, '12 jours', '12 jours'],
    [Language.TURKISH, '১২ ۱۲ ١٢', '12 12 12'],
  ] as const)('localDigits(%s, %j) gives the language its digits', (language, text, expected) => {
    expect(localDigits(text, language)).toBe(expected);
  });
});
