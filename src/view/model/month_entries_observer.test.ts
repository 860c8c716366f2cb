/*
 * Runs the observer on a real MonthEntriesQueries over a source whose promises stay open until a
 * test settles them, so each stage between an ask and its last answer can be looked at. A test
 * asks, settles a query by its place in the `events` or `holidays` array, flushes the promise
 * callbacks, then reads what a drawing would show and how often the listeners were called. The
 * order matters: a holidays query exists only after its events answer was flushed. Kept months
 * take the other path, answered inside the ask and announced at `paint()`.
 */
import { describe, expect, test } from 'vitest';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import { monthKey, type MonthLists } from '../../database/month_lists';
import { MonthEntriesQueries } from './month_entries';
import type { EntriesSource, MonthQuery } from './month_query';
import { MonthEntriesObserver, type MonthAsk } from './month_entries_observer';

/**
 * The two ends of one query's promise, held outside it so that the test decides when and how the
 * query ends.
 */
interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

const muharram: MonthQuery = { calendarCode: 2, year: 1442, month: 1 };
const safar: MonthQuery = { calendarCode: 2, year: 1442, month: 2 };
/**
 * August 2020 and Muharram 1442 share the days from 20 to 31 August, so a switch between them
 * shows the same days under another month key.
 */
const august: MonthQuery = { calendarCode: 1, year: 2020, month: 8 };

/**
 * The cast to `never[]` lets one helper stand for lists of Events and of Holidays alike.
 */
const entries = (...titles: string[]) => titles.map((title) => ({ title })) as never[];

/**
 * An observer on a source whose answers the test releases, which keeps the months in `kept`; its
 * after-paint tasks wait for `paint()`. `heard` counts what the listeners were told.
 */
function setUp(kept: Record<string, MonthLists> = {}) {
  const events: Pending<Events[]>[] = [];
  const holidays: Pending<Holidays[]>[] = [];
  const source: EntriesSource = {
    queryEventsByYearMonth: () =>
      new Promise((resolve, reject) => events.push({ resolve, reject })),
    queryHolidaysByYearMonth: () =>
      new Promise((resolve, reject) => holidays.push({ resolve, reject })),
    cachedMonth: (code, year, month) => kept[monthKey(code, year, month)],
  };
  const painted: (() => void)[] = [];
  const observer = new MonthEntriesObserver(new MonthEntriesQueries(source), (task) => {
    let cancelled = false;
    // A cancelled task stays in the list but does nothing when it is run, so `paint()` needs no
    // bookkeeping of its own.
    painted.push(() => cancelled || task());
    return () => (cancelled = true);
  });
  const heard = { count: 0 };
  observer.subscribe(() => heard.count++);
  // Returns the very object asked with: `shown` compares it by identity with `answered`, so an
  // equal copy would stay pending.
  const ask = (query: MonthQuery, afterDelete = false): MonthAsk => {
    const made = { query };
    observer.ask(made, afterDelete);
    return made;
  };
  const shown = (made: MonthAsk) => observer.shown(observer.getSnapshot(), made);
  // `splice(0)` empties the list before the tasks run, so none runs twice and one added meanwhile
  // waits for the next paint.
  const paint = () => painted.splice(0).forEach((run) => run());
  return { observer, events, holidays, heard, ask, shown, paint };
}

/**
 * A timer fires only after the queued promise callbacks have run, including the one that issues
 * the holidays query from the events' answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const titles = (list: readonly unknown[]) => list.map((e) => (e as { title: string }).title);

describe('MonthEntriesObserver', () => {
  test('events, then holidays: shown as they come, settled once both are in', async () => {
    const { events, holidays, heard, ask, shown } = setUp();
    const first = ask(muharram);
    expect(shown(first)).toMatchObject({ loading: true, pending: true });
    events[0]!.resolve(entries('Study circle'));
    await flush();
    expect(heard.count).toBe(1);
    // The events alone do not set `settled` or `answered`; the holidays or a failure do.
    expect(shown(first)).toMatchObject({ loading: true, pending: true });
    expect(titles(shown(first).marks.events)).toEqual(['Study circle']);
    holidays[0]!.resolve(entries('Eid'));
    await flush();
    expect(heard.count).toBe(2);
    const done = shown(first);
    expect(done).toMatchObject({ loading: false, pending: false, failure: null });
    expect([titles(done.lists.events), titles(done.lists.holidays)]).toEqual([
      ['Study circle'],
      ['Eid'],
    ]);
  });

  test('while a step is answered the panels keep the lists before, the grid marks none of them', async () => {
    const { events, holidays, ask, shown } = setUp();
    ask(muharram);
    events[0]!.resolve(entries('Study circle'));
    await flush();
    holidays[0]!.resolve(entries('Eid'));
    await flush();
    // The same numbers in the other calendar are another month.
    const step = ask(august);
    const waiting = shown(step);
    // `settled` stays true from the first month, so a step is pending without going back to
    // loading.
    expect(waiting).toMatchObject({ loading: false, pending: true });
    expect(titles(waiting.lists.events)).toEqual(['Study circle']);
    expect([waiting.marks.events, waiting.marks.holidays]).toEqual([[], []]);
    events[1]!.resolve(entries('Lecture'));
    await flush();
    expect(titles(shown(step).marks.events)).toEqual(['Lecture']);
    // The snapshot still holds Muharram's holidays here, but `holidaysMonth` is not August's key,
    // so the grid gets the empty list.
    expect(shown(step).marks.holidays).toEqual([]);
  });

  // The second column is how many queries succeed before the failure. With 0 no holidays query is
  // issued; with 1 the events keep their month and still mark the grid.
  test.each([
    ['events', 0, { events: [], holidays: [] }],
    ['holidays', 1, { events: ['Study circle'], holidays: [] }],
  ] as const)('a failure of the %s marks nothing of its kind', async (part, fails, marks) => {
    const { events, holidays, ask, shown } = setUp();
    const first = ask(muharram);
    if (fails === 1) {
      events[0]!.resolve(entries('Study circle'));
      await flush();
      holidays[0]!.reject(new Error('disk I/O error'));
    } else {
      events[0]!.reject(new Error('file is not a database'));
    }
    await flush();
    const failed = shown(first);
    expect(failed).toMatchObject({
      loading: false,
      pending: false,
      failure: { kind: 'failed', part },
    });
    expect({
      events: titles(failed.marks.events),
      holidays: titles(failed.marks.holidays),
    }).toEqual(marks);
  });

  // The ask is built by hand, as the helper would issue it at once and the first drawing could not
  // be checked before it.
  test('a kept month is shown before it is asked for; the listeners hear of it once painted', () => {
    const lists = { events: entries('Next month'), holidays: entries() };
    const { observer, heard, paint } = setUp({ [monthKey(2, 1442, 2)]: lists });
    const step = { query: safar };
    expect(observer.shown(observer.getSnapshot(), step)).toEqual({
      lists,
      marks: lists,
      failure: null,
      pending: false,
      loading: false,
    });
    observer.ask(step, true);
    expect(observer.getSnapshot()).toMatchObject({
      settled: true,
      answered: step,
      afterDelete: true,
    });
    expect(heard.count).toBe(0);
    paint();
    expect(heard.count).toBe(1);
  });

  test('a new ask before the paint drops the late notice of the one before', () => {
    const kept = { events: entries('Next month'), holidays: entries() };
    const { heard, ask, paint } = setUp({
      [monthKey(2, 1442, 1)]: kept,
      [monthKey(2, 1442, 2)]: kept,
    });
    ask(muharram);
    ask(safar);
    paint();
    // Both asks queued a paint task, but the second ask cancelled the first one's, so the two give
    // one notice.
    expect(heard.count).toBe(1);
  });

  test('an answer with the same records keeps the list shown', async () => {
    const { events, holidays, ask, shown } = setUp();
    const study = entries('Study circle');
    const first = ask(muharram);
    events[0]!.resolve(study);
    await flush();
    holidays[0]!.resolve([]);
    await flush();
    const list = shown(first).lists.events;
    const again = ask(muharram);
    // A new array holding the same record objects: `toBe` below passes only if the list already
    // shown is kept in its place.
    events[1]!.resolve([...study]);
    await flush();
    expect(shown(again).lists.events).toBe(list);
  });

  test('after cancel nothing is taken in', async () => {
    const { observer, events, heard, ask } = setUp();
    ask(muharram);
    observer.cancel();
    // `cancel` has raised the query counters, so this answer is no longer the latest and is
    // dropped without issuing a holidays query.
    events[0]!.resolve(entries('Study circle'));
    await flush();
    expect(heard.count).toBe(0);
  });
});
