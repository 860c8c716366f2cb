import ical from 'ical-generator';
import { utcDateOf } from '../../../core/calendar_days';
import type { Language } from '../../../devanagari_language';
import { hijriDateText } from '../../../text/hijri_day';
import { textsFor } from '../../../text/i18n';
import type { Occurrence } from './span_occurrences';

/** The product that wrote the file, as RFC 5545's PRODID names it. */
const productId = { company: 'Tavorine', product: 'Tavorine', language: 'EN' } as const;

/** The domain part of every UID: the app's own, so no other writer's UID meets one of ours. */
const uidDomain = 'tavorine.app';

/**
 * The UID of an occurrence: its kind, its source's id and which of the source's days it is. The
 * same entry or occasion day exported again has the same UID, so a client that honours UIDs
 * updates its copy instead of adding a second one.
 */
function occurrenceUid(o: Occurrence): string {
  return `${o.kind}-${o.id}-${o.occurrence}@${uidDomain}`;
}

/**
 * An iCalendar file (RFC 5545, CRLF lines folded at 75 octets) with one all-day event for each
 * occurrence: the title as its summary, its description and its Hijri date in the language as its
 * description. `stamp` is the moment of writing (DTSTAMP).
 */
export function icsOfOccurrences(
  occurrences: readonly Occurrence[],
  language: Language,
  stamp: Date,
): string {
  const texts = textsFor(language);
  const calendar = ical({ prodId: productId, name: texts.calendarFile.calendarName });
  for (const o of occurrences) {
    const hijri = hijriDateText(o.hijri, language);
    const summary = o.row ? o.row.title : texts.occasions.names[o.occasion!];
    const notes = o.row?.description.trim();
    calendar.createEvent({
      id: occurrenceUid(o),
      // An all-day date is written from the Date's UTC fields: the local day's fields, put there.
      start: utcDateOf(o.date),
      allDay: true,
      stamp,
      summary,
      description: notes ? `${notes}\n\n${hijri}` : hijri,
    });
  }
  return calendar.toString();
}
