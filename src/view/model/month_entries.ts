import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import { failureKind, type EntriesFailure } from '../../database/failure_kind';
import type { MonthLists } from '../../database/month_lists';
import type { EntriesSource, MonthQuery } from './month_query';
import { monthReads, type MonthReads } from './month_reads';

/** Which of the two queries a failure belongs to. */
export type EntriesPart = 'events' | 'holidays';

export interface EntriesSink {
  events(list: readonly Events[]): void;
  holidays(list: readonly Holidays[]): void;
  /**
   * A query failed. `holidays` means the events of the same refresh have arrived (and were given
   * to `events`); `events` means neither list is known.
   */
  failed(kind: EntriesFailure, cause: unknown, part: EntriesPart): void;
}

/**
 * Runs the events query and, once its result is in, the holidays query, for each refresh. Only the
 * latest query of each kind delivers: a result of a query issued before a later one of its kind
 * is dropped, so a slow answer for a month left behind never overwrites the month being shown.
 *
 * Storage held elsewhere (another tab, or this page's previous load still closing) is waited out:
 * the query is tried again every {@link retryEveryMs} for {@link quietRetryMs} before `busy` is
 * reported at all, and after that every {@link retryAfterNoticeMs}, delivering by itself as soon as
 * the storage is free. A later refresh or `cancel` ends the tries.
 *
 * Once a month's lists are known, the months before and after are read ahead, so that a step
 * to either finds its lists kept and is answered at once, without a query.
 */
export class MonthEntriesQueries {
  static readonly quietRetryMs = 3000;
  static readonly retryEveryMs = 50;
  static readonly retryAfterNoticeMs = 1000;

  private _events = 0;
  private _holidays = 0;

  /**
   * @param later runs the read-ahead once the page is idle: its answers then cost the main thread
   *   nothing while the month just answered is being drawn.
   */
  constructor(
    private readonly source: EntriesSource,
    private readonly later: (run: () => void) => void = whenIdle,
  ) {}

  /** The month's lists when they are kept, so that they can be shown before any query. */
  cached(query: MonthQuery): MonthLists | undefined {
    return monthReads(this.source, query).cached();
  }

  /**
   * Starts one refresh's queries; `sink` hears only the results that are still the latest. A
   * month whose lists are kept is answered at once, from within this call.
   */
  issue(query: MonthQuery, sink: EntriesSink): void {
    const reads = monthReads(this.source, query);
    const eventsId = ++this._events;
    const kept = reads.cached();
    if (kept) {
      // Answers still to come for an earlier refresh are dropped, as a query would drop them.
      ++this._holidays;
      sink.events(kept.events);
      sink.holidays(kept.holidays);
      this._readAround(reads, eventsId);
      return;
    }
    this._ask(
      reads.events,
      () => eventsId === this._events,
      (list) => {
        sink.events(list);
        const holidaysId = ++this._holidays;
        this._ask(
          reads.holidays,
          () => holidaysId === this._holidays,
          (holidays) => {
            sink.holidays(holidays);
            this._readAround(reads, eventsId);
          },
          (kind, error) => sink.failed(kind, error, 'holidays'),
        );
      },
      (kind, error) => sink.failed(kind, error, 'events'),
    );
  }

  /** Drops every result still to come (the view has gone). */
  cancel(): void {
    this._events++;
    this._holidays++;
  }

  /**
   * Reads the neighbouring months ahead while `eventsId` is the latest refresh. A failure here
   * is not reported: the month's own query meets it when the month is shown.
   */
  private _readAround({ around }: MonthReads, eventsId: number): void {
    const readAhead = this.source.readAhead?.bind(this.source);
    if (!readAhead || around.months.length === 0) return;
    this.later(() => {
      if (eventsId !== this._events) return;
      this._call(() => readAhead(around.calendarCode, around.months)).catch(() => undefined);
    });
  }

  /** One query, tried again while the storage is busy, for as long as it is the latest. */
  private _ask<T>(
    query: () => Promise<T>,
    latest: () => boolean,
    answered: (result: T) => void,
    failed: (kind: EntriesFailure, error: unknown) => void,
  ): void {
    // Counted in tries, not read from the clock: a clock that is set or frozen must not make the
    // notice come at once or never.
    let quietTries = Math.ceil(MonthEntriesQueries.quietRetryMs / MonthEntriesQueries.retryEveryMs);
    let told = false;
    const attempt = () => {
      if (!latest()) return;
      this._call(query).then(
        (result) => {
          if (latest()) answered(result);
        },
        (error: unknown) => {
          if (!latest()) return;
          const kind = failureKind(error);
          if (kind !== 'busy') {
            failed(kind, error);
            return;
          }
          if (!told && quietTries-- <= 0) {
            told = true;
            failed(kind, error);
          }
          setTimeout(
            attempt,
            told ? MonthEntriesQueries.retryAfterNoticeMs : MonthEntriesQueries.retryEveryMs,
          );
        },
      );
    };
    attempt();
  }

  /** A source that throws instead of rejecting still ends as a failed result. */
  private _call<T>(query: () => Promise<T>): Promise<T> {
    try {
      return query();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}

/** After the frames due now, where the host can tell (a browser); else after the current task. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 300 });
  else setTimeout(run, 0);
}
