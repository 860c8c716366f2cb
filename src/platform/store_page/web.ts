import { storeWebUrl, type StorePage } from './definitions';

/** In a browser the store's web page opens in a new tab. */
export const webStorePage: StorePage = {
  open(ids) {
    window.open(storeWebUrl(ids.android), '_blank', 'noopener');
    return Promise.resolve();
  },
};
