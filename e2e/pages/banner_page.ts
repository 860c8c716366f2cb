// Browser-test page: the whole app, with the AdMob plugin replaced by a recording one that the test
// drives, so the app's own ad adapter and page styles meet the plugin's events as on Android.
import {
  AdmobConsentStatus,
  type AdMobBannerSize,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { setAdService } from '../../src/platform/ads';
import { adMobService, type AdMob } from '../../src/platform/ads/admob';
import { documentBannerSpace } from '../../src/platform/ads/banner_space';

declare global {
  interface Window {
    tavorineAds: {
      calls: string[];
      /** The plugin reports the banner's size, as after loading, hiding or removing it. */
      emitSize(height: number): void;
    };
  }
}

const params = new URLSearchParams(location.search);
const consent = (status: AdmobConsentStatus, canRequestAds: boolean): AdmobConsentInfo =>
  ({ status, canRequestAds, isConsentFormAvailable: true }) as AdmobConsentInfo;
// `?consent=refused`: consent is required and the user leaves the form without giving it.
const refused = params.get('consent') === 'refused';

const calls: string[] = [];
const sizeListeners: ((size: AdMobBannerSize) => void)[] = [];
const record =
  <T>(name: string, result: T) =>
  (): Promise<T> => {
    calls.push(name);
    return Promise.resolve(result);
  };
const recordedAdMob: AdMob = {
  initialize: record('initialize', undefined),
  requestConsentInfo: record('requestConsentInfo', consent(AdmobConsentStatus.REQUIRED, false)),
  showConsentForm: record(
    'showConsentForm',
    refused
      ? consent(AdmobConsentStatus.REQUIRED, false)
      : consent(AdmobConsentStatus.OBTAINED, true),
  ),
  showBanner: record('showBanner', { adUnitId: 'banner' }),
  removeBanner: record('removeBanner', undefined),
  prepareInterstitial: record('prepareInterstitial', { adUnitId: 'screen' }),
  showInterstitial: record('showInterstitial', undefined),
  addListener: (eventName, listener) => {
    calls.push(`addListener:${eventName}`);
    sizeListeners.push(listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  },
};

window.tavorineAds = {
  calls,
  emitSize(height) {
    for (const listener of sizeListeners) listener({ width: 412, height });
  },
};

setAdService(adMobService(recordedAdMob, documentBannerSpace(document.documentElement)));
// The app itself, once the ad service is in place: its module starts the app when it loads.
await import('../../src/main');
