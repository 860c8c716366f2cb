import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile } from './browser';
import { installRecordingBridge, nativeCalls, type NativeAnswers } from './native_bridge';

// The production build of the location service with the real @capacitor/geolocation module, in a
// page that Capacitor takes for the Android app: what reaches the native side is what the plugin
// sends when the bundle calls it.

const session = browserPerFile();

const plugins = [
  {
    name: 'Geolocation',
    methods: ['checkPermissions', 'requestPermissions', 'getCurrentPosition'],
  },
];
const prompt = { location: 'prompt', coarseLocation: 'prompt' };
const granted = { location: 'denied', coarseLocation: 'granted' };
const position = {
  timestamp: 1_798_209_000_000,
  coords: { latitude: 21.42, longitude: 39.83, accuracy: 1500, altitude: null, heading: null },
};

async function locate(answers: NativeAnswers) {
  const context = await session.browser.newContext();
  await installRecordingBridge(context, { plugins, ...answers });
  const page: Page = await context.newPage();
  await page.goto(new URL('e2e/pages/geolocation.html', baseURL()).href);
  await page.waitForFunction(() => window.tavorineLocateReady);
  const result = await page.evaluate(() => window.tavorineLocate());
  const calls = (await nativeCalls(page)).flatMap((call) =>
    call.type === 'capacitor' && call.pluginId === 'Geolocation'
      ? [[call.methodName, call.options] as const]
      : [],
  );
  await context.close();
  return { result, calls };
}

describe('the location on Android, through the real plugin module', () => {
  test('asks for the coarse permission, then for a coarse fix', async () => {
    const { result, calls } = await locate({
      capacitor: {
        'Geolocation.checkPermissions': prompt,
        'Geolocation.requestPermissions': granted,
        'Geolocation.getCurrentPosition': position,
      },
    });
    expect(result).toEqual({ ok: true, latitude: 21.42, longitude: 39.83 });
    expect(calls).toEqual([
      ['checkPermissions', {}],
      ['requestPermissions', { permissions: ['coarseLocation'] }],
      ['getCurrentPosition', { enableHighAccuracy: false, timeout: 20_000, maximumAge: 3_600_000 }],
    ]);
  });

  test('does not ask again once allowed', async () => {
    const { calls } = await locate({
      capacitor: {
        'Geolocation.checkPermissions': granted,
        'Geolocation.getCurrentPosition': position,
      },
    });
    expect(calls.map(([method]) => method)).toEqual(['checkPermissions', 'getCurrentPosition']);
  });

  test.each<[string, NativeAnswers, string]>([
    [
      'a refused permission',
      {
        capacitor: {
          'Geolocation.checkPermissions': prompt,
          'Geolocation.requestPermissions': { location: 'denied', coarseLocation: 'denied' },
        },
      },
      'refused',
    ],
    [
      'location services off',
      { capacitorErrors: { 'Geolocation.checkPermissions': 'Location services are not enabled' } },
      'unavailable',
    ],
    [
      'no fix',
      {
        capacitor: { 'Geolocation.checkPermissions': granted },
        capacitorErrors: { 'Geolocation.getCurrentPosition': 'Timeout' },
      },
      'unavailable',
    ],
  ])('names %s', async (_what, answers, failure) => {
    const { result } = await locate(answers);
    expect(result).toEqual({ ok: false, failure });
  });
});
