import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // Same as ANDROID_APP_ID in src/platform/config.ts. The Capacitor CLI loads this file with Node's own
  // TypeScript loader, which cannot resolve extensionless imports, so the id is repeated here;
  // src/shell/services.test.ts keeps the two equal.
  appId: 'app.tavorine.calendar',
  appName: 'Tavorine',
  // `npm test` syncs a build of its own (TAVORINE_WEB_DIR), so that it never replaces the `dist/`
  // that a running `npm start` serves.
  webDir: process.env['TAVORINE_WEB_DIR'] ?? 'dist',
};

export default config;
