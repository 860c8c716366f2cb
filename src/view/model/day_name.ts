import { CalendarType } from '../../calendar_type';
import { hijriOfGregorianDayInRange, type HijriAdjustment } from '../../core/adjustment';
import { Language } from '../../devanagari_language';
import { hijriHeaderMonthName } from '../../text/hijri_day';
import { localDigits, textsFor } from '../../text/i18n';
import type { DateTime } from '../../core/date_time';

/** What a day's spoken name is made of. */
export interface DayNameInput {
  /** The day, by its local calendar date. */
  readonly date: DateTime;
  readonly today: boolean;
  readonly eventCount: number;
  readonly holidayCount: number;
}

/**
 * The accessible name of one day of the grid: the weekday, the date of the calendar the grid
 * follows, the date of the other calendar, then "today" and the day's entries when there are any,
 * e.g. "Thursday, 15 Rajab 1448, 24 December 2026, today, 2 events". The Hijri date is the one the
 * grid shows, after the Hijri day adjustment, its month named as the header names it. A screen
 * reader reads it in place of the bare "15 24" the cell shows. The other words come from the
 * interface language's table; digits follow the language (`localDigits`).
 */
export function accessibleDayName(
  input: DayNameInput,
  calendarType: CalendarType,
  language: Language,
  adjustment: HijriAdjustment = 0,
): string {
  const texts = textsFor(language).dayName;
  const d = input.date;
  // The Hijri date the grid shows, under the adjustment; none for a day outside the table.
  const h = hijriOfGregorianDayInRange(d, adjustment);
  const hijri = h ? `${h.day} ${hijriHeaderMonthName(h.month, language)} ${h.year}` : null;
  const gregorian = `${d.day} ${texts.gregorianMonths[d.month - 1]} ${d.year}`;
  const parts = [texts.weekdays[d.weekday % 7]!];
  if (calendarType === CalendarType.Hijri && hijri) parts.push(hijri, gregorian);
  else if (hijri) parts.push(gregorian, hijri);
  else parts.push(gregorian);
  if (input.today) parts.push(texts.today);
  if (input.eventCount > 0) parts.push(texts.events(input.eventCount));
  if (input.holidayCount > 0) parts.push(texts.holidays(input.holidayCount));
  return localDigits(parts.join(texts.separator), language);
}
