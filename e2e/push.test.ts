import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile } from './browser';
import { storedRating } from './settings_setup';
import { installRecordingBridge, nativeCalls, type NativeAnswers } from './native_bridge';
import type { PushPageResult } from './pages/push_page';

// The production build of the app's push code, in a page that Capacitor takes for the Android app:
// what reaches the native side is what the real OneSignal package sends when the bundle calls it.

const session = browserPerFile();

async function openPushPage(
  answers: NativeAnswers,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext();
  await installRecordingBridge(context, answers);
  const page = await context.newPage();
  await gotoPushPage(page);
  return { context, page };
}

async function gotoPushPage(page: Page): Promise<void> {
  await page.goto(new URL('e2e/pages/push.html', baseURL()).href);
  await page.waitForFunction(() => window.tavorinePushReady);
}

function start(page: Page, appId: string): Promise<PushPageResult> {
  return page.evaluate((id) => window.tavorinePush.start(id), appId);
}

async function oneSignalActions(page: Page): Promise<[string, unknown[]][]> {
  return (await nativeCalls(page)).flatMap((call) =>
    call.type === 'cordova' && call.service === 'OneSignalPush'
      ? [[call.action, call.actionArgs] as [string, unknown[]]]
      : [],
  );
}

const permissionAnswers = (granted: boolean): NativeAnswers => ({
  cordova: { getPermissionInternal: false, requestPermission: granted },
});

describe('push start-up in the production bundle', () => {
  test('initialises the real SDK with the app id, registers the five handlers, then asks once', async () => {
    const { context, page } = await openPushPage(permissionAnswers(true));
    const result = await start(page, 'push-app-1');
    expect(result).toEqual({ registered: true, warnings: [], debugLines: [] });
    const actions = await oneSignalActions(page);
    expect(actions.slice(0, 6)).toEqual([
      ['init', ['push-app-1']],
      ['addForegroundLifecycleListener', []],
      ['addNotificationClickListener', []],
      ['addPermissionObserver', []],
      ['addPushSubscriptionObserver', []],
      ['addUserStateObserver', []],
    ]);
    // The permission is read, then asked for through the SDK, with no detour to the settings.
    const rest = actions.slice(6).map(([action]) => action);
    expect(rest).toContain('requestPermission');
    expect(actions.find(([action]) => action === 'requestPermission')?.[1]).toEqual([false]);
    await context.close();
  });

  test('a refusal is remembered: the next start registers again but does not ask', async () => {
    const { context, page } = await openPushPage(permissionAnswers(false));
    await start(page, 'push-app-1');
    expect((await oneSignalActions(page)).map(([a]) => a)).toContain('requestPermission');
    await gotoPushPage(page);
    const again = await start(page, 'push-app-1');
    expect(again.warnings).toEqual([]);
    const actions = (await oneSignalActions(page)).map(([a]) => a);
    expect(actions).toContain('init');
    expect(actions).not.toContain('requestPermission');
    await context.close();
  });

  test('without an app id the SDK is never touched', async () => {
    const { context, page } = await openPushPage(permissionAnswers(true));
    const result = await start(page, '');
    expect(result.registered).toBe(false);
    expect(result.warnings).toEqual([]);
    expect(await oneSignalActions(page)).toEqual([]);
    await context.close();
  });
});

describe('push in the production app', () => {
  test('a build without a push app id writes no push line at start', async () => {
    const context = await session.browser.newContext();
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(baseURL());
    await expect.poll(() => page.locator('ion-title').first().textContent()).toBe('Tavorine');
    // The push set-up runs once the first month is painted, and the rating prompt counts the
    // start right after it (src/shell/services.ts).
    await expect.poll(() => storedRating(page, 'launches')).toBe('1');
    expect(lines.filter((line) => /push/i.test(line))).toEqual([]);
    await context.close();
  });
});
