// `npx tsx scripts/chunk_contents.ts [chunk name]`: what the app's chunk (default `main`, the entry
// the page runs) is made of, per package, as the production build ships it. Sizes are each
// module's code as rendered into the chunk after tree-shaking, before minification, summed per
// package (or per folder of the app's own source); the chunk's own minified and gzip sizes follow.
// It builds into a folder of its own, so a served `dist/` stays as it is.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { argv, cwd } from 'node:process';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

interface ChunkReport {
  name: string;
  minified: number;
  gzip: number;
  /** Rendered bytes per package or source folder. */
  parts: Map<string, number>;
}

/**
 * Ionic's components as their code lies in `@ionic/core/components`: each `ion-x.js` only
 * re-exports its class from a shared `p-….js` module, which holds the component itself (the
 * others are defined in their own file). This maps each such module's file name to its component.
 */
function ionicComponentFiles(root: string): Map<string, string> {
  const folder = join(root, 'node_modules/@ionic/core/components');
  const files = new Map<string, string>();
  for (const name of readdirSync(folder)) {
    if (!/^ion-[a-z-]+\.js$/.test(name)) continue;
    // A component defined in its own file (ion-toggle.js) imports the shared runtime first.
    const code = readFileSync(join(folder, name), 'utf8');
    const source =
      /^(?:\/\*[^]*?\*\/\s*)?import\{[^}]*\}from"\.\/(p-[^"]+\.js)";const \w+=\w+,\w+=\w+;export\{/.exec(
        code,
      );
    if (source?.[1]) files.set(source[1], name.replace(/\.js$/, ''));
  }
  return files;
}

/** The package a module belongs to (`@scope/name` or `name`), or `app: <folder>` for own source. */
function ownerOf(id: string, root: string, ionic: Map<string, string>): string {
  const path = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inModules = path.lastIndexOf('/node_modules/');
  if (inModules >= 0) {
    const [first = '', second = '', ...rest] = path
      .slice(inModules + '/node_modules/'.length)
      .split('/');
    // Ionic's core is one package of many components: each web component apart, the rest shared.
    if (first === '@ionic' && second === 'core') {
      const file = rest.at(-1) ?? '';
      const component = ionic.get(file) ?? /^ion-[a-z-]+/.exec(file)?.[0];
      return `@ionic/core ${component ?? '(shared)'}`;
    }
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (!path.startsWith('/')) return `(bundler: ${path.split(/[/:]/)[0]})`;
  const folders = relative(root, path).split('/');
  return `app: ${folders.length > 2 ? folders.slice(0, 2).join('/') : (folders[0] ?? '')}`;
}

function recorder(root: string, reports: ChunkReport[]): Plugin {
  const ionic = ionicComponentFiles(root);
  return {
    name: 'tavorine:chunk-contents',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const parts = new Map<string, number>();
        for (const [id, module] of Object.entries(chunk.modules)) {
          const owner = ownerOf(id, root, ionic);
          // CHUNK_MODULES=<part> lists the modules of that part (`app: src/view`, say) in the chunk.
          if (process.env['CHUNK_MODULES'] === owner && chunk.name === (argv[2] ?? 'main')) {
            console.info(`  ${relative(root, id)}  ${module.renderedLength} B`);
          }
          parts.set(owner, (parts.get(owner) ?? 0) + module.renderedLength);
        }
        reports.push({
          name: chunk.name,
          minified: Buffer.byteLength(chunk.code),
          gzip: gzipSync(chunk.code).length,
          parts,
        });
      }
    },
  };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  const wanted = argv[2] ?? 'main';
  const root = cwd();
  const outDir = mkdtempSync(join(tmpdir(), 'tavorine-chunks-'));
  const reports: ChunkReport[] = [];
  process.env['NODE_ENV'] = 'production';
  delete process.env['TAVORINE_E2E'];
  delete process.env['TAVORINE_PAGES'];
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      plugins: [recorder(root, reports)],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const chosen = reports.filter((report) => report.name === wanted);
  if (chosen.length === 0) {
    throw new Error(`No chunk named ${wanted}; chunks: ${reports.map((r) => r.name).join(', ')}`);
  }
  for (const report of chosen) {
    const rows = [...report.parts].sort((a, b) => b[1] - a[1]);
    const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
    const width = Math.max(...rows.map(([owner]) => owner.length));
    console.info(`chunk ${report.name}: ${kB(total)} rendered, ${kB(report.minified)} minified,`);
    console.info(`  ${kB(report.gzip)} gzip`);
    for (const [owner, bytes] of rows) console.info(`  ${owner.padEnd(width)}  ${kB(bytes)}`);
  }
  const others = reports.filter((report) => report.name !== wanted);
  console.info(
    `other chunks: ${others.length}, ${kB(others.reduce((s, r) => s + r.gzip, 0))} gzip`,
  );
}

await main();
