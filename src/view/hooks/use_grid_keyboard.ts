import { useCallback, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { HijriAdjustment } from '../../core/adjustment';
import { CalendarType } from '../../calendar_type';
import { nextMonth, previousMonth } from '../../core/month_steps';
import type { VisibleMonth } from '../../core/visible_month';
import { DateUtils, dayKey } from '../../date_utils';
import type { DayCell } from '../model/month_grid';
import type { DateTime } from '../../core/date_time';
import {
  addDays,
  gridMoveForKey,
  rovingIndex,
  sameDayInMonth,
  weekEdgeIndex,
} from '../model/grid_keys';

export interface GridKeyboardInput {
  cells: readonly DayCell[];
  month: VisibleMonth;
  calendarType: CalendarType;
  daysInMonths: ReadonlyMap<number, readonly number[]>;
  adjustment: HijriAdjustment;
  rtl: boolean;
  /** Makes `date` the selected day. */
  select: (date: DateTime) => void;
  /** Enter or Space on a day: what a tap on it does. */
  choose: (date: DateTime) => void;
  /** Steps the visible month as the arrow buttons do; false when the range ends there. */
  step: (direction: -1 | 1) => boolean;
}

/**
 * The grid's keyboard: the arrows move the selection by a day or a week (stepping the month when it
 * leaves the visible one), Page Up / Page Down step the month taking the selection to the same day,
 * Home / End go to the ends of the week row, Enter and Space select the focused day. Focus follows
 * the selection: `focusPending` asks the grid to focus its day in the tab order once drawn.
 */
export function useGridKeyboard(input: GridKeyboardInput) {
  const [focusPending, setFocusPending] = useState(false);
  const onFocused = useCallback(() => setFocusPending(false), []);
  // The handler stays the same function across drawings, so that the grid, which draws again only
  // when its props change, is not drawn anew for it; it reads the latest values from here.
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  const onKeyDown = useCallback((event: KeyboardEvent<HTMLElement>) => {
    const { cells, month, calendarType, daysInMonths, adjustment, rtl, select, choose, step } =
      latest.current;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const index = rovingIndex(cells);
    const anchor = cells[index];
    if (!anchor) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(anchor.date);
      setFocusPending(true);
      return;
    }
    const move = gridMoveForKey(event.key, rtl);
    if (!move) return;
    // The page would scroll on these keys as well.
    event.preventDefault();
    if (move.kind === 'week') {
      select(cells[weekEdgeIndex(cells, index, move.edge)]!.date);
    } else if (move.kind === 'month') {
      const target =
        move.step === 1
          ? nextMonth(month, calendarType, adjustment)
          : previousMonth(month, calendarType, adjustment);
      if (target === month || !step(move.step)) return;
      select(sameDayInMonth(anchor.date, target, calendarType, daysInMonths, adjustment));
    } else {
      const date = addDays(anchor.date, move.days);
      const days = cells.filter((c) => !c.blank);
      const inside = days.some((c) => DateUtils.isSameDay(c.date, date));
      if (!inside) {
        // A day of the month before or after: that month is shown, as its arrow would show it.
        const direction = dayKey(date) < dayKey(days[0]!.date) ? -1 : 1;
        if (!step(direction)) return;
      }
      select(date);
    }
    setFocusPending(true);
  }, []);

  return { onKeyDown, focusPending, onFocused };
}
