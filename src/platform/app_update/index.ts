import { Capacitor } from '@capacitor/core';
import type { AppUpdates } from './definitions';
import { nativeAppUpdates } from './native';
import { webAppUpdates } from './web';

export type { AppUpdates } from './definitions';

/** The app updates of this platform: no service worker in the Android app, which serves itself. */
export function appUpdates(): AppUpdates {
  return Capacitor.isNativePlatform() ? nativeAppUpdates : webAppUpdates;
}
