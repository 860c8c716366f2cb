import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { cordovaReady } from './cordova_ready';
import type { PushPermissionMemory, PushService } from './definitions';
import { preferencesPermissionMemory } from './permission_memory';
import { webPush } from './web';

export type { PushPermissionMemory, PushService } from './definitions';
export { askPushPermission, setUpPush, type PushLog } from './set_up';

/**
 * The push service of this platform. The OneSignal module touches `window.cordova` as soon as it
 * loads, so it is only loaded inside the Android app, and only used once Cordova is ready.
 */
export async function pushService(): Promise<PushService> {
  if (!Capacitor.isNativePlatform()) return webPush;
  const [oneSignalModule, { oneSignalFromModule, oneSignalPush }] = await Promise.all([
    import('onesignal-cordova-plugin'),
    import('./onesignal'),
    cordovaReady(),
  ]);
  return oneSignalPush(oneSignalFromModule(oneSignalModule));
}

let memory: PushPermissionMemory | undefined;

/** Where the refusal is kept: the platform's key-value store, beside the app's settings. */
export function pushPermissionMemory(): PushPermissionMemory {
  memory ??= preferencesPermissionMemory(Preferences);
  return memory;
}
