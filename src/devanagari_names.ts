import { Language, formatterLanguage } from './devanagari_language';

// The fixed name tables of the date formatter. Every name is taken as it stands: several English
// short month names are not cut from the long one, and some Devanagari words differ between the sets
// by a single sign.

const arabicLongMonths = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الآخرة',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذي القعدة',
  'ذي الحجة',
] as const;

/** Hijri month names, index 0 = Muharram … 11 = Dhu al-Hijja. */
export const monthNames = {
  /** English short names. */
  englishShort: [
    'Muh',
    'Saf',
    'Ash',
    'Rab2',
    'Bha',
    'Jumada',
    'Kar',
    'Marg',
    'Ram',
    'Sha',
    'Fal',
    'Cha',
  ],
  /** English long names. */
  englishLong: [
    'Muharram',
    'Safar',
    "Rabi' al-awwal",
    'Rabi Al-Akhar',
    'Jumada al-awwal',
    'Jumada Al-Akhirah',
    'Rajab',
    "Sha'ban",
    'Ramadan',
    'Shawwal',
    "Dhu al-Qi'dah",
    'Dhu al-Hijjah',
  ],
  /**
   * Arabic short names: the long ones, with the two Rabi' and the two Jumada numbered instead of
   * named; the 1 and 2 are ASCII and stay so.
   */
  arabicShort: [
    ...arabicLongMonths.slice(0, 2),
    'ربيع1',
    'ربيع2',
    'جمادى1',
    'جمادى2',
    ...arabicLongMonths.slice(6),
  ],
  /** Arabic long names. */
  arabicLong: arabicLongMonths,
} as const;

/**
 * The name of Hijri month `month` (1–12) as the date formatter writes it, and so as the calendar's
 * header shows it: English, or Arabic for both Arabic choices. The empty text for any other month.
 */
export function hijriMonthName(
  month: number,
  language: Language,
  { short = false }: { short?: boolean } = {},
): string {
  const names =
    formatterLanguage(language) === Language.ENGLISH
      ? short
        ? monthNames.englishShort
        : monthNames.englishLong
      : short
        ? monthNames.arabicShort
        : monthNames.arabicLong;
  return names[month - 1] ?? '';
}

/** Weekday names, index 0 = Sunday … 6 = Saturday. */
export const weekdayNames = {
  /** English one-letter names. */
  englishShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  /** English names. */
  englishLong: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  /** Hindi short forms. */
  hindiShort: ['रवि', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'],
  /** Hindi names. */
  hindiLong: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
  /** Nepali short forms. */
  nepaliShort: ['आ', 'सो', 'मं', 'बु', 'बि', 'शु', 'श'],
  /** Nepali names. */
  nepaliLong: ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहिबार', 'शुक्रबार', 'शनिबार'],
} as const;

/**
 * Day-period words by period: 0 = hours 0–11, 1 = noon, 2 = 13–15, 3 = 16–19, 4 = 20–23. The single
 * set serves the one-letter field in both Devanagari languages; the longer field has its own set
 * per language.
 */
export const dayPeriodWords = {
  /** The one-letter field, Hindi and Nepali alike. */
  single: ['बिहान', 'मध्यान्न', 'दिउसो', 'साँझ', 'बेलुकी'],
  /** The two-letter field in Hindi. */
  hindi: ['सुबह', 'मध्यान्ह', 'दोपहर', 'शाम', 'रात'],
  /** The two-letter field in Nepali. */
  nepali: ['बिहान', 'मध्यान्ह', 'दिउँसो', 'साँझ', 'राती'],
} as const;
