import { lazy, Suspense, type ReactNode } from 'react';
import { converterPath } from './converter_path';
import { cupertinoOptionsPath, materialOptionsPath, settingsPath } from './settings_paths';
import { loadEntryForm } from '../view/entries/lazy_entry_form';
import { ScreenLoading } from '../view/screen_loading';

/*
 * The screens the first screen does not show load on demand, each in chunks of its own, so the
 * main chunk (and the start-up's parse and run) holds only the month view. They are fetched in the
 * background once the month view has been drawn, and a screen opened by the app waits for its code
 * before the page changes, so the page transition always has its page.
 */

const settings = () => import('../settings');
const designOptions = () => import('./settings_design_options');
const converter = () => import('./converter/converter_page');
const ratingDialog = () => import('./rating/rating_dialog');
const drawerEntries = () => import('./drawer/drawer_entries');

const screenCode: Readonly<Record<string, () => Promise<unknown>>> = {
  [settingsPath]: settings,
  [materialOptionsPath]: designOptions,
  [cupertinoOptionsPath]: designOptions,
  [converterPath]: converter,
};

const loaded = new Set<string>();

/** Resolves once the code of the screen at `path` (if it is one that loads on demand) is in. */
export function loadScreen(path: string): Promise<void> {
  const load = screenCode[path];
  return load
    ? load().then(
        () => void loaded.add(path),
        (cause: unknown) => console.warn(new Error(`The screen ${path} could not load`, { cause })),
      )
    : Promise.resolve();
}

/** Whether the screen at `path` can be drawn at once: its code is in, or it needs none. */
export function screenReady(path: string): boolean {
  return loaded.has(path) || !(path in screenCode);
}

/** The rating dialog's code: asked for as the app starts, since the dialog may open at once. */
export function loadRatingDialog(): Promise<unknown> {
  return ratingDialog();
}

let preloaded = false;

function loadEveryScreen(): void {
  for (const path of Object.keys(screenCode)) void loadScreen(path);
  loadEntryForm().catch((cause: unknown) =>
    console.warn(new Error('The entry form could not load in advance', { cause })),
  );
}

/** Fetches every screen's code in the background, once, after the first screen is drawn. */
export function preloadScreens(): void {
  if (preloaded) return;
  preloaded = true;
  // A busy phone may stay busy: after a second the code comes anyway.
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(loadEveryScreen, { timeout: 1000 });
  } else {
    setTimeout(loadEveryScreen, 200);
  }
}

export const SettingsPage = lazy(() => settings().then((m) => ({ default: m.SettingsPage })));
export const MaterialOptionsPage = lazy(() =>
  designOptions().then((m) => ({ default: m.MaterialOptionsPage })),
);
export const CupertinoOptionsPage = lazy(() =>
  designOptions().then((m) => ({ default: m.CupertinoOptionsPage })),
);
export const ConverterPage = lazy(() => converter().then((m) => ({ default: m.ConverterPage })));
export const DrawerEntries = lazy(() =>
  drawerEntries().then((m) => ({ default: m.DrawerEntries })),
);
export const RatingDialog = lazy(() => ratingDialog().then((m) => ({ default: m.RatingDialog })));

/** A screen that loads on demand, with the loading notice in its place meanwhile. */
export function OnDemand({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}
