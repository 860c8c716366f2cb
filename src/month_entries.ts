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

export interface EntriesSink {
  events(list: Events[]): void;
  holidays(list: Holidays[]): void;
  failed(kind: EntriesFailure, cause: unknown): void;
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
 */
export class MonthEntriesQueries {
  private _events = 0;
  private _holidays = 0;

  constructor(private readonly source: EntriesSource) {}

  /** Starts one refresh's queries; `sink` hears only the results that are still the latest. */
  issue({ calendarCode, year, month }: MonthQuery, sink: EntriesSink): void {
    const y = String(year);
    const m = String(month);
    const eventsId = ++this._events;
    this._call(() => this.source.queryEventsByYearMonth(calendarCode, y, m)).then(
      (list) => {
        if (eventsId !== this._events) return;
        sink.events(list);
        const holidaysId = ++this._holidays;
        this._call(() => this.source.queryHolidaysByYearMonth(calendarCode, y, m)).then(
          (holidays) => {
            if (holidaysId === this._holidays) sink.holidays(holidays);
          },
          (error: unknown) => {
            if (holidaysId === this._holidays) sink.failed(failureKind(error), error);
          },
        );
      },
      (error: unknown) => {
        if (eventsId === this._events) sink.failed(failureKind(error), error);
      },
    );
  }

  /** Drops every result still to come (the view has gone). */
  cancel(): void {
    this._events++;
    this._holidays++;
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
