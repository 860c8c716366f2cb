import { useState } from 'react';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import type { MonthLists } from '../../database/month_lists';
import type { BringIntoView } from '../panels/calendar_panels';
import { localDayKey } from '../model/new_entry';

interface Asked {
  readonly tap: number;
  readonly inEvents: BringIntoView | undefined;
  readonly inHolidays: BringIntoView | undefined;
}

/**
 * The first card of the day tapped last, in the events panel or else the holidays panel, as it
 * was when the day was tapped. One value per tap, so that the panels scroll once, not at every
 * redraw; and a card the day gains later (one just saved) leaves the page where it is: on a small
 * screen, scrolled to, it would take the grid out of view.
 */
export function useBringDayIntoView(day: string | undefined, tap: number, shown: MonthLists) {
  const onDay = (entry: Events | Holidays) => localDayKey(entry.addatetime) === day;
  const askedNow = (): Asked => {
    const eventIndex = day === undefined ? -1 : shown.events.findIndex(onDay);
    const holidayIndex =
      day === undefined || eventIndex >= 0 ? -1 : shown.holidays.findIndex(onDay);
    return {
      tap,
      inEvents: eventIndex >= 0 ? { index: eventIndex, tap } : undefined,
      inHolidays: holidayIndex >= 0 ? { index: holidayIndex, tap } : undefined,
    };
  };
  const [asked, setAsked] = useState(askedNow);
  if (asked.tap !== tap) {
    const next = askedNow();
    setAsked(next);
    return next;
  }
  return asked;
}
