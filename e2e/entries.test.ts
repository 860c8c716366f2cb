import Database from 'better-sqlite3';
import { describe, expect, test } from 'vitest';
import { browserPerFile, screenshot } from './browser';
import { makeDatabaseBytes } from './database_seed';
import {
  addButton,
  descriptionInput,
  form,
  openCalendar,
  openForm,
  panel,
  reload,
  seedRow,
  titleInput,
  titles,
  toast,
} from './entries_app';

// Entries added, edited and deleted through the app's own form and panels, and writes it is refused.

const session = browserPerFile();

describe('adding, editing and deleting entries', () => {
  test('add, reload, edit, delete, undo, reload: the entry is there each time', async () => {
    const page = await openCalendar(session);
    expect(await page.getByText('No entries this month.').isVisible()).toBe(true);

    await openForm(page);
    expect(await form(page).locator('.entry-form-day').textContent()).toBe(
      'GregorianSunday, May 10, 2020Hijri17 Ramadan 1441',
    );
    await form(page).getByRole('button', { name: 'Save' }).click();
    await form(page).getByText('Enter a title.').waitFor();
    await titleInput(page).fill('  Family iftar  ');
    await descriptionInput(page).fill('At the grandparents’ house');
    await screenshot(page, 'entries-form');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await panel(page, 'Events').waitFor();
    expect(await titles(panel(page, 'Events'))).toEqual(['Family iftar']);
    expect(await page.getByText('No entries this month.').count()).toBe(0);
    // The day's mark on the grid.
    expect(await page.locator('[data-date="2020-05-10"] .adbs-event-mark-on').count()).toBe(1);

    await reload(page);
    expect(await titles(panel(page, 'Events'))).toEqual(['Family iftar']);

    await panel(page, 'Events').getByRole('button', { name: 'Family iftar', exact: true }).click();
    await titleInput(page).waitFor();
    expect(await titleInput(page).inputValue()).toBe('Family iftar');
    await titleInput(page).fill('Family iftar at seven');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Family iftar at seven']);

    await panel(page, 'Events')
      .getByRole('button', { name: 'Delete Family iftar at seven' })
      .click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
    await dialog.waitFor();
    expect(await dialog.innerText()).toMatch(/Are you sure to delete\?\s+Family iftar at seven/);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await toast(page).getByText('Deleted “Family iftar at seven”').waitFor();
    await expect.poll(() => panel(page, 'Events').count()).toBe(0);
    await screenshot(page, 'entries-undo-toast');
    await toast(page).getByRole('button', { name: 'Undo' }).click();
    await panel(page, 'Events').waitFor();

    await reload(page);
    expect(await titles(panel(page, 'Events'))).toEqual(['Family iftar at seven']);
    await page.context().close();
  });

  test('Cancel, the back button and a tap beside the form write nothing', async () => {
    const page = await openCalendar(session);
    const ways: [string, () => Promise<unknown>][] = [
      ['Cancel', () => form(page).getByRole('button', { name: 'Cancel' }).click()],
      ['Escape', () => page.keyboard.press('Escape')],
      // The back button reaches the page as Ionic's own event, as Android's does.
      [
        'back',
        () =>
          page.evaluate(() => {
            const event = new CustomEvent('backbutton');
            document.dispatchEvent(event);
          }),
      ],
      ['outside', () => page.mouse.click(200, 20)],
    ];
    for (const [name, close] of ways) {
      await openForm(page);
      await titleInput(page).fill(`typed, then ${name}`);
      await close();
      await expect.poll(() => titleInput(page).count(), { message: name }).toBe(0);
    }
    await reload(page);
    expect(await panel(page, 'Events').count()).toBe(0);
    expect(await page.getByText('No entries this month.').isVisible()).toBe(true);
    await page.context().close();
  });

  test('a holiday is added to its panel; its bin deletes at once and offers the undo', async () => {
    const page = await openCalendar(session);
    await page.locator('[data-date="2020-05-20"]').click();
    await openForm(page);
    expect(await form(page).locator('.entry-form-day').textContent()).toContain('27 Ramadan 1441');
    await form(page).getByRole('radio', { name: 'Holiday' }).click();
    await titleInput(page).fill('Laylat al-Qadr');
    await titleInput(page).press('Enter');
    await panel(page, 'Holidays').waitFor();
    expect(await panel(page, 'Events').count()).toBe(0);
    await panel(page, 'Holidays').getByRole('button', { name: 'Delete Laylat al-Qadr' }).click();
    await toast(page).getByText('Deleted “Laylat al-Qadr”').waitFor();
    await toast(page).getByRole('button', { name: 'Undo' }).click();
    await panel(page, 'Holidays').waitFor();
    expect(await titles(panel(page, 'Holidays'))).toEqual(['Laylat al-Qadr']);
    await page.context().close();
  });

  test('in Arabic the form, its day and its message are Arabic, right to left', async () => {
    const page = await openCalendar(session, { settings: { language: 'العربية' } });
    expect(await addButton(page, 'إضافة').isVisible()).toBe(true);
    expect(await page.getByText('لا توجد مدخلات في هذا الشهر.').isVisible()).toBe(true);
    await openForm(page);
    expect(await form(page).locator('.entry-form-day').textContent()).toBe(
      'ميلاديالأحد، ١٠ مايو ٢٠٢٠هجري١٧ رمضان ١٤٤١',
    );
    await form(page).getByRole('button', { name: 'حفظ' }).click();
    await form(page).getByText('أدخل عنوانًا.').waitFor();
    await screenshot(page, 'entries-form-arabic');
    await page.context().close();
  });
});

const outline = (c: Element) => getComputedStyle(c).outlineStyle;

describe('writes that fail, and the Hijri day adjustment', () => {
  test('a refused write says so and leaves the entries as they were', async () => {
    // Another SQLite tool's file whose triggers refuse every new row and every delete.
    const db = new Database(Buffer.from(makeDatabaseBytes({ events: [seedRow(1, 10, 'Kept')] })));
    db.exec(
      "CREATE TRIGGER no_insert BEFORE INSERT ON events BEGIN SELECT RAISE(ABORT, 'refused'); END;" +
        "CREATE TRIGGER no_delete BEFORE DELETE ON events BEGIN SELECT RAISE(ABORT, 'refused'); END;",
    );
    const file = new Uint8Array(db.serialize());
    db.close();
    const page = await openCalendar(session, { file });

    await openForm(page);
    await titleInput(page).fill('Never stored');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await form(page).getByText('The entry could not be saved; nothing was changed.').waitFor();
    expect(await titleInput(page).inputValue()).toBe('Never stored');
    await form(page).getByRole('button', { name: 'Cancel' }).click();

    await panel(page, 'Events').getByRole('button', { name: 'Delete Kept' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await toast(page).getByText('The entry could not be deleted.').waitFor();
    await reload(page);
    expect(await titles(panel(page, 'Events'))).toEqual(['Kept']);
    await page.context().close();
  });

  test('a new entry’s Hijri date follows the Hijri day adjustment', async () => {
    const page = await openCalendar(session, { settings: { adjustment: '+1' } });
    await openForm(page);
    expect(await form(page).locator('.entry-form-day').textContent()).toContain('18 Ramadan 1441');
    await titleInput(page).fill('Iftar');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await panel(page, 'Events').waitFor();
    expect(await panel(page, 'Events').locator('.calendar-panel-date').textContent()).toBe(
      '1441-09-18 00:00:00.000   2020-05-10',
    );
    await page.context().close();
  });
});

describe('a busy month', () => {
  test('tapping a day brings its cards into view and marks them', async () => {
    const events = Array.from({ length: 20 }, (_, i) => seedRow(i + 1, 1 + i, `Event ${i + 1}`));
    const page = await openCalendar(session, { file: makeDatabaseBytes({ events }) });
    const card = panel(page, 'Events').locator('.calendar-panel-card[data-day="2020-05-19"]');
    // Only the cards near the view are in the page: one far down is not there at all, or not seen.
    const inView = async () =>
      (await card.count()) === 1 &&
      card.evaluate((c) => {
        const box = c.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    expect(await inView()).toBe(false);
    await page.locator('[data-date="2020-05-19"]').click();
    await expect.poll(inView).toBe(true);
    expect(await card.evaluate(outline)).toBe('solid');
    const marked = await panel(page, 'Events')
      .locator('.calendar-panel-card')
      .evaluateAll((cards) => cards.filter((c) => getComputedStyle(c).outlineStyle === 'solid'));
    expect(marked).toHaveLength(1);
    await page.context().close();
  });
});
