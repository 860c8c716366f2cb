import type { Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { webAppIcons, webIcons } from './pwa_icons.ts';

/** The app bar's blue (src/shell/theme/theme.css), in both themes. */
const themeColor = '#1565c0';
/** The page's background in the light and the dark theme. */
const lightBackground = '#ffffff';
const darkBackground = '#121212';

/** Test pages of the browser tests' build: never the app's, never kept or served by the worker. */
const testPages = /^\/e2e\//;

/**
 * The web app's manifest. Two members are the standard's, beyond what the plugin's type knows:
 * `dir: "auto"`, as the page sets its language and direction from the settings, and the dark
 * theme's colours in the member proposed for them (browsers that do not know it keep the light
 * ones; the app bar is the same blue in both themes).
 */
const manifest = {
  name: 'Tavorine',
  short_name: 'Tavorine',
  description: 'The Hijri and the Gregorian calendar side by side',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  dir: 'auto',
  theme_color: themeColor,
  background_color: lightBackground,
  user_preferences: {
    color_scheme_dark: { theme_color: themeColor, background_color: darkBackground },
  },
  icons: [...webIcons],
} as unknown as Partial<ManifestOptions>;

/**
 * The installable web app: its manifest and icons, and a service worker (Workbox) that keeps the
 * app shell, the SQLite worker and its WASM, so that after the first visit the app starts with no
 * network; the entries live in the origin's storage already. A new version is fetched in the
 * background and waits until the user reloads (registerType "prompt"); the page registers the
 * worker itself, on the web only (src/platform/app_update).
 */
export function installableWebApp(): Plugin[] {
  return [
    webAppIcons(),
    ...VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest,
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg}'],
        globIgnores: ['e2e/**'],
        // The main chunk and SQLite's WASM are each near 1 MB.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [testPages],
        cleanupOutdatedCaches: true,
      },
    }),
  ];
}
