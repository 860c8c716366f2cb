import { CalendarType } from '../../calendar_type';
import type { RangeSide, VisibleMonth } from '../../core/visible_month';
import type { DateTime } from '../../core/date_time';
import { DevanagariDateFormat } from '../../devanagari_date_format';
import type { Language } from '../../devanagari_language';
import { formatGregorian } from '../../text/gregorian_format';

/** The Gregorian months a Hijri month covers: "Aug./Sep. 2020", or "Dec. 2020/Jan. 2021". */
export function gregorianSpan(first: DateTime, last: DateTime): string {
  const f = formatGregorian(first, 'MMM');
  const l = formatGregorian(last, 'MMM');
  if (first.year === last.year) return `${f}./${l}. ${last.year}`;
  return `${f}. ${first.year}/${l}. ${last.year}`;
}

/** The month's title: the Gregorian month in en-US, or the Hijri month in the view's language. */
export function monthTitle(
  v: VisibleMonth,
  calendarType: CalendarType,
  language: Language,
): string {
  if (calendarType === CalendarType.Gregorian) return formatGregorian(v.currentDate, 'yMMMM');
  return new DevanagariDateFormat('MMMM y', { language }).format(v.currentHijriDate);
}

/** The one-line notice shown when today lies outside the calendar's range, in the texts given. */
export function outsideRangeNotice(
  side: RangeSide,
  texts: { readonly beforeRange: string; readonly afterRange: string },
): string | null {
  if (side === 'before') return texts.beforeRange;
  if (side === 'after') return texts.afterRange;
  return null;
}
