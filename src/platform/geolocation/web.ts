import { LocationError, positionOptions, type Geolocation } from './definitions';

/** In a browser the page asks for the location (the browser asks the user). */
export function webGeolocation(geolocation: globalThis.Geolocation | undefined): Geolocation {
  return {
    currentPosition() {
      return new Promise((resolve, reject) => {
        if (geolocation === undefined) {
          reject(new LocationError('unavailable'));
          return;
        }
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) =>
            reject(
              new LocationError(
                error.code === error.PERMISSION_DENIED ? 'refused' : 'unavailable',
                {
                  cause: error,
                },
              ),
            ),
          positionOptions,
        );
      });
    },
  };
}
