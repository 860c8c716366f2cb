import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import { adMobService } from './admob';
import { documentBannerSpace } from './banner_space';
import type { AdService } from './definitions';
import { noopAdService } from './noop';

export type { AdController, AdService, AdUnits } from './definitions';

let service: AdService = Capacitor.isNativePlatform()
  ? adMobService(AdMob, documentBannerSpace(document.documentElement))
  : noopAdService;

/** The ad service of this platform: AdMob in the Android app, nothing in a browser or in Node. */
export function adService(): AdService {
  return service;
}

/** Replaces the ad service (a test's recorded plugin); call before the first calendar view starts. */
export function setAdService(next: AdService): void {
  service = next;
}
