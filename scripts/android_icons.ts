// Generates the Android app's launcher icons and splash screens from resources/launcher_foreground.svg:
//   npm run icons        (tsx scripts/android_icons.ts)
// The generated files are committed; run this again after changing the drawing or the colour.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
export const source = join(root, 'resources/launcher_foreground.svg');

/** The app's primary colour (src/shell/theme/theme.css): the icon's background and the splash screen's. */
export const background = '#2196F3';

/** Android's density buckets and their scale over mdpi (1 dp = 1 px). */
const densities: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Splash sizes of Capacitor's Android project, portrait; landscape swaps them. */
const splashSizes: Record<string, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

// Fixed PNG settings, so that the same drawing always gives the same bytes.
export const png = (image: Sharp): Promise<Buffer> =>
  image.png({ compressionLevel: 9, palette: false }).toBuffer();

/** The drawing's 108-unit canvas at `px` square. */
export function renderDrawing(svg: string, px: number): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: (72 * px) / 108 })
    .resize(px, px)
    .toBuffer();
}

/** The central `units` of the 108-unit canvas, at `px` square. */
async function renderCentre(svg: string, px: number, units: number): Promise<Buffer> {
  const full = Math.round((px * 108) / units);
  const offset = Math.round((full - px) / 2);
  const drawing = await renderDrawing(svg, full);
  return sharp(drawing).extract({ left: offset, top: offset, width: px, height: px }).toBuffer();
}

/** A legacy (pre-Android 8) icon: the background shape with the adaptive icon's visible part on it. */
export async function legacyIcon(
  svg: string,
  px: number,
  shape: 'square' | 'round',
): Promise<Buffer> {
  const radius = shape === 'round' ? px / 2 : px * 0.18;
  const backdrop = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}">` +
      `<rect width="${px}" height="${px}" rx="${radius}" fill="${background}"/></svg>`,
  );
  // 72 of the 108 units fill the legacy icon, as a launcher's mask shows them.
  const drawing = await renderCentre(svg, px, 72);
  return png(
    sharp(backdrop).composite([
      { input: drawing, blend: 'over' },
      { input: backdrop, blend: 'dest-in' },
    ]),
  );
}

async function splash(svg: string, width: number, height: number): Promise<Buffer> {
  const size = Math.round(Math.min(width, height) * 0.7);
  const drawing = await renderDrawing(svg, size);
  return png(
    sharp({ create: { width, height, channels: 3, background } }).composite([
      {
        input: drawing,
        left: Math.round((width - size) / 2),
        top: Math.round((height - size) / 2),
      },
    ]),
  );
}

async function write(outDir: string, relative: string, bytes: Buffer | string): Promise<string> {
  const path = join(outDir, relative);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return relative;
}

/** Writes every file under `outDir` (the Android project's res folder unless told); gives their paths. */
export async function generate(outDir = res): Promise<string[]> {
  const svg = await readFile(source, 'utf8');
  const written: string[] = [];
  for (const [name, scale] of Object.entries(densities)) {
    const icon = 48 * scale;
    written.push(
      await write(outDir, `mipmap-${name}/ic_launcher.png`, await legacyIcon(svg, icon, 'square')),
      await write(
        outDir,
        `mipmap-${name}/ic_launcher_round.png`,
        await legacyIcon(svg, icon, 'round'),
      ),
      await write(
        outDir,
        `mipmap-${name}/ic_launcher_foreground.png`,
        await png(sharp(await renderDrawing(svg, 108 * scale))),
      ),
    );
    const [w, h] = splashSizes[name] ?? [0, 0];
    written.push(
      await write(outDir, `drawable-port-${name}/splash.png`, await splash(svg, w, h)),
      await write(outDir, `drawable-land-${name}/splash.png`, await splash(svg, h, w)),
    );
  }
  written.push(await write(outDir, 'drawable/splash.png', await splash(svg, 480, 320)));
  written.push(
    await write(
      outDir,
      'values/ic_launcher_background.xml',
      '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n' +
        `    <color name="ic_launcher_background">${background}</color>\n</resources>\n`,
    ),
  );
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await generate();
  console.info(`Wrote ${written.length} files under android/app/src/main/res`);
}
