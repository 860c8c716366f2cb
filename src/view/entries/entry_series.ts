import type { HijriAdjustment } from '../../core/adjustment';
import type { DateTime } from '../../core/date_time';
import { isNoSeries, noSeries, type SeriesSettings } from '../../core/repeats';
import { DatabaseHelper } from '../../database/database_helper';
import type { EntryKind } from '../../database/schema';
import { seriesToSave } from '../model/series_values';
import type { SeriesChoice } from './repeat_field';

/**
 * An entry's series for its edit form: at once from the kept series (the month shown has just
 * read them), else read.
 */
export function withEntrySeries(
  kind: EntryKind,
  id: number,
  open: (series: SeriesSettings) => void,
): void {
  const helper = DatabaseHelper.instance;
  const kept = helper.cachedSeries();
  if (kept) {
    open(kept.find((s) => s.kind === kind && s.row.id === id)?.settings ?? noSeries);
    return;
  }
  helper.entrySeries(kind, id).then(open, () => open(noSeries));
}

/**
 * Writes the series an entry is saved with. An entry that had none and gets none writes nothing,
 * so that its file stays as it was.
 */
export async function saveEntrySeries(
  kind: EntryKind,
  id: number,
  choice: SeriesChoice,
  day: DateTime,
  adjustment: HijriAdjustment,
  stored?: { readonly settings: SeriesSettings; readonly day: DateTime },
): Promise<void> {
  const settings = seriesToSave(choice, day, adjustment, stored);
  if (settings === undefined) throw new RangeError('The day has no Hijri date in the tables');
  if (isNoSeries(settings) && (stored === undefined || isNoSeries(stored.settings))) return;
  await DatabaseHelper.instance.setEntrySeries(kind, id, settings);
}
