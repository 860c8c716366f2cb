import type { HijriAdjustment } from '../../core/adjustment';
import type { DateTime } from '../../core/date_time';
import type { SeriesSettings } from '../../core/repeats';
import { hijriDayOf } from './new_entry';

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const dateText = (d: { year: number; month: number; day: number }) =>
  `${pad(d.year, 4)}-${pad(d.month, 2)}-${pad(d.day, 2)}`;

/**
 * The series an entry is saved with: the form's choices, and the date the series counts from in
 * the rule's calendar. An entry that keeps its day and rule keeps its anchor, so that editing the
 * occurrence of another year changes no year of it; a new day or rule starts from the day saved.
 * Undefined when a Hijri series is asked for a day the tables do not cover.
 */
export function seriesToSave(
  chosen: Omit<SeriesSettings, 'anchor'>,
  day: DateTime,
  adjustment: HijriAdjustment,
  stored?: { readonly settings: SeriesSettings; readonly day: DateTime },
): SeriesSettings | undefined {
  if (chosen.repeat === 'none') return { ...chosen, anchor: '' };
  if (
    stored !== undefined &&
    stored.settings.repeat === chosen.repeat &&
    stored.settings.anchor !== '' &&
    dateText(stored.day) === dateText(day)
  ) {
    return { ...chosen, anchor: stored.settings.anchor };
  }
  if (chosen.repeat === 'gregorian') return { ...chosen, anchor: dateText(day) };
  const hijri = hijriDayOf(day, adjustment);
  if (hijri === undefined) return undefined;
  return { ...chosen, anchor: dateText(hijri) };
}
