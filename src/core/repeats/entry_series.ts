import type { CalendarDate } from '../calendar_days';
import { firstHijriYear, lastHijriYear } from '../hijri_range';
import {
  defaultReminderTime,
  parseTimeOfDay,
  reminderLeads,
  type ReminderLead,
} from '../reminders/reminder_lead';
import { repeatRules, type RepeatRule, type YearlyRepeat } from './yearly_repeat';

/**
 * What an entry has beyond its row: how it repeats, the date the series was set on in the rule's
 * calendar ("YYYY-MM-DD", empty when it does not repeat), and its reminder.
 */
export interface SeriesSettings {
  readonly repeat: RepeatRule;
  readonly anchor: string;
  readonly remind: ReminderLead;
  readonly remindAt: string;
}

/** An entry that neither repeats nor reminds: what every entry is until one is set. */
export const noSeries: SeriesSettings = {
  repeat: 'none',
  anchor: '',
  remind: 'none',
  remindAt: defaultReminderTime,
};

export function isNoSeries(settings: SeriesSettings): boolean {
  return settings.repeat === 'none' && settings.remind === 'none';
}

const isoDate = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

function dateOfText(text: string): CalendarDate | undefined {
  const match = isoDate.exec(text);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The series an entry's settings make; undefined when it does not repeat. */
export function yearlyRepeatOf(settings: SeriesSettings): YearlyRepeat | undefined {
  if (settings.repeat === 'none') return undefined;
  const anchor = dateOfText(settings.anchor);
  return anchor && { rule: settings.repeat, anchor };
}

function validAnchor(repeat: RepeatRule, text: string): boolean {
  if (repeat === 'none') return text === '';
  const date = dateOfText(text);
  if (date === undefined || date.month < 1 || date.month > 12 || date.day < 1) return false;
  if (repeat === 'hijri') {
    return date.year >= firstHijriYear && date.year <= lastHijriYear && date.day <= 30;
  }
  const probe = new Date(0);
  probe.setUTCFullYear(date.year, date.month - 1, date.day);
  return probe.getUTCDate() === date.day;
}

const oneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

/**
 * The settings as stored, checked: anything a row of the app's own could not hold (an unknown
 * rule or lead, an anchor that is no date of its calendar, a time that is not "HH:MM") is a
 * TypeError naming it, so that a damaged backup is refused with its reason.
 */
export function checkSeriesSettings(values: {
  readonly repeat: unknown;
  readonly anchor: unknown;
  readonly remind: unknown;
  readonly remindAt: unknown;
}): SeriesSettings {
  const { repeat, anchor, remind, remindAt } = values;
  if (!oneOf(repeatRules, repeat)) throw new TypeError(`Unknown repeat ${JSON.stringify(repeat)}`);
  if (typeof anchor !== 'string' || !validAnchor(repeat, anchor)) {
    throw new TypeError(`No ${repeat} date: ${JSON.stringify(anchor)}`);
  }
  if (!oneOf(reminderLeads, remind))
    throw new TypeError(`Unknown reminder ${JSON.stringify(remind)}`);
  if (typeof remindAt !== 'string' || parseTimeOfDay(remindAt) === undefined) {
    throw new TypeError(`No time of day: ${JSON.stringify(remindAt)}`);
  }
  return { repeat, anchor, remind, remindAt };
}
