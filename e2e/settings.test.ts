import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { storedSetting } from './settings_setup';

const session = browserPerFile();

// 10 January 2026 is 21 Rajab 1447; the Hijri month runs from 21 December 2025 to 19 January 2026.
const today = new Date('2026-01-10T10:00:00');

/** A fresh context (empty store) on a fixed day, with the app loaded. */
async function start(): Promise<Page> {
  const page = await openApp(session.browser);
  await page.clock.setFixedTime(today);
  await page.goto(baseURL());
  await calendar(page).waitFor();
  return page;
}

const calendar = (page: Page) => page.locator('.adbs-calendar:not(.adbs-loading)');
const title = (page: Page) => page.locator('.adbs-title').textContent();
const visibleMonth = (page: Page) => calendar(page).getAttribute('data-month');
const selectedDay = (page: Page) =>
  page.locator('.adbs-cell[aria-selected="true"]').getAttribute('data-date');
const documentLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
const weekendCaptions = (page: Page) => page.locator('.adbs-caption-weekend').allTextContents();

/** The page the router shows (ion-app itself is an .ion-page too). */
const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

const settingsScreen = (page: Page) =>
  page.locator(shownPage, {
    has: page.locator('ion-title', { hasText: /^Settings$/ }),
  });

/** Waits for the settings screen, and for the page under it to be hidden once it has slid in. */
async function settingsShown(page: Page): Promise<void> {
  await settingsScreen(page).locator('ion-list').waitFor();
  await expect.poll(() => page.locator(shownPage).count()).toBe(1);
}

async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();
  await settingsShown(page);
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('ion-menu-button').click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
}

const drawerOpen = (page: Page) =>
  page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false);

async function openSettingsFromDrawer(page: Page): Promise<void> {
  await page.locator('ion-menu ion-item', { hasText: 'Setting' }).click();
  await settingsShown(page);
}

/** Picks a text in one of the settings screen's dropdowns. */
async function choose(page: Page, caption: string, text: string): Promise<void> {
  await settingsScreen(page).locator('ion-select', { hasText: caption }).click();
  const option = page.locator('ion-popover ion-radio', { hasText: text });
  await option.click();
  await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
}

/** Leaves the settings screen by its arrow and waits for the main page. */
async function backByArrow(page: Page): Promise<void> {
  await settingsScreen(page).locator('ion-back-button').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect.poll(() => settingsScreen(page).count()).toBe(0);
}

/** Android's back button: Capacitor hands it to the page as a `backbutton` event. */
async function androidBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** From the second start on, the rating prompt opens its dialog; a tap outside closes it. */
async function closeRatingDialog(page: Page): Promise<void> {
  const dialog = page.locator('ion-modal.rating-dialog');
  await expect.poll(() => dialog.isVisible()).toBe(true);
  // A tap during the opening animation is not taken: tap until it closes, below the dialog and away
  // from the left edge, where a touch opens the drawer.
  await expect
    .poll(async () => {
      await page.mouse.click(206, 860);
      return dialog.isVisible();
    })
    .toBe(false);
}

describe('first start on an empty store', () => {
  test('shows the Hijri month of today in English with the reader defaults', async () => {
    const page = await start();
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
// options (.calendar-options) is left out.
describe('settings screen', () => {
  test('the first visit from the menu shows and stores the six defaults', async () => {
    const page = await start();
    await openSettingsFromMenu(page);
    const screen = settingsScreen(page);
    const selects = await screen
      .locator('ion-select')
      .evaluateAll((els) =>
        els
          .filter((el) => !el.closest('.calendar-options'))
          .map((el) => (el as HTMLIonSelectElement).value as string),
      );
    expect(selects).toEqual(['English', 'Sunday', 'Hijri', 'System']);
    const toggles = await screen
      .locator('ion-toggle')
      .evaluateAll((els) =>
        els
          .filter((el) => !el.closest('.calendar-options'))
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
    const page = await start();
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
    const page = await start();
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
          .filter((el) => !el.closest('.calendar-options'))
          .map((el) => (el as HTMLIonSelectElement).value as string),
      );
    expect(selects).toEqual(['English', 'NONE', 'Gregorian', 'System']);
    const toggles = await settingsScreen(page)
      .locator('ion-toggle')
      .evaluateAll((els) =>
        els
          .filter((el) => !el.closest('.calendar-options'))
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
    const page = await start();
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

describe('opening a screen on top', () => {
  test('a double tap on "Setting" opens one settings screen', async () => {
    const page = await start();
    await openDrawer(page);
    await page.locator('ion-menu ion-item', { hasText: 'Setting' }).dblclick();
    await settingsShown(page);
    await backByArrow(page);
    expect(await page.locator(`${shownPage} ion-title`).textContent()).toBe('Tavorine');
    // and once back, the screen opens again
    await openSettingsFromDrawer(page);
    await page.context().close();
  });

  test('a double tap on the options row opens one sub-page', async () => {
    const page = await start();
    await openSettingsFromMenu(page);
    await settingsScreen(page).locator('ion-item.link-preference').last().dblclick();
    const material = page.locator(shownPage, {
      has: page.locator('ion-title', { hasText: /^Material$/ }),
    });
    await material.locator('ion-toggle').waitFor();
    await expect.poll(() => page.locator(shownPage).count()).toBe(1);
    await material.locator('ion-back-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/settings');
    await settingsShown(page);
    await settingsScreen(page).locator('ion-item.link-preference').last().click();
    await material.locator('ion-toggle').waitFor();
    await page.context().close();
  });
});

/** Runs the app as Android's WebView does, with the App plugin's exit recorded instead of done. */
async function startOnAndroid(): Promise<Page> {
  const page = await openApp(session.browser);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w['__exits'] = 0;
    // The app's first page is the WebView's first: there is nothing before it to go back to.
    const go = History.prototype.go;
    History.prototype.go = function (this: History, delta?: number) {
      const state = this.state as { idx?: number } | null;
      if ((delta ?? 0) < 0 && (state?.idx ?? 0) + (delta ?? 0) < 0) return;
      go.call(this, delta);
    };
    w['CapacitorCustomPlatform'] = { name: 'android' };
    w['Capacitor'] = {
      PluginHeaders: [{ name: 'App', methods: [{ name: 'exitApp', rtype: 'promise' }] }],
      nativePromise: (plugin: string, method: string) => {
        if (plugin === 'App' && method === 'exitApp') w['__exits'] = (w['__exits'] as number) + 1;
        return Promise.resolve();
      },
    };
  });
  await page.clock.setFixedTime(today);
  await page.goto(baseURL());
  await calendar(page).waitFor();
  return page;
}
const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __exits: number }).__exits);

describe("Android's back button in the app", () => {
  test('leaves the app from the main page, after closing the drawer and the settings screen', async () => {
    const page = await startOnAndroid();
    await androidBack(page);
    await expect.poll(() => exits(page)).toBe(1);
    await openDrawer(page);
    await androidBack(page);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(await exits(page)).toBe(1);

    await openSettingsFromMenu(page);
    await androidBack(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => settingsScreen(page).count()).toBe(0);
    expect(await exits(page)).toBe(1);

    await androidBack(page);
    await expect.poll(() => exits(page)).toBe(2);
    await page.context().close();
  });
});

describe('drawer', () => {
  test('"Rate Us" opens the store page and leaves the app as it was', async () => {
    const page = await start();
    await page.getByRole('button', { name: 'Next month' }).click();
    const month = await visibleMonth(page);
    await openDrawer(page);
    // no network here: the store's web page is stubbed
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: '' }));
    const storeTab = page.context().waitForEvent('page');
    await page.locator('ion-menu ion-item', { hasText: 'Rate Us' }).click();
    const tab = await storeTab;
    await tab.waitForLoadState();
    expect(tab.url()).toContain('play.google.com/store/apps/details?id=');
    expect(await drawerOpen(page)).toBe(true);
    expect(await visibleMonth(page)).toBe(month);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });
});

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
    const page = await start();
    await openSettingsFromMenu(page);
    await expect.poll(() => storedSetting(page, 'calendarType')).toBe('"Hijri"');
    // Fill the origin's storage to within a few bytes of its quota.
    await page.evaluate(() => {
      let size = 1 << 20;
      let n = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
          n++;
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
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
