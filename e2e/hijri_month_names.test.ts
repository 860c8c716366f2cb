import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp } from './browser';

// The unit tests check each later language's Hijri month names against the platform's in Node;
// Chromium, like the Android WebView, brings its own copy of the locale data, which must give the
// same names for that check to hold in the app.

const session = browserPerFile();

/** The Hijri month names `Intl` writes in `locale`, Muharram first, in the Umm al-Qura calendar. */
function platformMonthNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, {
    calendar: 'islamic-umalqura',
    month: 'long',
    timeZone: 'UTC',
  });
  const names: string[] = [];
  // From 1 Muharram 1442, 20 August 2020.
  for (let day = 0; names.length < 12 && day < 400; day += 1) {
    const name = format.format(Date.UTC(2020, 7, 20 + day));
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

describe("Chromium's Hijri month names", () => {
  test('are those Node gives in each later language', async () => {
    const page = await openApp(session.browser);
    session.opened.push(page);
    await page.goto(baseURL());
    for (const locale of ['ur', 'id', 'ms', 'tr', 'bn', 'fr']) {
      expect(await page.evaluate(platformMonthNames, locale)).toEqual(platformMonthNames(locale));
    }
  });
});
