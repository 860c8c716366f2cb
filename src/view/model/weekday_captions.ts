import { Language } from '../../devanagari_language';

export const weekDaysEnglish = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const weekDaysHindi = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;
export const weekDaysNepali = weekDaysHindi;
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
  let captions: readonly string[] = weekDaysEnglish;
  if (language === Language.NEPALI) captions = weekDaysNepali;
  else if (language === Language.HINDI) captions = weekDaysHindi;
  return rotated(captions, weekStart);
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
  const captions: readonly string[] =
    language === Language.ENGLISH ? weekDaysEnglish : weekDaysHindi;
  if (captions.includes(weekend)) return weekend;
  const index = (weekDaysEnglish as readonly string[]).indexOf(weekend);
  return index < 0 ? '' : (captions[index] ?? '');
}
