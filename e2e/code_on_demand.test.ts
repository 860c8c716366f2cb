import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { makeDatabaseBytes, seedDatabase } from './database_seed';
import { ramadanEntry as entry, ramadanToday as today } from './ramadan_entries';

// What the first screen does not run comes in later chunks: the overlays, the virtualizer of long
// lists. These tests hold such a chunk back, act, and let it through.

const session = browserPerFile();

const holidays = [entry(1, 'Laylat al-Qadr', 27), entry(2, 'Last day of the fast', 29)];
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => entry(i + 1, `Event ${i + 1}`, (i % 29) + 1));

/** Holds back every script whose file name starts with `chunk`, until the returned call. */
async function holdChunk(page: Page, chunk: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/assets/${chunk}-[^/]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function openMonth(page: Page, file?: Uint8Array): Promise<void> {
  await page.clock.setFixedTime(today);
  if (file) await seedDatabase(page, file);
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor({ timeout: 10_000 });
}

const listed = (page: Page, panel: 'events' | 'holidays') =>
  page
    .locator(`.calendar-panel-${panel} .calendar-panel-cards .calendar-panel-title`)
    .allTextContents();

/** The main page's scrolling element's offset, after setting it to `to` if given. */
function scrollOffset(page: Page, to?: number): Promise<number> {
  return page.evaluate(async (top) => {
    const content = document.querySelector('.adbs-calendar')!.closest('ion-content')!;
    const scroller = await content.getScrollElement();
    if (top !== undefined) scroller.scrollTop = top;
    return scroller.scrollTop;
  }, to);
}

describe('an overlay whose code is not in yet', () => {
  test('the options menu tapped before its code arrives opens once it does', async () => {
    const page = await openApp(session.browser, {}, { rating: 'rated' });
    const release = await holdChunk(page, 'ion-popover');
    await openMonth(page);
    await page.getByRole('button', { name: 'More options' }).click();
    const settings = page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' });
    expect(await settings.isVisible()).toBe(false);
    release();
    await settings.waitFor({ state: 'visible' });
    await screenshot(page, 'menu-opened-once-its-code-arrived');
    await settings.click();
    await page.locator('ion-title', { hasText: 'Settings' }).waitFor({ state: 'visible' });
    await page.context().close();
  });
});

describe('the cards of a panel', () => {
  test('a short list is drawn whole, in the page’s flow, without the virtualizer', async () => {
    const page = await openApp(session.browser, { timezoneId: 'Asia/Riyadh' }, { rating: 'rated' });
    const release = await holdChunk(page, 'virtual_cards');
    await openMonth(page, makeDatabaseBytes({ events: events(5), holidays }));
    await expect.poll(() => listed(page, 'events').then((t) => t.length)).toBe(5);
    expect(await listed(page, 'holidays')).toEqual(['Laylat al-Qadr', 'Last day of the fast']);
    expect(
      await page.locator('.calendar-panel-slot:not(.calendar-panel-slot-in-flow)').count(),
    ).toBe(0);
    // Each card stands below the one before it, with the same gap.
    const tops = await page
      .locator('.calendar-panel-events .calendar-panel-card')
      .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
    expect(tops.every((top, i) => i === 0 || top > tops[i - 1]!)).toBe(true);
    await screenshot(page, 'short-list-plain');
    release();
    await page.context().close();
  });

  test('a long list drawn once its code is in keeps the page where the reader scrolled it', async () => {
    const page = await openApp(session.browser, { timezoneId: 'Asia/Riyadh' }, { rating: 'rated' });
    const release = await holdChunk(page, 'virtual_cards');
    await openMonth(page, makeDatabaseBytes({ events: events(60), holidays }));
    // Meanwhile its first cards are drawn plainly, in the room the whole list will take.
    await expect.poll(() => listed(page, 'events').then((t) => t[0])).toBe('Event 1');
    const room = await page
      .locator('.calendar-panel-events .calendar-panel-cards')
      .evaluate((list) => list.getBoundingClientRect().height);
    expect(room).toBeGreaterThan(60 * 100);
    const scrolled = await scrollOffset(page, 3000);
    expect(scrolled).toBe(3000);

    release();
    await page.locator('.calendar-panel-events .calendar-panel-slot[data-index]').first().waitFor();
    // The virtualizer draws the cards at the view, not from the top, and leaves the page there.
    const offset = await scrollOffset(page);
    expect(Math.abs(offset - 3000)).toBeLessThan(200);
    await expect.poll(() => listed(page, 'events').then((t) => t.includes('Event 1'))).toBe(false);
    await page.context().close();
  });

  test('the first frame holds the cards a screen can show, and the rest follow', async () => {
    const page = await openApp(session.browser, { timezoneId: 'Asia/Riyadh' }, { rating: 'rated' });
    // The cards in the page when the month first enters it, counted before any later drawing.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('.adbs-table') === null) return;
        observer.disconnect();
        (window as { firstCards?: number }).firstCards =
          document.querySelectorAll('.calendar-panel-card').length;
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await openMonth(page, makeDatabaseBytes({ events: events(20), holidays }));
    // The viewport's 915 px hold no more than 12 of the smallest cards (80 px each).
    expect(await page.evaluate(() => (window as { firstCards?: number }).firstCards)).toBe(12);
    await expect.poll(() => listed(page, 'events').then((t) => t.length)).toBe(20);
    await page.context().close();
  });
});
