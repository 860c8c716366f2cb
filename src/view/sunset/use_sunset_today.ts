import { useEffect, useReducer } from 'react';
import { CalendarType } from '../../calendar_type';
import { DateTime } from '../../core/date_time';
import { sunsetToday, type SunsetToday } from '../../core/sunset';
import { useSunsetSetting } from './sunset_context';

/**
 * Where today stands when the Hijri day begins at sunset, drawn again at the next sunset or
 * midnight; undefined while that is off or no place is chosen.
 */
export function useSunsetToday(): SunsetToday | undefined {
  const { on, place } = useSunsetSetting();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const today =
    on && place !== undefined ? sunsetToday(DateTime.now(), place.coordinates) : undefined;
  const changesAt = today?.changesAt.getTime();
  useEffect(() => {
    if (changesAt === undefined) return;
    // A moment already past (a slow drawing) redraws at once.
    const timer = setTimeout(redraw, Math.max(0, changesAt - Date.now()) + 1);
    return () => clearTimeout(timer);
  }, [changesAt]);
  return today;
}

/**
 * The moment "today" is counted from in Hijri terms: after sunset the next Gregorian day's, whose
 * daytime Hijri date has begun. A Gregorian grid keeps the clock's own day.
 */
export function useHijriNow(calendarType: CalendarType = CalendarType.Hijri): DateTime {
  const today = useSunsetToday();
  return calendarType === CalendarType.Hijri && today ? today.now : DateTime.now();
}
