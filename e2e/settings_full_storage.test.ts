import { describe, expect, test } from 'vitest';
import { browserPerFile } from './browser';
import { fillStorage } from './full_storage';
import { storedSetting } from './settings_setup';
import { choose, openSettingsFromMenu, settingsScreen, start } from './settings_screen';

// The settings screen on a device whose storage is full before the screen first opens.

const session = browserPerFile();

describe('the settings screen on full storage', () => {
  test('says a setting was not saved only once the user changed one', async () => {
    const page = await start(session);
    session.opened.push(page);
    await fillStorage(page);
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('was not saved')) {
        refused.push(message.text());
      }
    });
    // The screen stores the defaults it shows; none of them can be written.
    await openSettingsFromMenu(page);
    await expect.poll(() => refused.some((text) => text.includes('calendarType'))).toBe(true);
    expect(await storedSetting(page, 'calendarType')).toBeNull();
    const notice = settingsScreen(page).getByRole('alert');
    expect(await notice.count()).toBe(0);

    await choose(page, 'Calendar Type', 'Gregorian');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('could not be saved');
  });
});
