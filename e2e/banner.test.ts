import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';

// The whole app with the AdMob plugin recorded (e2e/pages/banner_page.ts): the plugin's banner-size
// events reach the app's ad adapter, and the main page keeps the banner's room free.

const session = browserPerFile();

/** A short phone screen, so that the calendar and its panels are taller than the view. */
const viewport = { width: 412, height: 400 };

async function openWithRecordedAds(query = ''): Promise<Page> {
  const page = await openApp(session.browser, { viewport }, { rating: 'rated' });
  session.opened.push(page);
  await page.goto(new URL(`e2e/pages/banner.html${query}`, baseURL()).href);
  await page.locator('.adbs-calendar[data-month]').waitFor();
  return page;
}

const adCalls = (page: Page): Promise<string[]> => page.evaluate(() => window.tavorineAds.calls);

const emitSize = (page: Page, height: number): Promise<void> =>
  page.evaluate((h) => window.tavorineAds.emitSize(h), height);

const mainContent = (page: Page) => page.locator('#calendar-page-content > ion-content');

/** The bottom padding of the main page's scrolling area, in CSS pixels. */
function scrollPaddingBottom(page: Page): Promise<number> {
  return mainContent(page).evaluate((content) => {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (!scroller) throw new Error('ion-content has no scrolling area');
    return Number.parseFloat(getComputedStyle(scroller).paddingBottom);
  });
}

/** Scrolled to the very end: how far the calendar view's last piece ends above the screen's bottom. */
async function gapUnderLastPiece(page: Page): Promise<number> {
  const height = await page.locator('.adbs-calendar').evaluate((view) => view.scrollHeight);
  if (height <= viewport.height) throw new Error(`the calendar (${height}px) fits the screen`);
  await mainContent(page).evaluate(async (content) => {
    await (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(
      0,
    );
  });
  const bottom = await page
    .locator('.adbs-calendar')
    .evaluate((view) => view.getBoundingClientRect().bottom);
  return viewport.height - bottom;
}

describe('the banner ad covers nothing', () => {
  test('a size event moves the page bottom up by the banner height, and gives it back at 0', async () => {
    const page = await openWithRecordedAds();
    await expect.poll(() => adCalls(page)).toContain('showBanner');
    expect(await scrollPaddingBottom(page)).toBe(0);

    await emitSize(page, 60);
    await expect.poll(() => scrollPaddingBottom(page)).toBe(60);
    // Every card and button above the banner's top edge, even at the end of the page (less a
    // fraction of a pixel that the layout rounds away).
    expect(await gapUnderLastPiece(page)).toBeGreaterThan(59);
    await screenshot(page, 'banner-room-60');

    await emitSize(page, 0);
    await expect.poll(() => scrollPaddingBottom(page)).toBe(0);
  });

  test('the settings screen opened above the main page keeps the banner room too', async () => {
    const page = await openWithRecordedAds();
    await expect.poll(() => adCalls(page)).toContain('showBanner');
    await emitSize(page, 60);
    await page.locator('.app-bar-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Setting' }).click();
    const settings = page.locator('.ion-page:not(.ion-page-hidden) ion-content', {
      has: page.locator('ion-list'),
    });
    await expect
      .poll(() =>
        settings.last().evaluate((content) => {
          const scroller = content.shadowRoot?.querySelector('.inner-scroll');
          return scroller ? Number.parseFloat(getComputedStyle(scroller).paddingBottom) : -1;
        }),
      )
      .toBe(60);
  });

  test('consent comes before the first ad request', async () => {
    const page = await openWithRecordedAds();
    await expect.poll(() => adCalls(page)).toContain('showBanner');
    const calls = await adCalls(page);
    expect(calls.slice(0, 2)).toEqual(['requestConsentInfo', 'showConsentForm']);
    expect(calls.indexOf('initialize')).toBeGreaterThan(calls.indexOf('showConsentForm'));
  });

  test('a refused consent still shows the calendar, with no ad and no room kept', async () => {
    const page = await openWithRecordedAds('?consent=refused');
    await expect.poll(() => adCalls(page)).toEqual(['requestConsentInfo', 'showConsentForm']);
    await expect.poll(() => page.locator('.adbs-calendar').isVisible()).toBe(true);
    expect(await scrollPaddingBottom(page)).toBe(0);
    await screenshot(page, 'banner-consent-refused');
  });
});
