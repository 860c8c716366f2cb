import { execFileSync } from 'node:child_process';
import { chromium, type BrowserContext } from 'playwright-core';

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

/** No network here: keep Chromium from trying to reach its services. */
export const chromiumArgs: readonly string[] = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

type ProfileOptions = NonNullable<Parameters<typeof chromium.launchPersistentContext>[1]>;

/**
 * Chromium, headless, on the persistent profile `profile` (a user-data folder on disk, as on a
 * device), at a phone's size and in English; `options` add to that or replace it.
 */
export function launchOnProfile(
  profile: string,
  options: ProfileOptions = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    ...options,
  });
}
