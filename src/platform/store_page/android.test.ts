import { describe, expect, test } from 'vitest';
import { androidStorePage } from './android';

const ids = { android: 'app.tavorine.calendar', ios: '' };
const appUrl = 'market://details?id=app.tavorine.calendar';
const webUrl = 'https://play.google.com/store/apps/details?id=app.tavorine.calendar';

describe('androidStorePage', () => {
  test.each([
    { name: 'store app opens', app: 'opens', urls: [appUrl] },
    { name: 'no store app', app: 'declines', urls: [appUrl, webUrl] },
    { name: 'launcher fails', app: 'throws', urls: [appUrl, webUrl] },
  ] as const)('$name', async ({ app, urls }) => {
    const opened: string[] = [];
    const page = androidStorePage({
      openUrl: ({ url }) => {
        opened.push(url);
        if (url.startsWith('market:') && app === 'throws') {
          return Promise.reject(new Error('no activity'));
        }
        return Promise.resolve({ completed: url.startsWith('https:') || app === 'opens' });
      },
    });
    await page.open(ids);
    expect(opened).toEqual(urls);
  });

  test('resolves even when nothing can open the page', async () => {
    const page = androidStorePage({ openUrl: () => Promise.reject(new Error('no browser')) });
    await expect(page.open(ids)).resolves.toBeUndefined();
  });
});
