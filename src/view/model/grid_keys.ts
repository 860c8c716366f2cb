import { CalendarType } from '../../calendar_type';
import {
  gregorianOfHijriDay,
  hijriMonthLength,
  hijriOfGregorianDay,
  type HijriAdjustment,
} from '../../core/adjustment';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { DateTime } from '../../core/date_time';

/** What a key does to the grid's selection. */
export type GridMove =
  /** A number of days later (negative: earlier): a day for the side arrows, a week for up and down. */
  | { readonly kind: 'days'; readonly days: number }
  /** The same day of the month before or after (Page Up / Page Down). */
  | { readonly kind: 'month'; readonly step: -1 | 1 }
  /** The first or last day of the week row the selection is in (Home / End). */
  | { readonly kind: 'week'; readonly edge: 'start' | 'end' };

/**
 * The move a key stands for, or null for a key the grid leaves alone. In a right-to-left page the
 * week runs from right to left, so the left arrow goes to the next day there.
 */
export function gridMoveForKey(key: string, rtl: boolean): GridMove | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return { kind: 'days', days: 1 };
    case back:
      return { kind: 'days', days: -1 };
    case 'ArrowDown':
      return { kind: 'days', days: 7 };
    case 'ArrowUp':
      return { kind: 'days', days: -7 };
    case 'PageDown':
      return { kind: 'month', step: 1 };
    case 'PageUp':
      return { kind: 'month', step: -1 };
    case 'Home':
      return { kind: 'week', edge: 'start' };
    case 'End':
      return { kind: 'week', edge: 'end' };
    default:
      return null;
  }
}

/** `d` moved by whole calendar days, at local midnight. */
export function addDays(d: DateTime, days: number): DateTime {
  return DateTime.local(d.year, d.month, d.day + days);
}

/**
 * The index of the cell at the start or end of the week row holding `index`, among the days of the
 * visible month: the row is read from the grid itself (seven cells a row), so whichever weekday the
 * grid begins with, Home goes to its first column. A row's blank cells belong to a neighbouring
 * month and are passed over.
 */
export function weekEdgeIndex(
  cells: readonly { readonly blank: boolean }[],
  index: number,
  edge: 'start' | 'end',
): number {
  const rowStart = index - (index % 7);
  const row = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => rowStart + i)
    .filter((i) => cells[i]?.blank === false);
  return (edge === 'start' ? row[0] : row[row.length - 1]) ?? index;
}

/**
 * The day a month step takes the selection to: the same day of the month in the month `target`
 * shows, or that month's last day when it is shorter. In a Hijri grid this is the Hijri day of the
 * month, in a Gregorian grid the Gregorian one. `daysInMonths` maps a Hijri year to its month
 * lengths by month number. `selected` is a day of the grid's month, so it has a Hijri date; the
 * Hijri dates are those the grid shows, after the Hijri day adjustment.
 */
export function sameDayInMonth(
  selected: DateTime,
  target: { readonly currentDate: DateTime; readonly currentHijriDate: DevanagariDateTime },
  calendarType: CalendarType,
  daysInMonths: ReadonlyMap<number, readonly number[]>,
  adjustment: HijriAdjustment = 0,
): DateTime {
  if (calendarType === CalendarType.Gregorian) {
    const { year, month } = target.currentDate;
    const length = DateTime.local(year, month + 1, 0).day;
    return DateTime.local(year, month, Math.min(selected.day, length));
  }
  const { year, month } = target.currentHijriDate;
  const length =
    (typeof adjustment === 'number'
      ? daysInMonths.get(year)?.[month]
      : hijriMonthLength(year, month, adjustment)) ?? 29;
  const day = Math.min(hijriOfGregorianDay(selected, adjustment).day, length);
  const g = gregorianOfHijriDay(new DevanagariDateTime(year, month, day), adjustment);
  return DateTime.local(g.year, g.month, g.day);
}

/**
 * The one day of the grid that takes part in the page's tab order (roving tabindex): the selected
 * day when the visible month holds it, else today, else the month's first day.
 */
export function rovingIndex(
  cells: readonly {
    readonly blank: boolean;
    readonly selected: boolean;
    readonly today: boolean;
  }[],
): number {
  const selected = cells.findIndex((c) => !c.blank && c.selected);
  if (selected >= 0) return selected;
  const today = cells.findIndex((c) => !c.blank && c.today);
  if (today >= 0) return today;
  return cells.findIndex((c) => !c.blank);
}
