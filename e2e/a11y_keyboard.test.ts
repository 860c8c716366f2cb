import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cell, openSeeded, selectedDate } from './a11y_app';
import { browserPerFile } from './browser';

// The calendar to a keyboard, a screen reader and a finger: the grid's names and roles, its keys
// and swipes, and where the dialogs keep and give back the focus.

const session = browserPerFile();

const focusedDate = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-date') ?? null);

describe('the grid to assistive technology', () => {
  test('is a grid of rows and cells; each day names its weekday, both dates, today and entries', async () => {
    const page = await openSeeded(session, 'English');
    const grid = page.getByRole('grid', { name: 'Rajab 1448 Dec. 2026/Jan. 2027' });
    await grid.waitFor();
    expect(await grid.getByRole('row').count()).toBe(6);
    // Column headers say the weekday in full, from the week's first day.
    expect(await grid.getByRole('columnheader').first().getAttribute('aria-label')).toBe('Sunday');
    expect(await grid.getByRole('columnheader', { name: 'Friday' }).textContent()).toBe('Fri');
    const todayCell = grid.getByRole('gridcell', {
      name: 'Thursday, 15 Rajab 1448, 24 December 2026, today, 2 events',
      exact: true,
    });
    expect(await todayCell.getAttribute('aria-selected')).toBe('true');
    expect(await todayCell.getAttribute('aria-current')).toBe('date');
    expect(
      await grid
        .getByRole('gridcell', { name: 'Thursday, 22 Rajab 1448, 31 December 2026, 1 holiday' })
        .getAttribute('aria-selected'),
    ).toBe('false');
    // One tab stop: the selected day.
    expect(await grid.locator('[tabindex="0"]').count()).toBe(1);
    expect(await grid.locator('[tabindex="0"]').getAttribute('data-date')).toBe('2026-12-24');
  });

  test('names the days in Arabic with Arabic-Indic digits for العربية', async () => {
    const page = await openSeeded(session, 'العربية');
    expect(await cell(page, '2026-12-24').locator('.adbs-day-name').textContent()).toBe(
      'الخميس، ١٥ رجب ١٤٤٨، ٢٤ ديسمبر ٢٠٢٦، اليوم، مناسبتان',
    );
  });
});
/**
 * The days whose spoken name does not give their own date, as "date: name": each day's name
 * carries its weekday and its Gregorian date in English.
 */
const misnamedDays = (page: Page) =>
  page.locator('.adbs-cell[data-date]').evaluateAll((cells) =>
    cells
      .map((c) => {
        const date = new Date(`${c.getAttribute('data-date')}T12:00:00Z`);
        const words = new Intl.DateTimeFormat('en-GB', {
          timeZone: 'UTC',
          weekday: 'long',
          day: 'numeric',
          month: 'long',
          year: 'numeric',
        }).formatToParts(date);
        const part = (type: string) => words.find((w) => w.type === type)?.value ?? '';
        const name = c.querySelector('.adbs-day-name')?.textContent ?? '';
        const own =
          name.startsWith(`${part('weekday')}, `) &&
          name.includes(`, ${part('day')} ${part('month')} ${part('year')}`);
        return own ? '' : `${c.getAttribute('data-date')}: ${name}`;
      })
      .filter((line) => line !== ''),
  );

describe('the spoken names after a month step', () => {
  test('each day of the new month is named for its own date', async () => {
    const page = await openSeeded(session, 'English');
    expect(await misnamedDays(page)).toEqual([]);
    for (const [arrow, month] of [
      ['Next month', 'Hijri:1448-8'],
      ['Next month', 'Hijri:1448-9'],
      ['Previous month', 'Hijri:1448-8'],
    ]) {
      await page.getByRole('button', { name: arrow }).click();
      await page.locator(`.adbs-slide[data-grid-month="${month}"]`).waitFor();
      await expect.poll(() => misnamedDays(page)).toEqual([]);
    }
  });

  test('a step by key names the day that takes the focus as it takes it', async () => {
    const page = await openSeeded(session, 'English');
    await cell(page, '2026-12-24').focus();
    // What a screen reader would read at the focus change.
    await page.locator('.adbs-table').evaluate((table) => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      table.addEventListener('focusin', (event) => {
        const day = event.target as HTMLElement;
        heard.push(`${day.dataset['date']}: ${day.querySelector('.adbs-day-name')?.textContent}`);
      });
    });
    await page.keyboard.press('PageDown');
    await expect.poll(() => focusedDate(page)).toBe('2027-01-23');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedDate(page)).toBe('2027-01-30');
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([
      "2027-01-23: Saturday, 15 Sha'ban 1448, 23 January 2027",
      "2027-01-30: Saturday, 22 Sha'ban 1448, 30 January 2027",
    ]);
  });
});

describe('the grid by keyboard and by swipe', () => {
  test('arrows move by a day or a week, Home and End go to the row ends, Page keys step the month', async () => {
    const page = await openSeeded(session, 'English');
    await cell(page, '2026-12-24').focus();
    const press = async (key: string, date: string) => {
      await page.keyboard.press(key);
      await expect.poll(() => selectedDate(page)).toBe(date);
      // Focus follows the selection.
      await expect.poll(() => focusedDate(page)).toBe(date);
    };
    await press('ArrowRight', '2026-12-25');
    await press('ArrowDown', '2027-01-01');
    await press('ArrowLeft', '2026-12-31');
    await press('ArrowUp', '2026-12-24');
    // The row of 20 to 26 December, Sunday first.
    await press('Home', '2026-12-20');
    await press('End', '2026-12-26');
    // 17 Rajab to 17 Sha'ban; the grid shows Sha'ban (9 January to 6 February).
    await press('PageDown', '2027-01-25');
    await expect
      .poll(() => page.locator('.adbs-calendar').getAttribute('data-month'))
      .toBe('Hijri:1448-8');
    await press('PageUp', '2026-12-26');
    await expect
      .poll(() => page.locator('.adbs-calendar').getAttribute('data-month'))
      .toBe('Hijri:1448-7');
    // Leaving the month by an arrow shows the next one: 8 January is 30 Rajab, its last day.
    await press('End', '2026-12-26');
    for (const date of ['2027-01-02', '2027-01-09']) await press('ArrowDown', date);
    await expect
      .poll(() => page.locator('.adbs-calendar').getAttribute('data-month'))
      .toBe('Hijri:1448-8');
  });

  test('Home and End follow the week start: Monday to Sunday', async () => {
    const page = await openSeeded(session, 'English', 'light', { weekStart: 'Monday' });
    await cell(page, '2026-12-24').focus();
    await page.keyboard.press('Home');
    await expect.poll(() => selectedDate(page)).toBe('2026-12-21');
    await page.keyboard.press('End');
    await expect.poll(() => selectedDate(page)).toBe('2026-12-27');
  });

  test('left and right are mirrored in Arabic', async () => {
    const page = await openSeeded(session, 'Arabic');
    await cell(page, '2026-12-24').focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => selectedDate(page)).toBe('2026-12-25');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => selectedDate(page)).toBe('2026-12-23');
  });

  test.each([
    ['English', -120, 'Hijri:1448-8'],
    ['English', 120, 'Hijri:1448-6'],
    ['Arabic', 120, 'Hijri:1448-8'],
  ] as const)('a swipe in %s by %i px steps to %s', async (language, dx, month) => {
    const page = await openSeeded(session, language);
    const box = (await page.locator('.adbs-slide-viewport').boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - dx / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + 4, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => page.locator('.adbs-calendar').getAttribute('data-month')).toBe(month);
    // The swipe selected nothing on its way.
    expect(await selectedDate(page)).toBe(null);
  });
});

describe('dialogs', () => {
  test('the delete dialog is named, keeps Tab inside and gives focus back to its button', async () => {
    const page = await openSeeded(session, 'English');
    const deleteButton = page.getByRole('button', { name: 'Delete Book club' });
    await deleteButton.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-describedby')).toBeTruthy();
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    expect(seen).toEqual(['OK', 'Cancel', 'OK', 'Cancel']);
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('OK');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => deleteButton.evaluate((b) => b === document.activeElement)).toBe(true);
  });

  test('after a delete by "OK" focus goes to the next control of the panel, not the page top', async () => {
    const page = await openSeeded(session, 'English');
    await page.getByRole('button', { name: 'Delete Book club' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'OK' }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('button', { name: 'Delete Book club' }).count()).toBe(0);
    // Past the last moment the deleted card can still vanish: the dialog watches its opener for
    // a second after it closes (src/dialogs/focus_trap.ts).
    await page.clock.fastForward(1200);
    expect(
      await page.evaluate(() => document.activeElement?.closest('.calendar-panel-events') !== null),
    ).toBe(true);
  });

  test('the rating dialog is named by its title and keeps Tab inside', async () => {
    const page = await openSeeded(session, 'English', 'light', { rating: true });
    const dialog = page.getByRole('dialog', { name: 'شارك حبك لتطبيقنا' });
    await dialog.waitFor();
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => {
        const active = document.activeElement;
        return active?.closest('ion-modal')
          ? 'inside'
          : (active?.outerHTML.slice(0, 200) ?? 'none');
      });
      expect(where).toBe('inside');
    }
  });
});
