import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { chromiumArgs, chromiumPath } from './chromium';
import { atRest } from './motion';
import { storeBeforeStart, type Settings, type StoredSetUp } from './settings_setup';

export { chromiumPath } from './chromium';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
}

export interface BrowserSession {
  readonly browser: Browser;
  readonly opened: Page[];
}

/**
 * One browser for the test file that calls this, launched before its tests and closed after them,
 * and the pages its tests open (push them onto `opened`), whose contexts are closed after each test
 * so that none of them holds the storage pool or the machine while the next test runs.
 */
export function browserPerFile(): BrowserSession {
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
const optionsOff: Settings = { showOccasions: false, showHijriDay: false };

/**
 * A phone-sized page in a fresh context at the app's start URL, whose storage holds `stored` (see
 * {@link storeBeforeStart}) and the options above turned off, unless `withOptions`.
 */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = {},
  { withOptions = false, ...stored }: StoredSetUp & { withOptions?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    // The app's service worker would fetch the whole build behind every test and answer the
    // test pages' navigations; the offline test lets it in.
    serviceWorkers: 'block',
    ...options,
  });
  const settings = withOptions ? stored.settings : { ...optionsOff, ...stored.settings };
  await storeBeforeStart(context, { ...stored, settings });
  return context.newPage();
}

/** The folder named by SCREENSHOTS, where pictures of the screens are wanted; none when unset. */
const screenshotDir = process.env['SCREENSHOTS'];

/**
 * Takes a picture of the page (or of `element` only) once it has come to rest, as `name`.png in
 * the SCREENSHOTS folder. Without that folder it does nothing: pictures are for people to look at,
 * and no test depends on one.
 */
export async function screenshot(page: Page, name: string, element?: Locator): Promise<void> {
  if (!screenshotDir) return;
  mkdirSync(screenshotDir, { recursive: true });
  await atRest(page);
  const path = resolve(screenshotDir, `${name}.png`);
  await (element ? element.screenshot({ path }) : page.screenshot({ path, fullPage: true }));
}
