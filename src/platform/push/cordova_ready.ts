/** The part of Cordova's global that the OneSignal plugin calls. */
interface CordovaWindow {
  cordova?: { exec?: unknown };
}

/** Long enough for a slow phone's WebView to load its plugin scripts; a missing layer still ends. */
const readyTimeoutMs = 15_000;

/**
 * Resolves once Capacitor's Cordova layer can carry plugin calls. The layer loads its plugin scripts
 * after the page has started and only then gives `cordova.exec`, announced by the sticky
 * "deviceready" event; a Cordova plugin called before that fails with "exec is not a function".
 */
export function cordovaReady(win: Window = window): Promise<void> {
  if (typeof (win as CordovaWindow).cordova?.exec === 'function') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`Cordova did not become ready within ${readyTimeoutMs / 1000} s`));
    }, readyTimeoutMs);
    win.document.addEventListener(
      'deviceready',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}
