import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserPerFile, screenshot } from './browser';
import {
  choose,
  documentLanguage,
  openDrawer,
  openSettingsFromMenu,
  start,
} from './settings_screen';

// What assistive technology hears once the language is changed on the settings screen.

const session = browserPerFile();

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const shownTitle = (page: Page) => page.locator(`${shownPage} ion-title`).textContent();
const nameOf = (page: Page, control: string) =>
  page.locator(`${shownPage} ${control} button`).getAttribute('aria-label');

describe('a language chosen on the settings screen', () => {
  test('speaks on that screen at once, and names the menu button and the drawer', async () => {
    const page = await start(session);
    session.opened.push(page);
    await openSettingsFromMenu(page);
    await choose(page, 'Language', 'العربية');
    await expect.poll(() => shownTitle(page)).toBe('الإعدادات');
    expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
    expect(await nameOf(page, 'ion-back-button')).toBe('رجوع');
    await expect
      .poll(() => page.locator(`${shownPage} ion-list-header`).first().textContent())
      .toBe('عام');
    await screenshot(page, 'settings-language-changed');

    await page.locator(`${shownPage} ion-back-button`).click();
    await expect.poll(() => shownTitle(page)).toBe('تافورين');
    expect(await page.locator(`${shownPage} .app-bar-menu-button`).getAttribute('aria-label')).toBe(
      'القائمة',
    );
    await openDrawer(page);
    expect(await page.getByRole('navigation', { name: 'القائمة الجانبية' }).count()).toBe(1);
  });
});
