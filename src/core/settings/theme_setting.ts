/**
 * The colour theme the reader chose: follow the device, or always light, or always dark. Stored
 * under the app's prefix like the other settings, as the text the settings row offers.
 */
export const themeKey = 'theme';

export const themeChoices = ['System', 'Light', 'Dark'] as const;
export type ThemeChoice = (typeof themeChoices)[number];

/** A stored text that is none of the choices (or nothing, or not a text) follows the device. */
export function themeFromSetting(text: string | undefined): ThemeChoice {
  return (themeChoices as readonly string[]).includes(text ?? '')
    ? (text as ThemeChoice)
    : 'System';
}

/** Whether the screens are drawn dark, given the choice and the device's preference. */
export function isDarkTheme(choice: ThemeChoice, deviceDark: boolean): boolean {
  if (choice === 'System') return deviceDark;
  return choice === 'Dark';
}
