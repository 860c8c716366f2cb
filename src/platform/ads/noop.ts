import type { AdController, AdService } from './definitions';

/** Where no ad service runs (the web build, Node tests): every call does nothing and succeeds. */
const noopController: AdController = {
  showBanner: () => Promise.resolve(),
  showInterstitial: () => Promise.resolve(),
  dispose: () => Promise.resolve(),
};

export const noopAdService: AdService = {
  createController: () => noopController,
};
