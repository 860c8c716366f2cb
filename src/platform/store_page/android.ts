import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { storeAppUrl, storeWebUrl, type StorePage } from './definitions';

/**
 * On Android the store app shows the page; a device without it (or where it refuses) gets the store's
 * web page in the browser instead.
 */
export function androidStorePage(launcher: Pick<AppLauncherPlugin, 'openUrl'>): StorePage {
  async function tryOpen(url: string): Promise<boolean> {
    try {
      return (await launcher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
  return {
    async open(ids) {
      if (await tryOpen(storeAppUrl(ids.android))) return;
      await tryOpen(storeWebUrl(ids.android));
    },
  };
}
