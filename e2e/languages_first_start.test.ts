import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp } from './browser';
import { calendar, documentLanguage, today, weekendCaptions } from './settings_screen';

// A first start on a device in one of the later languages' locales: the app starts as it always
// has, in English with Sunday as the weekend and the week's first day, until the reader chooses.

const session = browserPerFile();

describe('a first start on a device in', () => {
  test.each(['ur-PK', 'id-ID', 'ms-MY', 'tr-TR', 'bn-BD', 'fr-SN'])(
    '%s is in English',
    async (locale) => {
      const page = await openApp(session.browser, { locale, timezoneId: 'Asia/Karachi' });
      session.opened.push(page);
      await page.clock.setFixedTime(today);
      await page.goto(baseURL());
      await calendar(page).waitFor();
      expect(await documentLanguage(page)).toEqual(['en-US', 'ltr']);
      expect(await page.locator('.adbs-caption').first().textContent()).toBe('Sun');
      expect(await weekendCaptions(page)).toEqual(['Sun']);
    },
  );
});
