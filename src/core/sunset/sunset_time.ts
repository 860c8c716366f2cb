import { getTimes } from 'suncalc';
import type { CalendarDate } from '../calendar_days';

/** A place on the earth, in degrees: north and east positive. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The moment of sunset at a place on a calendar day, or undefined where the sun does not set that
 * day (or does not rise: the polar day and night). The day is the place's own solar day, found
 * from its noon by the longitude, so that the answer belongs to that date wherever the clock is.
 */
export function sunsetOn(day: CalendarDate, place: Coordinates): Date | undefined {
  const utcNoon = Date.UTC(2000, 0, 1, 12);
  const noon = new Date(utcNoon);
  // setUTCFullYear keeps the years 0–99 as they are.
  noon.setUTCFullYear(day.year, day.month - 1, day.day);
  noon.setTime(noon.getTime() - (place.longitude / 15) * 3_600_000);
  const sunset = getTimes(noon, place.latitude, place.longitude).sunset;
  return sunset ?? undefined;
}
