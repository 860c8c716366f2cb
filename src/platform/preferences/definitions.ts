/**
 * The platform's persistent key-value store: texts under text keys, kept across restarts of the app
 * (the WebView's localStorage on the web, the app's shared preferences on Android). Every call is
 * asynchronous; a failure arrives as a rejected promise carrying the platform's error as its cause.
 */
export interface PreferencesBackend {
  /** Every key held in the store. */
  keys(): Promise<string[]>;
  /** The text stored under `key`, or `null` when the key was never written. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
