import type { Page } from 'playwright-core';
import { fillStorage } from './full_storage';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { storedSetting } from './settings_setup';
import {
  backByArrow,
  calendar,
  choose,
  openSettingsFromMenu,
  settingsScreen,
  start,
  title,
  today,
  weekendCaptions,
} from './settings_screen';

// Settings the store cannot give back as the app wrote them, or cannot take.

const session = browserPerFile();

/** The app started on a store that already holds these raw texts (under the "bscal_" keys). */
async function startWithStored(texts: Readonly<Record<string, string>>): Promise<Page> {
  // A reader who rated the app: the star dialog of a later start would cover the page.
  const page = await openApp(session.browser, {}, { texts, rating: 'rated' });
  await page.clock.setFixedTime(today);
  await page.goto(baseURL());
  await calendar(page).waitFor();
  return page;
}

const dropdownValues = (page: Page) =>
  settingsScreen(page)
    .locator('ion-select')
    .evaluateAll((els) => els.map((el) => (el as HTMLIonSelectElement).value as string));

describe('damaged stored choices', () => {
  test.each([
    ['a number', '5'],
    ['an unknown text', '"Klingon"'],
    ['broken JSON', '{"lang'],
  ])('holding %s, each dropdown shows what the main page uses', async (_, text) => {
    const page = await startWithStored({ language: text, weekend: text, calendarType: text });
    // The main page: English, no weekend day marked, the Hijri month.
    expect(await title(page)).toBe('Rajab 1447');
    expect(await weekendCaptions(page)).toEqual([]);
    await openSettingsFromMenu(page);
    expect((await dropdownValues(page)).slice(0, 3)).toEqual(['English', 'NONE', 'Hijri']);
    await page.context().close();
  });
});

describe('a setting that cannot be saved', () => {
  test('still takes effect, and the screen says it was not saved', async () => {
    const page = await start(session);
    await openSettingsFromMenu(page);
    await expect.poll(() => storedSetting(page, 'calendarType')).toBe('"Hijri"');
    await fillStorage(page);
    await choose(page, 'Calendar Type', 'Gregorian');
    const notice = settingsScreen(page).getByRole('alert');
    await notice.waitFor({ timeout: 5000 });
    expect(await notice.textContent()).toContain('could not be saved');
    expect(await storedSetting(page, 'calendarType')).toBe('"Hijri"');
    await screenshot(page, 'settings-not-saved');
    await backByArrow(page);
    await expect.poll(() => title(page)).toBe('January 2026');
    await page.context().close();
  });
});
