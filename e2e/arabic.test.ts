import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { atRest } from './motion';
import type { Settings } from './settings_setup';
import { slideAnimations, slideIn, slowAnimations } from './slide';

const session = browserPerFile();

const base: Settings = {
  weekend: 'Friday',
  calendarType: 'Hijri',
  showToday: true,
  showGregorianDay: true,
};

// 1 September 2020 is 13 Muharram 1442, a Tuesday.
const firstOfSeptember = '2020-09-01T09:00:00Z';

/** The app on 1 September 2020 in Riyadh with these settings stored (the rating prompt off). */
async function openCalendar(
  settings: Settings,
  viewport = { width: 412, height: 915 },
): Promise<Page> {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport },
    { settings, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.setFixedTime(new Date(firstOfSeptember));
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  return page;
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** The captions from the left-most column to the right-most, as the eye meets them. */
async function captionsLeftToRight(page: Page): Promise<string[]> {
  return page.locator('.adbs-caption').evaluateAll((cells) =>
    cells
      .map((cell) => ({ x: cell.getBoundingClientRect().left, text: cell.textContent ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((cell) => cell.text),
  );
}

describe('the document language and direction', () => {
  test.each([
    ['English', 'en-US', 'ltr', 'Tavorine'],
    ['العربية', 'ar', 'rtl', 'تافورين'],
    ['Arabic', 'ar', 'rtl', 'تافورين'],
  ])('%s: lang %s, dir %s, title %s', async (language, lang, dir, title) => {
    const page = await openCalendar({ ...base, language });
    expect(await documentLanguage(page)).toEqual([lang, dir]);
    expect(await page.title()).toBe(title);
    expect(await page.locator('ion-title').first().textContent()).toBe(title);
  });

  test('right to left: Sunday in the right-most column, the back arrow on the right', async () => {
    const page = await openCalendar({ ...base, language: 'العربية' });
    expect(await captionsLeftToRight(page)).toEqual([
      'السبت',
      'الجمعة',
      'الخميس',
      'الأربعاء',
      'الثلاثاء',
      'الاثنين',
      'الأحد',
    ]);
    const previous = await page.getByRole('button', { name: 'الشهر السابق' }).boundingBox();
    const next = await page.getByRole('button', { name: 'الشهر التالي' }).boundingBox();
    expect(previous!.x).toBeGreaterThan(next!.x);
    // The arrows point outwards on either side: each icon is mirrored.
    const transforms = await page
      .locator('.adbs-nav button svg')
      .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).transform));
    expect(transforms).toEqual(['matrix(-1, 0, 0, 1, 0, 0)', 'matrix(-1, 0, 0, 1, 0, 0)']);
    // The next month comes in from the left, where its arrow is.
    await slowAnimations(page);
    await page.getByRole('button', { name: 'الشهر التالي' }).click();
    await page.locator('.adbs-slide[data-grid-month="Hijri:1442-2"]').waitFor();
    expect(await slideAnimations(page)).toEqual([slideIn('-120%')]);
    // The weekend caption is marked in Arabic as in English.
    expect(await page.locator('.adbs-caption-weekend').allTextContents()).toEqual(['الجمعة']);
  });

  test('the drawer comes in from the right and speaks Arabic', async () => {
    const page = await openCalendar({ ...base, language: 'Arabic' });
    await page.getByRole('button', { name: 'القائمة' }).click();
    const menu = page.locator('ion-menu');
    await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    await atRest(page);
    const box = await menu.locator('ion-content').boundingBox();
    expect(Math.round(box!.x + box!.width)).toBe(412);
    await screenshot(page, 'arabic-drawer');
    // The first entries; other capabilities add theirs below.
    expect((await menu.locator('ion-item').allTextContents()).slice(0, 2)).toEqual([
      'قيّم التطبيق',
      'الإعدادات',
    ]);
  });

  test('the language changes on every screen once chosen on the settings screen', async () => {
    const page = await openCalendar({ ...base, language: 'English' });
    await page.getByRole('button', { name: 'More options' }).click();
    await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();
    const settings = page.locator('ion-router-outlet > .ion-page', {
      has: page.locator('ion-title', { hasText: /^(Settings|الإعدادات)$/ }),
    });
    await settings.locator('ion-list').waitFor();
    await settings.locator('ion-select', { hasText: 'Language' }).click();
    await page.locator('ion-popover ion-radio', { hasText: 'العربية' }).click();
    await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
    // The screen in use speaks the new language at once.
    await expect.poll(() => documentLanguage(page)).toEqual(['ar', 'rtl']);
    await expect.poll(() => settings.locator('ion-title').textContent()).toBe('الإعدادات');
    await settings.locator('ion-back-button').click();
    await expect.poll(() => page.locator('.adbs-today').textContent()).toBe('اليوم');
    expect(await page.locator('ion-title').first().textContent()).toBe('تافورين');
    // Opened again, the settings screen is Arabic.
    await page.getByRole('button', { name: 'خيارات أخرى' }).click();
    await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'الإعدادات' }).click();
    await settings.locator('ion-list').waitFor();
    await expect
      .poll(async () => (await settings.locator('ion-list-header').allTextContents()).slice(-2))
      .toEqual(['التصميم', 'خيارات التصميم']);
    await screenshot(page, 'arabic-settings');
  });

  test.each([
    ['العربية', /[0-9]/, 'قبل ٣ أيام'],
    ['Arabic', /[\u0660-\u0669]/, 'قبل 3 أيام'],
  ])(
    '%s: every number of the page in one kind of digits',
    async (language, otherDigits, ashura) => {
      const page = await openCalendar({ ...base, language, showOccasions: true });
      const card = page.locator('.occasion-card[data-occasion="ashura"]');
      await card.waitFor();
      expect(await card.locator('.calendar-panel-relative').textContent()).toBe(ashura);
      const text = await page.locator('.adbs-calendar').innerText();
      const found = otherDigits.exec(text);
      expect(found && text.slice(Math.max(0, found.index - 40), found.index + 20)).toBeNull();
    },
  );

  test('a start that fails on an Arabic device says so in Arabic, right to left', async () => {
    const page = await openApp(session.browser, { locale: 'ar-SA' });
    session.opened.push(page);
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Storage is disabled', 'SecurityError');
        },
      });
    });
    await page.goto(baseURL());
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.locator('h1').textContent()).toBe('تعذّر بدء تافورين');
    expect(await alert.getByRole('button').textContent()).toBe('إعادة المحاولة');
    expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
  });
});
