/** The app's ids in the app stores. */
export interface StoreIds {
  /** The app's id in the Android app store (its application id). */
  android: string;
  /** The app's id in the iOS app store; empty, there is no iOS build. */
  ios: string;
}

/**
 * Opens the app's page in the platform's app store. The app reads no result: the returned promise
 * always resolves, and a store that cannot be opened is left at that.
 */
export interface StorePage {
  open(ids: StoreIds): Promise<void>;
}

/** The store's web page of an Android app, for browsers and devices without the store app. */
export function storeWebUrl(androidId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
}

/** The address the Android store app answers to. */
export function storeAppUrl(androidId: string): string {
  return `market://details?id=${encodeURIComponent(androidId)}`;
}
