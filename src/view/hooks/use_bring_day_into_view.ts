import { useMemo } from 'react';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import type { MonthLists } from '../../database/month_lists';
import { localDayKey } from '../model/new_entry';

/** The first card of the day tapped last, in the events panel or else the holidays panel. */
export function useBringDayIntoView(day: string | undefined, tap: number, shown: MonthLists) {
  const onDay = (entry: Events | Holidays) => localDayKey(entry.addatetime) === day;
  const eventIndex = day === undefined ? -1 : shown.events.findIndex(onDay);
  const holidayIndex = day === undefined || eventIndex >= 0 ? -1 : shown.holidays.findIndex(onDay);
  // One value per tap and card, so that the panels scroll once, not at every redraw.
  const inEvents = useMemo(
    () => (eventIndex >= 0 ? { index: eventIndex, tap } : undefined),
    [eventIndex, tap],
  );
  const inHolidays = useMemo(
    () => (holidayIndex >= 0 ? { index: holidayIndex, tap } : undefined),
    [holidayIndex, tap],
  );
  return { inEvents, inHolidays };
}
