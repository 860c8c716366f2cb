import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** Debian's Chromium from PATH, or the one named by CHROMIUM. Playwright's own download is not used. */
export function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name; try the next
    }
  }
  throw new Error('Chromium not found on PATH (install Debian package "chromium" or set CHROMIUM)');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // No network here: keep Chromium from trying to reach its services.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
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
