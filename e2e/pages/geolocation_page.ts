// Browser-test page: the app's location service as the production build bundles it, with the real
// @capacitor/geolocation module, in a page the test may make look like the Android app (see
// e2e/native_bridge.ts).
import { LocationError, geolocation } from '../../src/platform/geolocation';

declare global {
  interface Window {
    tavorineLocate(): Promise<
      { ok: true; latitude: number; longitude: number } | { ok: false; failure: string }
    >;
    tavorineLocateReady: boolean;
  }
}

window.tavorineLocate = async () => {
  try {
    const { latitude, longitude } = await geolocation().currentPosition();
    return { ok: true, latitude, longitude };
  } catch (error) {
    return { ok: false, failure: error instanceof LocationError ? error.failure : String(error) };
  }
};
window.tavorineLocateReady = true;
