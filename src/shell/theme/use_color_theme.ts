import { useEffect, useSyncExternalStore } from 'react';
import { useStoredString } from '../preferences/use_stored';
import { isDarkTheme, themeFromSetting, themeKey } from '../../core/settings/theme_setting';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeDevice(listener: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** Whether the device prefers dark now. */
export function deviceDark(): boolean {
  return window.matchMedia(darkQuery).matches;
}

/** Whether the device prefers dark, followed live as it changes (at dusk, from the quick settings). */
function useDeviceDark(): boolean {
  return useSyncExternalStore(subscribeDevice, deviceDark);
}

/**
 * Gives every screen the chosen theme: Ionic's dark palette by its class on <html>, which the app's
 * own colours follow too (see dark.css), and the browser's own parts (scroll bars, form controls)
 * through `color-scheme`. A choice on the settings screen shows at once.
 */
export function useColorTheme(): void {
  const choice = themeFromSetting(useStoredString(themeKey));
  const dark = isDarkTheme(choice, useDeviceDark());
  useEffect(() => applyColorTheme(dark), [dark]);
}

export function applyColorTheme(dark: boolean): void {
  const root = document.documentElement;
  root.classList.toggle('ion-palette-dark', dark);
  root.style.colorScheme = dark ? 'dark' : 'light';
  document
    .querySelector('meta[name="color-scheme"]')
    ?.setAttribute('content', dark ? 'dark' : 'light');
}
