/// <reference types="vite-plugin-pwa/client" />
import type { AppUpdates } from './definitions';

/**
 * The browser: the service worker the build writes (config/pwa.ts) is registered here, and a new
 * one that has installed waits until the user reloads, which activates it and loads the new files.
 */
export const webAppUpdates: AppUpdates = {
  watch(onReady) {
    if (!('serviceWorker' in navigator)) return;
    // Loaded once the page runs: registration waits for the page's load, and the first screen
    // does not wait for it.
    import('virtual:pwa-register').then(
      ({ registerSW }) => {
        const update = registerSW({
          onNeedRefresh: () => onReady(() => update(true)),
          onRegisterError: (error: unknown) =>
            console.warn(new Error('The service worker could not be registered', { cause: error })),
        });
      },
      (error: unknown) =>
        console.warn(new Error('The service worker could not be loaded', { cause: error })),
    );
  },
};
