import { describe, expect, test } from 'vitest';
import { browserPerFile, openApp, baseURL, screenshot } from './browser';
import { calendar, openSettingsFromMenu, settingsShown, today } from './settings_screen';

// The language list of the settings screen: the two Arabic choices differ only in their digits, as
// do the two Urdu ones; the later languages follow the three first, each by its own name.

const later = ['Bahasa Indonesia', 'Bahasa Melayu', 'Türkçe', 'বাংলা', 'Français'];

const session = browserPerFile();

describe('the language list', () => {
  test.each([
    [
      'English',
      'Language',
      [
        'English',
        'العربيةArabic-Indic digits ١٢٣',
        'ArabicWestern digits 123',
        'اردوExtended Arabic-Indic digits ۱۲۳',
        'اردوWestern digits 123',
        ...later,
      ],
    ],
    [
      'العربية',
      'اللغة',
      [
        'English',
        'العربيةالأرقام المشرقية ١٢٣',
        'Arabicالأرقام الغربية 123',
        'اردوالأرقام الهندية الممتدة ۱۲۳',
        'اردوالأرقام الغربية 123',
        ...later,
      ],
    ],
  ])('in %s names the digits of each Arabic choice', async (language, caption, options) => {
    // The narrowest phone: each choice and its second line still fit.
    const page = await openApp(
      session.browser,
      { viewport: { width: 320, height: 640 } },
      { settings: { language }, rating: 'rated' },
    );
    session.opened.push(page);
    await page.clock.setFixedTime(today);
    await page.goto(baseURL());
    await calendar(page).waitFor();
    if (language === 'English') await openSettingsFromMenu(page);
    else {
      await page.getByRole('button', { name: 'خيارات أخرى' }).click();
      await page.locator('ion-popover.app-bar-menu ion-item').click();
      await settingsShown(page);
    }
    await page.locator('ion-select', { hasText: caption }).click();
    const radios = page.locator('ion-popover.select-popover ion-radio');
    await radios.first().waitFor();
    expect(await radios.allTextContents()).toEqual(options);
    await screenshot(page, `settings-language-list-${language === 'English' ? 'en' : 'ar'}`);
  });
});
