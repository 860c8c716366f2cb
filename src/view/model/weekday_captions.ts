import type { Language } from '../../devanagari_language';
import { textsFor } from '../../text/i18n';
import { weekDaysEnglish } from '../../text/i18n/weekdays';

/**
 * The seven header captions, from the week's first day, in the interface's language whichever
 * calendar the grid follows, since the whole interface is then in that language.
 */
export function weekdayCaptions(language: Language, weekStart = 0): readonly string[] {
  return rotated(textsFor(language).gridWeekdays.long, weekStart);
}

function rotated(captions: readonly string[], weekStart: number): readonly string[] {
  if (weekStart === 0) return captions;
  return [...captions.slice(weekStart), ...captions.slice(0, weekStart)];
}

/** The short form of each caption of `weekdayCaptions`, for narrow columns. */
export function shortWeekdayCaptions(language: Language, weekStart = 0): readonly string[] {
  return rotated(textsFor(language).gridWeekdays.short, weekStart);
}

/**
 * The caption to mark as the weekend. The settings hold English abbreviations ("Fri"); in another
 * language the caption of the same weekday is marked. A caption of the language itself marks itself.
 */
export function weekendCaption(language: Language, weekend: string): string {
  const captions = textsFor(language).gridWeekdays.long;
  if (captions.includes(weekend)) return weekend;
  const index = weekDaysEnglish.indexOf(weekend);
  return index < 0 ? '' : (captions[index] ?? '');
}
