import { useState } from 'react';
import type { MonthLists } from '../../database/month_lists';
import { sameEntries } from '../model/same_entries';

/**
 * `lists`, or the lists drawn before while they hold the same records: each month keeps lists of
 * its own, so a step between two months without entries (or back to one read before) hands over
 * new, equal lists, which would draw both panels again for nothing.
 */
export function useSameLists(lists: MonthLists): MonthLists {
  const [shown, setShown] = useState(lists);
  if (
    shown !== lists &&
    !(sameEntries(shown.events, lists.events) && sameEntries(shown.holidays, lists.holidays))
  ) {
    setShown(lists);
    return lists;
  }
  return shown;
}
