import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { storedSetting, type Settings } from './settings_setup';
import { backByArrow, openSettingsFromMenu, settingsScreen } from './settings_screen';

const session = browserPerFile();

// 12 May 2020 is 19 Ramadan 1441. By the table Shaʿban 1441 runs from 25 March to 23 April (30
// days) and Ramadan from 24 April to 23 May (30 days).
const today = '2020-05-12T12:00:00Z';

async function start(settings: Settings = {}, viewport = { width: 412, height: 915 }) {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport },
    { settings, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(new Date(today));
  await page.goto(baseURL());
  await settled(page);
  return page;
}

async function settled(page: Page): Promise<void> {
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
}

const dayNumber = (page: Page, date: string) =>
  page.locator(`.adbs-cell[data-date="${date}"] .adbs-day-number`).textContent();
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openCorrection(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: action }).click();
  await dialog(page).waitFor();
}

async function step(page: Page, label: string, title: string): Promise<void> {
  await page.getByRole('button', { name: label }).click();
  await expect.poll(() => page.locator('.adbs-title').textContent()).toBe(title);
  await settled(page);
}

describe("correcting a month's start", () => {
  test('Ramadan 1441 a day later, with Shaʿban, survives a reload and is taken away', async () => {
    const page = await start();
    expect(await page.locator('.adbs-title').textContent()).toBe('Ramadan 1441');
    expect(await dayNumber(page, '2020-04-24')).toBe('1');

    // Alone it would give Shaʿban 31 days: refused, naming the month to correct with it.
    await openCorrection(page, "Correct this month's start");
    await dialog(page).getByLabel('1 day later').check();
    await expect
      .poll(() => dialog(page).getByRole('alert').textContent())
      .toBe("That would give Sha'ban 1441 31 days. Correct the start of Sha'ban 1441 with it.");
    await screenshot(page, 'corrections_refused');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    expect(await dialog(page).count()).toBe(1);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);

    await step(page, 'Previous month', "Sha'ban 1441");
    await openCorrection(page, "Correct this month's start");
    await dialog(page).getByLabel('1 day later').check();
    await expect
      .poll(() => dialog(page).locator('.corrections-preview').textContent())
      .toBe("1 Sha'ban 1441 falls on Thursday, March 26, 2020.");
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await expect.poll(() => dayNumber(page, '2020-03-26')).toBe('1');

    await step(page, 'Next month', 'Ramadan 1441');
    await openCorrection(page, "Correct this month's start");
    await dialog(page).getByLabel('1 day later').check();
    await expect
      .poll(() => dialog(page).locator('.corrections-preview').textContent())
      .toBe('1 Ramadan 1441 falls on Saturday, April 25, 2020.');
    await screenshot(page, 'corrections_preview');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dayNumber(page, '2020-04-25')).toBe('1');
    // Ramadan has 29 days now: Shawwal begins as printed.
    expect(await dayNumber(page, '2020-05-23')).toBe('29');
    expect(JSON.parse(JSON.parse((await storedSetting(page, 'monthCorrections'))!))).toEqual({
      version: 1,
      months: [
        { year: 1441, month: 8, offset: -1 },
        { year: 1441, month: 9, offset: -1 },
      ],
    });

    await page.reload();
    await settled(page);
    expect(await dayNumber(page, '2020-04-25')).toBe('1');
    await screenshot(page, 'corrections_month');

    // The settings list both, refuse to take Shaʿban's away alone, and take the rest away.
    await openSettingsFromMenu(page);
    const block = settingsScreen(page).locator('.month-corrections');
    await block.scrollIntoViewIfNeeded();
    expect(await block.locator('.month-correction h3').allTextContents()).toEqual([
      "Sha'ban 1441: 1 day later",
      'Ramadan 1441: 1 day later',
    ]);
    expect(await block.locator('.month-correction p').allTextContents()).toEqual([
      "1 Sha'ban 1441 = Thursday, March 26, 2020",
      '1 Ramadan 1441 = Saturday, April 25, 2020',
    ]);
    await screenshot(page, 'corrections_settings');
    await block.getByRole('button', { name: "Remove the correction of Sha'ban 1441" }).click();
    await expect
      .poll(() => block.getByRole('alert').textContent())
      .toBe("That would give Sha'ban 1441 31 days. Correct the start of Ramadan 1441 with it.");
    await block.getByRole('button', { name: 'Remove the correction of Ramadan 1441' }).click();
    await expect.poll(() => block.locator('.month-correction').count()).toBe(1);
    await block.getByText('Remove all corrections').click();
    await page.locator('ion-alert button', { hasText: 'Remove' }).click();
    await expect.poll(() => block.getByText('No month is corrected.').count()).toBe(1);
    await backByArrow(page);
    await settled(page);
    expect(await dayNumber(page, '2020-04-24')).toBe('1');
  });
});

describe('a damaged stored list of corrections', () => {
  test('is ignored as a whole and said once', async () => {
    const page = await start({ monthCorrections: '{"version":1,"months":[{"year":1441}]}' });
    expect(await dayNumber(page, '2020-04-24')).toBe('1');
    const toast = page.locator('ion-toast');
    await expect
      .poll(() => toast.evaluate((t) => t.shadowRoot?.textContent ?? ''))
      .toContain('The saved month start corrections could not be read and are ignored');
    await screenshot(page, 'corrections_damaged');
    await toast.evaluate((t: HTMLIonToastElement) => t.dismiss());
    await openSettingsFromMenu(page);
    await expect
      .poll(() => settingsScreen(page).locator('.month-corrections').textContent())
      .toContain('could not be read');
    await backByArrow(page);
    expect(await toast.evaluate((t: HTMLIonToastElement) => t.isOpen)).toBe(false);
  });
});
