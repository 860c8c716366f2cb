import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { converterPath } from '../src/shell/converter_path';
import {
  cupertinoOptionsPath,
  materialOptionsPath,
  settingsPath,
} from '../src/shell/settings_paths';
import { baseURL, browserPerFile, openApp } from './browser';
import { atRest } from './motion';

// The build drops the Ionic components the app does not use (their modules are marked free of
// side effects). Every Ionic element that any screen or overlay of the app draws must still be a
// defined, upgraded custom element: one whose component was dropped would stay an empty tag.

const session = browserPerFile();

/** The Ionic elements in the document that are not upgraded to their component, by tag name. */
function notUpgraded(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const missing = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        const name = element.localName;
        if (name.startsWith('ion-')) {
          const defined = customElements.get(name);
          if (defined === undefined || !(element instanceof defined)) missing.add(name);
        }
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...missing].sort();
  });
}

/** The Ionic tag names in the document, to show that the check saw the screen's components. */
function ionicTags(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names = new Set<string>();
    for (const element of document.querySelectorAll('*')) {
      if (element.localName.startsWith('ion-')) names.add(element.localName);
    }
    return [...names];
  });
}

async function open(path: string): Promise<Page> {
  const page = await openApp(session.browser);
  await page.goto(new URL(path.replace(/^\//, ''), baseURL()).href);
  return page;
}

describe('every Ionic element the app draws is defined', () => {
  // What each screen shows once all of it is there: the main page's drawer entries and options
  // menu come once its month has been painted.
  test.each<[string, string, string[]]>([
    [
      'main page',
      '/',
      ['.adbs-calendar:not(.adbs-loading)', 'ion-menu ion-item', 'ion-popover.app-bar-menu'],
    ],
    ['settings screen', settingsPath, ['ion-select']],
    ['Material options', materialOptionsPath, ['ion-toggle']],
    ['Cupertino options', cupertinoOptionsPath, ['ion-radio-group']],
    ['date converter', converterPath, ['ion-content']],
  ])('%s', async (_name, path, shown) => {
    const page = await open(path);
    for (const part of shown) await page.locator(part).first().waitFor({ state: 'attached' });
    // The page's enter transition has ended.
    await atRest(page);
    expect(await ionicTags(page)).toContain('ion-app');
    expect(await notUpgraded(page)).toEqual([]);
  });

  test('the drawer, the app bar menu and a settings dropdown', async () => {
    const page = await open('/');
    await page.locator('.adbs-calendar:not(.adbs-loading)').waitFor();
    await page.locator('.app-bar-menu-button').click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false))
      .toBe(true);
    expect(await notUpgraded(page)).toEqual([]);
    await page.evaluate(() => document.querySelector('ion-menu')?.close(false));

    await page.getByRole('button', { name: 'More options' }).click();
    await page.locator('ion-popover.app-bar-menu ion-item').first().waitFor();
    expect(await notUpgraded(page)).toEqual([]);
    await page.locator('ion-popover.app-bar-menu ion-item', { hasText: 'Settings' }).click();

    await page.locator('ion-select').first().click();
    await page.locator('ion-popover ion-radio').first().waitFor();
    expect(await ionicTags(page)).toContain('ion-radio');
    expect(await notUpgraded(page)).toEqual([]);
  });

  test('the rating dialog of a later start', async () => {
    const page = await open('/');
    await page.locator('.adbs-calendar:not(.adbs-loading)').waitFor();
    await page.reload();
    await page.locator('ion-modal.rating-dialog').waitFor({ state: 'visible' });
    expect(await notUpgraded(page)).toEqual([]);
  });
});
