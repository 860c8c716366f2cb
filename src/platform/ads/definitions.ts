/** The ids an ad controller is created with; their values come from the app's configuration. */
export interface AdUnits {
  /** The application's id at the ad service. */
  appId: string;
  /** Unit id of the banner shown under a calendar view. */
  bannerUnitId: string;
  /** Unit id of the full-screen (interstitial) ad. */
  screenUnitId: string;
}

/**
 * One calendar view's link to the ad service. The app reads no result from it: every call resolves
 * whether or not an ad could be loaded, and a failure is swallowed by the implementation.
 */
export interface AdController {
  /** Shows the banner tied to this view, at the service's default place. */
  showBanner(): Promise<void>;
  /** Shows a full-screen ad tied to this view. */
  showInterstitial(): Promise<void>;
  /** Removes this view's banner when the view goes away. */
  dispose(): Promise<void>;
}

export interface AdService {
  /** Creates a controller: not child-directed, not in testing mode. */
  createController(units: AdUnits): AdController;
}
