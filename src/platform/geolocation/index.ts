import { Capacitor } from '@capacitor/core';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import { androidGeolocation } from './android';
import type { Geolocation } from './definitions';
import { webGeolocation } from './web';

export { LocationError, type Geolocation, type LocationFailure } from './definitions';

let service: Geolocation | undefined;

/** The location service of this platform. */
export function geolocation(): Geolocation {
  service ??= Capacitor.isNativePlatform()
    ? androidGeolocation(GeolocationPlugin)
    : webGeolocation(globalThis.navigator?.geolocation);
  return service;
}
