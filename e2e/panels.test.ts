import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DeleteGuard } from '../src/view/model/delete_guard';
import { baseURL, launchBrowser, openApp, screenshot } from './browser';
import { makeDatabaseBytes, seedDatabase } from './database_seed';
import { eventRows, holidayRows, panel, titles, today } from './panels_rows';

let browser: Browser;
let bytes: Uint8Array;
beforeAll(async () => {
  browser = await launchBrowser();
  bytes = makeDatabaseBytes({ events: eventRows, holidays: holidayRows });
});
afterAll(async () => {
  await browser.close();
});

/** The app on today's month, with the rows above in its database and the given stored settings. */
async function openSeeded(
  timezoneId = 'Asia/Riyadh',
  settings: Readonly<Record<string, string>> = {},
): Promise<Page> {
  const page = await openApp(browser, { timezoneId }, { settings });
  const messages: string[] = [];
  page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
  await page.clock.setFixedTime(today);
  await seedDatabase(page, bytes);
  await page.goto(baseURL());
  try {
    await page.locator('.calendar-panel-events').waitFor({ timeout: 10_000 });
  } catch (error) {
    await screenshot(page, `panels-failed-${timezoneId.replace('/', '-')}`);
    console.log(messages.join('\n'));
    throw error;
  }
  return page;
}

/** Badge, title, description, date line and relative-day line of every card. */
function cards(region: Locator): Promise<string[][]> {
  return region
    .locator('.calendar-panel-card')
    .evaluateAll((items) =>
      items.map((item) =>
        [
          '.calendar-panel-badge',
          '.calendar-panel-title',
          '.calendar-panel-description',
          '.calendar-panel-date',
          '.calendar-panel-relative',
        ].map((selector) => item.querySelector(selector)?.textContent ?? ''),
      ),
    );
}

describe('events and holidays panels', () => {
  test.each(['Asia/Riyadh', 'America/Sao_Paulo'])(
    'list the month’s rows from the database (%s)',
    async (timezoneId) => {
      const page = await openSeeded(timezoneId);
      expect(await cards(panel(page, 'Events'))).toEqual([
        [
          '12',
          'Quran study circle',
          'After the night prayer',
          '1441-09-12 00:00:00.000   2020-05-05',
          '5 days ago',
        ],
        [
          '22',
          'Family iftar',
          'At the grandparents’ house',
          '1441-09-22 00:00:00.000   2020-05-15',
          '5 days left',
        ],
        [
          '27',
          'Charity drive',
          'Food boxes for the neighbourhood',
          '1441-09-27   2020-05-20',
          '10 days left',
        ],
        ['29', 'Imported entry', 'Its Hijri date is unreadable', 'soon   2020-05-22', '—'],
      ]);
      expect(await cards(panel(page, 'Holidays'))).toEqual([
        ['01', 'First of Ramadan', 'The fast begins', '1441-09-01   2020-04-24', '16 days ago'],
        ['27', 'Laylat al-Qadr', 'The Night of Decree', '1441-09-27   2020-05-20', '10 days left'],
      ]);
      if (timezoneId === 'Asia/Riyadh') {
        // The page scrolls inside Ionic's content, which a full-page shot does not follow: a tall
        // window shows both panels at once.
        await page.setViewportSize({ width: 412, height: 1800 });
        await screenshot(page, 'panels');
      }
      await page.context().close();
    },
  );

  test('in العربية the cards are Arabic words with Arabic-Indic digits', async () => {
    const page = await openSeeded('Asia/Riyadh', { language: 'العربية' });
    const events = await cards(panel(page, 'المناسبات'));
    expect(events.map(([badge, , , , relative]) => [badge, relative])).toEqual([
      ['١٢', 'قبل ٥ أيام'],
      ['٢٢', 'بعد ٥ أيام'],
      ['٢٧', 'بعد ١٠ أيام'],
      ['٢٩', '—'],
    ]);
    expect(events.map(([, , , dateLine]) => dateLine)).toEqual([
      '١٢ رمضان ١٤٤١   ٥ مايو ٢٠٢٠',
      '٢٢ رمضان ١٤٤١   ١٥ مايو ٢٠٢٠',
      '٢٧ رمضان ١٤٤١   ٢٠ مايو ٢٠٢٠',
      // A stored Hijri text that does not parse is shown as stored.
      'soon   ٢٢ مايو ٢٠٢٠',
    ]);
    const holidays = await cards(panel(page, 'العطلات'));
    expect(holidays.map(([badge, , , , relative]) => [badge, relative])).toEqual([
      ['٠١', 'قبل ١٦ يومًا'],
      ['٢٧', 'بعد ١٠ أيام'],
    ]);
    await page.setViewportSize({ width: 412, height: 1800 });
    await screenshot(page, 'panels-arabic');
    await page.context().close();
  });

  test('in "Arabic", Gregorian mode: Arabic words, ASCII digits', async () => {
    const page = await openSeeded('Asia/Riyadh', { language: 'Arabic', calendarType: 'Gregorian' });
    expect(await cards(panel(page, 'المناسبات'))).toEqual([
      ['05', 'Quran study circle', 'After the night prayer', '5 مايو 2020', 'قبل 5 أيام'],
      ['15', 'Family iftar', 'At the grandparents’ house', '15 مايو 2020', 'بعد 5 أيام'],
      ['20', 'Charity drive', 'Food boxes for the neighbourhood', '20 مايو 2020', 'بعد 10 أيام'],
      ['22', 'Imported entry', 'Its Hijri date is unreadable', '22 مايو 2020', '—'],
      ['24', 'Eid visit', 'Not in Ramadan', '24 مايو 2020', 'بعد 14 يومًا'],
    ]);
    expect(await cards(panel(page, 'العطلات'))).toEqual([
      ['20', 'Laylat al-Qadr', 'The Night of Decree', '20 مايو 2020', 'بعد 10 أيام'],
    ]);
    await page.context().close();
  });

  test('an event is deleted only after "OK"; "Cancel" and a tap outside keep it', async () => {
    const page = await openSeeded();
    const eventsPanel = panel(page, 'Events');
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });

    await eventsPanel.getByRole('button', { name: 'Delete Family iftar' }).click();
    await dialog.waitFor();
    expect(await dialog.getByText('Are you sure to delete?').isVisible()).toBe(true);
    // The dialog grows and fades in over 200 ms.
    await expect.poll(() => dialog.evaluate((d) => getComputedStyle(d).opacity)).toBe('1');
    await screenshot(page, 'panels-delete-dialog');
    // The buttons take the accent colour, the one the selected day's background shows.
    const accent = await page
      .locator('.adbs-day-selected')
      .evaluate((d) => getComputedStyle(d).backgroundColor);
    for (const name of ['OK', 'Cancel']) {
      const button = dialog.getByRole('button', { name });
      expect(await button.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(accent);
      expect(await button.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(255, 255, 255)');
    }
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    await eventsPanel.getByRole('button', { name: 'Delete Family iftar' }).click();
    await dialog.waitFor();
    // The cover: the top left corner lies outside the dialog.
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: 'detached' });
    // Escape (the browser's stand-in for the Android back button) closes it the same way.
    await eventsPanel.getByRole('button', { name: 'Delete Family iftar' }).click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await titles(eventsPanel)).toContain('Family iftar');

    await eventsPanel.getByRole('button', { name: 'Delete Charity drive' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The list is queried again after the delete, so a row that "Cancel" or the cover had
    // removed would be missing now as well.
    await expect
      .poll(() => titles(eventsPanel))
      .toEqual(['Quran study circle', 'Family iftar', 'Imported entry']);
    expect(await titles(panel(page, 'Holidays'))).toEqual(['First of Ramadan', 'Laylat al-Qadr']);
    await page.context().close();
  });

  test('a holiday is deleted at once, and the panel goes with its last card', async () => {
    const page = await openSeeded();
    const holidaysPanel = panel(page, 'Holidays');

    await holidaysPanel.getByRole('button', { name: 'Delete Laylat al-Qadr' }).click();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await expect.poll(() => titles(holidaysPanel)).toEqual(['First of Ramadan']);

    // A tap right after a delete is taken as the second half of a double tap and ignored.
    await page.clock.fastForward(DeleteGuard.quietMs);
    await holidaysPanel.getByRole('button', { name: 'Delete First of Ramadan' }).click();
    await expect.poll(() => holidaysPanel.count()).toBe(0);
    // An empty panel stays in the page hidden, neither shown nor read out.
    expect(
      await page.getByText('Holidays', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
    expect(await page.getByRole('heading', { name: 'Holidays' }).count()).toBe(0);
    expect(await titles(panel(page, 'Events'))).toHaveLength(4);
    await page.context().close();
  });
});
