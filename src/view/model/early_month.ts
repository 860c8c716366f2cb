import { CalendarType } from '../../calendar_type';
import type { VisibleMonth } from '../../core/visible_month';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import { monthKey } from '../../database/month_lists';
import type { EntriesSource, MonthQuery } from './month_query';

/** The month query of the month shown: its year and month in the calendar the grid follows. */
export function monthQueryOf(month: VisibleMonth, calendarType: CalendarType): MonthQuery {
  return calendarType === CalendarType.Hijri
    ? { calendarCode: 2, year: month.currentHijriDate.year, month: month.currentHijriDate.month }
    : { calendarCode: 1, year: month.currentDate.year, month: month.currentDate.month };
}

interface EarlyAnswers {
  key: string;
  events: Promise<Events[]> | undefined;
  holidays: Promise<Holidays[]>;
}

let early: EarlyAnswers | undefined;

/**
 * Asks for the first month's two lists as soon as the settings say which month it is, before the
 * view that shows them has been drawn. Both statements go to the database at once, so they run as
 * soon as the file is open, while the page is still being drawn, instead of each waiting for the
 * page to be free to ask.
 */
export function askFirstMonthEarly(source: EntriesSource, query: MonthQuery): void {
  const year = String(query.year);
  const month = String(query.month);
  const events = source.queryEventsByYearMonth(query.calendarCode, year, month);
  const holidays = source.queryHolidaysByYearMonth(query.calendarCode, year, month);
  // The series come right behind, so that the month's occurrences wait for no other statement.
  const series = source.allSeries?.();
  // A failure is met by the view's own asks, which take these answers or ask again.
  events.catch(() => undefined);
  holidays.catch(() => undefined);
  series?.catch(() => undefined);
  early = { key: monthKey(query.calendarCode, year, month), events, holidays };
}

/**
 * The source, with the view's first asks answered by the early ones when they are for the same
 * month: the events first, then the holidays, as the view asks. Any other ask, or early events
 * that failed, puts the early answers aside for good: from then on every ask reaches the source.
 */
export function withEarlyAnswers(source: EntriesSource): EntriesSource {
  return {
    // What the source keeps of the months read, its reading ahead and its series are its own.
    ...(source.cachedMonth && { cachedMonth: source.cachedMonth.bind(source) }),
    ...(source.readAhead && { readAhead: source.readAhead.bind(source) }),
    ...(source.allSeries && { allSeries: source.allSeries.bind(source) }),
    ...(source.cachedSeries && { cachedSeries: source.cachedSeries.bind(source) }),
    queryEventsByYearMonth(calendarCode, year, month) {
      const answers = early;
      if (answers?.events !== undefined && answers.key === monthKey(calendarCode, year, month)) {
        const events = answers.events;
        answers.events = undefined;
        events.catch(() => {
          if (early === answers) early = undefined;
        });
        return events;
      }
      early = undefined;
      return source.queryEventsByYearMonth(calendarCode, year, month);
    },
    queryHolidaysByYearMonth(calendarCode, year, month) {
      const answers = early;
      early = undefined;
      if (answers?.events === undefined && answers?.key === monthKey(calendarCode, year, month)) {
        return answers.holidays;
      }
      return source.queryHolidaysByYearMonth(calendarCode, year, month);
    },
  };
}
