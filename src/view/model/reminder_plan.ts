import { hijriOfGregorianDayInRange, type HijriAdjustment } from '../../core/adjustment';
import { epochDay } from '../../core/calendar_days';
import { DateTime } from '../../core/date_time';
import { occasionsBetween, type OccasionKey } from '../../core/occasions';
import { leadDays, newMoonHour, parseTimeOfDay, type ReminderSettings } from '../../core/reminders';
import { occurrencesBetween, yearlyRepeatOf } from '../../core/repeats';
import type { Language } from '../../devanagari_language';
import type { StoredSeries } from '../../database/repeats/stored_series';
import type { PlannedReminder } from '../../platform/notifications/definitions';
import { hijriMonthText } from '../../text/hijri_day';
import { localDigits, textsFor } from '../../text/i18n';
import { occasionName } from '../../text/occasion_names';
import { entryDayText } from './entry_day_text';

export interface ReminderInputs {
  readonly series: readonly StoredSeries[];
  readonly settings: ReminderSettings;
  readonly occasionsOff: readonly OccasionKey[];
  readonly adjustment: HijriAdjustment;
  readonly language: Language;
  /** From when (milliseconds since the epoch); reminders due at or before it are left out. */
  readonly from: number;
  /** Until when; reminders due after it wait for a later plan. */
  readonly until: number;
}

/** A stable id for a reminder: FNV-1a over its name, as a positive 31-bit integer. */
export function reminderId(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 1 || 1;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: DateTime) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

/**
 * Every reminder due after `from` and up to `until`, in time order: each entry's reminder on each
 * day of it (every year's day for a series), the day before each occasion shown, and the evening
 * of each Hijri month's 29th, all under the adjustment, so that they move with it. Times are the
 * device's local time.
 */
export function planReminders(inputs: ReminderInputs): PlannedReminder[] {
  const { adjustment, language, from, until } = inputs;
  const texts = textsFor(language).reminders;
  const start = DateTime.fromMillisecondsSinceEpoch(from);
  const end = DateTime.fromMillisecondsSinceEpoch(until);
  const first = DateTime.local(start.year, start.month, start.day);
  const planned: PlannedReminder[] = [];
  const add = (name: string, at: DateTime, title: string, body: string, day: DateTime) => {
    const ms = at.millisecondsSinceEpoch;
    if (ms <= from || ms > until) return;
    planned.push({ id: reminderId(name), at: ms, title, body, day: dayText(day) });
  };
  const relative = (day: DateTime, at: DateTime) => {
    const n = epochDay(day) - epochDay(at);
    return n === 0
      ? texts.today
      : n === 1
        ? texts.tomorrow
        : localDigits(texts.inDays(n), language);
  };
  const both = (day: DateTime) => {
    const text = entryDayText(day, language, adjustment);
    return text.hijri === undefined ? text.gregorian : `${text.hijri} · ${text.gregorian}`;
  };

  for (const one of inputs.series) {
    const lead = leadDays(one.settings.remind);
    const time = parseTimeOfDay(one.settings.remindAt);
    if (lead === undefined || time === undefined) continue;
    const repeat = yearlyRepeatOf(one.settings);
    const base = DateTime.parse(one.row.addatetime);
    const days = repeat
      ? occurrencesBetween(
          repeat,
          first,
          DateTime.local(end.year, end.month, end.day + lead),
          adjustment,
        ).map((o) => o.day)
      : [DateTime.local(base.year, base.month, base.day)];
    for (const day of days) {
      const at = DateTime.local(day.year, day.month, day.day - lead, time.hour, time.minute);
      add(
        `${one.kind}:${one.row.id}:${dayText(day)}`,
        at,
        one.row.title,
        `${relative(day, at)} · ${both(day)}`,
        day,
      );
    }
  }

  if (inputs.settings.occasionsDayBefore) {
    const last = DateTime.local(end.year, end.month, end.day + 1);
    for (const { date, occasion } of occasionsBetween(
      first,
      last,
      adjustment,
      inputs.occasionsOff,
    )) {
      const at = DateTime.local(date.year, date.month, date.day - 1, 9, 0);
      const name = occasionName(occasion.key, language);
      add(
        `occasion:${occasion.key}:${dayText(date)}`,
        at,
        texts.occasionTomorrow(name),
        both(date),
        date,
      );
    }
  }

  if (inputs.settings.newMoon) {
    for (let k = 0; ; k++) {
      const day = DateTime.local(first.year, first.month, first.day + k);
      if (day.millisecondsSinceEpoch > until) break;
      const hijri = hijriOfGregorianDayInRange(day, adjustment);
      if (hijri?.day !== 29) continue;
      const at = DateTime.local(day.year, day.month, day.day, newMoonHour, 0);
      const month = hijriMonthText(hijri.month, language);
      add(
        `moon:${dayText(day)}`,
        at,
        texts.newMoonTitle,
        localDigits(texts.newMoonBody(month), language),
        day,
      );
    }
  }

  return planned.sort((a, b) => a.at - b.at || a.id - b.id);
}
