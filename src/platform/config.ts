/**
 * Values of the outside services that the app is built with. Each can be set at build time through a
 * `VITE_`-prefixed variable (see README); the defaults are the ad service's public test ids, no push
 * service, and the store page of this app's Android package.
 */

/** The Android application id; also the app's id in the store. */
export const ANDROID_APP_ID = 'app.tavorine.calendar';

export interface AppConfig {
  /** The application's id at the push service; empty means push is not set up. */
  pushAppId: string;
  /** The application's id at the ad service. */
  adAppId: string;
  bannerUnitId: string;
  /** Full-screen (interstitial) ad unit. */
  screenUnitId: string;
  /** The app's id in the Android app store. */
  androidStoreId: string;
  /** The app's id in the iOS app store: there is none. */
  iosStoreId: string;
}

type Env = Partial<Record<string, string | undefined>>;

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

export function readConfig(env: Env): AppConfig {
  return {
    pushAppId: pick(env, 'VITE_PUSH_APP_ID', ''),
    adAppId: pick(env, 'VITE_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
    bannerUnitId: pick(env, 'VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
    screenUnitId: pick(env, 'VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
    androidStoreId: pick(env, 'VITE_STORE_ID', ANDROID_APP_ID),
    iosStoreId: '',
  };
}

/** This build's configuration. */
export const config: AppConfig = readConfig((import.meta as { env?: Env }).env ?? {});
