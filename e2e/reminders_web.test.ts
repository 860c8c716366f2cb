import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { axeViolations } from './a11y_axe';
import { makeDatabaseBytesWithSeries, seedDatabase } from './database_seed';
import { form, openForm, seedRow, titleInput } from './entries_app';
import { atRest } from './motion';
import { storedSetting } from './settings_setup';
import { settingsScreen, settingsShown } from './settings_screen';

// Reminders in a browser: the Notification API while the page is open, and at the next start the
// line of those that fell due while it was closed.

const session = browserPerFile();

// 10 May 2020 at 15:00 in Riyadh.
const start = new Date('2020-05-10T12:00:00Z');

async function openAt(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
  await page.goto(baseURL());
  await page.locator('.entries-add').waitFor({ timeout: 10_000 });
}

async function newPage(): Promise<Page> {
  const page = await openApp(session.browser, { timezoneId: 'Asia/Riyadh' }, { rating: 'rated' });
  await page.context().grantPermissions(['notifications']);
  // What the page hands to the Notification API, as it calls it.
  await page.context().addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body: string | undefined }[] = [];
    const made: Notification[] = [];
    Object.assign(window, { __shown: shown, __made: made });
    window.Notification = class extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body });
        made.push(this);
      }
    };
  });
  return page;
}

async function addWithReminder(page: Page, title: string, time: string): Promise<void> {
  await openForm(page);
  await titleInput(page).fill(title);
  await form(page).locator('ion-select.entry-form-reminder').click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: 'On the day' }).click();
  await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
  await form(page).locator('ion-input.entry-form-reminder-time input').fill(time);
  await form(page)
    .getByText('In a browser, reminders appear only while Tavorine is open')
    .waitFor();
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => form(page).locator('ion-input.entry-form-title').count()).toBe(0);
}

describe('reminders in a browser', () => {
  test('show while the page is open; those due while it was closed are listed at the next start', async () => {
    const page = await newPage();
    await openAt(page, start);
    await addWithReminder(page, 'Call the family', '16:00');
    await addWithReminder(page, 'Visit', '18:00');
    await page.clock.runFor('01:30:00');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown))
      .toEqual([
        { title: 'Call the family', body: 'Today · 17 Ramadan 1441 · Sunday, May 10, 2020' },
      ]);
    const context = page.context();
    // Closing the page hides it first: the page notes until when it has seen its reminders.
    await page.close();

    // Opened again at 19:00: the 18:00 reminder fell due while it was closed.
    const again = await context.newPage();
    await openAt(again, new Date('2020-05-10T16:00:00Z'));
    const line = again.locator('.missed-reminders');
    await expect.poll(() => line.innerText()).toMatch(/^1 missed reminder: Visit/);
    await screenshot(again, 'reminders-web-missed');
    await line.getByRole('button', { name: 'Dismiss' }).click();
    await expect.poll(() => line.count()).toBe(0);
    await context.close();
  });
});

test('a tap on a reminder opens the calendar on its day', async () => {
  const page = await newPage();
  await seedDatabase(page, reminderFile());
  await openAt(page, start);
  // 23 May at 16:00, the day before 1 Shawwal, in the next Hijri month.
  await page.clock.fastForward((313 * 60 + 1) * 60_000);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown))
    .toEqual([{ title: 'Eid visit', body: 'Tomorrow · 1 Shawwal 1441 · Sunday, May 24, 2020' }]);
  await page.evaluate(() =>
    (window as unknown as { __made: Notification[] }).__made[0]!.dispatchEvent(new Event('click')),
  );
  await page.locator('.adbs-calendar[data-month="Hijri:1441-10"]').waitFor();
  await page.locator('.adbs-cell[data-date="2020-05-24"][aria-selected="true"]').waitFor();
  await page.context().close();
});

/** A file whose one event, on 24 May 2020, reminds the day before at 16:00. */
function reminderFile(): Uint8Array {
  return makeDatabaseBytesWithSeries({ events: [seedRow(1, 24, 'Eid visit')] }, [
    {
      kind: 'events',
      id: 1,
      settings: { repeat: 'none', anchor: '', remind: '1', remindAt: '16:00' },
    },
  ]);
}

describe.each([
  [
    'English',
    'Light',
    412,
    915,
    'Reminders',
    'Remind me to look for the new moon',
    'More options',
    'Settings',
  ],
  ['العربية', 'Dark', 320, 640, 'التذكيرات', 'ذكّرني بتحرّي الهلال', 'خيارات أخرى', 'الإعدادات'],
] as const)(
  'the reminders of the settings in %s, %s, at %i×%i',
  (language, theme, width, height, heading, newMoon, menu, settings) => {
    test('are off until turned on, and axe-core finds nothing in them', async () => {
      const page = await openApp(
        session.browser,
        { timezoneId: 'Asia/Riyadh', viewport: { width, height } },
        { settings: { language, theme }, rating: 'rated' },
      );
      await page.context().grantPermissions(['notifications']);
      await openAt(page, start);
      await page.getByRole('button', { name: menu }).click();
      await page.locator('ion-popover.app-bar-menu ion-item', { hasText: settings }).click();
      await settingsShown(page);
      const block = settingsScreen(page).locator('.reminder-switches');
      await block.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
      const toggles = block.locator('ion-toggle');
      expect(
        await toggles.evaluateAll((els) => els.map((el) => (el as HTMLIonToggleElement).checked)),
      ).toEqual([false, false]);
      await block.locator('ion-toggle', { hasText: newMoon }).click();
      await expect.poll(() => storedSetting(page, 'remindNewMoon')).toBe('true');
      await atRest(page);
      await screenshot(
        page,
        `reminders-settings-${language === 'English' ? 'en' : 'ar'}-${theme}-${width}`,
        block,
      );
      expect(await axeViolations(page)).toEqual([]);
      await page.context().close();
    });
  },
);
