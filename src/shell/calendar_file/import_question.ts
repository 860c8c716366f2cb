import { firstHijriYear, lastHijriYear } from '../../core/hijri_range';
import type { Language } from '../../devanagari_language';
import { localDigits, textsFor } from '../../text/i18n';
import { gregorianText } from '../../text/i18n/screen_dates';
import type { ImportedEvent } from '../../view/model/calendar_file/ics_import';
import type { ImportPlan } from '../../view/model/calendar_file/import_plan';

/** How many events of each list the question shows before "and N more". */
const previewLength = 5;

/**
 * The import's question: "Add 3 events (1 skipped)?", then the first few events to add and the
 * first few skipped ones, each with its day, one per line. The titles keep their own digits.
 */
export function importQuestion(plan: ImportPlan, language: Language): string {
  const texts = textsFor(language).calendarFile;
  const skipped = plan.outside.length + plan.there.length;
  const local = (text: string) => localDigits(text, language);
  const parts = [
    local(texts.importQuestion(plan.adding.length, skipped)),
    preview(plan.adding, language),
    plan.outside.length > 0 ? local(texts.skippedOutside(firstHijriYear, lastHijriYear)) : '',
    preview(plan.outside, language),
    plan.there.length > 0 ? texts.skippedThere : '',
    preview(plan.there, language),
  ];
  return parts.filter((p) => p !== '').join('\n');
}

function preview(events: readonly ImportedEvent[], language: Language): string {
  const lines = events
    .slice(0, previewLength)
    // Each title in an isolate: an Arabic title in an English line, or the reverse, keeps its
    // own direction and leaves the date and the colon where they are.
    .map((e) => `• ${gregorianText(e.date, 'cardDate', language)}: \u2068${e.title}\u2069`);
  if (events.length > previewLength) {
    const more = textsFor(language).calendarFile.more(events.length - previewLength);
    lines.push(localDigits(more, language));
  }
  return lines.join('\n');
}
