import type { AdMobInitializationOptions, AdOptions } from '@capacitor-community/admob';
import type { AdController, AdService, AdUnits } from './definitions';

/** The part of the AdMob plugin that the app uses. */
export interface AdMob {
  initialize(options: AdMobInitializationOptions): Promise<unknown>;
  showBanner(options: AdOptions): Promise<unknown>;
  removeBanner(): Promise<unknown>;
  prepareInterstitial(options: AdOptions): Promise<unknown>;
  showInterstitial(): Promise<unknown>;
}

/** The app reads no result from the ad service: an ad that cannot load or show is simply not seen. */
async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // no ad this time
  }
}

/**
 * AdMob behind the app's ad controller. The SDK is initialised once per process (not child-directed,
 * not in testing mode), before the first ad is asked for; the application id itself is read by the
 * SDK from the Android manifest, where the build puts `appId`.
 */
export function adMobService(adMob: AdMob): AdService {
  let initialized: Promise<void> | undefined;
  const ready = (): Promise<void> =>
    (initialized ??= quietly(() =>
      adMob.initialize({ tagForChildDirectedTreatment: false, initializeForTesting: false }),
    ));

  return {
    createController(units: AdUnits): AdController {
      const ad = { isTesting: false };
      return {
        showBanner: () =>
          quietly(async () => {
            await ready();
            // No position or margin: the service's default place.
            await adMob.showBanner({ ...ad, adId: units.bannerUnitId });
          }),
        showInterstitial: () =>
          quietly(async () => {
            await ready();
            await adMob.prepareInterstitial({ ...ad, adId: units.screenUnitId });
            await adMob.showInterstitial();
          }),
        dispose: () => quietly(() => adMob.removeBanner()),
      };
    },
  };
}
