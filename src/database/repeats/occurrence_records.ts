import { hijriOfGregorianDay, type HijriAdjustment } from '../../core/adjustment';
import { DevanagariDateTime } from '../../devanagari_date_time';
import type { CalendarDate } from '../../core/calendar_days';
import type { DateTime } from '../../core/date_time';
import { occurrencesBetween, yearlyRepeatOf, type RepeatRule } from '../../core/repeats';
import { Events } from '../model/events';
import { Holidays } from '../model/holidays';
import type { EntryKind } from '../schema';
import type { StoredSeries } from './stored_series';

/** What a card of a series says beside its entry: the rule, and the years since the first. */
export interface SeriesMark {
  readonly rule: Exclude<RepeatRule, 'none'>;
  readonly yearsSince: number;
}

const marks = new WeakMap<object, SeriesMark>();
// Each series' occurrences by adjustment and day, made once for as long as the series is kept: a
// month shown again hands its cards the same records, which then are not drawn again. A mapping
// with month corrections is its own key, by identity.
const made = new WeakMap<StoredSeries, Map<HijriAdjustment, Map<number, Events | Holidays>>>();

/** The mark of a record that is one occurrence of a series; undefined for any other record. */
export function seriesMarkOf(record: object): SeriesMark | undefined {
  return marks.get(record);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const dayText = (d: DateTime) => `${pad(d.year, 4)}-${pad(d.month, 2)}-${pad(d.day, 2)}`;

function occurrenceRecord(
  series: StoredSeries,
  day: DateTime,
  mark: SeriesMark,
  adjustment: HijriAdjustment,
): Events | Holidays {
  let byAdjustment = made.get(series);
  if (!byAdjustment) made.set(series, (byAdjustment = new Map()));
  let byDay = byAdjustment.get(adjustment);
  if (!byDay) byAdjustment.set(adjustment, (byDay = new Map()));
  const key = day.year * 10_000 + day.month * 100 + day.day;
  let record = byDay.get(key);
  if (!record) {
    // The day's own columns, as a row added on that day under the adjustment holds them: the card
    // writes the Hijri date and counts the days from them.
    const h = hijriOfGregorianDay(day, adjustment);
    const row = {
      ...series.row,
      addatetime: dayText(day),
      bsdatetime: new DevanagariDateTime(h.year, h.month, h.day).toString(),
      adyear: String(day.year),
      admonth: String(day.month),
      bsyear: String(h.year),
      bsmonth: String(h.month),
    };
    record = series.kind === 'events' ? Events.fromJson(row) : Holidays.fromJson(row);
    marks.set(record, mark);
    byDay.set(key, record);
  }
  return record;
}

/**
 * A month's list of one table with its series in place: a repeating entry's own row leaves it,
 * and each of its occurrences from `first` to `last` (Gregorian days) joins it, in the order of
 * the ids as a month query gives them. Entries that only remind stay as they are.
 */
export function withOccurrences<T extends Events | Holidays>(
  kind: EntryKind,
  list: readonly T[],
  series: readonly StoredSeries[],
  first: CalendarDate,
  last: CalendarDate,
  adjustment: HijriAdjustment,
): T[] {
  const repeating = series.filter((s) => s.kind === kind && s.settings.repeat !== 'none');
  if (repeating.length === 0) return list as T[];
  const ids = new Set(repeating.map((s) => s.row.id));
  const shown = list.filter((record) => !ids.has(record.id));
  for (const one of repeating) {
    const repeat = yearlyRepeatOf(one.settings);
    if (!repeat) continue;
    for (const { day, yearsSince } of occurrencesBetween(repeat, first, last, adjustment)) {
      shown.push(occurrenceRecord(one, day, { rule: repeat.rule, yearsSince }, adjustment) as T);
    }
  }
  return shown.sort((a, b) => a.id - b.id);
}
