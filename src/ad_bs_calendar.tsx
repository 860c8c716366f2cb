import { useCallback, useEffect, useId, useMemo, useReducer, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { CalendarType } from './calendar_type';
import { describedCalendar, type CalendarOptions } from './core/settings/calendar_options';
import { onOpenDay } from './view/model/open_day';
import { rangeSide } from './core/visible_month';
import { dayKey } from './date_utils';
import { isEnglish, localDigits, profileOf } from './text/i18n/index';
import { initializeDaysInMonths } from './utils';
import { useEntryActions } from './view/entries/entry_actions';
import { useAds } from './view/hooks/use_ads';
import { useAfterPaint } from './view/hooks/use_after_paint';
import { useBringDayIntoView } from './view/hooks/use_bring_day_into_view';
import { useGridKeyboard } from './view/hooks/use_grid_keyboard';
import { useMonthEntries } from './view/hooks/use_month_entries';
import { useMonthNavigation } from './view/hooks/use_month_navigation';
import { useNarrowColumns } from './view/hooks/use_narrow_columns';
import { useSameLists } from './view/hooks/use_same_lists';
import { useSlideIn } from './view/hooks/use_slide_in';
import { useWarmMonths } from './view/hooks/use_warm_months';
import { useStableCallback } from './view/hooks/use_stable_callback';
import { useSwipe } from './view/hooks/use_swipe';
import { monthQueryOf } from './view/model/early_month';
import type { DayCell } from './view/model/month_grid';
import { outsideRangeNotice } from './view/model/month_header';
import { monthViewCache } from './view/model/month_view';
import { dayForNewEntry } from './view/model/selected_day';
import type { ViewSettings } from './view/model/view_settings';
import { CalendarTable } from './view/month_grid_view';
import { CorrectMonthAction } from './view/corrections/correct_month_action';
import { AfterSunsetLine } from './view/sunset/after_sunset_line';
import { useHijriNow } from './view/sunset/use_sunset_today';
import { MonthNav } from './view/month_nav';
import { useStableOccasions } from './view/occasions/use_stable_occasions';
import type { PanelViewProps } from './view/panels/calendar_panels';
import { SidePanels } from './view/side_panels';
import { useTexts } from './view/use_texts';
import './view/ad_bs_calendar.css';
import './view/screen_sizes.css';

export interface ADBSCalendarProps extends Omit<ViewSettings, 'options'> {
  /** Adjustment, occasions, Hijri day in Gregorian mode, week start; none of them when left out. */
  options?: CalendarOptions;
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
  const texts = useTexts();
  const [daysInMonths] = useState(initializeDaysInMonths);
  const [refreshes, refresh] = useReducer((n: number) => n + 1, 0);
  const stepped = useAds();
  const now = useHijriNow(calendarType);
  const nav = useMonthNavigation({ calendarType, adjustment, refresh, stepped, now });
  const { month, selectedDate, choose } = nav;
  useEffect(() => onOpenDay(nav.show), [nav.show]);
  // The same query the start-up asks for early, worked out the same way.
  const query = monthQueryOf(month, calendarType);
  const settings = { calendarType, language, weekend, showToday, showGregorianDay, options };
  const entries = useMonthEntries(query, refreshes, settings);
  const actions = useEntryActions({ language, refresh, adjustment });

  const profile = profileOf(language);
  const rtl = profile.dir === 'rtl';
  const titleId = useId();
  // The same view while nothing it shows changed: query answers often leave the lists as they were.
  const [monthView] = useState(monthViewCache);
  const view = monthView({
    calendarType,
    language,
    weekend,
    showGregorianDay,
    month,
    selectedDate,
    now,
    daysInMonths,
    events: entries.marks.events,
    holidays: entries.marks.holidays,
    options,
  });
  const frame = { calendarType, language, weekend, showGregorianDay, month, daysInMonths, options };
  useWarmMonths(monthView, frame);
  // The same list while the occasions shown stay the same, so the occasions panel is not redrawn.
  // After a step it follows in a drawing of its own, once the new grid is painted.
  const occasions = useAfterPaint(useStableOccasions(view.occasions));
  const lists = useSameLists(entries.lists);
  const bringIntoView = useBringDayIntoView(nav.selectedDay, nav.dayTaps, lists);
  const onSelect = useCallback((cell: DayCell) => choose(cell.date), [choose]);

  const keyboard = useGridKeyboard({
    cells: view.cells,
    month,
    calendarType,
    daysInMonths,
    adjustment,
    rtl,
    // Moving through the days by keyboard selects them without scrolling to their cards; Enter
    // chooses one as a tap does.
    select: nav.select,
    choose,
    step: nav.step,
  });
  const swipe = useSwipe(rtl, (step) => void nav.step(step));

  // Measured on the viewport, which stays from month to month, not on each month's new grid.
  const [slideViewport, narrowColumns] = useNarrowColumns<HTMLDivElement>(7);
  const monthKey = `${calendarType}:${query.year}-${query.month}`;
  // Right to left, the next month comes in from the left: the side its arrow now sits on.
  const slideFrom = (rtl ? -nav.slideOffset : nav.slideOffset) * 100;
  const slide = useSlideIn<HTMLDivElement>(monthKey, slideFrom);

  // The panels' props stay the same objects while nothing in them changed, so that a month step
  // draws the panels again only when their lists or occasions changed.
  const today = String(dayKey(now));
  const { guard } = entries;
  const panelProps = useMemo<PanelViewProps>(
    () => ({
      calendarType,
      language,
      today,
      guard,
      adjustment,
      onEdit: actions.edit,
      onRemove: actions.remove,
    }),
    [calendarType, language, today, guard, adjustment, actions.edit, actions.remove],
  );
  const onAdd = useStableCallback(() => {
    const day = dayForNewEntry(selectedDate, view.cells);
    if (day) actions.add(day);
  });

  if (entries.loading) {
    return (
      <div className="adbs-calendar adbs-loading">
        <IonSpinner name="circular" aria-label={texts.common.loading} />
      </div>
    );
  }

  const notice = outsideRangeNotice(rangeSide(now, adjustment), texts.calendar, adjustment);

  return (
    <div
      className="adbs-calendar"
      data-calendar-type={calendarType}
      data-month={monthKey}
      data-pending={entries.pending}
    >
      {/* The month, and beside it in landscape (under it upright) what the month holds. */}
      <div className="adbs-main">
        {showToday && (
          <button type="button" className="adbs-today" onClick={nav.today}>
            <span>{texts.calendar.today}</span>
          </button>
        )}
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
          canBack={nav.canBack}
          canForward={nav.canForward}
          onBack={nav.back}
          onForward={nav.forward}
        />
        <AfterSunsetLine language={language} adjustment={adjustment} />
        <CorrectMonthAction
          calendarType={calendarType}
          hijri={month.currentHijriDate}
          language={language}
        />
        <div ref={slideViewport} className="adbs-slide-viewport" {...swipe}>
          {/* The same element from month to month: a step updates the grid's cells in place. */}
          <div ref={slide} className="adbs-slide" data-grid-month={monthKey}>
            <CalendarTable
              captions={view.captions}
              shortCaptions={view.shortCaptions}
              weekendCaption={view.weekendCaption}
              captionLang={isEnglish(language) ? 'en' : profile.locale}
              cells={view.cells}
              numberLang={
                calendarType === CalendarType.Hijri && profile.digits !== 'latn'
                  ? profile.locale
                  : undefined
              }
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
          </div>
        </div>
      </div>
      <SidePanels
        lists={lists}
        failure={entries.failure}
        occasions={occasions}
        language={language}
        panelProps={panelProps}
        selectedDay={nav.selectedDay}
        bringIntoView={bringIntoView}
        onAdd={onAdd}
      />
      {actions.overlays}
    </div>
  );
}
