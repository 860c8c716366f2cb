/**
 * New versions of the app that arrive while it runs. On the web a service worker fetches one in
 * the background and keeps it until the user takes it; the Android app is updated by its store.
 */
export interface AppUpdates {
  /**
   * Starts looking for new versions; `onReady` is called once one is ready, with the call that
   * reloads the app into it. Calling it is the user's choice: nothing is applied by itself.
   */
  watch(onReady: (reload: () => Promise<void>) => void): void;
}
