import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';
import { storedRating } from './settings_setup';

const session = browserPerFile();

/** Loads the app and waits until the prompt has counted this start. */
async function start(page: Page, launches: number): Promise<void> {
  if (launches === 1) await page.goto(baseURL());
  else await page.reload();
  await expect.poll(() => storedRating(page, 'launches')).toBe(String(launches));
}

describe('rating dialog', () => {
  test('opens at the second start, follows the stars, and is gone for good after "Ok"', async () => {
    const page = await openApp(session.browser);
    const dialog = page.locator('ion-modal.rating-dialog');
    const line = dialog.locator('.rating-dialog__line');

    await start(page, 1);
    await expect.poll(() => dialog.isVisible()).toBe(false);

    await start(page, 2);
    await expect.poll(() => line.textContent()).toBe('Please Give Us 5 Star ;)');
    await expect.poll(() => dialog.getByText('شارك حبك لتطبيقنا').isVisible()).toBe(true);
    await screenshot(page, 'rating-dialog');

    await dialog.getByRole('button', { name: '2 of 5 stars' }).click();
    await expect.poll(() => line.textContent()).toBe("We're sad to hear :(");
    await dialog.getByRole('button', { name: '5 of 5 stars' }).click();
    await expect.poll(() => line.textContent()).toBe('We are so happy to hear :)');
    // Five stars open the store's web page in a new tab; there is no network here, so it is stubbed.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: '' }));
    const storeTab = page.context().waitForEvent('page');
    await dialog.getByText('Ok', { exact: true }).click();
    const tab = await storeTab;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://play.google.com/store/apps/details?id=app.tavorine.calendar');
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await storedRating(page, 'doNotOpenAgain')).toBe('true');

    await start(page, 3);
    await expect.poll(() => dialog.isVisible()).toBe(false);
  });

  test('a tap outside the dialog closes it and it comes back at the next start', async () => {
    const page = await openApp(session.browser);
    const dialog = page.locator('ion-modal.rating-dialog');
    await start(page, 1);
    await start(page, 2);
    await expect.poll(() => dialog.locator('.rating-dialog__line').isVisible()).toBe(true);
    await dialog.getByRole('button', { name: '3 of 5 stars' }).click();
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await storedRating(page, 'doNotOpenAgain')).toBe('false');
    await start(page, 3);
    await expect.poll(() => dialog.locator('.rating-dialog__line').isVisible()).toBe(true);
  });
});
