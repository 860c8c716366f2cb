import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { chromiumArgs, chromiumPath } from './chromium';

export { chromiumPath } from './chromium';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
}

/**
 * One browser for the test file that calls this, launched before its tests and closed after them,
 * and the pages its tests open (push them onto `opened`), whose contexts are closed after each test
 * so that none of them competes with the next test's timings.
 */
export function browserPerFile(): { readonly browser: Browser; readonly opened: Page[] } {
  let browser: Browser | undefined;
  const opened: Page[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((page) => page.context().close()));
  });
  return {
    get browser(): Browser {
      if (!browser) throw new Error('The browser is launched before the first test');
      return browser;
    },
    opened,
  };
}

export function baseURL(): string {
  return inject('baseURL');
}

/**
 * The two calendar options that are on by default (the Islamic occasions and the Hijri day in
 * Gregorian mode) add to what the main page shows; the tests of the calendar as first built run
 * with them off, as a user who turned them off sees it.
 */
const optionsOff = { showOccasions: false, showHijriDay: false };

/**
 * A phone-sized page in a fresh context (empty storage but for the options above, unless
 * `withOptions`), at the app's start URL.
 */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = {},
  { withOptions = false }: { withOptions?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    ...options,
  });
  if (!withOptions) {
    // Only where nothing is stored yet, so that a test's own choice, and a reload, keep theirs.
    await context.addInitScript((values: Record<string, boolean>) => {
      for (const [key, value] of Object.entries(values)) {
        const stored = `CapacitorStorage.bscal_${key}`;
        if (localStorage.getItem(stored) === null)
          localStorage.setItem(stored, JSON.stringify(value));
      }
    }, optionsOff);
  }
  return context.newPage();
}

const screenshotDir = join(import.meta.dirname, 'screenshots');

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
