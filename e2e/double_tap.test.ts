import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp } from './browser';
import { databaseQuiet, watchDatabase } from './database_activity';
import { makeDatabaseBytes, seedDatabase } from './database_seed';
import { atRest } from './motion';
import { entry, eventRows, panel, titles, today } from './panels_rows';

// A delete whose bin, or whose dialog's "OK", a finger taps twice: the guard of the panels keeps
// the second tap from deleting the card that moves up under it.

const session = browserPerFile();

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
    const page = await openApp(session.browser, {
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
