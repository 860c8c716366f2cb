import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, screenshot } from './browser';
import { makeDatabaseBytes } from './database_seed';
import { form, openForm, panel, restoreFile, titleInput, titles, toast } from './entries_app';
import {
  installRecordingBridge,
  nativeCalls,
  sendNativeEvent,
  setNativeAnswer,
  type NativeAnswers,
} from './native_bridge';

// The whole production app in a page that Capacitor takes for the Android app: what reaches the
// native side is what the real @capacitor/local-notifications module sends when the app's
// reminders call it.

const session = browserPerFile();

const methods = [
  'schedule',
  'getPending',
  'cancel',
  'checkPermissions',
  'requestPermissions',
  'checkExactNotificationSetting',
  'changeExactNotificationSetting',
  'addListener',
  'removeAllListeners',
];

async function openAndroidApp(answers: NativeAnswers['capacitor']): Promise<Page> {
  const context = await session.browser.newContext({
    timezoneId: 'Asia/Riyadh',
    viewport: { width: 412, height: 915 },
  });
  await installRecordingBridge(context, {
    plugins: [{ name: 'LocalNotifications', methods }],
    capacitor: {
      // The settings store lists its keys first; none is stored yet.
      'Preferences.keys': { keys: [] },
      'LocalNotifications.getPending': { notifications: [] },
      'LocalNotifications.checkExactNotificationSetting': { exact_alarm: 'granted' },
      ...answers,
    },
  });
  await context.addInitScript(() => {
    // The phone's SharedPreferences, as the bridge keeps them: the rating prompt done with.
    if (localStorage.getItem('native-preferences:rate_prompt_do_not_open_again') === null) {
      localStorage.setItem('native-preferences:rate_prompt_do_not_open_again', 'true');
    }
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`pageerror: ${e.message}`));
  await page.clock.setFixedTime(new Date('2020-05-10T09:00:00Z'));
  await page.goto(baseURL());
  await page.locator('.entries-add').waitFor({ timeout: 10_000 });
  return page;
}

/** The calls of one method of the plugin, each call's options. */
async function calls(page: Page, method: string): Promise<Record<string, unknown>[]> {
  return (await nativeCalls(page)).flatMap((call) =>
    call.type === 'capacitor' &&
    call.pluginId === 'LocalNotifications' &&
    call.methodName === method
      ? [call.options]
      : [],
  );
}

/** The plugin's methods called since its last `cancel`, in order. */
async function afterLastCancel(page: Page): Promise<string[]> {
  const called = (await nativeCalls(page)).flatMap((call) =>
    call.type === 'capacitor' && call.pluginId === 'LocalNotifications' ? [call.methodName] : [],
  );
  return called
    .slice(called.lastIndexOf('cancel') + 1)
    .filter((m) => m !== 'getPending' && m !== 'checkPermissions');
}

interface Sent {
  id: number;
  title: string;
  body: string;
  schedule: { at: string; allowWhileIdle: boolean };
  extra: { day: string };
}

/** What the last `schedule` call set, as id, time, title and body. */
async function lastScheduled(page: Page): Promise<string[]> {
  const all = await calls(page, 'schedule');
  const last = all.at(-1) as { notifications: Sent[] } | undefined;
  return (last?.notifications ?? []).map(
    (n) => `${n.schedule.at} ${n.title} | ${n.body} | ${n.extra.day} ${n.schedule.allowWhileIdle}`,
  );
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  await form(page).locator(select).click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: option }).click();
  await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
}

describe('reminders on Android, through the real local-notifications module', () => {
  test('asks once when the first reminder is set, and schedules, moves and takes back the reminders', async () => {
    const page = await openAndroidApp({
      'LocalNotifications.checkPermissions': { display: 'prompt' },
      'LocalNotifications.requestPermissions': { display: 'granted' },
    });
    // Nothing is asked of the plugin at start while no reminder is set.
    expect(await calls(page, 'requestPermissions')).toEqual([]);
    expect(await calls(page, 'schedule')).toEqual([]);

    await openForm(page);
    await titleInput(page).fill('Birthday');
    await choose(page, 'ion-select.entry-form-repeat', 'Every year on this Hijri date');
    await choose(page, 'ion-select.entry-form-reminder', 'On the day');
    await expect.poll(() => calls(page, 'requestPermissions')).toHaveLength(1);
    await setNativeAnswer(page, 'LocalNotifications.checkPermissions', { display: 'granted' });
    await form(page).locator('ion-input.entry-form-reminder-time input').fill('20:00');
    await form(page).getByText('Reminders for the next 60 days are set on the phone').waitFor();
    await screenshot(page, 'reminders-android-form');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => lastScheduled(page))
      .toEqual([
        '2020-05-10T17:00:00.000Z Birthday | Today · 17 Ramadan 1441 · Sunday, May 10, 2020 | 2020-05-10 true',
      ]);
    const [{ notifications: [first] = [] } = {}] = (await calls(page, 'schedule')) as {
      notifications?: Sent[];
    }[];
    const id = first!.id;
    expect(Number.isInteger(id) && id > 0 && id < 2 ** 31).toBe(true);

    // A tap on a reminder opens the calendar on its day: a year on, Ramadan 1442.
    await sendNativeEvent(page, 'LocalNotifications', 'localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id, title: 'Birthday', body: '', extra: { day: '2021-04-29' } },
    });
    await page.locator('.adbs-calendar[data-month="Hijri:1442-9"]').waitFor();
    await page.locator('.adbs-cell[data-date="2021-04-29"][aria-selected="true"]').waitFor();
    for (let i = 0; i < 12; i++) await page.getByRole('button', { name: 'Previous month' }).click();
    await page.locator('.adbs-calendar[data-month="Hijri:1441-9"]').waitFor();

    // An edit: the same reminder, under its new title.
    await panel(page, 'Events').getByRole('button', { name: 'Birthday', exact: true }).click();
    await titleInput(page).fill('Grandfather');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => lastScheduled(page))
      .toEqual([
        '2020-05-10T17:00:00.000Z Grandfather | Today · 17 Ramadan 1441 · Sunday, May 10, 2020 | 2020-05-10 true',
      ]);

    // A delete takes the pending reminder back and sets none; Undo sets it again.
    await setNativeAnswer(page, 'LocalNotifications.getPending', { notifications: [{ id }] });
    await panel(page, 'Events').getByRole('button', { name: 'Delete Grandfather' }).click();
    await page
      .getByRole('alertdialog', { name: 'Confirmation' })
      .getByRole('button', { name: 'OK' })
      .click();
    // A save writes twice (the row, then its series), and each write plans again: the delete's
    // plan is the one that ends with the pending reminder taken back and none set.
    await expect.poll(() => calls(page, 'cancel')).toContainEqual({ notifications: [{ id }] });
    await expect.poll(() => afterLastCancel(page)).toEqual([]);
    await toast(page).getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => afterLastCancel(page)).toContain('schedule');
    expect((await lastScheduled(page))[0]).toContain('Grandfather');

    // One day less: 17 Ramadan is 11 May, and so is its reminder.
    await page.getByRole('button', { name: 'More options' }).click();
    await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();
    await page.locator('ion-select', { hasText: 'Hijri date adjustment' }).click();
    await page.locator('ion-popover ion-radio', { hasText: '−1' }).click();
    await expect
      .poll(() => lastScheduled(page))
      .toEqual([
        '2020-05-11T17:00:00.000Z Grandfather | Today · 17 Ramadan 1441 · Monday, May 11, 2020 | 2020-05-11 true',
      ]);
    expect(await calls(page, 'requestPermissions')).toHaveLength(1);

    // A restore of a file without the entry takes its reminder back.
    await page.locator('ion-back-button').last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    const cancels = (await calls(page, 'cancel')).length;
    await restoreFile(page, makeDatabaseBytes({}));
    await expect.poll(async () => (await calls(page, 'cancel')).length).toBe(cancels + 1);
    await expect.poll(() => afterLastCancel(page)).toEqual([]);
    await page.context().close();
  });

  test('a refusal is kept and said in the form; exact alarms off are explained with their setting', async () => {
    const page = await openAndroidApp({
      'LocalNotifications.checkPermissions': { display: 'prompt' },
      'LocalNotifications.requestPermissions': { display: 'denied' },
      'LocalNotifications.checkExactNotificationSetting': { exact_alarm: 'denied' },
      'LocalNotifications.changeExactNotificationSetting': { exact_alarm: 'granted' },
    });
    for (const _ of [1, 2]) {
      await openForm(page);
      await titleInput(page).fill('Visit');
      await choose(page, 'ion-select.entry-form-reminder', '1 day before');
      await form(page)
        .getByText('Notifications are off for Tavorine, so no reminder can appear.', {
          exact: false,
        })
        .waitFor();
      await form(page).getByText('Exact alarms are off for Tavorine', { exact: false }).waitFor();
      // Said as an error, in the error's red, and the exact alarms' line as a note under it.
      expect(await styleOf(form(page).getByRole('alert'), 'color')).toBe('rgb(183, 28, 28)');
      expect(
        await styleOf(
          form(page).getByText('Exact alarms are off for Tavorine', { exact: false }),
          'font-size',
        ),
      ).toBe('14px');
      await screenshot(page, 'reminders-android-refused');
      await form(page).getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(() => titleInput(page).count()).toBe(0);
    }
    expect(await calls(page, 'requestPermissions')).toHaveLength(1);
    await openForm(page);
    await choose(page, 'ion-select.entry-form-reminder', 'On the day');
    // The user turns exact alarms on in the page the button opens.
    await setNativeAnswer(page, 'LocalNotifications.checkExactNotificationSetting', {
      exact_alarm: 'granted',
    });
    await form(page).getByRole('button', { name: 'Open alarm settings' }).click();
    await expect.poll(() => calls(page, 'changeExactNotificationSetting')).toHaveLength(1);
    await expect
      .poll(() =>
        form(page).getByText('Exact alarms are off for Tavorine', { exact: false }).count(),
      )
      .toBe(0);
    expect(await calls(page, 'schedule')).toEqual([]);
    expect(await titles(panel(page, 'Events')).catch(() => [])).toEqual([]);
    await page.context().close();
  });
});

/** The computed value of the CSS property `name` on the element `locator` finds. */
function styleOf(locator: Locator, name: string): Promise<string> {
  return locator.evaluate(
    (element, property) => getComputedStyle(element).getPropertyValue(property),
    name,
  );
}
