import { CalendarType } from '../../calendar_type';
import type { RangeSide, VisibleMonth } from '../../core/visible_month';
import { adjustedRange, type HijriAdjustment } from '../../core/adjustment';
import type { CalendarDate } from '../../core/calendar_days';
import type { DateTime } from '../../core/date_time';
import { DevanagariDateFormat } from '../../devanagari_date_format';
import { isFormatterLanguage, type Language } from '../../devanagari_language';
import { hijriMonthText } from '../../text/hijri_day';
import { formatGregorian } from '../../text/gregorian_format';

/** The Gregorian months a Hijri month covers: "Aug./Sep. 2020", or "Dec. 2020/Jan. 2021". */
export function gregorianSpan(first: DateTime, last: DateTime): string {
  const f = formatGregorian(first, 'MMM');
  const l = formatGregorian(last, 'MMM');
  if (first.year === last.year) return `${f}./${l}. ${last.year}`;
  return `${f}. ${first.year}/${l}. ${last.year}`;
}

/**
 * The month's title: the Gregorian month in en-US, or the Hijri month in the view's language, by
 * the date formatter where it has the language's words, else by the interface's month names. The
 * digits are the formatter's, or ASCII.
 */
export function monthTitle(
  v: VisibleMonth,
  calendarType: CalendarType,
  language: Language,
): string {
  if (calendarType === CalendarType.Gregorian) return formatGregorian(v.currentDate, 'yMMMM');
  const hijri = v.currentHijriDate;
  if (!isFormatterLanguage(language))
    return `${hijriMonthText(hijri.month, language)} ${hijri.year}`;
  return new DevanagariDateFormat('MMMM y', { language }).format(hijri);
}

/**
 * The one-line notice shown when today lies outside the calendar's range, in the texts given. It
 * names the end the grid stops at, which the adjustment moves.
 */
export function outsideRangeNotice(
  side: RangeSide,
  texts: {
    readonly beforeRange: (first: CalendarDate) => string;
    readonly afterRange: (last: CalendarDate) => string;
  },
  adjustment: HijriAdjustment = 0,
): string | null {
  if (side === 'inside') return null;
  const { first, last } = adjustedRange(adjustment);
  return side === 'before' ? texts.beforeRange(first) : texts.afterRange(last);
}
