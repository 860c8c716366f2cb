import { describe, expect, test, vi } from 'vitest';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import { failureKind } from '../../database/failure_kind';
import { monthKey } from '../../database/month_lists';
import { MonthEntriesQueries, type EntriesSink } from './month_entries';
import type { EntriesSource } from './month_query';
import { DatabaseBusyError } from '../../platform/sqlite/definitions';

interface Pending<T> {
  args: [number, string, string];
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A source whose answers the test releases one by one, in any order. */
function fakeSource() {
  const events: Pending<Events[]>[] = [];
  const holidays: Pending<Holidays[]>[] = [];
  const source: EntriesSource = {
    queryEventsByYearMonth: (...args) =>
      new Promise((resolve, reject) => events.push({ args, resolve, reject })),
    queryHolidaysByYearMonth: (...args) =>
      new Promise((resolve, reject) => holidays.push({ args, resolve, reject })),
  };
  return { source, events, holidays };
}

function recordingSink(log: string[], tag: string): EntriesSink {
  return {
    events: (list) => log.push(`${tag} events ${list.length}`),
    holidays: (list) => log.push(`${tag} holidays ${list.length}`),
    failed: (kind) => log.push(`${tag} ${kind}`),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const rows = (n: number) => Array.from({ length: n }, () => ({})) as never[];

describe('MonthEntriesQueries', () => {
  test('asks for events, and for holidays only once the events are in, with decimal text', async () => {
    const { source, events, holidays } = fakeSource();
    const log: string[] = [];
    new MonthEntriesQueries(source).issue(
      { calendarCode: 2, year: 1442, month: 1 },
      recordingSink(log, 'a'),
    );
    expect(events.map((p) => p.args)).toEqual([[2, '1442', '1']]);
    expect(holidays).toHaveLength(0);
    events[0]!.resolve(rows(2));
    await flush();
    expect(holidays.map((p) => p.args)).toEqual([[2, '1442', '1']]);
    holidays[0]!.resolve(rows(1));
    await flush();
    expect(log).toEqual(['a events 2', 'a holidays 1']);
  });

  test('a result of a query issued before a later one of its kind is dropped', async () => {
    const { source, events, holidays } = fakeSource();
    const log: string[] = [];
    const queries = new MonthEntriesQueries(source);
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink(log, 'old'));
    queries.issue({ calendarCode: 1, year: 2020, month: 9 }, recordingSink(log, 'new'));
    events[1]!.resolve(rows(3));
    events[0]!.resolve(rows(7));
    await flush();
    expect(holidays).toHaveLength(1);
    holidays[0]!.resolve(rows(0));
    await flush();
    expect(log).toEqual(['new events 3', 'new holidays 0']);
  });

  test('a holidays answer is dropped once a later holidays query is out', async () => {
    const { source, events, holidays } = fakeSource();
    const log: string[] = [];
    const queries = new MonthEntriesQueries(source);
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink(log, 'a'));
    events[0]!.resolve(rows(1));
    await flush();
    queries.issue({ calendarCode: 1, year: 2020, month: 9 }, recordingSink(log, 'b'));
    events[1]!.resolve(rows(2));
    await flush();
    holidays[1]!.resolve(rows(5));
    holidays[0]!.resolve(rows(4));
    await flush();
    expect(log).toEqual(['a events 1', 'b events 2', 'b holidays 5']);
  });

  test.each([
    ['a busy database', new DatabaseBusyError(), 'busy'],
    [
      'a busy database as the cause',
      new Error('open failed', { cause: new DatabaseBusyError() }),
      'busy',
    ],
    ['a broken file', new Error('file is not a database'), 'failed'],
  ])('%s is a failure of kind %s', (_name, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });

  test.each([
    ['a broken file', new Error('file is not a database'), 'failed'],
    ['a thrown value that is no Error', 'boom', 'failed'],
  ])(
    '%s fails the events query as %s, and no holidays query follows',
    async (_name, error, kind) => {
      const { source, events, holidays } = fakeSource();
      const log: string[] = [];
      new MonthEntriesQueries(source).issue(
        { calendarCode: 1, year: 2020, month: 8 },
        recordingSink(log, 'a'),
      );
      events[0]!.reject(error);
      await flush();
      expect(log).toEqual([`a ${kind}`]);
      expect(holidays).toHaveLength(0);
      expect(failureKind(error)).toBe(kind);
    },
  );

  test('a failed holidays query is reported after its events; the next refresh asks again', async () => {
    const { source, events, holidays } = fakeSource();
    const log: string[] = [];
    const queries = new MonthEntriesQueries(source);
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink(log, 'a'));
    events[0]!.resolve(rows(1));
    await flush();
    holidays[0]!.reject(new Error('disk I/O error'));
    await flush();
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink(log, 'b'));
    events[1]!.resolve(rows(1));
    await flush();
    holidays[1]!.resolve(rows(2));
    await flush();
    expect(log).toEqual(['a events 1', 'a failed', 'b events 1', 'b holidays 2']);
  });

  test('a source that throws at the call still ends as a failed result', async () => {
    const log: string[] = [];
    const source: EntriesSource = {
      queryEventsByYearMonth: () => {
        throw new Error('not open');
      },
      queryHolidaysByYearMonth: () => Promise.resolve([]),
    };
    new MonthEntriesQueries(source).issue(
      { calendarCode: 1, year: 2020, month: 8 },
      recordingSink(log, 'a'),
    );
    await flush();
    expect(log).toEqual(['a failed']);
  });

  test('after cancel nothing is delivered', async () => {
    const { source, events } = fakeSource();
    const log: string[] = [];
    const queries = new MonthEntriesQueries(source);
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink(log, 'a'));
    queries.cancel();
    events[0]!.resolve(rows(1));
    await flush();
    expect(log).toEqual([]);
  });
});

const busy = () => new Error('Could not open', { cause: new DatabaseBusyError() });

async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** Events that are busy `times` times, then answer; holidays answer at once. */
function busySource(times: number) {
  let calls = 0;
  const source: EntriesSource = {
    queryEventsByYearMonth: () =>
      ++calls <= times ? Promise.reject(busy()) : Promise.resolve(rows(3)),
    queryHolidaysByYearMonth: () => Promise.resolve(rows(1)),
  };
  return { source, calls: () => calls };
}

describe('MonthEntriesQueries while the storage is held elsewhere', () => {
  test.each([
    // [busy answers, ms waited, what the sink heard]
    [3, 1000, ['a events 3', 'a holidays 1']],
    [1000, MonthEntriesQueries.quietRetryMs - 100, []],
    [1000, MonthEntriesQueries.quietRetryMs + 100, ['a busy']],
  ])('busy %i times: after %i ms the sink heard %j', async (times, ms, heard) => {
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      new MonthEntriesQueries(busySource(times).source).issue(
        { calendarCode: 1, year: 2020, month: 5 },
        recordingSink(log, 'a'),
      );
      await advance(ms);
      expect(log).toEqual(heard);
    } finally {
      vi.useRealTimers();
    }
  });

  test('after the notice it keeps trying and delivers as soon as the storage is free', async () => {
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      // Busy through the quiet tries and 20 more after the notice.
      const quietTries = MonthEntriesQueries.quietRetryMs / MonthEntriesQueries.retryEveryMs;
      const { source, calls } = busySource(quietTries + 20);
      new MonthEntriesQueries(source).issue(
        { calendarCode: 1, year: 2020, month: 5 },
        recordingSink(log, 'a'),
      );
      await advance(60_000);
      expect(log).toEqual(['a busy', 'a events 3', 'a holidays 1']);
      const tried = calls();
      await advance(10_000);
      expect(calls()).toBe(tried); // no more tries once it has answered
    } finally {
      vi.useRealTimers();
    }
  });

  test('a later refresh ends the tries of the one before', async () => {
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      const { source, calls } = busySource(Number.POSITIVE_INFINITY);
      const queries = new MonthEntriesQueries(source);
      queries.issue({ calendarCode: 1, year: 2020, month: 5 }, recordingSink(log, 'a'));
      await advance(500);
      queries.cancel();
      const tried = calls();
      await advance(10_000);
      expect(calls()).toBe(tried);
      expect(log).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** A source that keeps some months' lists and records what it is asked to read ahead. */
function keepingSource(kept: Record<string, number>) {
  const fake = fakeSource();
  const readAhead: string[] = [];
  const source: EntriesSource = {
    ...fake.source,
    cachedMonth: (code, year, month) => {
      const n = kept[monthKey(code, year, month)];
      return n === undefined ? undefined : { events: rows(n), holidays: rows(0) };
    },
    readAhead: (code, months) => {
      readAhead.push(`${code}: ${months.map((m) => `${m.year}-${m.month}`).join(', ')}`);
      return Promise.resolve();
    },
  };
  // The page's idle moments, released by the test.
  const idle: (() => void)[] = [];
  const later = (run: () => void) => idle.push(run);
  const runIdle = () => idle.splice(0).forEach((run) => run());
  return { ...fake, source, readAhead, later, runIdle };
}

describe('MonthEntriesQueries with months kept', () => {
  test('a kept month is answered from within the call, with no query; its neighbours are read ahead once the page is idle', () => {
    const { source, events, readAhead, later, runIdle } = keepingSource({ '1|2020|8': 4 });
    const log: string[] = [];
    const queries = new MonthEntriesQueries(source, later);
    expect(queries.cached({ calendarCode: 1, year: 2020, month: 8 })?.events).toHaveLength(4);
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink(log, 'a'));
    expect(log).toEqual(['a events 4', 'a holidays 0']);
    expect(events).toHaveLength(0);
    expect(readAhead).toEqual([]);
    runIdle();
    expect(readAhead).toEqual(['1: 2020-7, 2020-9']);
  });

  test('a read-ahead still waiting for an idle moment is dropped by a later refresh', () => {
    const { source, readAhead, later, runIdle } = keepingSource({ '1|2020|8': 1, '1|2020|9': 1 });
    const queries = new MonthEntriesQueries(source, later);
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink([], 'a'));
    queries.issue({ calendarCode: 1, year: 2020, month: 9 }, recordingSink([], 'b'));
    runIdle();
    expect(readAhead).toEqual(['1: 2020-8, 2020-10']);
  });

  test.each([
    [{ calendarCode: 1, year: 2020, month: 1 }, '1: 2019-12, 2020-2'],
    [{ calendarCode: 2, year: 1441, month: 12 }, '2: 1441-11, 1442-1'],
  ] as const)(
    'once %j is answered, the months beside it are read ahead: %s',
    async (month, expected) => {
      const { source, events, holidays, readAhead, later, runIdle } = keepingSource({});
      new MonthEntriesQueries(source, later).issue(month, recordingSink([], 'a'));
      events[0]!.resolve(rows(1));
      await flush();
      runIdle();
      // Not ahead of the holidays query the month still waits for.
      expect(readAhead).toEqual([]);
      holidays[0]!.resolve(rows(1));
      await flush();
      runIdle();
      expect(readAhead).toEqual([expected]);
    },
  );

  test('a kept answer drops the answers still to come for the refresh before it', async () => {
    const { source, events, holidays, readAhead, later, runIdle } = keepingSource({
      '1|2020|9': 2,
    });
    const log: string[] = [];
    const queries = new MonthEntriesQueries(source, later);
    queries.issue({ calendarCode: 1, year: 2020, month: 8 }, recordingSink(log, 'old'));
    events[0]!.resolve(rows(7));
    await flush();
    queries.issue({ calendarCode: 1, year: 2020, month: 9 }, recordingSink(log, 'new'));
    holidays[0]!.resolve(rows(5));
    await flush();
    expect(log).toEqual(['old events 7', 'new events 2', 'new holidays 0']);
    runIdle();
    // Only the month shown has its neighbours read.
    expect(readAhead).toEqual(['1: 2020-8, 2020-10']);
  });

  test('no read-ahead after a failed query', async () => {
    const { source, events, holidays, readAhead, later, runIdle } = keepingSource({});
    const log: string[] = [];
    new MonthEntriesQueries(source, later).issue(
      { calendarCode: 1, year: 2020, month: 8 },
      recordingSink(log, 'a'),
    );
    events[0]!.resolve(rows(1));
    await flush();
    holidays[0]!.reject(new Error('disk I/O error'));
    await flush();
    runIdle();
    expect(log).toEqual(['a events 1', 'a failed']);
    expect(readAhead).toEqual([]);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('disk I/O error'))],
    [
      'throws',
      () => {
        throw new Error('not open');
      },
    ],
  ])('a read-ahead that %s is not reported: the month meets it when shown', async (_n, fail) => {
    const { source, later, runIdle } = keepingSource({ '1|2020|8': 1 });
    const log: string[] = [];
    new MonthEntriesQueries({ ...source, readAhead: fail }, later).issue(
      { calendarCode: 1, year: 2020, month: 8 },
      recordingSink(log, 'a'),
    );
    runIdle();
    await flush();
    expect(log).toEqual(['a events 1', 'a holidays 0']);
  });
});
