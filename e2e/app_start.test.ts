import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';

const session = browserPerFile();

describe('app start', () => {
  test('shows the app title', async () => {
    const page = await openApp(session.browser);
    await page.goto(baseURL());
    await expect.poll(() => page.locator('ion-title').first().textContent()).toBe('Tavorine');
    await screenshot(page, 'start');
  });
});
