import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  type AdMobBannerSize,
  type AdMobInitializationOptions,
  type AdmobConsentInfo,
  type AdOptions,
} from '@capacitor-community/admob';
import type { BannerSpace } from './banner_space';
import type { AdController, AdService, AdUnits } from './definitions';

/** The part of the AdMob plugin that the app uses. */
export interface AdMob {
  initialize(options: AdMobInitializationOptions): Promise<unknown>;
  /** Google's User Messaging Platform: what the law of the user's region asks for. */
  requestConsentInfo(): Promise<AdmobConsentInfo>;
  /** Google's consent form, as set up in the AdMob console; resolves with the user's answer. */
  showConsentForm(): Promise<AdmobConsentInfo>;
  showBanner(options: AdOptions): Promise<unknown>;
  removeBanner(): Promise<unknown>;
  prepareInterstitial(options: AdOptions): Promise<unknown>;
  showInterstitial(): Promise<unknown>;
  addListener(
    eventName: BannerAdPluginEvents.SizeChanged,
    listener: (size: AdMobBannerSize) => void,
  ): Promise<unknown>;
}

/** The app reads no result from the ad service: an ad that cannot load or show is simply not seen. */
async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // no ad this time
  }
}

/** What the consent step allows: whether any ad may be asked for, and whether only non-personal ones. */
interface AdPermission {
  canRequestAds: boolean;
  nonPersonalized: boolean;
}

/**
 * Runs the plugin's consent flow: asks Google which consent the user's region needs, and shows
 * Google's form where consent is required and not yet given. A user who refuses still gets the app;
 * Google then serves limited ads, or none where it cannot serve any (`canRequestAds` false). When the
 * consent state cannot be learnt (no network), only non-personalised ads are asked for.
 */
async function gatherConsent(adMob: AdMob): Promise<AdPermission> {
  let info: AdmobConsentInfo;
  try {
    info = await adMob.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = await adMob.showConsentForm();
    }
  } catch {
    return { canRequestAds: true, nonPersonalized: true };
  }
  const decided =
    info.status === AdmobConsentStatus.OBTAINED || info.status === AdmobConsentStatus.NOT_REQUIRED;
  return { canRequestAds: info.canRequestAds, nonPersonalized: !decided };
}

/** Not in testing mode; non-personalised where consent allows no more. */
function adOptions(adId: string, allowed: AdPermission): AdOptions {
  return { adId, isTesting: false, ...(allowed.nonPersonalized ? { npa: true } : {}) };
}

/**
 * AdMob behind the app's ad controller. Before the first ad is asked for, once per process: the
 * consent flow, then the SDK's initialisation (not child-directed, not in testing mode) and the
 * banner-size listener, which tells `space` how much of the page the banner covers. The application
 * id itself is read by the SDK from the Android manifest, where the build puts `appId`.
 */
export function adMobService(adMob: AdMob, space: BannerSpace): AdService {
  let permission: Promise<AdPermission> | undefined;
  const ready = (): Promise<AdPermission> =>
    (permission ??= (async () => {
      const allowed = await gatherConsent(adMob);
      if (!allowed.canRequestAds) return allowed;
      await quietly(() =>
        adMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => space.reserve(size.height)),
      );
      await quietly(() =>
        adMob.initialize({ tagForChildDirectedTreatment: false, initializeForTesting: false }),
      );
      return allowed;
    })());

  return {
    createController(units: AdUnits): AdController {
      return {
        showBanner: async () => {
          const allowed = await ready();
          if (!allowed.canRequestAds) return;
          try {
            // No position or margin: the service's default place, the bottom of the screen.
            await adMob.showBanner(adOptions(units.bannerUnitId, allowed));
          } catch {
            space.reserve(0);
          }
        },
        showInterstitial: async () => {
          const allowed = await ready();
          if (!allowed.canRequestAds) return;
          await quietly(async () => {
            await adMob.prepareInterstitial(adOptions(units.screenUnitId, allowed));
            await adMob.showInterstitial();
          });
        },
        dispose: async () => {
          // The plugin reports a size of 0 once the banner is gone; the page gets its room back at
          // once all the same, in case the removal fails or its report never comes.
          space.reserve(0);
          await quietly(() => adMob.removeBanner());
        },
      };
    },
  };
}
