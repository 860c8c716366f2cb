import { adjustedRange } from '../../core/adjustment';
import { readCalendarOptions } from '../../core/settings/calendar_options';
import { DatabaseHelper } from '../../database/database_helper';
import type { Language } from '../../devanagari_language';
import { textsFor } from '../../text/i18n';
import { settingsStore } from '../../settings_store';
import type { IcsRefusal } from '../../view/model/calendar_file/ics_import';
import { daysOf, importPlan, type ImportPlan } from '../../view/model/calendar_file/import_plan';

export type ImportReading =
  | { readonly ok: true; readonly plan: ImportPlan }
  | { readonly ok: false; readonly refusal: IcsRefusal };

/**
 * Reads a chosen calendar file into what an import would add: its event days that have a Hijri
 * date under the day adjustment, less those already stored with the same title. Nothing is written.
 */
export async function readCalendarFile(file: Blob, language: Language): Promise<ImportReading> {
  const { adjustment } = readCalendarOptions(settingsStore);
  // The reader and its library load on demand: the month view never needs them.
  const { readIcs } = await import('../../view/model/calendar_file/ics_import');
  const text = new TextDecoder('utf-8').decode(await file.arrayBuffer());
  const reading = readIcs(
    text,
    adjustedRange(adjustment),
    textsFor(language).calendarFile.untitled,
  );
  if (!reading.ok) return reading;
  const { first, last } = daysOf(reading.inside);
  const stored =
    reading.inside.length === 0
      ? { events: [], holidays: [] }
      : await DatabaseHelper.instance.entriesBetween(first, last);
  return { ok: true, plan: importPlan(reading.inside, reading.outside, stored, adjustment) };
}

/** The refusal's reason in the interface's words. */
export function refusalReason(refusal: IcsRefusal, language: Language): string {
  const texts = textsFor(language).calendarFile.refusals;
  switch (refusal.kind) {
    case 'notCalendar':
      return texts.notCalendar;
    case 'badLine':
      return texts.badLine(refusal.line);
    case 'unclosed':
      return texts.unclosed(refusal.name, refusal.line);
    case 'strayEnd':
      return texts.strayEnd(refusal.name, refusal.line);
    case 'badEvent':
      return texts.badEvent(refusal.line, refusal.reason);
    case 'tooMany':
      return texts.tooMany(refusal.max);
  }
}
