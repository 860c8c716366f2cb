import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp } from './browser';

const session = browserPerFile();

// The calendar's notice when today has no Hijri date names the first or last day that has one
// under the adjustment in force, not the table's own ends.
describe('the range notice under an adjustment', () => {
  test.each([
    ['1979-11-22T12:00:00Z', '-2', 'before 23 November 1979'],
    ['2076-11-24T12:00:00Z', '+2', 'after 23 November 2076'],
    ['1979-11-20T12:00:00Z', '0', 'before 21 November 1979'],
    ['2076-11-26T12:00:00Z', '0', 'after 25 November 2076'],
  ])('today %s with adjustment %s: "%s"', async (now, adjustment, end) => {
    const page = await openApp(
      session.browser,
      { timezoneId: 'UTC' },
      { settings: { language: 'English', adjustment }, rating: 'rated' },
    );
    session.opened.push(page);
    await page.clock.setFixedTime(new Date(now));
    await page.goto(baseURL());
    await expect.poll(() => page.locator('.adbs-notice').textContent()).toContain(end);
  });
});
