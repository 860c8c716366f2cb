import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { converterPath } from './converter_path';
import { cupertinoOptionsPath, materialOptionsPath, settingsPath } from './settings_paths';
import type { ScreenCode } from './preferences/screen_code';
import { loadEntryForm } from '../view/entries/lazy_entry_form';
import { ScreenLoading } from '../view/screen_loading';
import { preloadOverlays } from '../view/ionic/overlays';
import { preloadLongLists } from '../view/panels/panel_cards';
import { loadAllLanguages } from '../text/i18n';

/*
 * The screens the first screen does not show load on demand, each in chunks of its own, so the
 * main chunk (and the start-up's parse and run) holds only the month view. They are fetched in the
 * background once the month view has been drawn, and a screen opened by the app waits for its code
 * before the page changes, so the page transition always has its page.
 */

// The settings offer every language: each one's words come with the screen, so that a language
// chosen there speaks at once.
const settings = async () => (await Promise.all([import('../settings'), loadAllLanguages()]))[0];
const designOptions = () => import('./settings_design_options');
const converter = () => import('./converter/converter_page');
const ratingDialog = () => import('./rating/rating_dialog');
const drawerEntries = () => import('./drawer/drawer_entries');
const appBarMenu = () => import('./app_bar_menu');

/** A route of the app whose screen loads on demand. */
export interface OnDemandRoute {
  readonly path: string;
  /** Fetches the screen's code. */
  readonly load: () => Promise<unknown>;
  /** The screen, drawn once its code is in. */
  readonly Screen: ComponentType;
}

function onDemand<M>(
  path: string,
  load: () => Promise<M>,
  screenOf: (module: M) => ComponentType,
): OnDemandRoute {
  return { path, load, Screen: lazy(() => load().then((m) => ({ default: screenOf(m) }))) };
}

/** The routes above the main page, one entry each. */
export const onDemandRoutes: readonly OnDemandRoute[] = [
  onDemand(settingsPath, settings, (m) => m.SettingsPage),
  onDemand(materialOptionsPath, designOptions, (m) => m.MaterialOptionsPage),
  onDemand(cupertinoOptionsPath, designOptions, (m) => m.CupertinoOptionsPage),
  onDemand(converterPath, converter, (m) => m.ConverterPage),
];

const screenCode = new Map(onDemandRoutes.map((route) => [route.path, route.load]));

const loaded = new Set<string>();

/** Resolves once the code of the screen at `path` (if it is one that loads on demand) is in. */
export function loadScreen(path: string): Promise<void> {
  const load = screenCode.get(path);
  return load
    ? load().then(
        () => void loaded.add(path),
        (cause: unknown) => console.warn(new Error(`The screen ${path} could not load`, { cause })),
      )
    : Promise.resolve();
}

/** Whether the screen at `path` can be drawn at once: its code is in, or it needs none. */
export function screenReady(path: string): boolean {
  return loaded.has(path) || !screenCode.has(path);
}

/** The screens' code as the controls that open screens see it. */
export const onDemandScreenCode: ScreenCode = { ready: screenReady, load: loadScreen };

/** The rating dialog's code: asked for as the app starts, since the dialog may open at once. */
export function loadRatingDialog(): Promise<unknown> {
  return ratingDialog();
}

let preloaded = false;

function loadEveryScreen(): void {
  for (const path of screenCode.keys()) void loadScreen(path);
  loadEntryForm().catch((cause: unknown) =>
    console.warn(new Error('The entry form could not load in advance', { cause })),
  );
  void preloadOverlays();
  void preloadLongLists();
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

export const DrawerEntries = lazy(() =>
  drawerEntries().then((m) => ({ default: m.DrawerEntries })),
);
export const AppBarMenu = lazy(() => appBarMenu().then((m) => ({ default: m.AppBarMenu })));
export const RatingDialog = lazy(() => ratingDialog().then((m) => ({ default: m.RatingDialog })));

/** A screen that loads on demand, with the loading notice in its place meanwhile. */
export function OnDemand({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}
