import type { GeolocationPlugin } from '@capacitor/geolocation';
import { LocationError, positionOptions, type Geolocation } from './definitions';

/** On Android the plugin asks for the coarse location permission first, then for a fix. */
export function androidGeolocation(
  plugin: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>,
): Geolocation {
  return {
    async currentPosition() {
      let status;
      try {
        status = await plugin.checkPermissions();
        if (status.coarseLocation !== 'granted') {
          status = await plugin.requestPermissions({ permissions: ['coarseLocation'] });
        }
      } catch (cause) {
        // Location services switched off for the whole device.
        throw new LocationError('unavailable', { cause });
      }
      if (status.coarseLocation !== 'granted') throw new LocationError('refused');
      try {
        const { coords } = await plugin.getCurrentPosition(positionOptions);
        return { latitude: coords.latitude, longitude: coords.longitude };
      } catch (cause) {
        throw new LocationError('unavailable', { cause });
      }
    },
  };
}
