import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { baseURL, launchBrowser, openApp, screenshot } from './browser';
import { storedRating } from './settings_setup';
import { makeDatabaseBytes, row, seedDatabase } from './database_seed';
import { atRest } from './motion';

// Today is 1 September 2020, 13 Muharram 1442; the app opens on Muharram 1442 in Hijri mode.
const today = new Date('2020-09-01T09:00:00Z');
const atTheMosque = { description: 'At the mosque' };
const events = [
  row(1, 'Study circle', '2020-08-29', '1442-01-10', atTheMosque),
  row(2, 'Family visit', '2020-09-03', '1442-01-15', atTheMosque),
];
const holidays = [row(1, 'Ashura', '2020-08-29', '1442-01-10', atTheMosque)];

let browser: Browser;
let bytes: Uint8Array;
beforeAll(async () => {
  browser = await launchBrowser();
  bytes = makeDatabaseBytes({ events, holidays });
});
afterAll(async () => {
  await browser.close();
});

const opened: Page[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.context().close()));
});

interface Screen {
  width: number;
  height: number;
  language: string;
  theme?: string;
}

/** The app with the entries above, at a screen size, language and theme. */
async function open({ width, height, language, theme = 'Light' }: Screen): Promise<Page> {
  const page = await openApp(
    browser,
    { timezoneId: 'Asia/Riyadh', viewport: { width, height } },
    { settings: { language, theme, weekend: 'Friday', showGregorianDay: true }, rating: 'rated' },
  );
  opened.push(page);
  await page.clock.setFixedTime(today);
  await seedDatabase(page, bytes);
  await page.goto(baseURL());
  await page.locator('.calendar-panel-events').waitFor();
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  await atRest(page);
  return page;
}

/** Boxes that overlap in the grid: a caption wider than its column, a mark over a number. */
function gridOverlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const caption of document.querySelectorAll<HTMLElement>('.adbs-caption')) {
      if (caption.scrollWidth > caption.clientWidth + 1) {
        faults.push(`caption "${caption.textContent}" is wider than its column`);
      }
    }
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page, which sees nothing outside this function
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    for (const day of document.querySelectorAll<HTMLElement>('.adbs-day')) {
      const number = day.querySelector('.adbs-day-number')?.getBoundingClientRect();
      const secondary = day.querySelector('.adbs-day-secondary');
      const mark = day.querySelector('.adbs-event-mark-on')?.getBoundingClientRect();
      const cell = day.getBoundingClientRect();
      const name = day.closest('[data-date]')?.getAttribute('data-date');
      if (number && mark && !apart(number, mark)) faults.push(`${name}: mark on the number`);
      if (secondary) {
        const box = secondary.getBoundingClientRect();
        if (mark && !apart(box, mark)) faults.push(`${name}: mark on the Gregorian day`);
        if (number && !apart(box, number)) faults.push(`${name}: Gregorian day on the number`);
        if (secondary.scrollWidth > secondary.clientWidth + 1 || box.right > cell.right + 1) {
          faults.push(`${name}: Gregorian day "${secondary.textContent}" overflows`);
        }
      }
    }
    return faults;
  });
}

describe('every screen size', () => {
  test.each([
    ['320 px, العربية', { width: 320, height: 640, language: 'العربية' }],
    ['320 px, English', { width: 320, height: 640, language: 'English' }],
    ['360 px, Arabic', { width: 360, height: 740, language: 'Arabic' }],
    ['390 px, العربية', { width: 390, height: 844, language: 'العربية' }],
    ['tablet, العربية', { width: 800, height: 1280, language: 'العربية' }],
  ])('%s: captions fit their columns, marks never cover the numbers', async (_, screen) => {
    const page = await open(screen);
    expect(await gridOverlaps(page)).toEqual([]);
  });

  test('narrow Arabic columns take the short weekday names, from the first frame on', async () => {
    const shortNames = ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'];
    const page = await open({ width: 320, height: 640, language: 'العربية' });
    expect(await page.locator('.adbs-caption').allTextContents()).toEqual(shortNames);
    await screenshot(page, 'size-320-arabic');

    // The captions of the first frame painted with the grid: the whole names must never show.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('.adbs-table') === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          // Posted from the frame's animation callback, it arrives once that frame is painted.
          const channel = new MessageChannel();
          channel.port1.addEventListener(
            'message',
            () => {
              const captions = [...document.querySelectorAll('.adbs-caption')];
              (window as { firstCaptions?: string[] }).firstCaptions = captions.map(
                (caption) => caption.textContent ?? '',
              );
            },
            { once: true },
          );
          // A port listened to this way delivers only once started.
          channel.port1.start();
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    const first = await page.waitForFunction(
      () => (window as { firstCaptions?: string[] }).firstCaptions,
    );
    expect(await first.jsonValue()).toEqual(shortNames);
  });

  test.each([
    ['English', 'English'],
    ['العربية', 'Arabic'],
  ])('landscape, %s: the whole month is on the screen without scrolling', async (language) => {
    const page = await open({ width: 915, height: 412, language });
    const bottom = await page
      .locator('.adbs-table')
      .evaluate((table) => table.getBoundingClientRect().bottom);
    expect(bottom).toBeLessThanOrEqual(412);
    // The entries stay reachable beside the grid.
    expect(await page.locator('.calendar-panel-events').isVisible()).toBe(true);
    expect(await gridOverlaps(page)).toEqual([]);
    await screenshot(page, `size-landscape-${language === 'English' ? 'en' : 'ar'}`);
  });
});

describe('how the screens look', () => {
  test.each([
    ['English', 'Light', 'look-en-light'],
    ['English', 'Dark', 'look-en-dark'],
    ['العربية', 'Light', 'look-ar-light'],
    ['العربية', 'Dark', 'look-ar-dark'],
  ])('main page, %s, %s', async (language, theme, name) => {
    const page = await open({ width: 412, height: 915, language, theme });
    expect(
      await page.evaluate(() => [
        document.documentElement.dir,
        document.documentElement.classList.contains('ion-palette-dark'),
      ]),
    ).toEqual([language === 'English' ? 'ltr' : 'rtl', theme === 'Dark']);
    expect(await gridOverlaps(page)).toEqual([]);
    await screenshot(page, name);
  });

  test.each([
    ['Light', 'look-ar-dialog'],
    ['Dark', 'look-ar-dialog-dark'],
  ])('the delete dialog in Arabic, %s', async (theme, name) => {
    const page = await open({ width: 412, height: 915, language: 'العربية', theme });
    await page.getByRole('button', { name: 'حذف Family visit' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'تأكيد' });
    await dialog.waitFor();
    await expect.poll(() => dialog.evaluate((d) => getComputedStyle(d).opacity)).toBe('1');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(
      expect.arrayContaining(['حسنًا', 'إلغاء']),
    );
    expect(await dialog.getByText('هل أنت متأكد من الحذف؟').isVisible()).toBe(true);
    await screenshot(page, name);
  });

  test('the rating dialog in Arabic', async () => {
    const page = await openApp(
      browser,
      { viewport: { width: 412, height: 915 } },
      { settings: { language: 'العربية' } },
    );
    opened.push(page);
    await page.goto(baseURL());
    // The first start is counted before the second begins.
    await expect.poll(() => storedRating(page, 'launches')).toBe('1');
    // The prompt opens from the second start on.
    await page.reload();
    const dialog = page.locator('ion-modal.rating-dialog');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: '٤ من ٥ نجوم' }).click();
    expect(await dialog.locator('.rating-dialog__line').textContent()).toBe(
      'يسعدنا جدًا سماع ذلك :)',
    );
    expect(await dialog.locator('.rating-dialog__ok').textContent()).toBe('حسنًا');
    await screenshot(page, 'look-ar-rating');
  });
});
