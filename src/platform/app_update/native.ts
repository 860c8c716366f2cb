import type { AppUpdates } from './definitions';

/** Android: the app's files come with the app and its updates from the store; nothing to watch. */
export const nativeAppUpdates: AppUpdates = {
  watch() {},
};
