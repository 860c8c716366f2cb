import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { axeViolations } from './a11y_axe';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { makeDatabaseBytes, row, seedDatabase, type SeedEntry } from './database_seed';
import { atRest } from './motion';

// Today is 10 May 2020, 17 Ramadan 1441; the app opens on Ramadan 1441 in Hijri mode.
const today = new Date('2020-05-10T12:00:00Z');

const session = browserPerFile();

/** The app on today's month with an empty database, or the given file, and stored settings. */
async function openCalendar({
  settings = {},
  file,
}: { settings?: Record<string, string>; file?: Uint8Array } = {}): Promise<Page> {
  // The rating prompt would cover the page on later starts.
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh' },
    { settings, rating: 'rated' },
  );
  page.on('pageerror', (e) => console.log(`pageerror: ${e.message}`));
  await page.clock.setFixedTime(today);
  if (file) await seedDatabase(page, file);
  await page.goto(baseURL());
  await page.locator('.entries-add').waitFor({ timeout: 10_000 });
  return page;
}

const addButton = (page: Page, name = 'Add entry') =>
  page.getByRole('button', { name, exact: true });
const form = (page: Page) => page.locator('ion-modal.entry-form-modal');
const titleInput = (page: Page) => form(page).locator('ion-input.entry-form-title input');
const descriptionInput = (page: Page) =>
  form(page).locator('ion-textarea.entry-form-description textarea');
const panel = (page: Page, heading: 'Events' | 'Holidays') =>
  page.getByRole('region', { name: heading, exact: true });
const titles = (region: Locator) => region.locator('.calendar-panel-title').allTextContents();
const toast = (page: Page) => page.locator('ion-toast.entries-toast');

async function reload(page: Page): Promise<void> {
  await page.reload();
  try {
    await addButton(page).waitFor({ timeout: 10_000 });
  } catch (error) {
    await screenshot(page, 'entries-reload-failed');
    console.log(await page.locator('.adbs-calendar').innerText());
    throw error;
  }
}

async function openForm(page: Page): Promise<void> {
  await page.locator('.entries-add').click();
  await titleInput(page).waitFor();
  // The modal slides in; let it settle before typing or taking a picture.
  await atRest(page);
}

describe('adding, editing and deleting entries', () => {
  test('add, reload, edit, delete, undo, reload: the entry is there each time', async () => {
    const page = await openCalendar();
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
    const page = await openCalendar();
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
    const page = await openCalendar();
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
    const page = await openCalendar({ settings: { language: 'العربية' } });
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

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An entry on a day of May 2020 (1 May is 8 Ramadan 1441). */
const seedRow = (id: number, day: number, title: string): SeedEntry =>
  row(id, title, `2020-05-${twoDigits(day)}`, `1441-09-${twoDigits(day + 7)} 00:00:00.000`, {
    description: `Entry on ${day} May`,
  });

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
    const page = await openCalendar({ file });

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
    const page = await openCalendar({ settings: { adjustment: '+1' } });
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
    const page = await openCalendar({ file: makeDatabaseBytes({ events }) });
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

/** Opens the drawer and, once it has slid in, taps one of its entries. */
async function openDrawerItem(page: Page, name: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name, exact: true }).click();
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('ion-menu-button').click();
  // Open once its slide has ended.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
    .toBe(true);
}

describe('backup and restore', () => {
  test('a backup downloads the whole file; a restore asks with the counts and replaces all', async () => {
    const page = await openCalendar({
      file: makeDatabaseBytes({ events: [seedRow(1, 3, 'Mine'), seedRow(2, 4, 'Mine too')] }),
    });
    // The restore question is made only when first asked: at start it would cost a layout of the
    // whole page before the month is painted.
    expect(await page.locator('ion-alert').count()).toBe(0);
    const download = page.waitForEvent('download');
    await openDrawerItem(page, 'Back up entries');
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('tavorine-entries-2020-05-10.db');
    const backup = new Database(readFileSync((await saved.path())!));
    expect(backup.prepare('select title from events order by id').pluck().all()).toEqual([
      'Mine',
      'Mine too',
    ]);
    backup.close();

    // A refused file says why and changes nothing.
    let chooser = page.waitForEvent('filechooser');
    await openDrawerItem(page, 'Restore entries');
    await (
      await chooser
    ).setFiles({
      name: 'notes.db',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('not a database at all'),
    });
    await toast(page)
      .getByText(
        'This file was not restored: it is not an SQLite database file. Nothing was changed.',
      )
      .waitFor();
    // The drawer hides the page from the accessibility tree until it has closed.
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Mine', 'Mine too']);

    const incoming = makeDatabaseBytes({
      events: Array.from({ length: 3 }, (_, i) => seedRow(i + 10, 10 + i, `Restored ${i}`)),
      holidays: [seedRow(1, 20, 'Restored holiday')],
    });
    chooser = page.waitForEvent('filechooser');
    await openDrawerItem(page, 'Restore entries');
    await (
      await chooser
    ).setFiles({
      name: 'tavorine-entries-2020-05-01.db',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from(incoming),
    });
    const alert = page.locator('ion-alert');
    await alert.getByText('Replace 2 events and 0 holidays with 3 events and 1 holiday?').waitFor();
    await screenshot(page, 'entries-restore-confirmation');
    await alert.getByRole('button', { name: 'Replace' }).click();
    await expect
      .poll(() => titles(panel(page, 'Events')))
      .toEqual(['Restored 0', 'Restored 1', 'Restored 2']);
    expect(await titles(panel(page, 'Holidays'))).toEqual(['Restored holiday']);
    await reload(page);
    expect(await titles(panel(page, 'Events'))).toEqual(['Restored 0', 'Restored 1', 'Restored 2']);
    await page.context().close();
  });
});

async function expectNoViolations(page: Page, where: string): Promise<void> {
  // Ionic's overlays slide and fade in; contrast is measured once they stand still.
  await atRest(page);
  // Ionic names a modal by copying the host's aria-label onto the dialog inside its shadow root
  // (an id reference cannot reach in there); axe then counts that label as the host's own content
  // outside any landmark. The dialog itself is named and its content is in landmarks.
  const modalHostLabel = /^region \(moderate\): \["#ion-overlay-\d+"\]/;
  const violations = (await axeViolations(page)).filter(
    (v) => !(modalHostLabel.test(v) && where.startsWith('form')),
  );
  expect(violations, `${where}:\n${violations.join('\n')}`).toEqual([]);
}

describe.each([
  ['English', 'Light', { save: 'Save', cancel: 'Cancel', deleted: 'Deleted', replace: 'Replace' }],
  ['العربية', 'Dark', { save: 'حفظ', cancel: 'إلغاء', deleted: 'حُذف', replace: 'استبدال' }],
] as const)('axe-core finds nothing in %s, %s', (language, theme, words) => {
  test('in the entry form, its message, the undo toast and the restore question', async () => {
    const page = await openCalendar({
      settings: { language, theme },
      file: makeDatabaseBytes({ events: [seedRow(1, 10, 'Kept')] }),
    });
    await openForm(page);
    await expectNoViolations(page, 'form');
    await form(page).getByRole('button', { name: words.save }).click();
    await form(page).locator('.entry-form-title.ion-invalid').waitFor();
    await expectNoViolations(page, 'form with its message');
    await form(page).getByRole('button', { name: words.cancel }).click();
    await expect.poll(() => titleInput(page).count()).toBe(0);

    await page.locator('.calendar-panel-delete').click();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await toast(page).getByText(new RegExp(words.deleted)).waitFor();
    await expectNoViolations(page, 'undo toast');

    const chooser = page.waitForEvent('filechooser');
    await openDrawer(page);
    await page.locator('ion-menu ion-item').last().click();
    await (
      await chooser
    ).setFiles({
      name: 'backup.db',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from(makeDatabaseBytes({ holidays: [seedRow(1, 20, 'Restored')] })),
    });
    await page.locator('ion-alert').getByRole('button', { name: words.replace }).waitFor();
    await expectNoViolations(page, 'restore question');
    await page.context().close();
  });
});
