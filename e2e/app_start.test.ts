import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile, openApp, screenshot } from './browser';

const session = browserPerFile();

describe('app start', () => {
  test('shows the app title', async () => {
    const page = await openApp(session.browser);
    await page.goto(baseURL());
    await expect.poll(() => page.locator('ion-title').first().textContent()).toBe('Tavorine');
    await screenshot(page, 'start');
  });
});

describe('the start order of the built page', () => {
  test('the app runs once the SQLite worker is running, which starts before the app', async () => {
    const page = await openApp(session.browser);
    // A slow phone: the app's first run takes long enough to hold a worker back from starting.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Marks in the page, in order: the worker's first message, and the app's script setting up
    // the toolkit (which gives the page its global configuration).
    await page.addInitScript(() => {
      const marks: string[] = [];
      (window as { startMarks?: string[] }).startMarks = marks;
      const NativeWorker = window.Worker;
      window.Worker = class extends NativeWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          this.addEventListener('message', () => marks.push('worker'), { once: true });
        }
      };
      Object.defineProperty(window, 'Ionic', {
        configurable: true,
        get: () => undefined,
        set(value: unknown) {
          marks.push('app');
          Object.defineProperty(window, 'Ionic', { value, writable: true, configurable: true });
        },
      });
    });
    await page.goto(baseURL());
    await page.locator('.adbs-calendar:not(.adbs-loading)').waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => (window as { startMarks?: string[] }).startMarks)).toEqual([
      'worker',
      'app',
    ]);
  });

  test('a worker that cannot load does not keep the app from starting', async () => {
    const page = await openApp(session.browser);
    await page.route(/\/assets\/worker-[^/]+\.js$/, (route) => route.abort());
    await page.goto(baseURL());
    await expect
      .poll(() => page.locator('.adbs-entries-error').textContent(), { timeout: 10_000 })
      .toBe('Stored entries could not be read.');
    expect(await page.locator('.adbs-title').textContent()).toMatch(/ \d{4}$/);
  });
});

interface SentRequest {
  op: string;
  sql?: string;
  create?: unknown[];
  /** Answers the page had received when it sent this request. */
  answered: number;
}

describe("the first screen's requests to SQLite", () => {
  test('one request opens the file, and both month queries follow it without waiting', async () => {
    const page = await openApp(session.browser);
    await page.addInitScript(() => {
      const sent: SentRequest[] = [];
      let answered = 0;
      (window as { sentRequests?: SentRequest[] }).sentRequests = sent;
      const NativeWorker = window.Worker;
      window.Worker = class extends NativeWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          this.addEventListener('message', (event: MessageEvent<{ id?: number }>) => {
            if (event.data.id !== undefined) answered++;
          });
        }
        override postMessage(
          message: unknown,
          options?: StructuredSerializeOptions | Transferable[],
        ): void {
          const { op, sql, create } = message as SentRequest;
          sent.push({ op, sql, create, answered });
          super.postMessage(message, options as StructuredSerializeOptions);
        }
      };
    });
    const firstThree = async () => {
      await page.locator('.adbs-table').waitFor({ timeout: 20_000 });
      const sent = await page.evaluate(
        () => (window as { sentRequests?: SentRequest[] }).sentRequests ?? [],
      );
      return sent.slice(0, 3);
    };
    // A new file: the open carries the statements that create its two tables.
    await page.goto(baseURL());
    const [open, events, holidays] = await firstThree();
    expect(open).toMatchObject({ op: 'open', create: [{}, {}] });
    expect([events?.op, holidays?.op]).toEqual(['all', 'all']);
    expect(events?.sql).toMatch(/ from events where /);
    expect(holidays?.sql).toMatch(/ from holidays where /);
    // Sent together: no answer reached the page between the two.
    expect(holidays?.answered).toBe(events?.answered);

    // The same file again: still the one request, and the month's queries as before.
    await page.reload();
    const again = await firstThree();
    expect(again.map((r) => r.op)).toEqual(['open', 'all', 'all']);
    expect(again[2]?.answered).toBe(again[1]?.answered);
  });
});

describe('what the first screen does not show', () => {
  test('enters the page once the month is painted, and the drawer then holds its entries', async () => {
    const page = await openApp(session.browser);
    // In the first frame painted with the month: the drawer, its entries, the options menu, any
    // overlay (whose code would be fetched at once) and the days' spoken names.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('.adbs-table') === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.addEventListener('message', () => {
            (window as { firstFrame?: unknown }).firstFrame = {
              drawer: document.querySelector('ion-menu') !== null,
              dayNames: [...document.querySelectorAll('.adbs-day-name')].filter(
                (name) => name.textContent !== '',
              ).length,
              drawerEntries: document.querySelectorAll('ion-menu ion-item').length,
              optionsMenu: document.querySelector('ion-popover') !== null,
              overlays: document.querySelectorAll('ion-toast, ion-alert, ion-modal').length,
            };
          });
          channel.port1.start();
          channel.port2.postMessage(null);
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseURL());
    const first = await page.waitForFunction(() => (window as { firstFrame?: unknown }).firstFrame);
    expect(await first.jsonValue()).toEqual({
      drawer: false,
      dayNames: 0,
      drawerEntries: 0,
      optionsMenu: false,
      overlays: 0,
    });
    await expect.poll(() => page.locator('ion-menu ion-item').count()).toBe(7);
    // The days' spoken names follow the first frame.
    await page.getByRole('gridcell', { name: /, today/ }).waitFor();
    // Its code comes with it, fetched once the month is painted.
    await expect.poll(() => page.locator('ion-popover.app-bar-menu').count()).toBe(1);
    await page.locator('.app-bar-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Setting' }).waitFor({ state: 'visible' });
  });

  test('the menu button tapped while the month is on its way opens the drawer', async () => {
    const page = await openApp(session.browser);
    // The SQLite worker's script held back: the first screen shows its indicator meanwhile.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/worker-[^/]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(baseURL());
    await page.locator('.adbs-loading').waitFor();
    await page.locator('.app-bar-menu-button').click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
      .toBe(true);
    await page.locator('ion-menu ion-item', { hasText: 'Setting' }).waitFor({ state: 'visible' });
    release();
    await page.locator('.adbs-calendar[data-pending="false"]').waitFor({ timeout: 10_000 });
  });
});
