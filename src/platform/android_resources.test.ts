import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { generate } from '../../scripts/android_icons';

const root = join(import.meta.dirname, '../..');
const res = join(root, 'android/app/src/main/res');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Each launcher and splash image with the pixel size Android expects of it. */
const images: [string, number, number][] = [
  ...Object.entries(densities).flatMap(([name, scale]): [string, number, number][] => [
    [`mipmap-${name}/ic_launcher.png`, 48 * scale, 48 * scale],
    [`mipmap-${name}/ic_launcher_round.png`, 48 * scale, 48 * scale],
    [`mipmap-${name}/ic_launcher_foreground.png`, 108 * scale, 108 * scale],
  ]),
  ['drawable-port-mdpi/splash.png', 320, 480],
  ['drawable-land-xxxhdpi/splash.png', 1920, 1280],
  ['drawable/splash.png', 480, 320],
];

let template: string;
let fresh: string;
beforeAll(async () => {
  // Capacitor's own Android template, which `cap add android` copied in at first.
  template = mkdtempSync(join(tmpdir(), 'tavorine-template-'));
  const archive = join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz');
  execFileSync('tar', ['-xzf', archive, '-C', template]);
  fresh = mkdtempSync(join(tmpdir(), 'tavorine-icons-'));
  await generate(fresh);
});
afterAll(() => {
  rmSync(template, { recursive: true, force: true });
  rmSync(fresh, { recursive: true, force: true });
});

async function pixels(path: string) {
  return sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

describe('the Android launcher icons and splash screens', () => {
  test.each(images)('%s is %ix%i and not the template’s', async (file, width, height) => {
    const committed = join(res, file);
    const { info } = await pixels(committed);
    expect([info.width, info.height]).toEqual([width, height]);
    const templateFile = join(template, 'app/src/main/res', file);
    expect(readFileSync(committed).equals(readFileSync(templateFile))).toBe(false);
  });

  test.each(images)('%s is what the icon script makes of the committed drawing', async (file) => {
    const [committed, made] = await Promise.all([
      pixels(join(res, file)),
      pixels(join(fresh, file)),
    ]);
    expect(committed.info.width).toBe(made.info.width);
    // Compared by pixels, not bytes: another build of the image library may encode differently.
    let difference = 0;
    for (let i = 0; i < made.data.length; i++) {
      difference += Math.abs((committed.data[i] ?? 0) - (made.data[i] ?? 0));
    }
    expect(difference / made.data.length).toBeLessThan(1);
  });

  test('the adaptive icon has the drawing in front of the app colour', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = readFileSync(join(res, `mipmap-anydpi-v26/${name}.xml`), 'utf8');
      expect(xml).toContain('<background android:drawable="@color/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    }
    const colours = readFileSync(join(res, 'values/ic_launcher_background.xml'), 'utf8');
    expect(colours).toContain('<color name="ic_launcher_background">#2196F3</color>');
    expect(readFileSync(join(root, 'src/shell/theme/theme.css'), 'utf8')).toMatch(
      /--tavorine-brand:\s*#2196f3;/i,
    );
  });
});

describe('the Android project names this app', () => {
  test('its own tests sit in the app package and expect it, not the template package', () => {
    const sources = ['androidTest', 'test'].flatMap((set) => {
      const dir = join(root, 'android/app/src', set, 'java');
      return readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.java'))
        .map((file) => [file, readFileSync(join(dir, file), 'utf8')] as const);
    });
    expect(sources.length).toBeGreaterThanOrEqual(2);
    for (const [file, text] of sources) {
      expect(file.startsWith(join('app', 'tavorine', 'calendar'))).toBe(true);
      expect(text).toMatch(/^package app\.tavorine\.calendar;/);
      expect(text).not.toMatch(/com\.getcapacitor\.(myapp|app)\b/);
    }
  });
});
