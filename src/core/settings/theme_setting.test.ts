import { describe, expect, it } from 'vitest';
import { isDarkTheme, themeFromSetting } from './theme_setting';

describe('theme setting', () => {
  it.each([
    [undefined, 'System'],
    ['System', 'System'],
    ['Light', 'Light'],
    ['Dark', 'Dark'],
    ['dark', 'System'],
    ['', 'System'],
  ] as const)('stored %j reads as %s', (stored, choice) => {
    expect(themeFromSetting(stored)).toBe(choice);
  });

  it.each([
    ['System', false, false],
    ['System', true, true],
    ['Light', true, false],
    ['Dark', false, true],
  ] as const)('%s with a dark device %s is dark: %s', (choice, deviceDark, dark) => {
    expect(isDarkTheme(choice, deviceDark)).toBe(dark);
  });
});
