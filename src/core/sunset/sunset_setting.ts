import type { Coordinates } from './sunset_time';

/** The settings keys of the day from sunset, stored under the app's prefix like the others. */
export const SunsetKey = {
  /** Whether the Hijri day begins at sunset; off unless the user turns it on. */
  on: 'sunsetDay',
  /**
   * The place of the sunset, as JSON: `{"latitude":…,"longitude":…}`, with `"city":"mecca"` when
   * it is a city of the list. The coordinates are kept with the city, so that the calendar reads
   * them without the list, which only the settings screen loads.
   */
  place: 'sunsetPlace',
} as const;

/** Where the sunset is taken: a city of the list (by its id) or the device's location. */
export interface SunsetPlace {
  readonly coordinates: Coordinates;
  readonly cityId?: string;
}

function isDegrees(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The stored place; absent or damaged, none. */
export function sunsetPlaceFromSetting(text: string | undefined): SunsetPlace | undefined {
  if (text === undefined) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { city, latitude, longitude } = stored as Record<string, unknown>;
  if (!isDegrees(latitude, 90) || !isDegrees(longitude, 180)) return undefined;
  const coordinates = { latitude, longitude };
  return typeof city === 'string' ? { coordinates, cityId: city } : { coordinates };
}

/** The text to store for a place. */
export function sunsetPlaceSetting(place: SunsetPlace): string {
  const { latitude, longitude } = place.coordinates;
  return JSON.stringify(
    place.cityId === undefined
      ? { latitude, longitude }
      : { city: place.cityId, latitude, longitude },
  );
}
