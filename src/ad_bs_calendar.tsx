import { memo, useCallback, useEffect, useId, useMemo, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useGridKeyboard } from './view/hooks/use_grid_keyboard';
import { useSwipe } from './view/hooks/use_swipe';
import {
  EventsPanel,
  HolidaysPanel,
  type BringIntoView,
  type PanelViewProps,
} from './view/panels/calendar_panels';
import { describedCalendar, type CalendarOptions } from './core/settings/calendar_options';
import { useStableOccasions } from './view/occasions/use_stable_occasions';
import type { DayOccasion } from './core/occasions';
import { CalendarType } from './calendar_type';
import {
  canStepBack,
  canStepForward,
  countStep,
  monthOfToday,
  nextMonth,
  previousMonth,
  outsideRangeNotice,
  rangeSide,
  reanchorMonth,
  type VisibleMonth,
} from './view/model/calendar_view_state';
import { config } from './platform/config';
import { CustomIconButton, chevronBack, chevronForward } from './custom_icon_button';
import { DatabaseHelper } from './database/database_helper';
import type { Events } from './database/model/events';
import type { Holidays } from './database/model/holidays';
import { Language } from './devanagari_language';
import { useEntryActions } from './view/entries/entry_actions';
import { EntriesBar } from './view/entries/entries_bar';
import { localDayKey } from './view/model/new_entry';
import { dayForNewEntry } from './view/model/selected_day';
import { SelectedDayMark } from './view/entries/selected_day_mark';
import { isArabicInterface, localDigits } from './text/i18n/index';
import { useTexts } from './view/use_texts';
import {
  MonthEntriesQueries,
  type EntriesFailure,
  type EntriesPart,
  type MonthLists,
} from './view/model/month_entries';
import { monthViewCache } from './view/model/month_view';
import type { DayCell } from './view/model/month_grid';
import { CalendarTable } from './view/month_grid_view';
import { useNarrowColumns } from './view/hooks/use_narrow_columns';
import { afterPaint, useAfterPaint } from './view/hooks/use_after_paint';
import { useSlideIn } from './view/hooks/use_slide_in';
import { adService, type AdController } from './platform/ads';
import { DateTime } from './core/date_time';
import { keepIfSame } from './database/same_entries';
import { DeleteGuard } from './view/model/delete_guard';
import { monthQueryOf, withEarlyAnswers } from './view/model/early_month';
import { firstMonthDrawn } from './view/first_month';
import { dayKey } from './date_utils';
import { initializeDaysInMonths } from './utils';
import './view/ad_bs_calendar.css';
import './view/screen_sizes.css';

// Shared by every calendar view: the visible month's latest query results, the month steps since
// the last full-screen ad, and the link to the ad service.
let events: readonly Events[] = [];
let holidays: readonly Holidays[] = [];
// The month (calendar code, year, month) each list was read for, or null when its last read
// failed. The grid marks days only from lists of the month it shows: after a switch of calendar
// the same days stand in another month, whose entries must not mark them.
let eventsMonth: string | null = null;
let holidaysMonth: string | null = null;
let counter = 0;
let adController: AdController | undefined;

// A list equal to the one shown is kept as it is, so that nothing is drawn again for it.
function storeEvents(list: readonly Events[], month: string): void {
  events = keepIfSame(events, list);
  eventsMonth = month;
}

function storeHolidays(list: readonly Holidays[], month: string): void {
  holidays = keepIfSame(holidays, list);
  holidaysMonth = month;
}

/** A failed query: nothing of its kind (and, for the events, nothing at all) is known. */
function forgetLists(part: EntriesPart): void {
  holidaysMonth = null;
  if (part === 'events') eventsMonth = null;
}

// One empty list, so that a month view cache keyed on the lists sees the same one each time.
const noEntries: readonly never[] = [];

function listsMonthKey(calendarCode: 1 | 2, year: number, month: number): string {
  return `${calendarCode}|${year}|${month}`;
}

/** Start of a view: the ad cadence begins anew and the view gets its banner. */
function startAds(): AdController {
  counter = 0;
  const controller = adService().createController({
    appId: config.adAppId,
    bannerUnitId: config.bannerUnitId,
    screenUnitId: config.screenUnitId,
  });
  adController = controller;
  void controller.showBanner();
  return controller;
}

function stopAds(controller: AdController): void {
  void controller.dispose();
  if (adController === controller) adController = undefined;
}

function _showInterstitialAds(): void {
  void adController?.showInterstitial();
}

/** Counts one month step; the full-screen ad comes after the month has changed. */
function countMonthStep(direction: 'forward' | 'back'): void {
  const step = countStep(counter, direction);
  counter = step.counter;
  if (step.showAd) _showInterstitialAds();
}

export interface ADBSCalendarProps {
  calendarType: CalendarType;
  language: Language;
  /** English three-letter abbreviation of the weekend day, or empty for none. */
  weekend: string;
  showToday: boolean;
  showGregorianDay: boolean;
  /** Adjustment, occasions, Hijri day in Gregorian mode, week start; none of them when left out. */
  options?: CalendarOptions;
}

interface EntriesState {
  /** Both lists have arrived at least once, or a query has failed: the content can be shown. */
  settled: boolean;
  /** The latest refresh's failure: of its events (nothing shown) or only of its holidays. */
  failure: { kind: EntriesFailure; part: EntriesPart } | null;
  /** The refresh whose queries have all answered (its holidays result, or a failure). */
  answered: string;
  /** That refresh was issued after a delete: once it is drawn, the bins work again. */
  afterDelete: boolean;
}

interface MonthNavProps {
  /** The header's id: it names the grid. */
  titleId: string;
  title: string;
  span: string | null;
  previousLabel: string;
  nextLabel: string;
  canBack: boolean;
  canForward: boolean;
  onBack: () => void;
  onForward: () => void;
}

/** The navigation row: the arrows and the month's header; drawn again only when they change. */
const MonthNav = memo(function MonthNav({
  titleId,
  title,
  span,
  previousLabel,
  nextLabel,
  canBack,
  canForward,
  onBack,
  onForward,
}: MonthNavProps) {
  return (
    <div className="adbs-nav">
      <CustomIconButton
        icon={chevronBack}
        label={previousLabel}
        mirrored
        onTap={onBack}
        disabled={!canBack}
      />
      <div className="adbs-header" id={titleId}>
        <div className="adbs-title">{title}</div>
        {span !== null && <div className="adbs-span">{span}</div>}
      </div>
      <CustomIconButton
        icon={chevronForward}
        label={nextLabel}
        mirrored
        onTap={onForward}
        disabled={!canForward}
      />
    </div>
  );
});

function buildCalendarEvents(
  list: readonly Events[],
  props: PanelViewProps,
  bringIntoView: BringIntoView | undefined,
) {
  return <EventsPanel events={list} {...props} bringIntoView={bringIntoView} />;
}

function buildCalendarHolidays(
  list: readonly Holidays[],
  props: PanelViewProps,
  occasions: readonly DayOccasion[],
  bringIntoView: BringIntoView | undefined,
) {
  return (
    <HolidaysPanel holidays={list} occasions={occasions} {...props} bringIntoView={bringIntoView} />
  );
}

/** The first card of the day tapped last, in the events panel or else the holidays panel. */
function useBringDayIntoView(day: string | undefined, tap: number, shown: MonthLists) {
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

/** The month view: "Today" bar, navigation row with the month header, grid, events and holidays. */
export function ADBSCalendar({
  calendarType,
  language,
  weekend,
  showToday,
  showGregorianDay,
  options = describedCalendar,
}: ADBSCalendarProps) {
  const { adjustment } = options;
  const [daysInMonths] = useState(initializeDaysInMonths);
  const [month, setMonth] = useState<VisibleMonth>(
    () => monthOfToday(DateTime.now(), adjustment).month,
  );
  // A new adjustment keeps the month being followed and derives the other calendar's date anew.
  const [monthAdjustment, setMonthAdjustment] = useState(adjustment);
  if (monthAdjustment !== adjustment) {
    setMonthAdjustment(adjustment);
    setMonth(reanchorMonth(month, calendarType, adjustment));
  }
  const [selectedDate, setSelectedDate] = useState(DateTime.now);
  const [slideOffset, setSlideOffset] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const [entries, setEntries] = useState<EntriesState>({
    settled: false,
    failure: null,
    answered: '',
    afterDelete: false,
  });
  const refresh = useCallback(() => setRefreshes((n) => n + 1), []);
  const [deleteGuard] = useState(() => new DeleteGuard());
  useEffect(() => {
    if (entries.afterDelete) deleteGuard.redrawn();
  }, [entries, deleteGuard]);
  useEffect(() => {
    if (entries.settled) firstMonthDrawn();
  }, [entries.settled]);
  const texts = useTexts();
  // Its first asks take the answers the start-up asked for early (see `askFirstMonthEarly`).
  const [queries] = useState(
    () => new MonthEntriesQueries(withEarlyAnswers(DatabaseHelper.instance)),
  );
  // The same view while nothing it shows changed: query answers often leave the lists as they were.
  const [monthView] = useState(monthViewCache);
  const actions = useEntryActions({ language, refresh, adjustment });
  const [dayTaps, setDayTaps] = useState(0);
  const selectedDay = dayTaps > 0 ? localDayKey(selectedDate) : undefined;

  useEffect(() => {
    const controller = startAds();
    return () => {
      queries.cancel();
      stopAds(controller);
    };
  }, [queries]);

  const hijri = calendarType === CalendarType.Hijri;
  // The same query the start-up asks for early, worked out the same way.
  const { calendarCode, year: queryYear, month: queryMonth } = monthQueryOf(month, calendarType);

  // Every refresh asks again, also when only the selection or a setting changed, so that a delete
  // in a panel shows at once. The key names the refresh whose answers are awaited.
  const refreshKey = [
    refreshes,
    calendarType,
    language,
    weekend,
    showToday,
    showGregorianDay,
    queryYear,
    queryMonth,
    adjustment,
    options.showOccasions,
    options.showHijriDay,
    options.weekStart,
  ].join('|');
  const shownLists = listsMonthKey(calendarCode, queryYear, queryMonth);
  // A month read before (or read ahead) and not written to since is shown at once, in the very
  // render that steps to it; the effect below then hands the same lists to the view's state.
  const kept =
    entries.answered === refreshKey
      ? undefined
      : queries.cached({ calendarCode, year: queryYear, month: queryMonth });
  const shown: MonthLists = kept ?? { events, holidays };
  const failure = kept ? null : entries.failure;
  useEffect(() => {
    const key = refreshKey;
    const lists = shownLists;
    // A delete claims the guard before it asks for the refresh that this effect then issues.
    const afterDelete = deleteGuard.awaitingRedraw;
    // Kept lists answer inside `issue`, and the view already shows them: taking the answers
    // into the state waits until the step's frame is painted, rather than drawing the whole view
    // again before that frame's work is done.
    let early: ((s: EntriesState) => EntriesState)[] | null = [];
    const record = (update: (s: EntriesState) => EntriesState) => {
      if (early) early.push(update);
      else setEntries(update);
    };
    queries.issue(
      { calendarCode, year: queryYear, month: queryMonth },
      {
        events(list) {
          storeEvents(list, lists);
          // A new state object, also when nothing else changed: the shared list is drawn anew.
          record((s) => ({ ...s, failure: null }));
        },
        holidays(list) {
          storeHolidays(list, lists);
          record((s) => ({ ...s, settled: true, answered: key, afterDelete }));
        },
        // The page says what failed; nothing is logged (the app logs only its rating lines).
        failed(kind, _cause, part) {
          forgetLists(part);
          record((s) => ({
            ...s,
            settled: true,
            answered: key,
            afterDelete,
            failure: { kind, part },
          }));
        },
      },
    );
    const answered = early;
    early = null;
    if (answered.length === 0) return undefined;
    return afterPaint(() => {
      for (const update of answered) setEntries(update);
    });
  }, [queries, refreshKey, calendarCode, shownLists, queryYear, queryMonth, deleteGuard]);

  // Kept while the month stays: the query answers that follow a step leave the arrows alone.
  // False at the start of the range, where there is no month before.
  const _previousMonth = useCallback((): boolean => {
    if (!canStepBack(month, calendarType)) return false;
    setMonth(previousMonth(month, calendarType, adjustment));
    setSlideOffset(-1.2);
    refresh();
    countMonthStep('back');
    return true;
  }, [month, calendarType, adjustment, refresh]);

  /** False at the end of the range, where there is no month after. */
  const _nextMonth = useCallback((): boolean => {
    if (!canStepForward(month, calendarType)) return false;
    setMonth(nextMonth(month, calendarType, adjustment));
    setSlideOffset(1.2);
    refresh();
    countMonthStep('forward');
    return true;
  }, [month, calendarType, adjustment, refresh]);
  const stepMonth = useCallback(
    (direction: -1 | 1): boolean => (direction === 1 ? _nextMonth() : _previousMonth()),
    [_nextMonth, _previousMonth],
  );

  const goToday = () => {
    const today = DateTime.now();
    setMonth(monthOfToday(today, adjustment).month);
    setSelectedDate(today);
    refresh();
  };

  const now = DateTime.now();
  const arabic = isArabicInterface(language);
  const rtl = isArabicInterface(language);
  const titleId = useId();

  const _today = () => {
    if (!showToday) return null;
    return (
      <button type="button" className="adbs-today" onClick={goToday}>
        <span>{texts.calendar.today}</span>
      </button>
    );
  };

  const chooseDay = useCallback(
    (date: DateTime) => {
      setSelectedDate(date);
      setDayTaps((n) => n + 1);
      refresh();
    },
    [refresh],
  );
  const onSelect = useCallback((cell: DayCell) => chooseDay(cell.date), [chooseDay]);

  const view = monthView({
    calendarType,
    language,
    weekend,
    showGregorianDay,
    month,
    selectedDate,
    now,
    daysInMonths,
    events: kept || eventsMonth === shownLists ? shown.events : noEntries,
    holidays: kept || holidaysMonth === shownLists ? shown.holidays : noEntries,
    options,
  });
  // The same list while the occasions shown stay the same, so the holidays panel is not redrawn.
  // After a step it follows in a drawing of its own, once the new grid is painted.
  const occasions = useAfterPaint(useStableOccasions(view.occasions));
  const bringIntoView = useBringDayIntoView(selectedDay, dayTaps, shown);

  const keyboard = useGridKeyboard({
    cells: view.cells,
    month,
    calendarType,
    daysInMonths,
    adjustment,
    rtl,
    // Moving through the days by keyboard selects them without scrolling to their cards; Enter
    // chooses one as a tap does.
    select: (date) => {
      setSelectedDate(date);
      refresh();
    },
    choose: chooseDay,
    step: stepMonth,
  });
  const swipe = useSwipe(rtl, (step) => void stepMonth(step));

  // Measured on the viewport, which stays from month to month, not on each month's new grid.
  const [slideViewport, narrowColumns] = useNarrowColumns<HTMLDivElement>(7);
  const buildCalendarTable = () => (
    <CalendarTable
      captions={view.captions}
      shortCaptions={view.shortCaptions}
      weekendCaption={view.weekendCaption}
      captionLang={arabic ? 'ar' : 'en'}
      cells={view.cells}
      arabicDigits={hijri && language === Language.HINDI}
      onSelect={onSelect}
      calendarType={calendarType}
      language={language}
      adjustment={adjustment}
      labelledBy={titleId}
      onKeyDown={keyboard.onKeyDown}
      focusPending={keyboard.focusPending}
      onFocused={keyboard.onFocused}
      narrow={narrowColumns}
    />
  );

  const monthKey = `${calendarType}:${queryYear}-${queryMonth}`;
  // Right to left, the next month comes in from the left: the side its arrow now sits on.
  const slide = useSlideIn<HTMLDivElement>(monthKey, (arabic ? -slideOffset : slideOffset) * 100);

  if (!entries.settled && !kept) {
    return (
      <div className="adbs-calendar adbs-loading">
        <IonSpinner name="circular" aria-label={texts.common.loading} />
      </div>
    );
  }

  const panelProps: PanelViewProps = {
    calendarType,
    language,
    today: String(dayKey(now)),
    onChanged: refresh,
    guard: deleteGuard,
    adjustment,
    onEdit: actions.edit,
    onRemove: actions.remove,
  };
  const notice = outsideRangeNotice(rangeSide(now, adjustment), texts.calendar);

  return (
    <div
      className="adbs-calendar"
      data-calendar-type={calendarType}
      data-month={monthKey}
      data-pending={entries.answered !== refreshKey && !kept}
    >
      {/* The month, and beside it in landscape (under it upright) what the month holds. */}
      <div className="adbs-main">
        {_today()}
        {notice !== null && (
          <p className="adbs-notice" role="status">
            {localDigits(notice, language)}
          </p>
        )}
        <MonthNav
          titleId={titleId}
          title={view.title}
          span={view.span}
          previousLabel={texts.calendar.previousMonth}
          nextLabel={texts.calendar.nextMonth}
          canBack={canStepBack(month, calendarType)}
          canForward={canStepForward(month, calendarType)}
          onBack={_previousMonth}
          onForward={_nextMonth}
        />
        <div ref={slideViewport} className="adbs-slide-viewport" {...swipe}>
          {/* The same element from month to month: a step updates the grid's cells in place. */}
          <div ref={slide} className="adbs-slide" data-grid-month={monthKey}>
            {buildCalendarTable()}
          </div>
        </div>
      </div>
      <div className="adbs-side">
        <div className="adbs-gap" />
        {failure?.part === 'events' ? (
          <p className="adbs-entries-error" role="alert">
            {failure.kind === 'busy' ? texts.calendar.entriesBusy : texts.calendar.entriesFailed}
          </p>
        ) : (
          <>
            <EntriesBar
              empty={
                shown.events.length === 0 && shown.holidays.length === 0 && occasions.length === 0
              }
              language={language}
              onAdd={() => {
                const day = dayForNewEntry(selectedDate, view.cells);
                if (day) actions.add(day);
              }}
            />
            <SelectedDayMark day={selectedDay} />
            {buildCalendarEvents(shown.events, panelProps, bringIntoView.inEvents)}
            {failure?.part === 'holidays' ? (
              <p className="adbs-entries-error" role="alert">
                {failure.kind === 'busy'
                  ? texts.calendar.entriesBusy
                  : texts.entriesReading.holidaysFailed}
              </p>
            ) : (
              buildCalendarHolidays(shown.holidays, panelProps, occasions, bringIntoView.inHolidays)
            )}
          </>
        )}
      </div>
      {actions.overlays}
    </div>
  );
}
