import {
  AdmobConsentStatus,
  type AdMobBannerSize,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { describe, expect, test } from 'vitest';
import { adMobService, type AdMob } from './admob';

const units = {
  appId: 'ca-app-pub-1~1',
  bannerUnitId: 'ca-app-pub-1/banner',
  screenUnitId: 'ca-app-pub-1/screen',
};

type Consent = Pick<AdmobConsentInfo, 'status' | 'canRequestAds' | 'isConsentFormAvailable'>;

const noConsentNeeded: Consent = {
  status: AdmobConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  isConsentFormAvailable: false,
};

/**
 * Records each call to the plugin with its options; `failing` names the calls that reject. The
 * consent calls answer with `consent` (before the form) and `answer` (the form's result).
 */
function fakeAdMob(options: { failing?: string[]; consent?: Consent; answer?: Consent } = {}) {
  const { failing = [], consent = noConsentNeeded, answer = consent } = options;
  const calls: [string, unknown][] = [];
  const sizeListeners: ((size: AdMobBannerSize) => void)[] = [];
  const call =
    <T>(name: string, result: T) =>
    (args?: unknown): Promise<T> => {
      calls.push([name, args]);
      return failing.includes(name)
        ? Promise.reject(new Error(`${name} failed`))
        : Promise.resolve(result);
    };
  const info = (c: Consent) => ({ ...c, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }) as never;
  const adMob: AdMob = {
    initialize: call('initialize', undefined),
    requestConsentInfo: call('requestConsentInfo', info(consent)),
    showConsentForm: call('showConsentForm', info(answer)),
    showBanner: call('showBanner', { adUnitId: '' }),
    removeBanner: call('removeBanner', undefined),
    prepareInterstitial: call('prepareInterstitial', { adUnitId: '' }),
    showInterstitial: call('showInterstitial', undefined),
    addListener: (eventName, listener) => {
      calls.push(['addListener', eventName]);
      sizeListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  const heights: number[] = [];
  const space = { reserve: (height: number) => heights.push(height) };
  const emitSize = (height: number) => {
    for (const listener of sizeListeners) listener({ width: 320, height });
  };
  return { adMob, calls, space, heights, emitSize, names: () => calls.map(([name]) => name) };
}

describe('adMobService', () => {
  test('a view start gathers consent, initialises the SDK once, not child-directed and not testing, then shows the banner', async () => {
    const { adMob, calls, space } = fakeAdMob();
    const service = adMobService(adMob, space);
    await service.createController(units).showBanner();
    await service.createController(units).showBanner();
    expect(calls).toEqual([
      ['requestConsentInfo', undefined],
      ['addListener', 'bannerAdSizeChanged'],
      ['initialize', { tagForChildDirectedTreatment: false, initializeForTesting: false }],
      ['showBanner', { adId: 'ca-app-pub-1/banner', isTesting: false }],
      ['showBanner', { adId: 'ca-app-pub-1/banner', isTesting: false }],
    ]);
  });

  test('a full-screen ad is loaded with the interstitial unit and then shown', async () => {
    const { adMob, calls, space } = fakeAdMob();
    await adMobService(adMob, space).createController(units).showInterstitial();
    expect(calls.slice(3)).toEqual([
      ['prepareInterstitial', { adId: 'ca-app-pub-1/screen', isTesting: false }],
      ['showInterstitial', undefined],
    ]);
  });

  test.each([
    ['initialize'],
    ['requestConsentInfo'],
    ['showBanner'],
    ['prepareInterstitial'],
    ['showInterstitial'],
    ['removeBanner'],
  ])('a failing %s is swallowed', async (failing) => {
    const { adMob, space } = fakeAdMob({ failing: [failing] });
    const controller = adMobService(adMob, space).createController(units);
    await expect(controller.showBanner()).resolves.toBeUndefined();
    await expect(controller.showInterstitial()).resolves.toBeUndefined();
    await expect(controller.dispose()).resolves.toBeUndefined();
  });

  test('an ad that cannot be loaded is not shown', async () => {
    const { adMob, space, names } = fakeAdMob({ failing: ['prepareInterstitial'] });
    await adMobService(adMob, space).createController(units).showInterstitial();
    expect(names()).not.toContain('showInterstitial');
  });
});

describe('ad consent before the first ad request', () => {
  const required: Consent = {
    status: AdmobConsentStatus.REQUIRED,
    canRequestAds: false,
    isConsentFormAvailable: true,
  };
  test.each([
    {
      case: 'consent not required (outside the EEA and UK)',
      consent: noConsentNeeded,
      answer: noConsentNeeded,
      steps: ['requestConsentInfo', 'addListener', 'initialize', 'showBanner'],
      npa: undefined,
    },
    {
      case: 'consent required: the form is shown, the user agrees',
      consent: required,
      answer: { ...required, status: AdmobConsentStatus.OBTAINED, canRequestAds: true },
      steps: ['requestConsentInfo', 'showConsentForm', 'addListener', 'initialize', 'showBanner'],
      npa: undefined,
    },
    {
      case: 'consent required: the user leaves the form without an answer, so no ad at all',
      consent: required,
      answer: required,
      steps: ['requestConsentInfo', 'showConsentForm'],
      npa: undefined,
    },
    {
      case: 'consent given at an earlier start: no form',
      consent: { ...required, status: AdmobConsentStatus.OBTAINED, canRequestAds: true },
      answer: required,
      steps: ['requestConsentInfo', 'addListener', 'initialize', 'showBanner'],
      npa: undefined,
    },
    {
      case: 'consent state unknown: only non-personalised ads',
      consent: { status: AdmobConsentStatus.UNKNOWN, canRequestAds: true },
      answer: required,
      steps: ['requestConsentInfo', 'addListener', 'initialize', 'showBanner'],
      npa: true,
    },
  ])('$case', async ({ consent, answer, steps, npa }) => {
    const { adMob, calls, space, names } = fakeAdMob({ consent, answer });
    await adMobService(adMob, space).createController(units).showBanner();
    expect(names()).toEqual(steps);
    const banner = calls.find(([name]) => name === 'showBanner')?.[1] as
      { npa?: boolean } | undefined;
    expect(banner?.npa).toBe(npa);
  });

  test('the consent state cannot be learnt: non-personalised ads are asked for', async () => {
    const { adMob, calls, space } = fakeAdMob({ failing: ['requestConsentInfo'] });
    await adMobService(adMob, space).createController(units).showInterstitial();
    expect(calls.find(([name]) => name === 'prepareInterstitial')?.[1]).toMatchObject({
      npa: true,
    });
  });

  test('the form is shown once, however many views and ads start meanwhile', async () => {
    const { adMob, space, names } = fakeAdMob({
      consent: required,
      answer: { ...required, status: AdmobConsentStatus.OBTAINED, canRequestAds: true },
    });
    const service = adMobService(adMob, space);
    await Promise.all([
      service.createController(units).showBanner(),
      service.createController(units).showInterstitial(),
    ]);
    expect(names().filter((name) => name === 'showConsentForm')).toHaveLength(1);
  });
});

describe('the room the banner covers', () => {
  test('follows the plugin size events, and is given back when the view goes away', async () => {
    const { adMob, space, heights, emitSize } = fakeAdMob();
    const controller = adMobService(adMob, space).createController(units);
    await controller.showBanner();
    emitSize(50);
    emitSize(90);
    await controller.dispose();
    expect(heights).toEqual([50, 90, 0]);
  });

  test('a banner that cannot be shown covers nothing', async () => {
    const { adMob, space, heights } = fakeAdMob({ failing: ['showBanner'] });
    await adMobService(adMob, space).createController(units).showBanner();
    expect(heights).toEqual([0]);
  });
});
