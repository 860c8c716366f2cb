import { CalendarType } from '../../calendar_type';
import {
  describedCalendar,
  weekStartIndex,
  type CalendarOptions,
} from '../../core/settings/calendar_options';
import { hijriMonthEnds, type VisibleMonth } from '../../core/visible_month';
import { gregorianSpan, monthTitle } from './month_header';
import { sameEntries } from './same_entries';
import { sameOptions } from './view_settings';
import type { Language } from '../../devanagari_language';
import { isEnglish, localDigits } from '../../text/i18n/index';
import { gregorianSpanText, gregorianText } from '../../text/i18n/screen_dates';
import { hijriMonthsSpan } from '../../text/hijri_day';
import {
  dayFaces,
  daysInGregorianMonth,
  markedCells,
  weekRule,
  type DayCell,
  type DayFace,
} from './month_grid';
import { shortWeekdayCaptions, weekdayCaptions, weekendCaption } from './weekday_captions';
import { occasionsBetween, type DayOccasion } from '../../core/occasions';
import type { DateTime } from '../../core/date_time';
import { DateUtils } from '../../date_utils';

export interface MonthViewInput {
  calendarType: CalendarType;
  language: Language;
  weekend: string;
  showGregorianDay: boolean;
  month: VisibleMonth;
  selectedDate: DateTime;
  now: DateTime;
  daysInMonths: ReadonlyMap<number, readonly number[]>;
  events: readonly { addatetime: DateTime }[];
  holidays: readonly { addatetime: DateTime }[];
  /** Adjustment, occasions, Hijri day, week start; the described calendar when left out. */
  options?: CalendarOptions;
}

/** What one refresh draws, before any query: the header, the grid's dates and its cells. */
export interface MonthView {
  title: string;
  /**
   * The Gregorian months of a Hijri month; in Gregorian mode the Hijri months of the Gregorian
   * month when the Hijri day is shown, else null.
   */
  span: string | null;
  /** The first and last day of the visible Hijri month. */
  first: DateTime;
  last: DateTime;
  monthDays: DateTime[];
  captions: readonly string[];
  /** The captions' short forms, for narrow columns. */
  shortCaptions: readonly string[];
  weekendCaption: string;
  cells: DayCell[];
  /** The Islamic occasions of the visible month's days that are shown, in day order. */
  occasions: DayOccasion[];
}

/** What the month alone decides, whatever is selected or stored: all of a view but its cells. */
interface MonthFrame extends Omit<MonthView, 'cells'> {
  faces: DayFace[];
}

/** The parts of the input a {@link MonthFrame} depends on. */
type FrameInput = Omit<MonthViewInput, 'selectedDate' | 'now' | 'events' | 'holidays'>;

function buildFrame(input: FrameInput): MonthFrame {
  const { calendarType, language, month } = input;
  const hijri = calendarType === CalendarType.Hijri;
  const options = input.options ?? describedCalendar;
  const { adjustment } = options;
  const weekStart = weekStartIndex(options.weekStart);
  const { first, last } = hijriMonthEnds(month.currentHijriDate, input.daysInMonths, adjustment);
  const monthDays = hijri
    ? weekRule(first, last, weekStart)
    : daysInGregorianMonth(month.currentDate, weekStart);
  const visibleFirst = hijri ? first : DateUtils.firstDayOfMonth(month.currentDate);
  const visibleLast = hijri ? last : DateUtils.lastDayOfMonth(month.currentDate);
  const occasions = options.showOccasions
    ? occasionsBetween(visibleFirst, visibleLast, adjustment, options.occasionsOff)
    : [];
  let span: string | null = null;
  if (hijri) span = gregorianSpanText(first, last, language, gregorianSpan);
  else if (options.showHijriDay) {
    span = hijriMonthsSpan(visibleFirst, visibleLast, adjustment, language);
  }
  return {
    title: screenTitle(month, calendarType, language),
    span,
    first,
    last,
    monthDays,
    occasions,
    captions: weekdayCaptions(language, weekStart),
    shortCaptions: shortWeekdayCaptions(language, weekStart),
    weekendCaption: weekendCaption(language, input.weekend),
    faces: dayFaces({
      calendarType,
      language,
      weekend: input.weekend,
      showGregorianDay: input.showGregorianDay,
      monthDays,
      currentDate: month.currentDate,
      first,
      last,
      adjustment,
      showHijriDay: options.showHijriDay,
    }),
  };
}

function viewOf(frame: MonthFrame, input: MonthViewInput): MonthView {
  const { faces, ...view } = frame;
  const { occasions } = frame;
  return {
    ...view,
    cells: markedCells(faces, {
      selectedDate: input.selectedDate,
      now: input.now,
      events: input.events,
      // An occasion's day is a holiday in both modes, as a stored holiday of that day is.
      holidays:
        occasions.length === 0 ? input.holidays : [...input.holidays, ...occasionDays(occasions)],
    }),
  };
}

export function buildMonthView(input: MonthViewInput): MonthView {
  return viewOf(buildFrame(input), input);
}

/**
 * The month's title as the screen shows it: the described title in English; in another language
 * the Gregorian month in its words, or the Hijri title in the digits of the choice.
 */
function screenTitle(month: VisibleMonth, calendarType: CalendarType, language: Language): string {
  if (!isEnglish(language) && calendarType === CalendarType.Gregorian) {
    return gregorianText(month.currentDate, 'monthYear', language);
  }
  return localDigits(monthTitle(month, calendarType, language), language);
}

function occasionDays(occasions: readonly DayOccasion[]): { addatetime: DateTime }[] {
  return occasions.map((o) => ({ addatetime: o.date }));
}

/** Whether two visible months are the same, by value: a month worked out ahead is made anew. */
function sameMonth(a: VisibleMonth, b: VisibleMonth): boolean {
  const [x, y] = [a.currentHijriDate, b.currentHijriDate];
  return (
    a.currentDate.equals(b.currentDate) &&
    x.year === y.year &&
    x.month === y.month &&
    x.day === y.day
  );
}

/** Whether two inputs give the same frame. */
function sameFrameInput(a: FrameInput, b: FrameInput): boolean {
  return (
    a.calendarType === b.calendarType &&
    a.language === b.language &&
    a.weekend === b.weekend &&
    a.showGregorianDay === b.showGregorianDay &&
    (a.month === b.month || sameMonth(a.month, b.month)) &&
    a.daysInMonths === b.daysInMonths &&
    sameOptions(a.options ?? describedCalendar, b.options ?? describedCalendar)
  );
}

/**
 * Whether two inputs give the same view: the month by its identity, `now` by its date, the lists by
 * their records' identity (two empty ones are the same: a month step shows no entries until its
 * answers come).
 */
function sameInput(a: MonthViewInput, b: MonthViewInput): boolean {
  return (
    a.month === b.month &&
    sameFrameInput(a, b) &&
    a.selectedDate.equals(b.selectedDate) &&
    DateUtils.isSameDay(a.now, b.now) &&
    sameEntries(a.events, b.events) &&
    sameEntries(a.holidays, b.holidays)
  );
}

/** {@link buildMonthView} with its last view kept, and the frames of the months around it. */
export interface MonthViewCache {
  (input: MonthViewInput): MonthView;
  /**
   * Works out the frame of the month `input` names before it is asked for: a step to it then
   * only marks its days.
   */
  warm(input: FrameInput): void;
}

/** The frames kept: the month shown, the one before and the one after, and one spare. */
const framesKept = 4;

/**
 * {@link buildMonthView} that answers again with its last view while the input gives the same one.
 * The view renders after every query answer too, mostly with nothing changed; the same cells then
 * let the grid skip drawing.
 */
export function monthViewCache(): MonthViewCache {
  let last: { input: MonthViewInput; view: MonthView } | undefined;
  const frames: { input: FrameInput; frame: MonthFrame }[] = [];
  const frameOf = (input: FrameInput): MonthFrame => {
    const index = frames.findIndex((kept) => sameFrameInput(kept.input, input));
    const found = index >= 0 ? frames.splice(index, 1)[0]! : { input, frame: buildFrame(input) };
    frames.unshift(found);
    frames.length = Math.min(frames.length, framesKept);
    return found.frame;
  };
  const cache = (input: MonthViewInput): MonthView => {
    if (last === undefined || !sameInput(last.input, input)) {
      last = { input, view: viewOf(frameOf(input), input) };
    }
    return last.view;
  };
  return Object.assign(cache, { warm: (input: FrameInput) => void frameOf(input) });
}
