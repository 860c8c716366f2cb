import { useEffect, useState, useSyncExternalStore } from 'react';
import { DatabaseHelper } from '../../database/database_helper';
import { DeleteGuard } from '../model/delete_guard';
import { withEarlyAnswers } from '../model/early_month';
import { entriesAsks } from '../model/entries_ask';
import { MonthEntriesQueries } from '../model/month_entries';
import type { MonthQuery } from '../model/month_query';
import { MonthEntriesObserver } from '../model/month_entries_observer';
import type { ViewSettings } from '../model/view_settings';
import { firstMonthDrawn } from '../first_month';
import { afterPaint } from './use_after_paint';

/**
 * The entries of the month `query` names, asked for again when `refreshes` counts a refresh and
 * whenever the month or a setting changes. The `guard` returned holds the bins from a delete until
 * its lists have been drawn again.
 */
export function useMonthEntries(query: MonthQuery, refreshes: number, settings: ViewSettings) {
  // Its first asks take the answers the start-up asked for early (see `askFirstMonthEarly`).
  const [observer] = useState(
    () =>
      new MonthEntriesObserver(
        new MonthEntriesQueries(withEarlyAnswers(DatabaseHelper.instance)),
        afterPaint,
      ),
  );
  const snapshot = useSyncExternalStore(observer.subscribe, observer.getSnapshot);
  const [asks] = useState(entriesAsks);
  // A Hijri month under an adjustment is read by the Gregorian days it covers (see `monthReads`).
  const ask = asks({ ...query, adjustment: settings.options.adjustment }, refreshes, settings);
  const [guard] = useState(() => new DeleteGuard());

  useEffect(() => {
    if (snapshot.afterDelete) guard.redrawn();
  }, [snapshot, guard]);
  useEffect(() => {
    if (snapshot.settled) firstMonthDrawn();
  }, [snapshot.settled]);
  useEffect(() => () => observer.cancel(), [observer]);
  // A delete claims the guard before it asks for the refresh that this effect then makes.
  useEffect(() => observer.ask(ask, guard.awaitingRedraw), [observer, ask, guard]);

  return { ...observer.shown(snapshot, ask), guard };
}
