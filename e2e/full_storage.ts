import type { Page } from 'playwright-core';

/** Fills the origin's storage to within a few bytes of its quota, so that the next write fails. */
export async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
        n++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // What is left may still hold a key name's worth of characters: short keys with empty values
    // take it, so that how much the app stored before never leaves room for one more setting.
    for (let k = 0; ; k++) {
      try {
        localStorage.setItem(`~${k}`, '');
      } catch {
        break;
      }
    }
  });
}
