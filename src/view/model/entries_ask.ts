import type { MonthQuery } from './month_query';
import type { MonthAsk } from './month_entries_observer';
import { sameViewSettings, type ViewSettings } from './view_settings';

/**
 * The view's ask for its month's entries. It asks again at every refresh (a write, a tap on a day,
 * a month step) and whenever the month or a setting changed, so that a delete in a panel shows at
 * once whatever else changed with it.
 */
export interface EntriesAsk extends MonthAsk {
  readonly refreshes: number;
  readonly settings: ViewSettings;
}

function sameQuery(a: MonthQuery, b: MonthQuery): boolean {
  return a.calendarCode === b.calendarCode && a.year === b.year && a.month === b.month;
}

/** The ask of each drawing: the same one as before while nothing asks again. */
export function entriesAsks(): (
  query: MonthQuery,
  refreshes: number,
  settings: ViewSettings,
) => EntriesAsk {
  let last: EntriesAsk | undefined;
  return (query, refreshes, settings) => {
    if (
      last === undefined ||
      last.refreshes !== refreshes ||
      !sameQuery(last.query, query) ||
      !sameViewSettings(last.settings, settings)
    ) {
      last = { query, refreshes, settings };
    }
    return last;
  };
}
