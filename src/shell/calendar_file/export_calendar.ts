import { DatabaseHelper } from '../../database/database_helper';
import { DateTime } from '../../core/date_time';
import type { Language } from '../../devanagari_language';
import { readCalendarOptions } from '../../core/settings/calendar_options';
import { settingsStore } from '../../settings_store';
import {
  backupSaver,
  calendarFileName,
  calendarFileType,
  type BackupOutcome,
} from '../../platform/backup';
import { localDayKey } from '../../view/model/new_entry';
import {
  gregorianDaysOfSpan,
  type HijriYearSpan,
} from '../../view/model/calendar_file/hijri_year_span';
import { spanOccurrences } from '../../view/model/calendar_file/span_occurrences';

/** What the user asked to export. */
export type ExportWhat = 'entries' | 'occasions' | 'both';

export type ExportResult =
  | { readonly done: false }
  | {
      readonly done: true;
      readonly outcome: BackupOutcome;
      readonly name: string;
      readonly count: number;
    };

/**
 * Writes the chosen span's entries and occasions (those the settings show, under the day
 * adjustment) into tavorine-YYYY-MM-DD.ics and hands it over as the backup is: a download on the
 * web, the share sheet on Android. Nothing to write is `done: false`, and nothing is saved.
 */
export async function exportCalendar(
  what: ExportWhat,
  span: HijriYearSpan,
  language: Language,
): Promise<ExportResult> {
  const { adjustment, occasionsOff } = readCalendarOptions(settingsStore);
  const { first, last } = gregorianDaysOfSpan(span, adjustment);
  const entries =
    what === 'occasions'
      ? undefined
      : await DatabaseHelper.instance.entriesBetween(localDayKey(first)!, localDayKey(last)!);
  const series = what === 'occasions' ? undefined : await DatabaseHelper.instance.allSeries();
  const occurrences = spanOccurrences(first, last, adjustment, {
    entries,
    series,
    occasionsOff: what === 'entries' ? undefined : occasionsOff,
  });
  if (occurrences.length === 0) return { done: false };
  // The writer and its library load on demand: the month view never needs them.
  const { icsOfOccurrences } = await import('../../view/model/calendar_file/ics_export');
  const text = icsOfOccurrences(occurrences, language, new Date());
  const name = calendarFileName(DateTime.now());
  const bytes = new TextEncoder().encode(text);
  const outcome = await backupSaver().save(name, bytes, calendarFileType);
  return { done: true, outcome, name, count: occurrences.length };
}
