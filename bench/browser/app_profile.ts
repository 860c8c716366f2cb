import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchOnProfile } from '../../e2e/chromium';

export interface ProfileSession {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * Chromium on the persistent profile `profile` (a user-data folder on disk, as on a device) at a
 * phone's size, its page's CPU throttled `rate` times, with the init script `probe` in every
 * document, and as a reader who has rated the app: the star dialog would open on every start
 * from the second and cover the month.
 */
export async function openProfile(
  profile: string,
  rate: number,
  probe: string,
): Promise<ProfileSession> {
  const context = await launchOnProfile(profile);
  await context.addInitScript({ content: probe });
  await context.addInitScript({
    content: "localStorage.setItem('CapacitorStorage.rate_prompt_do_not_open_again', 'true');",
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}
