import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { storedSetting, type Settings } from './settings_setup';

const session = browserPerFile();

/** The app on 1 September 2020 with these settings stored, the device in this colour scheme. */
async function open(settings: Settings, colorScheme: 'light' | 'dark'): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', colorScheme },
    { settings, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(new Date('2020-09-01T09:00:00Z'));
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  return page;
}

const dark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

/** The page's background and a day number's colour, as the reader sees them. */
const colours = (page: Page) =>
  page.evaluate(() => {
    const calendar = document.querySelector('.adbs-calendar')!;
    const day = document.querySelector('.adbs-day.adbs-tone-plain')!;
    return [getComputedStyle(calendar).backgroundColor, getComputedStyle(day).color];
  });

describe('the colour theme', () => {
  test('with no choice stored it follows the device, live', async () => {
    const page = await open({}, 'dark');
    expect(await dark(page)).toBe(true);
    expect(await colours(page)).toEqual(['rgb(18, 18, 18)', 'rgb(255, 255, 255)']);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => dark(page)).toBe(false);
    expect(await colours(page)).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  });

  test.each([
    ['Light', 'dark', false],
    ['Dark', 'light', true],
    ['System', 'dark', true],
    // Not one of the choices: the device decides, as with none.
    ['dim', 'dark', true],
  ] as const)('stored %s on a %s device: dark %s', async (theme, device, isDark) => {
    const page = await open({ theme }, device);
    expect(await dark(page)).toBe(isDark);
  });

  test('the settings row changes every screen at once and is stored', async () => {
    const page = await open({ language: 'English' }, 'light');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();
    const settings = page.locator('ion-router-outlet > .ion-page', {
      has: page.locator('ion-title', { hasText: /^Settings$/ }),
    });
    await settings.locator('ion-list').waitFor();
    const row = settings.locator('ion-select', { hasText: 'Theme' });
    expect(await row.evaluate((el) => (el as HTMLIonSelectElement).value)).toBe('System');
    await row.click();
    await expect
      .poll(() => page.locator('ion-popover ion-radio').allTextContents())
      .toEqual(['System', 'Light', 'Dark']);
    await page.locator('ion-popover ion-radio', { hasText: 'Dark' }).click();
    await expect.poll(() => dark(page)).toBe(true);
    expect(await storedSetting(page, 'theme')).toBe('"Dark"');
    await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
    await screenshot(page, 'theme-settings-dark');
    await settings.locator('ion-back-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(await colours(page)).toEqual(['rgb(18, 18, 18)', 'rgb(255, 255, 255)']);
  });
});
