import { Language } from '../../devanagari_language';
import { weekdayNames } from '../../devanagari_names';
import { textsFor } from '../../text/i18n';

/** The English three-letter days, Sunday first: the grid's captions and the weekend setting's values. */
export const weekDaysEnglish: readonly string[] = weekdayNames.englishLong.map((name) =>
  name.slice(0, 3),
);
/** The Arabic weekday names, Sunday first: the captions in either Arabic language. */
const weekDaysArabic: readonly string[] = textsFor(Language.HINDI).dayName.weekdays;
/** The Arabic captions without the article, for columns too narrow for the whole names. */
export const weekDaysArabicShort = [
  'أحد',
  'اثنين',
  'ثلاثاء',
  'أربعاء',
  'خميس',
  'جمعة',
  'سبت',
] as const;

/**
 * The seven header captions, from the week's first day: Arabic in either Arabic language, whichever
 * calendar the grid follows, since the whole interface is then Arabic.
 */
export function weekdayCaptions(language: Language, weekStart = 0): readonly string[] {
  return rotated(language === Language.ENGLISH ? weekDaysEnglish : weekDaysArabic, weekStart);
}

function rotated(captions: readonly string[], weekStart: number): readonly string[] {
  if (weekStart === 0) return captions;
  return [...captions.slice(weekStart), ...captions.slice(0, weekStart)];
}

/** The short form of each caption of `weekdayCaptions`, for narrow columns. */
export function shortWeekdayCaptions(language: Language, weekStart = 0): readonly string[] {
  return rotated(language === Language.ENGLISH ? weekDaysEnglish : weekDaysArabicShort, weekStart);
}

/**
 * The caption to mark as the weekend. The settings hold English abbreviations ("Fri"); in Arabic
 * the caption of the same weekday is marked. A caption of the language itself marks itself.
 */
export function weekendCaption(language: Language, weekend: string): string {
  const captions = language === Language.ENGLISH ? weekDaysEnglish : weekDaysArabic;
  if (captions.includes(weekend)) return weekend;
  const index = weekDaysEnglish.indexOf(weekend);
  return index < 0 ? '' : (captions[index] ?? '');
}
