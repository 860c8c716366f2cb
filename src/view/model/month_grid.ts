import { hijriOfGregorianDay, type HijriAdjustment } from '../../core/adjustment';
import { CalendarType } from '../../calendar_type';
import { DateUtils, dayKey } from '../../date_utils';
import { DevanagariDateFormat } from '../../devanagari_date_format';
import { Language } from '../../devanagari_language';
import { formatGregorian } from '../../text/gregorian_format';
import { hijriDayCaption } from '../../text/hijri_day';
import { isEnglish, localDigits, profileOf } from '../../text/i18n/index';
import { gregorianText } from '../../text/i18n/screen_dates';
import { DateTime } from '../../core/date_time';
import { weekDaysEnglish } from '../../text/i18n/weekdays';

/**
 * The dates of whole weeks, Sunday to Saturday, that hold `first` … `last`: it begins with the
 * Sunday on or before `first` and ends with the Saturday on or after `last`. `weekStart` (days
 * after Sunday: 6 for Saturday, 1 for Monday) moves the weeks' first day.
 */
export function weekRule(first: DateTime, last: DateTime, weekStart = 0): DateTime[] {
  const lead = (first.weekday - weekStart + 7) % 7;
  const start = DateTime.local(first.year, first.month, first.day - lead);
  // The days from `last` to the week's last day, plus one: the end is excluded.
  const trail = 7 - ((last.weekday - weekStart + 7) % 7);
  const end = DateTime.local(last.year, last.month, last.day + trail);
  // Each day at its own local midnight, the value a stored entry of that day is read as. Where a
  // zone skips midnight on the grid's first Sunday (São Paulo, Santiago, Havana, the Azores), that
  // day begins at 01:00, and carrying its time of day to every other day would leave the whole
  // grid off the entries' midnights: no event marker, no holiday colour.
  return [...DateUtils.daysInRange(start, end)].map((d) => DateTime.local(d.year, d.month, d.day));
}

/** The grid dates of the Gregorian month of `d`. */
export function daysInGregorianMonth(d: DateTime, weekStart = 0): DateTime[] {
  return weekRule(DateUtils.firstDayOfMonth(d), DateUtils.lastDayOfMonth(d), weekStart);
}

/** How a day number is coloured, in the order the rules apply. */
export type CellTone = 'weekend' | 'selected' | 'today' | 'plain';

export interface DayCell {
  date: DateTime;
  /** A day of a neighbouring month: drawn empty and not tappable. */
  blank: boolean;
  text: string;
  /** The Gregorian day under a Hijri number, or null when none is shown. */
  secondary: string | null;
  tone: CellTone;
  selected: boolean;
  /** The day is today: it keeps a ring whatever its colour. */
  today: boolean;
  event: boolean;
  /** How many of the month's events and holidays fall exactly on the day (for its spoken name). */
  eventCount: number;
  holidayCount: number;
}

/**
 * Whether two cells draw the same: every field equal, the date by its value. Each refresh builds
 * new cells, mostly equal to the ones on the screen, which then need not be drawn again.
 */
export function sameDayCell(a: DayCell, b: DayCell): boolean {
  const keys = Object.keys(a) as (keyof DayCell)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => (key === 'date' ? a.date.equals(b.date) : a[key] === b[key]));
}

export interface GridInput {
  calendarType: CalendarType;
  language: Language;
  weekend: string;
  showGregorianDay: boolean;
  /** The grid's dates (whole weeks). */
  monthDays: readonly DateTime[];
  /** Gregorian mode: the visible Gregorian month. */
  currentDate: DateTime;
  /** Hijri mode: the Gregorian dates of the visible Hijri month's first and last day. */
  first: DateTime;
  last: DateTime;
  selectedDate: DateTime;
  now: DateTime;
  events: readonly { addatetime: DateTime }[];
  holidays: readonly { addatetime: DateTime }[];
  /** The Hijri day adjustment; none when left out. */
  adjustment?: HijriAdjustment;
  /** Gregorian mode: the Hijri day under each day number. */
  showHijriDay?: boolean;
}

/**
 * The Gregorian day under a Hijri cell's number: "Sep 1 " on the 1st of a month, else the day number
 * and a blank; null when the setting hides it. The 1st names its own month: a Hijri month of 30
 * days can hold two Gregorian 1sts (Rabi' al-Akhar 1435 runs from 1 February to 2 March 2014), so
 * the month of the Hijri month's last day would name the first of them wrongly.
 */
export function gregorianDay(
  d: DateTime,
  showGregorianDay: boolean,
  language: Language = Language.ENGLISH,
): string | null {
  if (!showGregorianDay) return null;
  if (!isEnglish(language)) {
    // "١ سبتمبر", "1 Eyl": the other languages put the day before the month.
    const day = localDigits(d.day, language);
    return d.day === 1 ? `${day} ${gregorianText(d, 'month', language)}` : day;
  }
  return d.day === 1 ? `${formatGregorian(d, 'MMM')} 1 ` : `${d.day} `;
}

/**
 * Date and time of day as one text, to find entries that fall exactly on a cell. An entry stored
 * with a zone is read by its own fields, the date its panel card shows.
 */
function momentKey(d: DateTime): string {
  return `${dayKey(d)} ${d.hour}:${d.minute}:${d.second}.${d.millisecond}.${d.microsecond}`;
}

// A list of entries is never changed once read, and the view hands the same list to every redraw
// until new rows arrive: its counts are made once, not again for each tap on a day.
const countsByList = new WeakMap<readonly { addatetime: DateTime }[], Map<string, number>>();

/** How many entries fall on each moment. */
function countsOf(entries: readonly { addatetime: DateTime }[]): Map<string, number> {
  const known = countsByList.get(entries);
  if (known) return known;
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const key = momentKey(entry.addatetime);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  countsByList.set(entries, counts);
  return counts;
}

/** What a day of the grid shows whatever is selected or stored: its numbers and its place. */
export interface DayFace {
  date: DateTime;
  blank: boolean;
  text: string;
  secondary: string | null;
  /** The day's weekday is the weekend day. */
  weekendDay: boolean;
  /** Its moment, to find the entries that fall on it. */
  moment: string;
}

/** The grid's days without their marks: the part of {@link buildCells} that only the month sets. */
export function dayFaces(
  input: Omit<GridInput, 'selectedDate' | 'now' | 'events' | 'holidays'>,
): DayFace[] {
  const hijri = input.calendarType === CalendarType.Hijri;
  const firstKey = dayKey(input.first);
  const lastKey = dayKey(input.last);
  const hijriFormat = DevanagariDateFormat.d(
    input.language === Language.HINDI ? Language.NEPALI : Language.ENGLISH,
  );
  // The formatter writes ASCII or, for "العربية", Arabic-Indic digits; Urdu and Bengali get theirs.
  const { digits } = profileOf(input.language);
  const hijriDigits = digits === 'arabext' || digits === 'beng';
  const weekendIndex = weekDaysEnglish.indexOf(input.weekend);
  const adjustment = input.adjustment ?? 0;
  return input.monthDays.map((d) => {
    const key = dayKey(d);
    const inside = hijri ? key >= firstKey && key <= lastKey : d.month === input.currentDate.month;
    if (!inside) {
      return { date: d, blank: true, text: '', secondary: null, weekendDay: false, moment: '' };
    }
    let text: string;
    let secondary: string | null = null;
    if (hijri) {
      text = hijriFormat.format(hijriOfGregorianDay(d, adjustment));
      if (hijriDigits) text = localDigits(text, input.language);
      secondary = gregorianDay(d, input.showGregorianDay, input.language);
    } else {
      text = localDigits(formatGregorian(d, 'd'), input.language);
      if (input.showHijriDay === true) secondary = hijriDayCaption(d, adjustment, input.language);
    }
    const weekendDay = d.weekday % 7 === weekendIndex;
    return { date: d, blank: false, text, secondary, weekendDay, moment: momentKey(d) };
  });
}

/** The cells of `faces` with the selection, today and the entries marked. */
export function markedCells(
  faces: readonly DayFace[],
  input: Pick<GridInput, 'selectedDate' | 'now' | 'events' | 'holidays'>,
): DayCell[] {
  const eventCounts = countsOf(input.events);
  const holidayCounts = countsOf(input.holidays);
  return faces.map(({ date: d, blank, text, secondary, weekendDay, moment }) => {
    const selected = DateUtils.isSameDay(d, input.selectedDate);
    if (blank) {
      return {
        date: d,
        blank: true,
        text: '',
        secondary: null,
        tone: 'plain',
        selected,
        today: false,
        event: false,
        eventCount: 0,
        holidayCount: 0,
      };
    }
    const today = DateUtils.isSameDay(d, input.now);
    const eventCount = eventCounts.get(moment) ?? 0;
    const holidayCount = holidayCounts.get(moment) ?? 0;
    let tone: CellTone = 'plain';
    if (weekendDay || holidayCount > 0) tone = 'weekend';
    else if (selected) tone = 'selected';
    else if (today) tone = 'today';
    return {
      date: d,
      blank: false,
      text,
      secondary,
      tone,
      selected,
      today,
      event: eventCount > 0,
      eventCount,
      holidayCount,
    };
  });
}

/**
 * The cells of the grid, in `monthDays` order. A cell outside the visible month is blank. In Hijri
 * mode "inside" means between the month's first and last day, which also keeps the days before
 * 1 Muharram 1400 (the conversion's start, read as Muharram 1400 with a day of 0 or less) and after
 * its end blank.
 */
export function buildCells(input: GridInput): DayCell[] {
  return markedCells(dayFaces(input), input);
}
