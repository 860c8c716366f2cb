import { cityById, type City } from './cities';
import type { Coordinates } from './sunset_time';

/** The settings keys of the day from sunset, stored under the app's prefix like the others. */
export const SunsetKey = {
  /** Whether the Hijri day begins at sunset; off unless the user turns it on. */
  on: 'sunsetDay',
  /** The place of the sunset, as JSON: `{"city":"mecca"}` or `{"latitude":…,"longitude":…}`. */
  place: 'sunsetPlace',
} as const;

/** Where the sunset is taken: a city of the list or the device's location. */
export type SunsetPlace =
  | { readonly kind: 'city'; readonly city: City }
  | { readonly kind: 'location'; readonly coordinates: Coordinates };

function isDegrees(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The stored place; absent, damaged or naming no city of the list, none. */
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
  if (typeof city === 'string') {
    const found = cityById(city);
    return found && { kind: 'city', city: found };
  }
  if (isDegrees(latitude, 90) && isDegrees(longitude, 180)) {
    return { kind: 'location', coordinates: { latitude, longitude } };
  }
  return undefined;
}

/** The text to store for a place. */
export function sunsetPlaceSetting(place: SunsetPlace): string {
  return JSON.stringify(
    place.kind === 'city'
      ? { city: place.city.id }
      : { latitude: place.coordinates.latitude, longitude: place.coordinates.longitude },
  );
}

export function coordinatesOf(place: SunsetPlace): Coordinates {
  return place.kind === 'city' ? place.city : place.coordinates;
}
