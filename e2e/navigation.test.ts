import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp } from './browser';
import {
  androidBack,
  backByArrow,
  calendar,
  drawerOpen,
  openDrawer,
  openSettingsFromDrawer,
  openSettingsFromMenu,
  settingsScreen,
  settingsShown,
  shownPage,
  start,
  today,
  visibleMonth,
} from './settings_screen';

// Screens opened on top of the main page, the back buttons that leave them, and the drawer.

const session = browserPerFile();

describe('opening a screen on top', () => {
  test('a double tap on "Setting" opens one settings screen', async () => {
    const page = await start(session);
    await openDrawer(page);
    await page.locator('ion-menu ion-item', { hasText: 'Setting' }).dblclick();
    await settingsShown(page);
    await backByArrow(page);
    expect(await page.locator(`${shownPage} ion-title`).textContent()).toBe('Tavorine');
    // and once back, the screen opens again
    await openSettingsFromDrawer(page);
    await page.context().close();
  });

  test('a double tap on the options row opens one sub-page', async () => {
    const page = await start(session);
    await openSettingsFromMenu(page);
    await settingsScreen(page).locator('ion-item.link-preference').last().dblclick();
    const material = page.locator(shownPage, {
      has: page.locator('ion-title', { hasText: /^Material$/ }),
    });
    await material.locator('ion-toggle').waitFor();
    await expect.poll(() => page.locator(shownPage).count()).toBe(1);
    await material.locator('ion-back-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/settings');
    await settingsShown(page);
    await settingsScreen(page).locator('ion-item.link-preference').last().click();
    await material.locator('ion-toggle').waitFor();
    await page.context().close();
  });
});

/** Runs the app as Android's WebView does, with the App plugin's exit recorded instead of done. */
async function startOnAndroid(): Promise<Page> {
  const page = await openApp(session.browser);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w['__exits'] = 0;
    // The app's first page is the WebView's first: there is nothing before it to go back to.
    const go = History.prototype.go;
    History.prototype.go = function (this: History, delta?: number) {
      const state = this.state as { idx?: number } | null;
      if ((delta ?? 0) < 0 && (state?.idx ?? 0) + (delta ?? 0) < 0) return;
      go.call(this, delta);
    };
    w['CapacitorCustomPlatform'] = { name: 'android' };
    w['Capacitor'] = {
      PluginHeaders: [{ name: 'App', methods: [{ name: 'exitApp', rtype: 'promise' }] }],
      nativePromise: (plugin: string, method: string) => {
        if (plugin === 'App' && method === 'exitApp') w['__exits'] = (w['__exits'] as number) + 1;
        return Promise.resolve();
      },
    };
  });
  await page.clock.setFixedTime(today);
  await page.goto(baseURL());
  await calendar(page).waitFor();
  return page;
}
const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __exits: number }).__exits);

describe("Android's back button in the app", () => {
  test('leaves the app from the main page, after closing the drawer and the settings screen', async () => {
    const page = await startOnAndroid();
    await androidBack(page);
    await expect.poll(() => exits(page)).toBe(1);
    await openDrawer(page);
    await androidBack(page);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(await exits(page)).toBe(1);

    await openSettingsFromMenu(page);
    await androidBack(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => settingsScreen(page).count()).toBe(0);
    expect(await exits(page)).toBe(1);

    await androidBack(page);
    await expect.poll(() => exits(page)).toBe(2);
    await page.context().close();
  });
});

describe('drawer', () => {
  test('"Rate Us" opens the store page and leaves the app as it was', async () => {
    const page = await start(session);
    await page.getByRole('button', { name: 'Next month' }).click();
    const month = await visibleMonth(page);
    await openDrawer(page);
    // no network here: the store's web page is stubbed
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: '' }));
    const storeTab = page.context().waitForEvent('page');
    await page.locator('ion-menu ion-item', { hasText: 'Rate Us' }).click();
    const tab = await storeTab;
    await tab.waitForLoadState();
    expect(tab.url()).toContain('play.google.com/store/apps/details?id=');
    expect(await drawerOpen(page)).toBe(true);
    expect(await visibleMonth(page)).toBe(month);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });
});
