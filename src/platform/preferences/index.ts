import { capacitorPreferences } from './capacitor';
import type { PreferencesBackend } from './definitions';
import { MemoryPreferences } from './memory';

export type { PreferencesBackend } from './definitions';
export { MemoryPreferences } from './memory';

// Capacitor serves both the WebView (localStorage) and Android; plain Node has neither. The test
// is on `window`, not `localStorage`: a browser that refuses storage throws on the mere look, and
// that refusal belongs to the store's open, which reports it.
const backend: PreferencesBackend =
  typeof window === 'undefined' ? new MemoryPreferences() : capacitorPreferences;

/** The persistent key-value store of this platform. */
export function preferencesBackend(): PreferencesBackend {
  return backend;
}
