import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserPerFile, screenshot } from './browser';
import { makeDatabaseBytes } from './database_seed';
import {
  form,
  openCalendar,
  openForm,
  panel,
  reload,
  seedRow,
  titleInput,
  titles,
} from './entries_app';

// The entry form as a keyboard and an edit use it, and where the page is once it has saved.

const session = browserPerFile();

const save = (page: Page) => form(page).getByRole('button', { name: 'Save', exact: true });
const days = (page: Page, heading: 'Events' | 'Holidays') =>
  panel(page, heading)
    .locator('.calendar-panel-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-day')));

describe('the entry form', () => {
  test('opens with the title focused, and Enter there saves', async () => {
    const page = await openCalendar(session);
    session.opened.push(page);
    await openForm(page);
    expect(await titleInput(page).evaluate((input) => input === document.activeElement)).toBe(true);
    await page.keyboard.type('Night prayer');
    await page.keyboard.press('Enter');
    await expect.poll(() => titles(panel(page, 'Events'))).toEqual(['Night prayer']);
    await form(page).waitFor({ state: 'hidden' });
  });

  const may5 = 'GregorianTuesday, May 5, 2020Hijri12 Ramadan 1441';
  const may20 = 'GregorianWednesday, May 20, 2020Hijri27 Ramadan 1441';
  test.each([
    {
      moveTo: 'the holidays',
      kind: 'Holiday',
      day: '',
      shown: may5,
      events: [],
      holidays: ['2020-05-05'],
    },
    {
      moveTo: 'another day',
      kind: '',
      day: '2020-05-20',
      shown: may20,
      events: ['2020-05-20'],
      holidays: [],
    },
    {
      moveTo: 'both',
      kind: 'Holiday',
      day: '2020-05-20',
      shown: may20,
      events: [],
      holidays: ['2020-05-20'],
    },
  ])('moves an edited entry to $moveTo, to stay there', async (change) => {
    const file = makeDatabaseBytes({ events: [seedRow(1, 5, 'Quran circle')] });
    const page = await openCalendar(session, { file });
    session.opened.push(page);
    await panel(page, 'Events').getByRole('button', { name: 'Quran circle', exact: true }).click();
    await titleInput(page).waitFor();
    if (change.kind) await form(page).getByRole('radio', { name: change.kind }).click();
    if (change.day) await form(page).locator('ion-input.entry-form-date input').fill(change.day);
    // The day in both calendars follows the field.
    await expect.poll(() => form(page).locator('.entry-form-day').textContent()).toBe(change.shown);
    await screenshot(page, `entry-form-edit-${change.moveTo.replace(' ', '-')}`);
    await save(page).click();
    await form(page).waitFor({ state: 'hidden' });
    const expected = async () => {
      await expect
        .poll(() => days(page, 'Events'))
        .toEqual('events' in change ? change.events : []);
      expect(await days(page, 'Holidays')).toEqual('holidays' in change ? change.holidays : []);
    };
    await expected();
    await reload(page);
    await expected();
  });
});

/** The grid's lowest top while the save's changes come in and settle, in page pixels. */
function gridTopWhileSaving(page: Page, title: string): Promise<number> {
  return page.evaluate(async (saved) => {
    const grid = document.querySelector('.adbs-table')!;
    let lowest = grid.getBoundingClientRect().top;
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page, which sees nothing outside this function
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const hasCard = () =>
      [...document.querySelectorAll('.calendar-panel-title')].some((t) => t.textContent === saved);
    // The form's submit button, by its property (Ionic's button does not reflect it).
    [...document.querySelectorAll<HTMLIonButtonElement>('ion-modal.entry-form-modal ion-button')]
      .find((button) => button.type === 'submit')!
      .click();
    // Until the card is there and some frames after, time for a smooth scroll to get under way;
    // at most some seconds, for a card that is never drawn.
    for (let after = 0, frames = 0; after < 30 && frames < 600; frames++) {
      if (hasCard()) after++;
      await frame();
      lowest = Math.min(lowest, grid.getBoundingClientRect().top);
    }
    return lowest;
  }, title);
}

describe('after a save', () => {
  test('on a small phone the grid stays in view and the day stays marked', async () => {
    const events = Array.from({ length: 6 }, (_, i) => seedRow(i + 1, 1 + i, `Event ${i + 1}`));
    const page = await openCalendar(session, { file: makeDatabaseBytes({ events }) });
    session.opened.push(page);
    await page.setViewportSize({ width: 320, height: 640 });
    await page.locator('[data-date="2020-05-12"]').click();
    await openForm(page);
    await titleInput(page).fill('Visit the library');
    expect(await gridTopWhileSaving(page, 'Visit the library')).toBeGreaterThanOrEqual(0);
    const day = page.locator('[data-date="2020-05-12"]');
    expect(await day.getAttribute('aria-selected')).toBe('true');
    expect(await day.locator('.adbs-event-mark-on').count()).toBe(1);
    await screenshot(page, 'entry-saved-320');
  });
});
