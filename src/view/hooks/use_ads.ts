import { useCallback, useEffect, useRef } from 'react';
import { adService, type AdController } from '../../platform/ads';
import { config } from '../../platform/config';
import { countStep, type StepDirection } from '../model/ad_cadence';

/**
 * The view's ads: its banner while the view is shown, and a full-screen ad after some of its month
 * steps. Returns what counts one step; call it once the month has changed, the ad comes after.
 */
export function useAds(): (direction: StepDirection) => void {
  const controller = useRef<AdController | undefined>(undefined);
  const counter = useRef(0);
  useEffect(() => {
    // Each start of the view begins the cadence anew.
    counter.current = 0;
    const ads = adService().createController({
      appId: config.adAppId,
      bannerUnitId: config.bannerUnitId,
      screenUnitId: config.screenUnitId,
    });
    controller.current = ads;
    void ads.showBanner();
    return () => {
      void ads.dispose();
      if (controller.current === ads) controller.current = undefined;
    };
  }, []);
  return useCallback((direction: StepDirection) => {
    const step = countStep(counter.current, direction);
    counter.current = step.counter;
    if (step.showAd) void controller.current?.showInterstitial();
  }, []);
}
