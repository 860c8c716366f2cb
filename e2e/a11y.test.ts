import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cell, openSeeded, selectedDate } from './a11y_app';
import { violationsNow } from './a11y_axe';
import { browserPerFile, screenshot } from './browser';

// What axe-core finds on each screen in both languages and schemes, and how the days look.

const session = browserPerFile();

/** The page the router shows (ion-app itself is an .ion-page too). */
const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

describe.each([
  ['English', 'light'],
  ['English', 'dark'],
  ['العربية', 'light'],
  ['العربية', 'dark'],
] as const)('axe-core finds nothing in %s, %s', (language, scheme) => {
  // As a new user has the app: the occasions and the Hijri day on.
  const shot = (page: Page, what: string) =>
    screenshot(page, `a11y-${language === 'English' ? 'en' : 'ar'}-${scheme}-${what}`);
  const open = (rating = false) =>
    openSeeded(session, language, scheme, { rating, withOptions: true });

  test('on the main page with entries, in the drawer and in the delete dialog', async () => {
    const page = await open();
    expect(await violationsNow(page)).toBe('');
    await shot(page, 'main');
    // The cards below the fold are measured where they are seen: the built-in occasion's badge.
    await page.locator('.occasion-card-mark').first().scrollIntoViewIfNeeded();
    expect(await violationsNow(page)).toBe('');

    const deleteButton = page.locator('.calendar-panel-events .calendar-panel-delete').first();
    await deleteButton.click();
    await page.getByRole('alertdialog').waitFor();
    expect(await violationsNow(page)).toBe('');
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await page.locator('.app-bar-menu-button').click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
      .toBe(true);
    expect(await violationsNow(page)).toBe('');
    await shot(page, 'drawer');
  });

  test('on the settings screen, and with each of its lists open', async () => {
    const page = await open();
    await page.locator('.app-bar-options-button').click();
    await page.locator('ion-popover.app-bar-menu ion-item').click();
    await page.locator(`${shownPage} ion-list`).first().waitFor();
    await expect.poll(() => page.locator(shownPage).count()).toBe(1);
    expect(await violationsNow(page)).toBe('');
    const selects = page.locator(`${shownPage} ion-select`);
    const count = await selects.count();
    expect(count).toBeGreaterThan(0);
    const found: string[] = [];
    for (let i = 0; i < count; i++) {
      await selects.nth(i).click();
      const popover = page.locator('ion-popover.select-popover');
      await popover.locator('ion-radio').first().waitFor();
      const violations = await violationsNow(page);
      if (violations) found.push(`select ${i}:\n${violations}`);
      if (i === 0) await shot(page, 'settings-select');
      await page.keyboard.press('Escape');
      await popover.waitFor({ state: 'detached' });
    }
    expect(found.join('\n')).toBe('');
  });

  test('in the rating dialog', async () => {
    const page = await open(true);
    await page.locator('ion-modal.rating-dialog .rating-dialog__line').waitFor();
    expect(await violationsNow(page)).toBe('');
  });
});
describe('how the days look', () => {
  test.each([320, 360])(
    'every day is a touch target of 44 px or more at %i px wide',
    async (width) => {
      const page = await openSeeded(session, 'العربية', 'light', { width });
      const sizes = await page
        .locator('.adbs-cell[data-date]')
        .evaluateAll((cells) => cells.map((c) => Math.min(c.clientWidth, c.clientHeight)));
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(44);
      // The grid still fits the screen: no sideways scrolling.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        width,
      );
    },
  );

  test.each([
    ['English', 'light', 'Friday'],
    ['العربية', 'light', 'Thursday'],
    ['العربية', 'dark', 'Thursday'],
  ] as const)(
    '%s, %s: selected day, today ring and focus outline (weekend %s)',
    async (language, scheme, weekend) => {
      const page = await openSeeded(session, language, scheme, { weekend });
      const grid = page.locator('.adbs-table');
      const name = `a11y-${language === 'English' ? 'en' : 'ar'}-${scheme}`;
      await screenshot(page, `${name}-today-selected`);
      // Another day selected by keyboard: today keeps its ring, the focus outline is on the new day.
      await cell(page, '2026-12-24').focus();
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => selectedDate(page)).toBe('2026-12-31');
      await screenshot(page, `${name}-focus-ring`);
      await screenshot(page, `${name}-focus-ring-grid`, grid);
      const ring = await cell(page, '2026-12-24')
        .locator('.adbs-day')
        .evaluate((d) => getComputedStyle(d).boxShadow);
      expect(ring).not.toBe('none');
      const outline = await cell(page, '2026-12-31').evaluate(
        (d) => getComputedStyle(d).outlineStyle,
      );
      expect(outline).toBe('solid');
      // Every day is a touch target of at least 44 px.
      const sizes = await page
        .locator('.adbs-cell[data-date]')
        .evaluateAll((cells) => cells.map((c) => Math.min(c.clientWidth, c.clientHeight)));
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(44);
    },
  );
});
