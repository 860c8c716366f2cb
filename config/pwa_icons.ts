import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { background, legacyIcon, png, renderDrawing, source } from '../scripts/android_icons.ts';

/** The web app's icons, as the manifest lists them; made from the launcher's drawing at build. */
export const webIcons = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;

/**
 * The icon a browser installs at `px`: the launcher icon itself (the drawing's middle on the rounded
 * blue square) or, maskable, the whole drawing on full-bleed blue, whose middle 72 of 108 units lie
 * inside the safe circle a browser's mask keeps, as on Android's adaptive icon.
 */
async function webIcon(svg: string, px: number, maskable: boolean): Promise<Buffer> {
  if (!maskable) return legacyIcon(svg, px, 'square');
  const drawing = await renderDrawing(svg, px);
  return png(
    sharp({ create: { width: px, height: px, channels: 4, background } }).composite([
      { input: drawing },
    ]),
  );
}

/**
 * Puts the web app's icons into the build, beside the other assets, before the service worker's
 * list of files is made, so it keeps them too. Nothing is committed: the drawing is the one copy.
 */
export function webAppIcons(): Plugin {
  return {
    name: 'tavorine:web-app-icons',
    apply: 'build',
    async generateBundle() {
      const svg = await readFile(source, 'utf8');
      for (const icon of webIcons) {
        const px = Number(icon.sizes.split('x')[0]);
        this.emitFile({
          type: 'asset',
          fileName: icon.src,
          source: await webIcon(svg, px, icon.purpose === 'maskable'),
        });
      }
    },
  };
}
