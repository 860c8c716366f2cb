import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { baseURL, launchBrowser, openApp, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('app start', () => {
  test('shows the app title', async () => {
    const page = await openApp(browser);
    await page.goto(baseURL());
    await expect.poll(() => page.locator('ion-title').first().textContent()).toBe('Tavorine');
    await screenshot(page, 'start');
  });
});
