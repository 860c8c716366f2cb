import { useCallback, useState } from 'react';
import type { CalendarType } from '../../calendar_type';
import type { HijriAdjustment } from '../../core/adjustment';
import { DateTime } from '../../core/date_time';
import { canStep, stepMonth, type MonthDelta } from '../../core/month_steps';
import { monthOfToday, reanchorMonth, type VisibleMonth } from '../../core/visible_month';
import type { StepDirection } from '../model/ad_cadence';
import { localDayKey } from '../model/new_entry';
import { useStableCallback } from './use_stable_callback';

export interface MonthNavigationInput {
  calendarType: CalendarType;
  adjustment: HijriAdjustment;
  /** Asks for the entries again: after every step, every choice of a day and the Today bar. */
  refresh: () => void;
  /** Counts a month step made (towards the full-screen ad). */
  stepped: (direction: StepDirection) => void;
  /**
   * The moment today is counted from: after sunset, when the Hijri day begins then, the day that
   * has begun. The clock's when left out.
   */
  now?: DateTime;
}

/**
 * The visible month and the selected day: the steps between months within the range, the Today
 * bar, the days chosen by tap or by keyboard.
 */
export function useMonthNavigation({
  calendarType,
  adjustment,
  refresh,
  stepped,
  now: todayNow,
}: MonthNavigationInput) {
  const [month, setMonth] = useState<VisibleMonth>(
    () => monthOfToday(todayNow ?? DateTime.now(), adjustment).month,
  );
  // A new adjustment keeps the month being followed and derives the other calendar's date anew.
  const [monthAdjustment, setMonthAdjustment] = useState(adjustment);
  if (monthAdjustment !== adjustment) {
    setMonthAdjustment(adjustment);
    setMonth(reanchorMonth(month, calendarType, adjustment));
  }
  const [selectedDate, setSelectedDate] = useState(() => todayNow ?? DateTime.now());
  // Where the incoming month slides in from, in widths of the grid: the side of its arrow.
  const [slideOffset, setSlideOffset] = useState(0);
  const [dayTaps, setDayTaps] = useState(0);

  // The same function for the life of the view, stepping from the month last drawn: the arrows and
  // the keys keep it, so a step draws neither arrow again. False where the range ends, with no
  // month beyond.
  const step = useStableCallback((delta: MonthDelta): boolean => {
    if (!canStep(month, calendarType, delta)) return false;
    setMonth(stepMonth(month, calendarType, delta, adjustment));
    setSlideOffset(delta * 1.2);
    refresh();
    stepped(delta === 1 ? 'forward' : 'back');
    return true;
  });
  const back = useCallback(() => step(-1), [step]);
  const forward = useCallback(() => step(1), [step]);

  const today = () => {
    const now = todayNow ?? DateTime.now();
    setMonth(monthOfToday(now, adjustment).month);
    setSelectedDate(now);
    refresh();
  };

  /** A day tapped (or chosen by Enter): selected, and its first card brought into view. */
  const choose = useCallback(
    (date: DateTime) => {
      setSelectedDate(date);
      setDayTaps((n) => n + 1);
      refresh();
    },
    [refresh],
  );

  /** A day asked for from outside the grid (a reminder tapped): its month, the day chosen. */
  const show = useCallback(
    (date: DateTime) => {
      setMonth(monthOfToday(date, adjustment).month);
      choose(date);
    },
    [adjustment, choose],
  );

  /** A day reached by the keyboard: selected without scrolling to its cards. */
  const select = useCallback(
    (date: DateTime) => {
      setSelectedDate(date);
      refresh();
    },
    [refresh],
  );

  return {
    month,
    selectedDate,
    /** The day tapped last, once one was; its cards are brought into view. */
    selectedDay: dayTaps > 0 ? localDayKey(selectedDate) : undefined,
    dayTaps,
    slideOffset,
    canBack: canStep(month, calendarType, -1),
    canForward: canStep(month, calendarType, 1),
    step,
    back,
    forward,
    today,
    choose,
    select,
    show,
  };
}
