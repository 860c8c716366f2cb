import type { Events } from './database/model/events';
import type { Holidays } from './database/model/holidays';
import { DatabaseBusyError } from './platform/sqlite/definitions';

/** The two month queries of the events database. */
export interface EntriesSource {
  queryEventsByYearMonth(calendarCode: number, year: string, month: string): Promise<Events[]>;
  queryHolidaysByYearMonth(calendarCode: number, year: string, month: string): Promise<Holidays[]>;
}

/** Why stored entries could not be shown. */
export type EntriesFailure = 'busy' | 'failed';

/** Which of the two queries a failure belongs to. */
export type EntriesPart = 'events' | 'holidays';

export interface EntriesSink {
  events(list: Events[]): void;
  holidays(list: Holidays[]): void;
  /**
   * A query failed. `holidays` means the events of the same refresh have arrived (and were given
   * to `events`); `events` means neither list is known.
   */
  failed(kind: EntriesFailure, cause: unknown, part: EntriesPart): void;
}

export interface MonthQuery {
  /** 1: the Gregorian year and month columns; 2: the Hijri ones. */
  calendarCode: 1 | 2;
  year: number;
  month: number;
}

/** `busy` when the database is held open elsewhere (another tab), anywhere in the cause chain. */
export function failureKind(error: unknown): EntriesFailure {
  for (let e: unknown = error, depth = 0; e instanceof Error && depth < 8; depth++) {
    if (e instanceof DatabaseBusyError) return 'busy';
    e = e.cause;
  }
  return 'failed';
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
 */
export class MonthEntriesQueries {
  static readonly quietRetryMs = 3000;
  static readonly retryEveryMs = 50;
  static readonly retryAfterNoticeMs = 1000;

  private _events = 0;
  private _holidays = 0;

  constructor(private readonly source: EntriesSource) {}

  /** Starts one refresh's queries; `sink` hears only the results that are still the latest. */
  issue({ calendarCode, year, month }: MonthQuery, sink: EntriesSink): void {
    const y = String(year);
    const m = String(month);
    const eventsId = ++this._events;
    this._ask(
      () => this.source.queryEventsByYearMonth(calendarCode, y, m),
      () => eventsId === this._events,
      (list) => {
        sink.events(list);
        const holidaysId = ++this._holidays;
        this._ask(
          () => this.source.queryHolidaysByYearMonth(calendarCode, y, m),
          () => holidaysId === this._holidays,
          (holidays) => sink.holidays(holidays),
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
