import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openSeeded, type Language } from './a11y_app';
import { axeViolations, modalHostLabel } from './a11y_axe';
import { browserPerFile, screenshot } from './browser';
import { openForm } from './entries_app';
import { atRest } from './motion';

// The later interface languages on the three screens a reader sees most: the month with its
// entries, the settings and the entry form, on the largest and the smallest phone, light and dark.
// Two test files share the languages, so that two browsers look at them side by side.

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

export const laterLanguages = [
  {
    language: 'اردو',
    code: 'ur',
    dir: 'rtl',
    title: 'تاورین',
    add: 'شامل کریں',
    convert: 'تاریخ تبدیل کریں',
  },
  {
    language: 'Urdu',
    code: 'ur',
    dir: 'rtl',
    title: 'تاورین',
    add: 'شامل کریں',
    convert: 'تاریخ تبدیل کریں',
  },
  {
    language: 'Bahasa Indonesia',
    code: 'id',
    dir: 'ltr',
    title: 'Tavorine',
    add: 'Tambah',
    convert: 'Konversi tanggal',
  },
  {
    language: 'Bahasa Melayu',
    code: 'ms',
    dir: 'ltr',
    title: 'Tavorine',
    add: 'Tambah',
    convert: 'Tukar tarikh',
  },
  {
    language: 'Türkçe',
    code: 'tr',
    dir: 'ltr',
    title: 'Tavorine',
    add: 'Ekle',
    convert: 'Tarih dönüştür',
  },
  {
    language: 'বাংলা',
    code: 'bn',
    dir: 'ltr',
    title: 'তাভোরিন',
    add: 'যোগ করুন',
    convert: 'তারিখ রূপান্তর',
  },
  {
    language: 'Français',
    code: 'fr',
    dir: 'ltr',
    title: 'Tavorine',
    add: 'Ajouter',
    convert: 'Convertir une date',
  },
] as const satisfies readonly {
  language: Language;
  code: string;
  dir: string;
  title: string;
  add: string;
  convert: string;
}[];

const screens = [
  { width: 412, height: 915, scheme: 'light' },
  { width: 412, height: 915, scheme: 'dark' },
  { width: 320, height: 640, scheme: 'light' },
  { width: 320, height: 640, scheme: 'dark' },
] as const;

/** Every axe-core violation on the page once it stands still, one per line. */
async function violationsNow(page: Page): Promise<string> {
  await atRest(page);
  return (await axeViolations(page)).filter((v) => !modalHostLabel.test(v)).join('\n');
}

/** The elements of the shown page wider than the screen or cut off at its side, and cut captions. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width) out.push('the page scrolls sideways');
    for (const el of document.querySelectorAll<HTMLElement>(
      '.ion-page:not(.ion-page-hidden) ion-content *, .adbs-calendar *',
    )) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (box.left < -1 || box.right > width + 1) out.push(`${el.className}: ${el.textContent}`);
    }
    // The grid's captions clip what does not fit their column.
    for (const caption of document.querySelectorAll<HTMLElement>('.adbs-caption')) {
      if (caption.scrollWidth > caption.clientWidth) out.push(`cut: ${caption.textContent}`);
    }
    return out.slice(0, 5);
  });
}

/** The screens of each of `languages`, in a browser of its own. */
export function describeLanguages(languages: readonly (typeof laterLanguages)[number][]): void {
  const session = browserPerFile();
  describe.each(languages)('$language', ({ language, code, dir, title, add, convert }) => {
    test.each(screens)(
      '$width px, $scheme: each screen in it, axe finds nothing',
      async (screen) => {
        const page = await openSeeded(session, language, screen.scheme, {
          width: screen.width,
          height: screen.height,
          withOptions: true,
        });
        const shot = (what: string) =>
          screenshot(
            page,
            `lang-${language === 'Urdu' ? 'ur-latn' : code}-${screen.width}-${screen.scheme}-${what}`,
          );
        expect(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        ).toEqual([code, dir]);
        expect(await page.locator('ion-title').first().textContent()).toBe(title);
        expect(await violationsNow(page)).toBe('');
        expect(await overflowing(page)).toEqual([]);
        await shot('main');

        await page.getByRole('button', { name: add, exact: true }).waitFor();
        await openForm(page);
        expect(await violationsNow(page)).toBe('');
        await shot('form');
        await page.keyboard.press('Escape');
        await page.locator('ion-modal.entry-form-modal').waitFor({ state: 'hidden' });

        await page.locator('.app-bar-options-button').click();
        await page.locator('ion-popover.app-bar-menu ion-item').click();
        await page.locator(`${shownPage} ion-list`).first().waitFor();
        await expect.poll(() => page.locator(shownPage).count()).toBe(1);
        expect(await violationsNow(page)).toBe('');
        expect(await overflowing(page)).toEqual([]);
        await shot('settings');
      },
    );

    test('320 px: the drawer and the converter in it, axe finds nothing', async () => {
      const page = await openSeeded(session, language, 'light', { width: 320, height: 640 });
      await page.locator('.app-bar-menu-button').click();
      await expect
        .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
        .toBe(true);
      expect(await violationsNow(page)).toBe('');
      await screenshot(page, `lang-${language === 'Urdu' ? 'ur-latn' : code}-320-drawer`);
      await page.locator('ion-menu ion-item', { hasText: convert }).click();
      await page.locator('.converter-page .converter-section').first().waitFor();
      await expect.poll(() => page.locator(shownPage).count()).toBe(1);
      expect(await page.locator('.converter-page').getAttribute('dir')).toBe(dir);
      expect(await violationsNow(page)).toBe('');
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `lang-${language === 'Urdu' ? 'ur-latn' : code}-320-converter`);
    });
  });
}
