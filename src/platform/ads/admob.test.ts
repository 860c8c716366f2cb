import { describe, expect, test } from 'vitest';
import { adMobService } from './admob';

const units = {
  appId: 'ca-app-pub-1~1',
  bannerUnitId: 'ca-app-pub-1/banner',
  screenUnitId: 'ca-app-pub-1/screen',
};

/** Records each call to the plugin with its options; `failing` names the calls that reject. */
function fakeAdMob(failing: string[] = []) {
  const calls: [string, unknown][] = [];
  const call = (name: string) => (options?: unknown) => {
    calls.push([name, options]);
    return failing.includes(name)
      ? Promise.reject(new Error(`${name} failed`))
      : Promise.resolve({ adUnitId: '' });
  };
  const adMob = {
    initialize: call('initialize'),
    showBanner: call('showBanner'),
    removeBanner: call('removeBanner'),
    prepareInterstitial: call('prepareInterstitial'),
    showInterstitial: call('showInterstitial'),
  };
  return { adMob, calls };
}

describe('adMobService', () => {
  test('a view start initialises the SDK once, not child-directed and not testing, then shows the banner', async () => {
    const { adMob, calls } = fakeAdMob();
    const service = adMobService(adMob);
    await service.createController(units).showBanner();
    await service.createController(units).showBanner();
    expect(calls).toEqual([
      ['initialize', { tagForChildDirectedTreatment: false, initializeForTesting: false }],
      ['showBanner', { adId: 'ca-app-pub-1/banner', isTesting: false }],
      ['showBanner', { adId: 'ca-app-pub-1/banner', isTesting: false }],
    ]);
  });

  test('a full-screen ad is loaded with the interstitial unit and then shown', async () => {
    const { adMob, calls } = fakeAdMob();
    await adMobService(adMob).createController(units).showInterstitial();
    expect(calls.slice(1)).toEqual([
      ['prepareInterstitial', { adId: 'ca-app-pub-1/screen', isTesting: false }],
      ['showInterstitial', undefined],
    ]);
  });

  test.each([
    ['initialize'],
    ['showBanner'],
    ['prepareInterstitial'],
    ['showInterstitial'],
    ['removeBanner'],
  ])('a failing %s is swallowed', async (failing) => {
    const controller = adMobService(fakeAdMob([failing]).adMob).createController(units);
    await expect(controller.showBanner()).resolves.toBeUndefined();
    await expect(controller.showInterstitial()).resolves.toBeUndefined();
    await expect(controller.dispose()).resolves.toBeUndefined();
  });

  test('an ad that cannot be loaded is not shown', async () => {
    const { adMob, calls } = fakeAdMob(['prepareInterstitial']);
    await adMobService(adMob).createController(units).showInterstitial();
    expect(calls.map(([name]) => name)).not.toContain('showInterstitial');
  });
});
