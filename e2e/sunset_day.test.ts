import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { backByArrow, openSettingsFromMenu, settingsScreen } from './settings_screen';
import type { Settings } from './settings_setup';

const session = browserPerFile();

// 24 December 2026 is 15 Rajab 1448; in Mecca the sun sets at about 17:42 (14:42 UTC) that day.
const beforeSunset = new Date('2026-12-24T14:30:00Z');

async function start(
  settings: Settings,
  viewport = { width: 412, height: 915 },
  time = beforeSunset,
) {
  const page = await openApp(
    session.browser,
    { timezoneId: 'Asia/Riyadh', viewport },
    { settings: { showToday: true, ...settings }, rating: 'rated' },
  );
  session.opened.push(page);
  await page.clock.install({ time });
  await page.goto(baseURL());
  await page.locator('.adbs-calendar[data-pending="false"]').waitFor();
  return page;
}

const todayCell = (page: Page) =>
  page.locator('.adbs-cell[aria-current="date"]').getAttribute('data-date');
const line = (page: Page) => page.locator('.sunset-line');

const inMecca: Settings = {
  sunsetDay: true,
  sunsetPlace: '{"city":"mecca","latitude":21.4225,"longitude":39.8262}',
};

describe('the Hijri day from sunset', () => {
  test.each([
    ['English', {}, 'After sunset: 16 Rajab 1448 has begun', 'sunset_after_en'],
    ['Arabic', { language: 'العربية' }, 'بعد الغروب: بدأ ١٦ رجب ١٤٤٨', 'sunset_after_ar'],
  ])('in %s, today turns to the next Hijri day at sunset', async (_l, extra, after, shot) => {
    const page = await start({ ...inMecca, ...extra });
    expect(await todayCell(page)).toBe('2026-12-24');
    expect(await line(page).count()).toBe(0);
    // Past the sunset the calendar redraws by itself.
    await page.clock.runFor('00:20:00');
    await expect.poll(() => line(page).textContent()).toBe(after);
    expect(await todayCell(page)).toBe('2026-12-25');
    await screenshot(page, shot);
    // Midnight: the Gregorian day has caught up, and the line goes.
    await page.clock.runFor('06:30:00');
    await expect.poll(() => line(page).count()).toBe(0);
    expect(await todayCell(page)).toBe('2026-12-25');
  });

  test('opened after sunset on the last day of Rajab, shows Shaʿban with its 1st as today', async () => {
    const page = await start(
      inMecca,
      { width: 412, height: 915 },
      new Date('2027-01-08T15:30:00Z'),
    );
    expect(await page.locator('.adbs-title').textContent()).toBe("Sha'ban 1448");
    expect(await todayCell(page)).toBe('2027-01-09');
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => page.locator('.adbs-title').textContent()).toBe('Rajab 1448');
    await page.locator('.adbs-today').click();
    await expect.poll(() => page.locator('.adbs-title').textContent()).toBe("Sha'ban 1448");
  });

  test('is off by default: the day turns at midnight', async () => {
    const page = await start({
      sunsetPlace: '{"city":"mecca","latitude":21.4225,"longitude":39.8262}',
    });
    await page.clock.runFor('00:20:00');
    expect(await todayCell(page)).toBe('2026-12-24');
    expect(await line(page).count()).toBe(0);
  });

  test('where the sun does not set, begins at midnight and says so', async () => {
    const page = await start({
      sunsetDay: true,
      sunsetPlace: '{"city":"murmansk","latitude":68.9585,"longitude":33.0827}',
    });
    await expect
      .poll(() => line(page).textContent())
      .toBe('No sunset at this place today: the Hijri day begins at midnight.');
    expect(await todayCell(page)).toBe('2026-12-24');
  });
});

describe('the place of the sunset in the settings', () => {
  test('a city is chosen from the list, or the location asked for only on request', async () => {
    const page = await start({ sunsetDay: true }, { width: 320, height: 640 });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 21.42, longitude: 39.83 });
    await openSettingsFromMenu(page);
    const block = settingsScreen(page).locator('.sunset-options');
    await block.scrollIntoViewIfNeeded();
    await expect
      .poll(() => block.locator('.sunset-place').textContent())
      .toContain('No place chosen');
    await block.locator('.sunset-choose-city').click();
    const chooser = page.locator('ion-modal.city-chooser');
    await chooser.getByLabel('Search cities').fill('cairo');
    await expect.poll(() => chooser.locator('ion-item').allTextContents()).toEqual(['Cairo']);
    await screenshot(page, 'sunset_cities');
    await chooser.locator('ion-item', { hasText: 'Cairo' }).click();
    await expect
      .poll(() => block.locator('.sunset-place').textContent())
      .toMatch(/Cairo.*Sunset today: 17:0\d/);
    await block.locator('.sunset-use-location').click();
    await expect
      .poll(() => block.locator('.sunset-place').textContent())
      .toMatch(/My location \(21\.42, 39\.83\).*Sunset today: 17:4\d/);
    await screenshot(page, 'sunset_settings');
    await backByArrow(page);
  });
});
