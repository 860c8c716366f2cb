import { afterEach, describe, expect, test, vi } from 'vitest';
import { cordovaReady } from './cordova_ready';

/** Just the two things the wait reads: Cordova's global and the document its event arrives on. */
function fakeWindow(exec?: unknown): Window {
  return { cordova: { exec }, document: new EventTarget() } as unknown as Window;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('cordovaReady', () => {
  test('resolves at once when Cordova can already carry calls', async () => {
    await expect(cordovaReady(fakeWindow(() => {}))).resolves.toBeUndefined();
  });

  test('waits for deviceready', async () => {
    const win = fakeWindow();
    let ready = false;
    const waiting = cordovaReady(win).then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    win.document.dispatchEvent(new Event('deviceready'));
    await waiting;
    expect(ready).toBe(true);
  });

  test('gives up with an error when Cordova never becomes ready', async () => {
    vi.useFakeTimers();
    const waiting = cordovaReady(fakeWindow());
    vi.advanceTimersByTime(15_000);
    await expect(waiting).rejects.toThrow(/Cordova did not become ready/);
  });
});
