import { Language } from '../../devanagari_language';
import { arabicRelativeDay } from './ar_relative_day';
import { en } from './en';
import { relativeDay, type RelativeDayWords } from './plural';
import type { UiTexts } from './types';

/** The digits a language writes numbers in, by their `Intl` numbering system. */
export type Digits = 'latn' | 'arab' | 'arabext' | 'beng';

/** What the screens need to know of an interface language besides its texts. */
export interface LanguageProfile {
  readonly texts: UiTexts;
  /** The document's `lang`, and the locale of the platform's formatters and plural rules. */
  readonly locale: string;
  readonly dir: 'ltr' | 'rtl';
  readonly digits: Digits;
  /**
   * Whether the platform's short Gregorian month names are the ones a day cell shows; Arabic and
   * Urdu have none shorter than the whole name.
   */
  readonly shortGregorianMonths: boolean;
  /**
   * A card's relative day for a count of calendar days (positive into the future), with ASCII
   * digits. English keeps the described wording of `DevanagariMoment.fromBSDays` and has none here.
   */
  readonly relativeDay?: (days: number) => string;
}

/** A language's words, as its module gives them. */
interface LaterTable {
  readonly texts: UiTexts;
  readonly relativeDay: (days: number) => string;
}

function counted(locale: string, words: RelativeDayWords): (days: number) => string {
  return (days) => relativeDay(locale, days, words);
}

/**
 * The tables of the languages other than English, each fetched when first wanted: the start waits
 * for the stored language's, the settings screen for all of them before it offers them, so no
 * screen is drawn in a language whose words have not arrived. English, the shape of every table
 * and the words of a failed start, stays in the app's first code; the others stay out of it.
 */
const laterTables = {
  ar: async () => ({ texts: (await import('./ar')).ar, relativeDay: arabicRelativeDay }),
  ur: async () => {
    const m = await import('./ur');
    return { texts: m.ur, relativeDay: counted('ur', m.urRelativeDays) };
  },
  id: async () => {
    const m = await import('./id');
    return { texts: m.id, relativeDay: counted('id', m.idRelativeDays) };
  },
  ms: async () => {
    const m = await import('./ms');
    return { texts: m.ms, relativeDay: counted('ms', m.msRelativeDays) };
  },
  tr: async () => {
    const m = await import('./tr');
    return { texts: m.tr, relativeDay: counted('tr', m.trRelativeDays) };
  },
  bn: async () => {
    const m = await import('./bn');
    return { texts: m.bn, relativeDay: counted('bn', m.bnRelativeDays) };
  },
  fr: async () => {
    const m = await import('./fr');
    return { texts: m.fr, relativeDay: counted('fr', m.frRelativeDays) };
  },
} satisfies Record<string, () => Promise<LaterTable>>;

type LaterTableName = keyof typeof laterTables;

/** A language's profile but for the words of its table, and the table it takes them from. */
type Base = Omit<LanguageProfile, 'texts' | 'relativeDay'> & { readonly table?: LaterTableName };

const english: LanguageProfile = {
  texts: en,
  locale: 'en-US',
  dir: 'ltr',
  digits: 'latn',
  shortGregorianMonths: true,
};

const arabic: Base = {
  table: 'ar',
  locale: 'ar',
  dir: 'rtl',
  digits: 'arab',
  shortGregorianMonths: false,
};

const urdu: Base = {
  table: 'ur',
  locale: 'ur',
  dir: 'rtl',
  digits: 'arabext',
  shortGregorianMonths: false,
};

function latinScript(table: LaterTableName): Base {
  return { table, locale: table, dir: 'ltr', digits: 'latn', shortGregorianMonths: true };
}

const bases: Readonly<Record<Language, Base | LanguageProfile>> = {
  [Language.ENGLISH]: english,
  [Language.HINDI]: arabic,
  [Language.NEPALI]: { ...arabic, digits: 'latn' },
  [Language.URDU]: urdu,
  [Language.URDU_LATIN]: { ...urdu, digits: 'latn' },
  [Language.INDONESIAN]: latinScript('id'),
  [Language.MALAY]: latinScript('ms'),
  [Language.TURKISH]: latinScript('tr'),
  [Language.BENGALI]: {
    table: 'bn',
    locale: 'bn',
    dir: 'ltr',
    digits: 'beng',
    shortGregorianMonths: true,
  },
  [Language.FRENCH]: latinScript('fr'),
};

/** Each language's profile once its words are in. */
const profiles = new Map<Language, LanguageProfile>();
const loading = new Map<LaterTableName, Promise<LaterTable>>();

function tableOf(language: Language): LaterTableName | undefined {
  const base = bases[language];
  return 'table' in base ? base.table : undefined;
}

/**
 * Fetches a language's words if they are not in yet; at once for English. A failed fetch is asked
 * again at the next call.
 */
export async function loadLanguage(language: Language): Promise<void> {
  const table = tableOf(language);
  if (table === undefined || profiles.has(language)) return;
  let pending = loading.get(table);
  if (!pending) {
    pending = laterTables[table]();
    loading.set(table, pending);
    pending.catch(() => loading.delete(table));
  }
  const { texts, relativeDay: words } = await pending;
  const { table: _, ...base } = bases[language] as Base;
  profiles.set(language, { ...base, texts, relativeDay: words });
}

/** Fetches every language's words: for a screen that offers them all. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(Object.values(Language).map(loadLanguage));
}

/**
 * A language's profile. A language whose words have not been fetched yet (see
 * {@link loadLanguage}) has English words in its own direction and digits; no screen is drawn so.
 */
export function profileOf(language: Language): LanguageProfile {
  const base = bases[language];
  if (!('table' in base)) return base as LanguageProfile;
  return profiles.get(language) ?? { ...base, texts: en };
}
