import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DeleteGuard } from '../src/view/model/delete_guard';
import { baseURL, launchBrowser, openApp, screenshot } from './browser';
import { databaseQuiet, watchDatabase } from './database_activity';
import { makeDatabaseBytes, row, seedDatabase, type SeedEntry } from './database_seed';
import { atRest } from './motion';

// Today is 10 May 2020, 17 Ramadan 1441; the app opens on Ramadan 1441 in Hijri mode.
const today = new Date('2020-05-10T12:00:00Z');

/** An entry with its description. */
const entry = (
  id: number,
  title: string,
  description: string,
  gregorian: string,
  hijri: string,
  columns: Partial<SeedEntry> = {},
) => row(id, title, gregorian, hijri, { description, ...columns });

const eventRows: SeedEntry[] = [
  entry(1, 'Quran study circle', 'After the night prayer', '2020-05-05', '1441-09-12 00:00:00.000'),
  entry(2, 'Family iftar', 'At the grandparents’ house', '2020-05-15', '1441-09-22 00:00:00.000'),
  entry(3, 'Charity drive', 'Food boxes for the neighbourhood', '2020-05-20', '1441-09-27'),
  // A Hijri text that does not parse: the card must still show what it can.
  entry(4, 'Imported entry', 'Its Hijri date is unreadable', '2020-05-22', '1441-09-29', {
    bsdatetime: 'soon',
  }),
  // Shawwal: not part of the month shown.
  entry(5, 'Eid visit', 'Not in Ramadan', '2020-05-24', '1441-10-01'),
];

const holidayRows: SeedEntry[] = [
  entry(1, 'First of Ramadan', 'The fast begins', '2020-04-24', '1441-09-01'),
  entry(2, 'Laylat al-Qadr', 'The Night of Decree', '2020-05-20', '1441-09-27'),
];

let browser: Browser;
let bytes: Uint8Array;
beforeAll(async () => {
  browser = await launchBrowser();
  bytes = makeDatabaseBytes({ events: eventRows, holidays: holidayRows });
});
afterAll(async () => {
  await browser.close();
});

/** The app on today's month, with the rows above in its database and the given stored settings. */
async function openSeeded(
  timezoneId = 'Asia/Riyadh',
  settings: Readonly<Record<string, string>> = {},
): Promise<Page> {
  const page = await openApp(browser, { timezoneId }, { settings });
  const messages: string[] = [];
  page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
  await page.clock.setFixedTime(today);
  await seedDatabase(page, bytes);
  await page.goto(baseURL());
  try {
    await page.locator('.calendar-panel-events').waitFor({ timeout: 10_000 });
  } catch (error) {
    await screenshot(page, `panels-failed-${timezoneId.replace('/', '-')}`);
    console.log(messages.join('\n'));
    throw error;
  }
  return page;
}

const panel = (page: Page, heading: 'Events' | 'Holidays' | 'المناسبات' | 'العطلات') =>
  page.getByRole('region', { name: heading, exact: true });

const titles = (region: Locator) => region.locator('.calendar-panel-title').allTextContents();

/** Badge, title, description, date line and relative-day line of every card. */
function cards(region: Locator): Promise<string[][]> {
  return region
    .locator('.calendar-panel-card')
    .evaluateAll((items) =>
      items.map((item) =>
        [
          '.calendar-panel-badge',
          '.calendar-panel-title',
          '.calendar-panel-description',
          '.calendar-panel-date',
          '.calendar-panel-relative',
        ].map((selector) => item.querySelector(selector)?.textContent ?? ''),
      ),
    );
}

describe('events and holidays panels', () => {
  test.each(['Asia/Riyadh', 'America/Sao_Paulo'])(
    'list the month’s rows from the database (%s)',
    async (timezoneId) => {
      const page = await openSeeded(timezoneId);
      expect(await cards(panel(page, 'Events'))).toEqual([
        [
          '12',
          'Quran study circle',
          'After the night prayer',
          '1441-09-12 00:00:00.000   2020-05-05',
          '5 days ago',
        ],
        [
          '22',
          'Family iftar',
          'At the grandparents’ house',
          '1441-09-22 00:00:00.000   2020-05-15',
          '5 days left',
        ],
        [
          '27',
          'Charity drive',
          'Food boxes for the neighbourhood',
          '1441-09-27   2020-05-20',
          '10 days left',
        ],
        ['29', 'Imported entry', 'Its Hijri date is unreadable', 'soon   2020-05-22', '—'],
      ]);
      expect(await cards(panel(page, 'Holidays'))).toEqual([
        ['01', 'First of Ramadan', 'The fast begins', '1441-09-01   2020-04-24', '16 days ago'],
        ['27', 'Laylat al-Qadr', 'The Night of Decree', '1441-09-27   2020-05-20', '10 days left'],
      ]);
      if (timezoneId === 'Asia/Riyadh') {
        // The page scrolls inside Ionic's content, which a full-page shot does not follow: a tall
        // window shows both panels at once.
        await page.setViewportSize({ width: 412, height: 1800 });
        await screenshot(page, 'panels');
      }
      await page.context().close();
    },
  );

  test('in العربية the cards are Arabic words with Arabic-Indic digits', async () => {
    const page = await openSeeded('Asia/Riyadh', { language: 'العربية' });
    const events = await cards(panel(page, 'المناسبات'));
    expect(events.map(([badge, , , , relative]) => [badge, relative])).toEqual([
      ['١٢', 'قبل ٥ أيام'],
      ['٢٢', 'بعد ٥ أيام'],
      ['٢٧', 'بعد ١٠ أيام'],
      ['٢٩', '—'],
    ]);
    expect(events.map(([, , , dateLine]) => dateLine)).toEqual([
      '١٢ رمضان ١٤٤١   ٥ مايو ٢٠٢٠',
      '٢٢ رمضان ١٤٤١   ١٥ مايو ٢٠٢٠',
      '٢٧ رمضان ١٤٤١   ٢٠ مايو ٢٠٢٠',
      // A stored Hijri text that does not parse is shown as stored.
      'soon   ٢٢ مايو ٢٠٢٠',
    ]);
    const holidays = await cards(panel(page, 'العطلات'));
    expect(holidays.map(([badge, , , , relative]) => [badge, relative])).toEqual([
      ['٠١', 'قبل ١٦ يومًا'],
      ['٢٧', 'بعد ١٠ أيام'],
    ]);
    await page.setViewportSize({ width: 412, height: 1800 });
    await screenshot(page, 'panels-arabic');
    await page.context().close();
  });

  test('in "Arabic", Gregorian mode: Arabic words, ASCII digits', async () => {
    const page = await openSeeded('Asia/Riyadh', { language: 'Arabic', calendarType: 'Gregorian' });
    expect(await cards(panel(page, 'المناسبات'))).toEqual([
      ['05', 'Quran study circle', 'After the night prayer', '5 مايو 2020', 'قبل 5 أيام'],
      ['15', 'Family iftar', 'At the grandparents’ house', '15 مايو 2020', 'بعد 5 أيام'],
      ['20', 'Charity drive', 'Food boxes for the neighbourhood', '20 مايو 2020', 'بعد 10 أيام'],
      ['22', 'Imported entry', 'Its Hijri date is unreadable', '22 مايو 2020', '—'],
      ['24', 'Eid visit', 'Not in Ramadan', '24 مايو 2020', 'بعد 14 يومًا'],
    ]);
    expect(await cards(panel(page, 'العطلات'))).toEqual([
      ['20', 'Laylat al-Qadr', 'The Night of Decree', '20 مايو 2020', 'بعد 10 أيام'],
    ]);
    await page.context().close();
  });

  test('an event is deleted only after "OK"; "Cancel" and a tap outside keep it', async () => {
    const page = await openSeeded();
    const eventsPanel = panel(page, 'Events');
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });

    await eventsPanel.getByRole('button', { name: 'Delete Family iftar' }).click();
    await dialog.waitFor();
    expect(await dialog.getByText('Are you sure to delete?').isVisible()).toBe(true);
    // The dialog grows and fades in over 200 ms.
    await expect.poll(() => dialog.evaluate((d) => getComputedStyle(d).opacity)).toBe('1');
    await screenshot(page, 'panels-delete-dialog');
    // The buttons take the accent colour, the one the selected day's background shows.
    const accent = await page
      .locator('.adbs-day-selected')
      .evaluate((d) => getComputedStyle(d).backgroundColor);
    for (const name of ['OK', 'Cancel']) {
      const button = dialog.getByRole('button', { name });
      expect(await button.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(accent);
      expect(await button.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(255, 255, 255)');
    }
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    await eventsPanel.getByRole('button', { name: 'Delete Family iftar' }).click();
    await dialog.waitFor();
    // The cover: the top left corner lies outside the dialog.
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: 'detached' });
    // Escape (the browser's stand-in for the Android back button) closes it the same way.
    await eventsPanel.getByRole('button', { name: 'Delete Family iftar' }).click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await titles(eventsPanel)).toContain('Family iftar');

    await eventsPanel.getByRole('button', { name: 'Delete Charity drive' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The list is queried again after the delete, so a row that "Cancel" or the cover had
    // removed would be missing now as well.
    await expect
      .poll(() => titles(eventsPanel))
      .toEqual(['Quran study circle', 'Family iftar', 'Imported entry']);
    expect(await titles(panel(page, 'Holidays'))).toEqual(['First of Ramadan', 'Laylat al-Qadr']);
    await page.context().close();
  });

  test('a holiday is deleted at once, and the panel goes with its last card', async () => {
    const page = await openSeeded();
    const holidaysPanel = panel(page, 'Holidays');

    await holidaysPanel.getByRole('button', { name: 'Delete Laylat al-Qadr' }).click();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await expect.poll(() => titles(holidaysPanel)).toEqual(['First of Ramadan']);

    // A tap right after a delete is taken as the second half of a double tap and ignored.
    await page.clock.fastForward(DeleteGuard.quietMs);
    await holidaysPanel.getByRole('button', { name: 'Delete First of Ramadan' }).click();
    await expect.poll(() => holidaysPanel.count()).toBe(0);
    // An empty panel stays in the page hidden, neither shown nor read out.
    expect(
      await page.getByText('Holidays', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
    expect(await page.getByRole('heading', { name: 'Holidays' }).count()).toBe(0);
    expect(await titles(panel(page, 'Events'))).toHaveLength(4);
    await page.context().close();
  });
});

/** One frame of the page's clock: its animation frames come this often. */
const frameMs = 16;

/**
 * Two taps, `gapMs` apart on the page's clock however long the machine takes to deliver them. The
 * clock stands still but for the gap, which it runs through frame by frame; before each frame the
 * database answers what it was asked, so that the list is drawn again after the first tap within
 * the frames a phone would take, and the second tap meets the card that has moved up under the
 * finger once `moved` says so.
 */
async function tapTwice(
  page: Page,
  first: { x: number; y: number },
  second: { x: number; y: number },
  gapMs: number,
  moved: () => Promise<boolean>,
): Promise<void> {
  await page.clock.pauseAt(today);
  await page.mouse.click(first.x, first.y);
  let elapsed = 0;
  while (elapsed + frameMs <= gapMs) {
    await databaseQuiet(page);
    if (await moved()) break;
    await page.clock.runFor(frameMs);
    elapsed += frameMs;
  }
  await page.clock.runFor(gapMs - elapsed);
  await page.mouse.click(second.x, second.y);
  await page.clock.resume();
}

function middle(box: { x: number; y: number; width: number; height: number } | null) {
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at the same place, `gapMs` apart, as a finger's double tap lands. */
async function doubleTap(
  page: Page,
  target: Locator,
  gapMs: number,
  moved: () => Promise<boolean>,
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const place = middle(await target.boundingBox());
  await tapTwice(page, place, place, gapMs, moved);
}

/**
 * Waits until whatever the taps set off has been done: a delete they made is stored and the
 * month asked for again and drawn.
 */
async function settled(page: Page): Promise<void> {
  await databaseQuiet(page);
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor({ timeout: 10_000 });
  await databaseQuiet(page);
}

describe('a delete tapped twice removes one entry', () => {
  const three = [
    entry(11, 'First holiday', 'One', '2020-05-01', '1441-09-08'),
    entry(12, 'Second holiday', 'Two', '2020-05-03', '1441-09-10'),
    entry(13, 'Third holiday', 'Three', '2020-05-06', '1441-09-13'),
  ];

  /** The app on Ramadan 1441 with the three holidays above and the usual events. */
  async function openWithThree(height: number): Promise<Page> {
    const page = await openApp(browser, {
      timezoneId: 'Asia/Riyadh',
      viewport: { width: 412, height },
    });
    await page.clock.setFixedTime(today);
    await watchDatabase(page);
    await seedDatabase(page, makeDatabaseBytes({ events: eventRows, holidays: three }));
    await page.goto(baseURL());
    await panel(page, 'Holidays').waitFor();
    // Every card drawn and the page at rest: the bins stay where the taps are aimed.
    await settled(page);
    await expect.poll(() => titles(panel(page, 'Events'))).toHaveLength(4);
    await expect.poll(() => titles(panel(page, 'Holidays'))).toHaveLength(3);
    await atRest(page);
    return page;
  }

  test.each([60, 200, 500])('on a holiday’s bin, %i ms apart', async (gapMs) => {
    // Tall enough that nothing scrolls: the card after a deleted one moves up under the finger.
    const page = await openWithThree(1800);
    const holidaysPanel = panel(page, 'Holidays');
    await doubleTap(
      page,
      holidaysPanel.getByRole('button', { name: 'Delete First holiday' }),
      gapMs,
      async () => !(await titles(holidaysPanel)).includes('First holiday'),
    );
    await settled(page);
    expect(await titles(holidaysPanel)).toEqual(['Second holiday', 'Third holiday']);
    expect(await titles(panel(page, 'Events'))).toHaveLength(4);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await page.context().close();
  });

  test.each([60, 200, 500])('on the event dialog’s OK, then a bin %i ms later', async (gapMs) => {
    const page = await openWithThree(1800);
    const eventsPanel = panel(page, 'Events');
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
    const nextBin = await eventsPanel
      .getByRole('button', { name: 'Delete Family iftar' })
      .boundingBox();
    await eventsPanel.getByRole('button', { name: 'Delete Quran study circle' }).click();
    const ok = dialog.getByRole('button', { name: 'OK' });
    await expect.poll(() => dialog.evaluate((d) => getComputedStyle(d).opacity)).toBe('1');
    const closing = await dialog.elementHandle();
    await tapTwice(
      page,
      middle(await ok.boundingBox()),
      middle(nextBin),
      gapMs,
      async () => !(await titles(eventsPanel)).includes('Quran study circle'),
    );
    await settled(page);
    // The dialog that "OK" closed has played its way out; a second one would still be there.
    await page.waitForFunction((element) => !element?.isConnected, closing);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await titles(eventsPanel)).toEqual(['Family iftar', 'Charity drive', 'Imported entry']);
    expect(await titles(panel(page, 'Holidays'))).toHaveLength(3);
    await page.context().close();
  });
});
