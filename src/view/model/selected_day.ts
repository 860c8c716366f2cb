import type { DayCell } from './month_grid';
import type { DateTime } from '../../core/date_time';
import { localDayKey } from './new_entry';

/**
 * The day a new entry goes on: the selected day when the shown month has it, else the month's
 * first day, so that the button never adds to a month the user has stepped away from.
 */
export function dayForNewEntry(
  selected: DateTime,
  cells: readonly DayCell[],
): DateTime | undefined {
  const key = localDayKey(selected);
  const days = cells.filter((cell) => !cell.blank);
  return (days.find((cell) => localDayKey(cell.date) === key) ?? days[0])?.date;
}
