import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, test } from 'vitest';

const require = createRequire(import.meta.url);
const pluginRoot = dirname(require.resolve('onesignal-cordova-plugin/package.json'));
const appManifest = join(import.meta.dirname, '../../../android/app/src/main/AndroidManifest.xml');

function permissions(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/** The Android part of the plugin's plugin.xml: what `cap sync` merges into the app's manifest. */
function pluginAndroidManifestPermissions(): string[] {
  const xml = readFileSync(join(pluginRoot, 'plugin.xml'), 'utf8');
  const android = /<platform name="android">([\s\S]*?)<\/platform>/.exec(xml)?.[1] ?? '';
  return permissions(android);
}

describe('the notification permission on Android 13+', () => {
  test("the app and the push plugin's own files together declare POST_NOTIFICATIONS", () => {
    // The plugin's own files leave the permission to the native SDK it downloads at build time; the
    // app declares it itself so the system dialog can be shown whatever that SDK's manifest holds.
    const declared = new Set([
      ...permissions(readFileSync(appManifest, 'utf8')),
      ...pluginAndroidManifestPermissions(),
    ]);
    expect(declared).toContain('android.permission.POST_NOTIFICATIONS');
    expect(declared).toContain('android.permission.INTERNET');
  });
});
