import ICAL from 'ical.js';
import { DateTime } from '../../../core/date_time';
import { checkLines, contentLines, type LineProblem } from './ics_lines';
import { dayKey } from '../../../date_utils';
import { instantOfWallTime } from './zone_wall_time';

/** One day of an event read from a file, on the device's local calendar. */
export interface ImportedEvent {
  readonly title: string;
  readonly description: string;
  /** The local day it starts on, at midnight. */
  readonly date: DateTime;
}

/** Why a file was not read; nothing of it is taken. */
export type IcsRefusal =
  | LineProblem
  | { readonly kind: 'badEvent'; readonly line: number; readonly reason: string }
  | { readonly kind: 'tooMany'; readonly max: number };

export type IcsReading =
  | {
      readonly ok: true;
      /** The events' days inside the range, in the file's order, repeats expanded in date order. */
      readonly inside: readonly ImportedEvent[];
      /** Events with no day inside the range, each once (a repeating one at its first day). */
      readonly outside: readonly ImportedEvent[];
    }
  | { readonly ok: false; readonly refusal: IcsRefusal };

/** The most event days a file may bring: a daily repeat over the whole table is past it. */
export const maxImportedDays = 10_000;

/**
 * Reads the events of an iCalendar file: each `VEVENT`'s summary (or `untitled` where it has
 * none), description and start, a date as that day, a date-time (UTC, with a `TZID` its
 * `VTIMEZONE` defines or an IANA one the platform knows, or floating) as the local day it falls on
 * here. A repeating event (RRULE, RDATE, EXDATE, moved occurrences) gives each of its days from
 * `first` to `last` (local midnight, both included).
 */
export function readIcs(
  text: string,
  range: { readonly first: DateTime; readonly last: DateTime },
  untitled: string,
): IcsReading {
  const lines = checkLines(contentLines(text));
  if (!Array.isArray(lines)) return { ok: false, refusal: lines as LineProblem };
  let calendar: ICAL.Component;
  try {
    calendar = new ICAL.Component(ICAL.parse(text));
  } catch (error) {
    console.warn(new Error('The calendar file could not be parsed', { cause: error }));
    return { ok: false, refusal: { kind: 'notCalendar' } };
  }
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(zone);
  }
  const components = calendar.getAllSubcomponents('vevent');
  const moved = new Map<string, ICAL.Component[]>();
  for (const c of components) {
    if (!c.hasProperty('recurrence-id')) continue;
    const uid = String(c.getFirstPropertyValue('uid'));
    moved.set(uid, [...(moved.get(uid) ?? []), c]);
  }
  const [firstDay, lastDay] = [dayKey(range.first), dayKey(range.last)];
  const inside: ImportedEvent[] = [];
  const outside: ImportedEvent[] = [];
  for (const [i, component] of components.entries()) {
    const line = (lines as readonly number[])[i] ?? 0;
    try {
      // A moved occurrence is read with the event it belongs to.
      if (component.hasProperty('recurrence-id')) continue;
      if (!component.hasProperty('dtstart')) throw new Error('no DTSTART');
      const uid = String(component.getFirstPropertyValue('uid'));
      const event = new ICAL.Event(component, { exceptions: moved.get(uid) ?? [] });
      const days = eventDays(event, lastDay, untitled);
      const within = days.filter((d) => dayKey(d.date) >= firstDay);
      if (within.length === 0) outside.push(days[0] ?? dayOf(event, event.startDate, untitled));
      inside.push(...within);
    } catch (error) {
      if (error instanceof TooManyDays) return { ok: false, refusal: error.refusal };
      return { ok: false, refusal: { kind: 'badEvent', line, reason: reasonOf(error) } };
    }
    if (inside.length > maxImportedDays) {
      return { ok: false, refusal: { kind: 'tooMany', max: maxImportedDays } };
    }
  }
  return { ok: true, inside, outside };
}

class TooManyDays extends Error {
  readonly refusal = { kind: 'tooMany', max: maxImportedDays } as const;
}

/** An event's days up to the day number `lastDay`; all of them when it does not repeat. */
function eventDays(event: ICAL.Event, lastDay: number, untitled: string): ImportedEvent[] {
  if (!event.isRecurring()) return [dayOf(event, event.startDate, untitled)];
  const days: ImportedEvent[] = [];
  const iterator = event.iterator();
  // Days before the range are read too, up to the same bound: a rule from long before is refused
  // rather than walked for ever.
  for (let start = iterator.next(); start; start = iterator.next()) {
    const details = event.getOccurrenceDetails(start);
    const day = dayOf(details.item, details.startDate, untitled);
    if (dayKey(day.date) > lastDay) break;
    days.push(day);
    if (days.length > maxImportedDays * 4) throw new TooManyDays();
  }
  return days;
}

function dayOf(event: ICAL.Event, start: ICAL.Time, untitled: string): ImportedEvent {
  let date: DateTime;
  if (start.isDate) {
    date = DateTime.local(start.year, start.month, start.day);
  } else {
    // UTC and zoned times become the moment they name; floating ones are read as local. A TZID
    // the file does not define reaches the parser as floating: the platform's zone of that name
    // gives the moment instead, where it has one.
    const tzid = event.component.getFirstProperty('dtstart')?.getParameter('tzid');
    const named =
      start.zone?.tzid === 'floating' && typeof tzid === 'string'
        ? instantOfWallTime(start, tzid)
        : undefined;
    const ms = named ?? start.toJSDate().getTime();
    const local = DateTime.fromMillisecondsSinceEpoch(ms);
    date = DateTime.local(local.year, local.month, local.day);
  }
  const title = (event.summary ?? '').trim();
  return { title: title || untitled, description: (event.description ?? '').trim(), date };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
