import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { storedSetting } from './settings_setup';
import {
  androidBack,
  backByArrow,
  calendar,
  choose,
  closeRatingDialog,
  documentLanguage,
  drawerOpen,
  openDrawer,
  openSettingsFromDrawer,
  openSettingsFromMenu,
  selectedDay,
  settingsScreen,
  shownPage,
  start,
  title,
  visibleMonth,
  weekendCaptions,
} from './settings_screen';

// The first start on an empty store, and the settings screen: its controls, what they store and
// what they change.

const session = browserPerFile();

describe('first start on an empty store', () => {
  test('shows the Hijri month of today in English with the reader defaults', async () => {
    const page = await start(session);
    expect(await title(page)).toBe('Rajab 1447');
    expect(await page.locator('.adbs-span').textContent()).toBe('Dec. 2025/Jan. 2026');
    expect(await weekendCaptions(page)).toEqual(['Sun']);
    expect(await page.locator('.adbs-today').count()).toBe(1);
    // both flags true: Hijri cells carry the Gregorian day too
    expect(await page.locator('.adbs-day-secondary').count()).toBeGreaterThan(27);
    expect(await storedSetting(page, 'language')).toBeNull();
    await page.context().close();
  });

  test('a store that cannot be opened shows an error page instead of a blank screen', async () => {
    const page = await openApp(session.browser);
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Storage is disabled', 'SecurityError');
        },
      });
    });
    await page.goto(baseURL());
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.textContent()).toContain('Tavorine could not start');
    expect(await alert.textContent()).toContain(
      'Could not open the settings store: Could not list the stored preferences: Storage is disabled',
    );
    await page.context().close();
  });
});

// The controls' values below are those of the screen as first built: the section of the calendar's
// options (.calendar-options) and that of the reminders (.reminder-switches) are left out.
describe('settings screen', () => {
  test('the first visit from the menu shows and stores the six defaults', async () => {
    const page = await start(session);
    await openSettingsFromMenu(page);
    const screen = settingsScreen(page);
    const selects = await screen
      .locator('ion-select')
      .evaluateAll((els) =>
        els
          .filter((el) => !el.closest('.calendar-options, .reminder-switches'))
          .map((el) => (el as HTMLIonSelectElement).value as string),
      );
    expect(selects).toEqual(['English', 'Sunday', 'Hijri', 'System']);
    const toggles = await screen
      .locator('ion-toggle')
      .evaluateAll((els) =>
        els
          .filter((el) => !el.closest('.calendar-options, .reminder-switches'))
          .map((el) => (el as HTMLIonToggleElement).checked),
      );
    expect(toggles).toEqual([true, true]);
    expect(
      await screen
        .locator('ion-radio-group')
        .evaluate((el) => (el as HTMLIonRadioGroupElement).value as string),
    ).toBe('m');
    expect(await screen.locator('ion-item.link-preference').last().textContent()).toBe('Material');
    await expect
      .poll(async () =>
        Promise.all(
          ['language', 'weekend', 'calendarType', 'showToday', 'showGregorianDay', 'design'].map(
            (key) => storedSetting(page, key),
          ),
        ),
      )
      .toEqual(['"English"', '"Sunday"', '"Hijri"', 'true', 'true', '"m"']);
    expect(await storedSetting(page, 'theme')).toBe('"System"');
    expect(await storedSetting(page, 'showTime')).toBeNull();
    expect(await storedSetting(page, 'dateFormat')).toBeNull();
    await screenshot(page, 'settings-screen');
    await page.context().close();
  });

  test('language from the drawer: captions change at once, month, selection and drawer stay', async () => {
    const page = await start(session);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect.poll(() => title(page)).toBe("Sha'ban 1447");
    await page.locator('.adbs-cell[data-date="2026-01-25"]').click();
    await expect.poll(() => selectedDay(page)).toBe('2026-01-25');
    const month = await visibleMonth(page);

    await openDrawer(page);
    await screenshot(page, 'drawer');
    await openSettingsFromDrawer(page);
    await choose(page, 'Language', 'العربية');
    expect(await storedSetting(page, 'language')).toBe('"العربية"');
    await backByArrow(page);
    // The drawer is made anew on the right, and opens again there.
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await expect.poll(() => title(page)).toMatch(/^شعبان/);
    expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
    expect(await visibleMonth(page)).toBe(month);
    expect(await selectedDay(page)).toBe('2026-01-25');

    // The settings screen, opened again, is Arabic now.
    await page.locator('ion-menu ion-item', { hasText: 'الإعدادات' }).click();
    const arabicSettings = page.locator(shownPage, {
      has: page.locator('ion-title', { hasText: /^الإعدادات$/ }),
    });
    await arabicSettings.locator('ion-list').waitFor();
    await expect.poll(() => page.locator(shownPage).count()).toBe(1);
    await arabicSettings.locator('ion-select', { hasText: 'اللغة' }).click();
    await page.locator('ion-popover ion-radio', { hasText: 'English' }).click();
    await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
    await androidBack(page);
    await expect.poll(() => title(page)).toBe("Sha'ban 1447");
    await expect.poll(() => drawerOpen(page)).toBe(true);
    expect(await documentLanguage(page)).toEqual(['en-US', 'ltr']);
    expect(await visibleMonth(page)).toBe(month);
    expect(await selectedDay(page)).toBe('2026-01-25');
    await page.context().close();
  });

  test('weekend NONE, Gregorian calendar, and the choices kept after a reload', async () => {
    const page = await start(session);
    await openSettingsFromMenu(page);
    await choose(page, 'Weekend', 'Friday');
    await backByArrow(page);
    await expect.poll(() => weekendCaptions(page)).toEqual(['Fri']);

    await openSettingsFromMenu(page);
    await choose(page, 'Weekend', 'NONE');
    await choose(page, 'Calendar Type', 'Gregorian');
    await settingsScreen(page).locator('ion-item', { hasText: 'Show Gregorian Day' }).click();
    await expect.poll(() => storedSetting(page, 'showGregorianDay')).toBe('false');
    // the browser's back, as the Android WebView goes back without the plugin's event
    await page.goBack();
    await expect.poll(() => title(page)).toBe('January 2026');
    expect(await calendar(page).getAttribute('data-calendar-type')).toBe('Gregorian');
    expect(await weekendCaptions(page)).toEqual([]);

    await page.reload();
    await calendar(page).waitFor();
    await closeRatingDialog(page);
    expect(await title(page)).toBe('January 2026');
    expect(await weekendCaptions(page)).toEqual([]);
    await openSettingsFromMenu(page);
    const selects = await settingsScreen(page)
      .locator('ion-select')
      .evaluateAll((els) =>
        els
          .filter((el) => !el.closest('.calendar-options, .reminder-switches'))
          .map((el) => (el as HTMLIonSelectElement).value as string),
      );
    expect(selects).toEqual(['English', 'NONE', 'Gregorian', 'System']);
    const toggles = await settingsScreen(page)
      .locator('ion-toggle')
      .evaluateAll((els) =>
        els
          .filter((el) => !el.closest('.calendar-options, .reminder-switches'))
          .map((el) => (el as HTMLIonToggleElement).checked),
      );
    expect(toggles).toEqual([true, false]);

    await choose(page, 'Calendar Type', 'Hijri');
    await backByArrow(page);
    await expect.poll(() => title(page)).toBe('Rajab 1447');
    expect(await page.locator('.adbs-day-secondary').count()).toBe(0);
    await page.context().close();
  });

  test('the design radio swaps the options row; each sub-page stores its default', async () => {
    const page = await start(session);
    await openSettingsFromMenu(page);
    const screen = settingsScreen(page);
    const optionsRow = screen.locator('ion-item.link-preference').last();

    await optionsRow.click();
    const material = page.locator(shownPage, {
      has: page.locator('ion-title', { hasText: /^Material$/ }),
    });
    await material.locator('ion-toggle', { hasText: 'Show Time' }).waitFor();
    await expect.poll(() => storedSetting(page, 'showTime')).toBe('true');
    await material.locator('ion-back-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/settings');

    await screen.locator('ion-item', { hasText: 'Cupertino' }).first().click();
    await expect.poll(() => storedSetting(page, 'design')).toBe('"c"');
    await expect.poll(() => optionsRow.textContent()).toBe('Cupertino');
    expect(await storedSetting(page, 'dateFormat')).toBeNull();

    await optionsRow.click();
    const cupertino = page.locator(shownPage, {
      has: page.locator('ion-title', { hasText: /^Cupertino$/ }),
    });
    const group = cupertino.locator('ion-radio-group');
    await group.waitFor();
    expect(await group.evaluate((el) => (el as HTMLIonRadioGroupElement).value as string)).toBe(
      'mdy',
    );
    await expect.poll(() => storedSetting(page, 'dateFormat')).toBe('"mdy"');
    await expect.poll(() => page.locator(shownPage).count()).toBe(1);
    await screenshot(page, 'settings-cupertino');
    await cupertino.locator('ion-item', { hasText: 'Y D M' }).click();
    await expect.poll(() => storedSetting(page, 'dateFormat')).toBe('"ydm"');
    // Android's back leaves the sub-page for the settings screen, not the app
    await androidBack(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/settings');

    await screen.locator('ion-item', { hasText: 'Material' }).first().click();
    await expect.poll(() => optionsRow.textContent()).toBe('Material');
    await page.goto(`${baseURL()}settings`);
    await settingsScreen(page).locator('ion-list').waitFor();
    expect(
      await settingsScreen(page)
        .locator('ion-radio-group')
        .evaluate((el) => (el as HTMLIonRadioGroupElement).value as string),
    ).toBe('m');
    expect(await storedSetting(page, 'dateFormat')).toBe('"ydm"');
    await page.context().close();
  });
});
