import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { markSlide, sameSlide, slideAnimations, slideIn, slowAnimations } from './slide';

const session = browserPerFile();

/** Stored settings as the settings screen writes them (JSON values under the app's prefix). */
type Settings = Partial<
  Record<
    'language' | 'weekend' | 'calendarType' | 'showToday' | 'showGregorianDay',
    string | boolean
  >
>;

const english: Settings = {
  language: 'English',
  weekend: 'Friday',
  calendarType: 'Hijri',
  showToday: true,
  showGregorianDay: true,
};

/** The app at a fixed "now" in one time zone, with these settings stored. */
/** `now` null: the real clock, whose performance.now keeps its fractions for timings. */
async function openCalendar(
  now: string | null,
  timezoneId: string,
  settings: Settings,
): Promise<Page> {
  const page = await openApp(session.browser, { timezoneId });
  session.opened.push(page);
  // For every tab of the context; the rating prompt, which would open at a second start, is off.
  await page.context().addInitScript((values: Settings) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.bscal_${key}`, JSON.stringify(value));
    }
    localStorage.setItem('CapacitorStorage.rate_prompt_do_not_open_again', 'true');
  }, settings);
  if (now !== null) await page.clock.setFixedTime(new Date(now));
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-month]').waitFor();
  return page;
}

async function header(page: Page): Promise<string[]> {
  return page.locator('.adbs-header > div').allTextContents();
}

/** Waits until the grid in the page is the one of `month` ("Hijri:1442-1"). */
async function expectGrid(page: Page, month: string): Promise<void> {
  await page.locator(`.adbs-slide[data-grid-month="${month}"]`).waitFor();
  await expect.poll(() => page.locator('.adbs-slide').count()).toBe(1);
}

async function selectedDates(page: Page): Promise<(string | null)[]> {
  return page
    .locator('.adbs-cell[aria-selected="true"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date')));
}

const zones = ['Asia/Riyadh', 'America/Sao_Paulo'];

// 1 September 2020 at midday UTC is the same calendar day in both zones: 13 Muharram 1442.
const firstOfSeptember = '2020-09-01T12:00:00Z';

describe.each(zones)('the month view in %s', (timezoneId) => {
  test("today's Hijri month with its Gregorian span, steps forward and back, the Today bar", async () => {
    const page = await openCalendar(firstOfSeptember, timezoneId, english);
    expect(await header(page)).toEqual(['Muharram 1442', 'Aug./Sep. 2020']);
    await expectGrid(page, 'Hijri:1442-1');

    const days = page.locator('.adbs-day:not(.adbs-cell-blank) .adbs-day-number');
    expect(await days.allTextContents()).toEqual(
      Array.from({ length: 29 }, (_, i) => String(i + 1)),
    );
    // 20 August 2020, 1 Muharram, is a Thursday: four blanks lead the first week.
    expect(await page.locator('tbody tr').first().locator('.adbs-cell-blank').count()).toBe(4);
    const today = page.locator('.adbs-cell[data-date="2020-09-01"]');
    expect(await today.getAttribute('aria-selected')).toBe('true');
    expect(await today.locator('.adbs-day-secondary').textContent()).toBe('Sep 1 ');
    // Weekend Friday: 4 September (16 Muharram) in dark red.
    expect(
      await page.locator('.adbs-cell[data-date="2020-09-04"] .adbs-day').getAttribute('class'),
    ).toContain('adbs-tone-weekend');

    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    expect(await header(page)).toEqual(['Safar 1442', 'Sep./Oct. 2020']);

    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1441-12');
    expect(await header(page)).toEqual(['Dhu al-Hijjah 1441', 'Jul./Aug. 2020']);

    await page.getByRole('button', { name: 'Today' }).click();
    await expectGrid(page, 'Hijri:1442-1');
    expect(await header(page)).toEqual(['Muharram 1442', 'Aug./Sep. 2020']);
    expect(await selectedDates(page)).toEqual(['2020-09-01']);
  });

  test('a selected day stays selected across month steps until Today', async () => {
    const page = await openCalendar(firstOfSeptember, timezoneId, english);
    await page.locator('.adbs-cell[data-date="2020-09-10"]').click();
    expect(await selectedDates(page)).toEqual(['2020-09-10']);
    // Today keeps its accent number once another day is selected.
    expect(
      await page.locator('.adbs-cell[data-date="2020-09-01"] .adbs-day').getAttribute('class'),
    ).toContain('adbs-tone-today');
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1442-1');
    expect(await selectedDates(page)).toEqual(['2020-09-10']);
    await page.getByRole('button', { name: 'Today' }).click();
    expect(await selectedDates(page)).toEqual(['2020-09-01']);
  });

  test('Arabic captions and Arabic-Indic day numbers with العربية', async () => {
    const page = await openCalendar(firstOfSeptember, timezoneId, {
      ...english,
      language: 'العربية',
    });
    expect(await header(page)).toEqual(['محرم ١٤٤٢', 'أغسطس/سبتمبر ٢٠٢٠']);
    expect(await page.locator('th').allTextContents()).toEqual([
      'الأحد',
      'الاثنين',
      'الثلاثاء',
      'الأربعاء',
      'الخميس',
      'الجمعة',
      'السبت',
    ]);
    expect(
      await page.locator('.adbs-cell[data-date="2020-09-01"] .adbs-day-number').textContent(),
    ).toBe('١٣');
    expect(await page.locator('.adbs-today').textContent()).toBe('اليوم');
  });
});

describe('the grid switcher and the stored entries', () => {
  test('a step forward slides the grid in from the right, a step back from the left', async () => {
    const page = await openCalendar(firstOfSeptember, 'Asia/Riyadh', english);
    // The month first shown stands still.
    expect(await slideAnimations(page)).toEqual([]);
    await slowAnimations(page);
    await markSlide(page);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    expect(await slideAnimations(page)).toEqual([slideIn('120%')]);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1442-1');
    // One slide at a time, played again on the grid that was there: its cells are rewritten.
    expect(await slideAnimations(page)).toEqual([slideIn('-120%')]);
    expect(await sameSlide(page)).toBe(true);
    expect(await page.locator('.adbs-cell[data-date="2020-09-01"]').count()).toBe(1);
  });

  test('with reduced motion asked for, a step shows the new grid without a slide', async () => {
    const page = await openCalendar(firstOfSeptember, 'Asia/Riyadh', english);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await slowAnimations(page);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectGrid(page, 'Hijri:1442-2');
    expect(await slideAnimations(page)).toEqual([]);
    expect(await header(page)).toEqual(['Safar 1442', 'Sep./Oct. 2020']);
  });

  test('a second tab shows its month with a notice in place of the panels', async () => {
    const first = await openCalendar(firstOfSeptember, 'Asia/Riyadh', english);
    await first.locator('.adbs-calendar[data-pending="false"]').waitFor();
    const second = await first.context().newPage();
    await second.goto(baseURL());
    await second.locator('.adbs-entries-error').waitFor();
    expect(await second.locator('.adbs-entries-error').textContent()).toBe(
      'Stored entries are open in another tab.',
    );
    expect(await second.locator('.adbs-slide .adbs-cell[data-date]').count()).toBeGreaterThan(27);
    await screenshot(second, 'calendar_entries_busy');
    // The arrows still work, and each refresh asks again.
    await second.getByRole('button', { name: 'Next month' }).click();
    await second.locator('.adbs-calendar[data-pending="false"]').waitFor();
    expect(await second.locator('.adbs-entries-error').count()).toBe(1);
    // No tap needed: the tab picks the entries up by itself once the first one lets go.
    await first.close();
    await expect
      .poll(() => second.locator('.adbs-entries-error').count(), { timeout: 10_000 })
      .toBe(0);
    expect(await second.locator('.adbs-calendar[data-pending="false"]').count()).toBe(1);
  });
});

describe('the ends of the range', () => {
  test('Muharram 1400: the back arrow is disabled and the days before it are blank', async () => {
    const page = await openCalendar('1979-11-25T12:00:00Z', 'Asia/Riyadh', english);
    expect(await header(page)).toEqual(['Muharram 1400', 'Nov./Dec. 1979']);
    expect(await page.getByRole('button', { name: 'Previous month' }).isDisabled()).toBe(true);
    expect(await page.locator('.adbs-cell[data-date]').first().getAttribute('data-date')).toBe(
      '1979-11-21',
    );
    expect(await page.locator('.adbs-notice').count()).toBe(0);
  });

  test('November 1979 in Gregorian mode: all its days, the back arrow disabled', async () => {
    const page = await openCalendar('1979-12-10T12:00:00Z', 'America/Sao_Paulo', {
      ...english,
      calendarType: 'Gregorian',
    });
    expect(await header(page)).toEqual(['December 1979']);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Gregorian:1979-11');
    expect(await page.locator('.adbs-cell[data-date]').count()).toBe(30);
    expect(await page.getByRole('button', { name: 'Previous month' }).isDisabled()).toBe(true);
  });

  test('today after the range: its last month with a notice, also from the Today bar', async () => {
    const page = await openCalendar('2090-03-01T12:00:00Z', 'Asia/Riyadh', english);
    expect(await header(page)).toEqual(['Dhu al-Hijjah 1499', 'Oct./Nov. 2076']);
    expect(await page.locator('.adbs-notice').textContent()).toContain('25 November 2076');
    expect(await page.getByRole('button', { name: 'Next month' }).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectGrid(page, 'Hijri:1499-11');
    await page.getByRole('button', { name: 'Today' }).click();
    await expectGrid(page, 'Hijri:1499-12');
  });
});

describe('speed and looks', () => {
  test('time from a tap on an arrow to the new grid, and to the answered queries', async () => {
    // The real clock: the fixed one gives performance.now in whole milliseconds.
    const page = await openCalendar(null, 'Asia/Riyadh', english);
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
    const labels = ['Next month', 'Previous month'];
    const samples: { dom: number; frame: number; queries: number }[] = [];
    for (let i = 0; i < 12; i++) {
      samples.push(
        await page.evaluate(
          async (name) => {
            const gridMonth = 'data-grid-month';
            const before = document.querySelector('.adbs-slide')?.getAttribute(gridMonth);
            const button = document.querySelector<HTMLButtonElement>(
              `button[aria-label="${name}"]`,
            );
            if (!button) throw new Error(`no button ${name}`);
            let dom = 0;
            const changed = new Promise<void>((resolve) => {
              const observer = new MutationObserver(() => {
                if (document.querySelector('.adbs-slide')?.getAttribute(gridMonth) === before)
                  return;
                dom = performance.now() - start;
                observer.disconnect();
                resolve();
              });
              // The grid stays and names its new month.
              observer.observe(document.body, {
                subtree: true,
                childList: true,
                attributeFilter: [gridMonth],
              });
            });
            const start = performance.now();
            button.click();
            await changed;
            // The frame that shows the new grid: its animation callbacks, then the paint.
            await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
            const frame = performance.now() - start;
            while (
              document.querySelector('.adbs-calendar')?.getAttribute('data-pending') !== 'false'
            ) {
              await new Promise((r) => setTimeout(r, 0));
            }
            return { dom, frame, queries: performance.now() - start };
          },
          labels[i % 2]!,
        ),
      );
    }
    const median = (key: 'dom' | 'frame' | 'queries') => {
      const sorted = samples.map((s) => s[key]).sort((x, y) => x - y);
      return ((sorted[5]! + sorted[6]!) / 2).toFixed(1);
    };
    const max = (key: 'dom' | 'frame' | 'queries') =>
      Math.max(...samples.map((s) => s[key])).toFixed(1);
    console.info(
      `arrow tap → new grid in the DOM: median ${median('dom')} ms (max ${max('dom')}); ` +
        `→ painted frame: median ${median('frame')} ms (max ${max('frame')}); ` +
        `→ both queries answered: median ${median('queries')} ms (max ${max('queries')})`,
    );
    expect(samples.every((s) => s.dom > 0 && s.frame >= s.dom)).toBe(true);
  });

  test.each([
    ['calendar_month_en', english],
    ['calendar_month_ar', { ...english, language: 'العربية' }],
    ['calendar_month_gregorian', { ...english, calendarType: 'Gregorian' }],
  ])('screenshot %s', async (name, settings) => {
    const page = await openCalendar(firstOfSeptember, 'Asia/Riyadh', settings);
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
    // Let the slide-in finish before the picture is taken.
    await page.waitForTimeout(400);
    expect(await screenshot(page, name)).toContain(name);
  });
});
