// Browser-test page: the app's update watcher as the production build bundles it, with the real
// Capacitor module, in a page the test may make look like the Android app (see
// e2e/native_bridge.ts).
import { appUpdates } from '../../src/platform/app_update';

declare global {
  interface Window {
    tavorineUpdatesWatched: boolean;
  }
}

appUpdates().watch(() => {});
window.tavorineUpdatesWatched = true;
