import type { AdService } from './definitions';
import { noopAdService } from './noop';

export type { AdController, AdService, AdUnits } from './definitions';

let service: AdService = noopAdService;

/** The ad service of this platform. */
export function adService(): AdService {
  return service;
}

/** Replaces the ad service (the Android start-up, or a test's fake). */
export function setAdService(next: AdService): void {
  service = next;
}
