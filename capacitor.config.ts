import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // Same as ANDROID_APP_ID in src/platform/config.ts. The Capacitor CLI loads this file with Node's own
  // TypeScript loader, which cannot resolve extensionless imports, so the id is repeated here;
  // src/shell/services.test.ts keeps the two equal.
  appId: 'app.tavorine.calendar',
  appName: 'Tavorine',
  webDir: 'dist',
};

export default config;
