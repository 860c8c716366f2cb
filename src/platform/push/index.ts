import { Capacitor } from '@capacitor/core';
import type { PushService } from './definitions';
import { webPush } from './web';

export type { PushService } from './definitions';
export { setUpPush } from './set_up';

/**
 * The push service of this platform. The OneSignal module touches `window.cordova` as soon as it
 * loads, so it is only loaded inside the Android app.
 */
export async function pushService(): Promise<PushService> {
  if (!Capacitor.isNativePlatform()) return webPush;
  const [{ default: oneSignal }, { oneSignalPush }] = await Promise.all([
    import('onesignal-cordova-plugin'),
    import('./onesignal'),
  ]);
  return oneSignalPush(oneSignal);
}
