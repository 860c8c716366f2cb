import { CalendarType } from './calendar_type';
import {
  gregorianSpan,
  hijriMonthEnds,
  monthTitle,
  type VisibleMonth,
} from './calendar_view_state';
import type { Language } from './devanagari_language';
import {
  buildCells,
  daysInGregorianMonth,
  weekdayCaptions,
  weekendCaption,
  weekRule,
  type DayCell,
} from './month_grid';
import type { DateTime } from './platform/date_time';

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
}

/** What one refresh draws, before any query: the header, the grid's dates and its cells. */
export interface MonthView {
  title: string;
  /** The Gregorian months of a Hijri month; null in Gregorian mode. */
  span: string | null;
  /** The first and last day of the visible Hijri month. */
  first: DateTime;
  last: DateTime;
  monthDays: DateTime[];
  captions: readonly string[];
  weekendCaption: string;
  cells: DayCell[];
}

export function buildMonthView(input: MonthViewInput): MonthView {
  const { calendarType, language, month } = input;
  const hijri = calendarType === CalendarType.Hijri;
  const { first, last } = hijriMonthEnds(month.currentHijriDate, input.daysInMonths);
  const monthDays = hijri ? weekRule(first, last) : daysInGregorianMonth(month.currentDate);
  return {
    title: monthTitle(month, calendarType, language),
    span: hijri ? gregorianSpan(first, last) : null,
    first,
    last,
    monthDays,
    captions: weekdayCaptions(calendarType, language),
    weekendCaption: weekendCaption(language, input.weekend),
    cells: buildCells({
      calendarType,
      language,
      weekend: input.weekend,
      showGregorianDay: input.showGregorianDay,
      monthDays,
      currentDate: month.currentDate,
      first,
      last,
      selectedDate: input.selectedDate,
      now: input.now,
      events: input.events,
      holidays: input.holidays,
    }),
  };
}
