import type { EntriesFailure } from '../../database/failure_kind';
import { monthKey, type MonthLists } from '../../database/month_lists';
import type { EntriesPart, MonthEntriesQueries } from './month_entries';
import type { MonthQuery } from './month_query';
import { keepIfSame } from './same_entries';

/**
 * One ask for a month's entries, told apart from the others by identity: an answer belongs to the
 * ask it was made for.
 */
export interface MonthAsk {
  readonly query: MonthQuery;
}

/** A failed read: of the events (nothing is known) or only of the holidays. */
export interface EntriesFailed {
  readonly kind: EntriesFailure;
  readonly part: EntriesPart;
}

/** What the view knows of its month's entries; a new object at each answer. */
export interface MonthEntriesSnapshot {
  /** Both lists have arrived at least once, or a query has failed: the content can be shown. */
  readonly settled: boolean;
  /** The failure of the latest answers, if they failed. */
  readonly failure: EntriesFailed | null;
  /** The ask whose queries have all answered (its holidays, or a failure). */
  readonly answered: MonthAsk | null;
  /** That ask was made after a delete: once it is drawn, the bins work again. */
  readonly afterDelete: boolean;
  /** The latest lists: those of the month before while a step's answers are on their way. */
  readonly lists: MonthLists;
  /**
   * The month (its key) each list was read for, or null when its last read failed. The grid marks
   * days only from lists of the month it shows: after a switch of calendar the same days stand in
   * another month, whose entries must not mark them.
   */
  readonly eventsMonth: string | null;
  readonly holidaysMonth: string | null;
}

/** What one drawing shows of the entries. */
export interface ShownEntries {
  /** The lists of the panels. */
  readonly lists: MonthLists;
  /** The lists the grid marks its days from: only those read for the month shown. */
  readonly marks: MonthLists;
  readonly failure: EntriesFailed | null;
  /** The ask's answers are still awaited. */
  readonly pending: boolean;
  /** Nothing to show yet: no first answers, and the month's lists are not kept. */
  readonly loading: boolean;
}

// One empty list, the grid's marks of a month whose lists have not come.
const noEntries: readonly never[] = [];

const initial: MonthEntriesSnapshot = {
  settled: false,
  failure: null,
  answered: null,
  afterDelete: false,
  lists: { events: noEntries, holidays: noEntries },
  eventsMonth: null,
  holidaysMonth: null,
};

function keyOf({ calendarCode, year, month }: MonthQuery): string {
  return monthKey(calendarCode, year, month);
}

/**
 * The month's entries of one calendar view, for any framework: each ask runs the month's queries
 * (events, then holidays; the latest ask wins; busy storage waited out; see
 * {@link MonthEntriesQueries}) and the answers become a new snapshot, of which the listeners hear.
 */
export class MonthEntriesObserver {
  private _snapshot = initial;
  private readonly _listeners = new Set<() => void>();
  private _cancelLate: (() => void) | undefined;

  /**
   * @param afterPaint runs a task once the frame in progress has been painted; returns what
   *   cancels it.
   */
  constructor(
    private readonly _queries: MonthEntriesQueries,
    private readonly _afterPaint: (task: () => void) => () => void,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): MonthEntriesSnapshot => this._snapshot;

  /**
   * What a drawing for `ask` shows. A month read before (or read ahead) and not written to since
   * is shown at once, in the very drawing that asks for it, before its answers are taken in.
   */
  shown(snapshot: MonthEntriesSnapshot, ask: MonthAsk): ShownEntries {
    const kept = snapshot.answered === ask ? undefined : this._queries.cached(ask.query);
    if (kept) return { lists: kept, marks: kept, failure: null, pending: false, loading: false };
    const { lists } = snapshot;
    const month = keyOf(ask.query);
    return {
      lists,
      marks: {
        events: snapshot.eventsMonth === month ? lists.events : noEntries,
        holidays: snapshot.holidaysMonth === month ? lists.holidays : noEntries,
      },
      failure: snapshot.failure,
      pending: snapshot.answered !== ask,
      loading: !snapshot.settled,
    };
  }

  /**
   * Asks for the month's lists; `afterDelete` says a delete waits for them to be drawn. The lists
   * of a kept month answer within this call, made from the drawing that already shows them: the
   * snapshot takes them at once, but the listeners hear of them only once that drawing's frame is
   * painted, rather than drawing the whole view again before the frame's work is done. A later
   * ask, or `cancel`, drops a notice still waiting.
   */
  ask(ask: MonthAsk, afterDelete: boolean): void {
    this._cancelLate?.();
    this._cancelLate = undefined;
    const month = keyOf(ask.query);
    let within = true;
    let late = false;
    const update = (change: (s: MonthEntriesSnapshot) => MonthEntriesSnapshot) => {
      this._snapshot = change(this._snapshot);
      if (within) late = true;
      else this._notify();
    };
    this._queries.issue(ask.query, {
      events(list) {
        update((s) => ({
          ...s,
          lists: { ...s.lists, events: keepIfSame(s.lists.events, list) },
          eventsMonth: month,
          failure: null,
        }));
      },
      holidays(list) {
        update((s) => ({
          ...s,
          lists: { ...s.lists, holidays: keepIfSame(s.lists.holidays, list) },
          holidaysMonth: month,
          settled: true,
          answered: ask,
          afterDelete,
        }));
      },
      // The page says what failed; nothing is logged (the app logs only its rating lines).
      failed(kind, _cause, part) {
        update((s) => ({
          ...s,
          // Nothing of its kind (and, for the events, nothing at all) is known.
          eventsMonth: part === 'events' ? null : s.eventsMonth,
          holidaysMonth: null,
          settled: true,
          answered: ask,
          afterDelete,
          failure: { kind, part },
        }));
      },
    });
    within = false;
    if (late) {
      this._cancelLate = this._afterPaint(() => {
        this._cancelLate = undefined;
        this._notify();
      });
    }
  }

  /** Drops every answer still to come (the view has gone). */
  cancel(): void {
    this._cancelLate?.();
    this._cancelLate = undefined;
    this._queries.cancel();
  }

  private _notify(): void {
    for (const listener of this._listeners) listener();
  }
}
