import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { androidStorePage } from './android';
import type { StorePage } from './definitions';
import { webStorePage } from './web';

export type { StoreIds, StorePage } from './definitions';

let page: StorePage | undefined;

/** The store page opener of this platform. */
export function storePage(): StorePage {
  page ??= Capacitor.isNativePlatform() ? androidStorePage(AppLauncher) : webStorePage;
  return page;
}
