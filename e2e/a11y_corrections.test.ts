import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { violationsNow } from './a11y_axe';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { settingsScreen, settingsShown } from './settings_screen';

// The month start corrections and the day from sunset, in both languages and schemes: what
// axe-core finds on the main page after sunset, in the correction dialog with a refusal, and in
// their settings with the city list open.

const session = browserPerFile();

// After sunset in Mecca on 24 December 2026 (15 Rajab 1448): 16 Rajab has begun.
const afterSunset = new Date('2026-12-24T15:30:00Z');

describe.each([
  ['English', 'light'],
  ['English', 'dark'],
  ['العربية', 'light'],
  ['العربية', 'dark'],
] as const)('axe-core finds nothing in %s, %s', (language, scheme) => {
  const english = language === 'English';
  const shot = (page: Page, what: string) =>
    screenshot(page, `a11y-corrections-${english ? 'en' : 'ar'}-${scheme}-${what}`);

  test('after sunset, in the correction dialog and in their settings', async () => {
    const page = await openApp(
      session.browser,
      { timezoneId: 'Asia/Riyadh', colorScheme: scheme },
      {
        settings: {
          language,
          calendarType: 'Hijri',
          showToday: true,
          theme: scheme === 'dark' ? 'Dark' : 'Light',
          sunsetDay: true,
          sunsetPlace: '{"city":"mecca","latitude":21.4225,"longitude":39.8262}',
          monthCorrections: '{"version":1,"months":[{"year":1448,"month":7,"offset":-1}]}',
        },
        rating: 'rated',
      },
    );
    session.opened.push(page);
    await page.clock.setFixedTime(afterSunset);
    await page.goto(baseURL());
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
    await page.locator('.sunset-line').waitFor();
    expect(await violationsNow(page)).toBe('');
    await shot(page, 'main');

    await page.locator('.corrections-action').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // Two days earlier would give Jumada al-akhira 28 days: the refusal is read out.
    await dialog.locator('input[type="radio"]').first().check();
    await expect.poll(() => dialog.getByRole('alert').textContent()).not.toBe('');
    expect(await violationsNow(page)).toBe('');
    await shot(page, 'dialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await page.locator('.app-bar-options-button').click();
    await page.locator('ion-popover.app-bar-menu ion-item').click();
    await settingsShown(page);
    const blocks = settingsScreen(page).locator('.sunset-options');
    await blocks.scrollIntoViewIfNeeded();
    expect(await violationsNow(page)).toBe('');
    await shot(page, 'settings');
    await blocks.locator('.sunset-choose-city').click();
    await page.locator('ion-modal.city-chooser ion-item').first().waitFor();
    expect(await violationsNow(page)).toBe('');
    await shot(page, 'cities');
  });
});
