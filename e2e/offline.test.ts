import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, test } from 'vitest';
import { baseURL, browserPerFile, screenshot } from './browser';
import { installRecordingBridge } from './native_bridge';
import { launchOnProfile } from './chromium';
import { form, openForm, panel, reload, titleInput, titles, today } from './entries_app';
import { storeBeforeStart } from './settings_setup';

// The installable web app on the production build: its manifest as Chromium checks it, and a
// start with no network once the service worker has kept the app.

const session = browserPerFile();

let profile: string | undefined;
let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

/** A profile on disk, as an installed app has: an incognito context can never install one. */
async function openInstallable(): Promise<Page> {
  profile = mkdtempSync(join(tmpdir(), 'tavorine-offline-'));
  context = await launchOnProfile(profile, { timezoneId: 'Asia/Riyadh', serviceWorkers: 'allow' });
  await storeBeforeStart(context, {
    settings: { showOccasions: false, showHijriDay: false },
    rating: 'rated',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.clock.setFixedTime(today);
  return page;
}

/** Resolves once the page's service worker has installed and activated. */
function workerActive(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

describe('the installable web app', () => {
  test('its manifest is valid and Chromium finds the app installable', async () => {
    const page = await openInstallable();
    await page.goto(baseURL());
    await page.locator('.entries-add').waitFor({ timeout: 10_000 });
    await workerActive(page);
    const cdp = await page.context().newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest', {})) as {
      url: string;
      errors: unknown[];
      data?: string;
    };
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'Tavorine',
      display: 'standalone',
      icons: expect.arrayContaining([expect.objectContaining({ sizes: '512x512' })]),
    });
    await expect
      .poll(async () => {
        const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
          installabilityErrors: { errorId: string }[];
        };
        return installabilityErrors.map((e) => e.errorId);
      })
      .toEqual([]);
  });

  test('after the first visit the month, an added entry and the converter work offline', async () => {
    const page = await openInstallable();
    await page.goto(baseURL());
    await page.locator('.entries-add').waitFor({ timeout: 10_000 });
    await workerActive(page);

    await page.context().setOffline(true);
    await reload(page);
    await page
      .locator('.adbs-calendar')
      .getByText('Ramadan 1441', { exact: true })
      .first()
      .waitFor();
    await openForm(page);
    await titleInput(page).fill('Written offline');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Written offline']);
    await reload(page);
    expect(await titles(panel(page, 'Events'))).toEqual(['Written offline']);
    await screenshot(page, 'offline-month');

    await page.locator('.app-bar-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Convert a date' }).click();
    await page.locator('.converter-result-date').first().waitFor();
    expect(await page.locator('.converter-result-date').first().textContent()).toBe(
      '17 Ramadan 1441',
    );
  });

  test('a new version found in the background waits for the user’s Reload', async () => {
    const page = await openInstallable();
    await page.goto(baseURL());
    await page.locator('.entries-add').waitFor({ timeout: 10_000 });
    await workerActive(page);
    await reload(page);
    // The next build on the server: the same worker with one line more.
    const worker = join(inject('buildDir'), 'sw.js');
    const built = readFileSync(worker, 'utf8');
    writeFileSync(worker, `${built}\n// next`);
    try {
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    } finally {
      writeFileSync(worker, built);
    }
    const notice = page.locator('ion-toast.update-notice');
    await notice.getByText('A new version is ready').waitFor({ timeout: 15_000 });
    // Nothing changed under the user: the old worker still serves the page.
    const waiting = () =>
      page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);
    expect(await waiting()).toBe(true);
    await screenshot(page, 'offline-update-notice');
    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await page.locator('.entries-add').waitFor({ timeout: 10_000 });
    expect(await waiting()).toBe(false);
  });

  test.each([
    ['the web registers the service worker', false, 1],
    ['the Android app, which serves its own files, registers none', true, 0],
  ])('%s', async (_, native, registered) => {
    const pageContext = await session.browser.newContext({ serviceWorkers: 'allow' });
    if (native) await installRecordingBridge(pageContext, {});
    const page = await pageContext.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(new URL('e2e/pages/app_update.html', baseURL()).href);
    await page.waitForFunction(() => window.tavorineUpdatesWatched);
    if (!native) await page.evaluate(() => navigator.serviceWorker.ready);
    // Registration follows the page's load; by then the web page has asked for the worker.
    await page.waitForLoadState('networkidle');
    const registrations = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map((r) => r.active?.scriptURL),
    );
    expect(registrations).toHaveLength(registered);
    // Not even the registration's code is fetched on Android.
    expect(requested.filter((path) => path.includes('pwa-register'))).toHaveLength(registered);
    await pageContext.close();
  });
});
