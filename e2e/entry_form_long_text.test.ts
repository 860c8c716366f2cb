import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserPerFile, screenshot } from './browser';
import { descriptionInput, form, openCalendar, openForm, titleInput } from './entries_app';
import { panel, titles } from './panels_rows';

// However long the description grows, the form's buttons stay where a tap reaches them.

const session = browserPerFile();

/** Whether a tap at the middle of `name`'s button, once scrolled into view, lands on it. */
async function tapReaches(page: Page, name: string): Promise<boolean> {
  const button = form(page).getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (box === null) return false;
  return button.evaluate(
    (element, { x, y }) => {
      // The native button inside Ionic's shadow root: the page's hit test names its host.
      const root = element.getRootNode();
      const owner = root instanceof ShadowRoot ? root.host : element;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && owner.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

const longText = Array.from({ length: 40 }, (_, i) => `Line ${i + 1}`).join('\n');

describe('a long description', () => {
  test.each([
    { width: 320, height: 640, language: 'English' },
    { width: 412, height: 915, language: 'English' },
    { width: 412, height: 915, language: 'Arabic' },
    { width: 915, height: 412, language: 'English' },
    { width: 1024, height: 1366, language: 'Arabic' },
  ])('leaves Save and Cancel reachable at $width×$height in $language', async (screen) => {
    const page = await openCalendar(session, { settings: { language: screen.language } });
    session.opened.push(page);
    await page.setViewportSize(screen);
    const english = screen.language === 'English';
    await openForm(page);
    await titleInput(page).fill('Reading plan');
    await descriptionInput(page).fill(longText);
    await screenshot(page, `entry-form-long-${screen.width}x${screen.height}-${screen.language}`);
    const [save, cancel] = english ? ['Save', 'Cancel'] : ['حفظ', 'إلغاء'];
    expect(await tapReaches(page, cancel)).toBe(true);
    expect(await tapReaches(page, save)).toBe(true);
    await form(page).getByRole('button', { name: save, exact: true }).click();
    await expect
      .poll(() => titles(panel(page, english ? 'Events' : 'المناسبات')))
      .toEqual(['Reading plan']);
  });
});
