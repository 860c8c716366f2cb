import type { DevanagariDateTime } from './devanagari_date_time';
import { Language, formatterLanguage } from './devanagari_language';
import { DevanagariUnicode } from './devanagari_unicode';
import { calendarDaysBetween } from './core/calendar_days';

/**
 * How far `date` lies from `referenceDate` in whole calendar days: "Today", "3 days left",
 * "1 day ago", or the Devanagari wording with Arabic-Indic digits.
 */
function fromBSDays(
  date: DevanagariDateTime,
  { referenceDate, language }: { referenceDate: DevanagariDateTime; language: Language },
): string {
  const days = calendarDaysBetween(date.toDateTime(), referenceDate.toDateTime());
  const future = days < 0;
  const count = Math.abs(days);
  switch (formatterLanguage(language)) {
    case Language.ENGLISH:
      if (count === 0) return 'Today';
      return `${count} ${count === 1 ? 'day' : 'days'} ${future ? 'left' : 'ago'}`;
    case Language.HINDI:
      if (count === 0) return 'आज';
      return `${DevanagariUnicode.convert(String(count))} दिनों ${future ? 'शेष' : 'पहले'}`;
    case Language.NEPALI:
      if (count === 0) return 'आज';
      return `${DevanagariUnicode.convert(String(count))} दिन ${future ? 'बाँकी' : 'अघि'}`;
  }
}

/** Relative-day wording for the events and holidays lists. */
export const DevanagariMoment = { fromBSDays } as const;
