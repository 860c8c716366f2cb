import type { Coordinates } from '../../core/sunset';

/** Why no location was found: the user or the system refused it, or none could be found. */
export type LocationFailure = 'refused' | 'unavailable';

export class LocationError extends Error {
  readonly failure: LocationFailure;

  constructor(failure: LocationFailure, options?: ErrorOptions) {
    super(failure === 'refused' ? 'The location was not allowed' : 'No location found', options);
    this.name = 'LocationError';
    this.failure = failure;
  }
}

/**
 * The device's location, asked for only when the user picks "Use my location": the platform asks
 * for the permission then, and never before. A coarse fix is enough for a sunset.
 */
export interface Geolocation {
  /** Fails with a {@link LocationError}. */
  currentPosition(): Promise<Coordinates>;
}

/** How long a fix may take, and how old a kept one may be: a sunset moves a minute in 20 km. */
export const positionOptions = {
  enableHighAccuracy: false,
  timeout: 20_000,
  maximumAge: 3_600_000,
} as const;
