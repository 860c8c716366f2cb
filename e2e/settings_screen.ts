import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseURL, openApp, type BrowserSession } from './browser';

// The app on a fixed day with an empty store, and the steps of its settings screen, its drawer
// and its back buttons, as the settings and navigation tests take them.

// 10 January 2026 is 21 Rajab 1447; the Hijri month runs from 21 December 2025 to 19 January 2026.
export const today = new Date('2026-01-10T10:00:00');

/** A fresh context of `session` (empty store) on a fixed day, with the app loaded. */
export async function start(session: BrowserSession): Promise<Page> {
  const page = await openApp(session.browser);
  await page.clock.setFixedTime(today);
  await page.goto(baseURL());
  await calendar(page).waitFor();
  return page;
}

export const calendar = (page: Page) => page.locator('.adbs-calendar:not(.adbs-loading)');
export const title = (page: Page) => page.locator('.adbs-title').textContent();
export const visibleMonth = (page: Page) => calendar(page).getAttribute('data-month');
export const selectedDay = (page: Page) =>
  page.locator('.adbs-cell[aria-selected="true"]').getAttribute('data-date');
export const documentLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
export const weekendCaptions = (page: Page) =>
  page.locator('.adbs-caption-weekend').allTextContents();

/** The page the router shows (ion-app itself is an .ion-page too). */
export const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

export const settingsScreen = (page: Page) =>
  page.locator(shownPage, {
    // In Arabic from the moment that language is chosen there.
    has: page.locator('ion-title', { hasText: /^(Settings|الإعدادات)$/ }),
  });

/** Waits for the settings screen, and for the page under it to be hidden once it has slid in. */
export async function settingsShown(page: Page): Promise<void> {
  await settingsScreen(page).locator('ion-list').waitFor();
  await expect.poll(() => page.locator(shownPage).count()).toBe(1);
}

export async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();
  await settingsShown(page);
}

export async function openDrawer(page: Page): Promise<void> {
  await page.locator('.app-bar-menu-button').click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
}

export const drawerOpen = (page: Page) =>
  page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false);

export async function openSettingsFromDrawer(page: Page): Promise<void> {
  await page.locator('ion-menu ion-item', { hasText: 'Setting' }).click();
  await settingsShown(page);
}

/** Picks a text in one of the settings screen's dropdowns. */
export async function choose(page: Page, caption: string, text: string): Promise<void> {
  await settingsScreen(page).locator('ion-select', { hasText: caption }).click();
  const option = page.locator('ion-popover ion-radio', { hasText: text });
  await option.click();
  await expect.poll(() => page.locator('ion-popover.select-popover').count()).toBe(0);
}

/** Leaves the settings screen by its arrow and waits for the main page. */
export async function backByArrow(page: Page): Promise<void> {
  await settingsScreen(page).locator('ion-back-button').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect.poll(() => settingsScreen(page).count()).toBe(0);
}

/** Android's back button: Capacitor hands it to the page as a `backbutton` event. */
export async function androidBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** From the second start on, the rating prompt opens its dialog; a tap outside closes it. */
export async function closeRatingDialog(page: Page): Promise<void> {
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
