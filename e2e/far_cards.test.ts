import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp } from './browser';
import { makeDatabaseBytes, seedDatabase } from './database_seed';
import { ramadanEntry as entry, ramadanToday as today } from './ramadan_entries';

const session = browserPerFile();

// Enough events that the holidays stand several screens below the first card.
const file = makeDatabaseBytes({
  events: Array.from({ length: 60 }, (_, i) => entry(i + 1, `Event ${i + 1}`, (i % 29) + 1)),
  holidays: [entry(1, 'Laylat al-Qadr', 27), entry(2, 'Last day of the fast', 29)],
});

const listed = (page: Page, panel: 'events' | 'holidays') =>
  page
    .locator(`.calendar-panel-${panel} .calendar-panel-cards .calendar-panel-title`)
    .allTextContents();

/** Scrolls Ionic's content so that `selector` stands at the top of the view. */
async function scrollTo(page: Page, selector: string): Promise<void> {
  await page.evaluate(async (target) => {
    // The main page's content (the drawer has one of its own).
    const content = document.querySelector('.adbs-calendar')!.closest('ion-content')!;
    const scroller = await content.getScrollElement();
    const element = document.querySelector(target)!;
    const top =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    scroller.scrollTop = top;
  }, selector);
}

describe('a list of cards far from the view', () => {
  test('draws no cards until the view scrolls near it, and then draws them', async () => {
    const page = await openApp(session.browser, { timezoneId: 'Asia/Riyadh' }, { rating: 'rated' });
    await page.clock.setFixedTime(today);
    await seedDatabase(page, file);
    await page.goto(baseURL());
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor({ timeout: 10_000 });
    await expect.poll(() => listed(page, 'events').then((t) => t[0])).toBe('Event 1');
    // The holidays panel is there, with its heading and its full height, but no card.
    await page.getByRole('region', { name: 'Holidays', exact: true }).waitFor();
    expect(await listed(page, 'holidays')).toEqual([]);

    await scrollTo(page, '.calendar-panel-holidays');
    await expect
      .poll(() => listed(page, 'holidays'))
      .toEqual(['Laylat al-Qadr', 'Last day of the fast']);
    await expect.poll(() => listed(page, 'events').then((t) => t.includes('Event 1'))).toBe(false);

    await scrollTo(page, '.adbs-calendar');
    await expect.poll(() => listed(page, 'events').then((t) => t[0])).toBe('Event 1');
    await expect.poll(() => listed(page, 'holidays')).toEqual([]);
    await page.context().close();
  });
});
