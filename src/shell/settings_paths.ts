/** Where the settings screen and its design-options sub-pages live in the app's navigation. */
export const settingsPath = '/settings';
export const materialOptionsPath = '/settings/material';
export const cupertinoOptionsPath = '/settings/cupertino';
