import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { earlyWorkerScript } from './src/platform/sqlite/early_worker.ts';
import { installableWebApp } from './config/pwa.ts';

/** One Ionic web component's module, e.g. `@ionic/core/components/ion-button.js`. */
const componentFile = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;

/**
 * Marks each Ionic web component's module free of side effects, so that the bundler drops the
 * components the app never uses. `@ionic/react` imports all of them, and `@ionic/core` does not
 * declare `sideEffects` in its package.json: without this, every component (and its styles) ends up
 * in the main chunk. A component module only defines its class and a `defineCustomElement`
 * function, which the React wrapper calls when the component is first rendered; nothing happens when
 * the module is merely loaded. The shared `p-*.js` modules keep their side effects.
 */
function ionicComponentsWithoutSideEffects(): Plugin {
  return {
    name: 'tavorine:ionic-components-without-side-effects',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const fromComponents = importer !== undefined && componentFile.test(importer);
      if (!fromComponents && !source.includes('@ionic/core/components/')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !componentFile.test(resolved.id)) return resolved;
      return { ...resolved, moduleSideEffects: false };
    },
  };
}

const overlays = 'src/view/ionic/overlays.tsx';
/**
 * Ionic's components the first screen never draws, each with the one app module that may draw it
 * from `@ionic/react` (which defines it when wanted), or none for those the app never draws.
 */
const componentsOnDemand: Readonly<Record<string, string | undefined>> = {
  'ion-alert': overlays,
  'ion-modal': overlays,
  'ion-popover': overlays,
  'ion-toast': overlays,
  // The screens above the month draw it; its module goes with their code.
  'ion-back-button': 'src/view/ionic/back_button.ts',
  // `@ionic/react`'s router and outlet refer to these, for apps with tabs or a nav stack.
  'ion-nav': undefined,
  'ion-tabs': undefined,
  'ion-tab-bar': undefined,
  'ion-tab-button': undefined,
};
/**
 * Ionic's components the app makes in a module of its own (as `@ionic/react` does, with its
 * element class), so that they go with the code that draws them; drawn from `@ionic/react`, one
 * would bring its web component back into the main chunk.
 */
const componentsMadeApart: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    ['ion-input', 'ion-radio', 'ion-radio-group', 'ion-select', 'ion-select-option']
      .concat(['ion-textarea', 'ion-toggle'])
      .map((tag) => [tag, 'src/view/ionic/form_controls.ts']),
  ),
  ...Object.fromEntries(
    ['ion-item', 'ion-label', 'ion-list', 'ion-list-header'].map((tag) => [
      tag,
      'src/view/ionic/list_items.ts',
    ]),
  ),
  ...Object.fromEntries(
    ['ion-button', 'ion-buttons', 'ion-icon'].map((tag) => [tag, 'src/view/ionic/buttons.ts']),
  ),
};
const componentSource = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/;
const iconSource = 'ionicons/components/ion-icon.js';
const reactWrappers = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const definedOnDemand = '\0tavorine:ionic-component-defined-on-demand';
const importsOfIonicReact = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g;

/**
 * Keeps the Ionic components of {@link componentsOnDemand} out of the main chunk. `@ionic/react`
 * defines the web component of each React wrapper it makes, as its module loads, so one wrapper
 * used anywhere (or referred to by its router) puts its component in the same chunk as the
 * wrappers: the main one. For these, `@ionic/react` gets an empty definition instead, and the app
 * draws them through the module named, which defines each when it is wanted. A module that drew
 * one from `@ionic/react` directly would get an element that never comes to life: the build
 * refuses it.
 */
function ionicComponentsOnDemand(): Plugin {
  let root = '';
  const owners: Readonly<Record<string, string | undefined>> = {
    ...componentsMadeApart,
    ...componentsOnDemand,
  };
  const wrapperTags = new Map(Object.keys(owners).map((tag) => [tagComponent(tag), tag]));
  return {
    name: 'tavorine:ionic-components-on-demand',
    enforce: 'pre',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    resolveId(source, importer) {
      if (importer === undefined || !reactWrappers.test(importer)) return null;
      // `@ionic/react`'s icon is no pure wrapper, so the tree-shaking keeps it (and ionicons' own
      // runtime with it) though the app draws its icons from buttons.ts.
      if (source === iconSource) return definedOnDemand;
      const tag = componentSource.exec(source)?.[1];
      return tag !== undefined && tag in componentsOnDemand ? definedOnDemand : null;
    },
    load(id) {
      if (id !== definedOnDemand) return null;
      return 'export function defineCustomElement() {}';
    },
    transform(code, id) {
      if (id.includes('/node_modules/')) return null;
      if (!id.startsWith(`${root}/src/`) && !id.startsWith(`${root}/e2e/`)) return null;
      const path = id.slice(root.length + 1).replace(/\?.*$/, '');
      for (const [, names = ''] of code.matchAll(importsOfIonicReact)) {
        for (const name of names.split(',').map((n) => n.trim().split(/\s+/)[0] ?? '')) {
          const tag = wrapperTags.get(name);
          if (tag === undefined || owners[tag] === path) continue;
          const owner = owners[tag];
          this.error(
            owner
              ? `${path}: draw ${name} from ${owner}, which keeps it out of the main chunk`
              : `${path}: ${name} is left out of this build; see ionicComponentsOnDemand`,
          );
        }
      }
      return null;
    },
  };
}

/** `ion-alert` → `IonAlert`. */
function tagComponent(tag: string): string {
  return tag.replace(/(?:^|-)([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/** The module that starts the database (src/shell/start_early.ts), built as an entry of its own. */
const databaseStart = 'database_start';

/** The pages whose HTML starts the SQLite worker itself: the app's and the benchmark's floor page. */
const pagesStartingTheWorker = new Set(['/index.html', '/bench/pages/floor.html']);

/** The built SQLite worker's first module (src/platform/sqlite/worker.ts). */
const workerFile = /(^|\/)worker-[\w-]+\.js$/;

/**
 * Starts the SQLite worker from the page's HTML, and loads the database's start-up ahead of the
 * app's main chunk. An inline script, first in the head, creates the worker before any module
 * has even been fetched. Then a small entry of its own, put next: a module script runs once it
 * and its imports have loaded, and the main chunk (about 1 MB) takes the first ~100 ms of a start
 * to parse and run; only after that could a call from inside it send the worker the open. From
 * the small entry, the worker opens the file meanwhile. The main chunk imports the same module,
 * which then runs just once. The main chunk itself is only preloaded, and run by the small entry
 * once the worker runs.
 */
function startDatabaseFirst(): Plugin {
  let base = '/';
  return {
    name: 'tavorine:start-database-first',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const files = Object.values(context.bundle ?? {});
        // Before any module: a small inline script creates the worker, which then loads SQLite
        // and its WebAssembly while the page's modules are still being fetched and run. The
        // page has no Content-Security-Policy; one would need to allow this script by its hash.
        const early: HtmlTagDescriptor[] = [];
        if (pagesStartingTheWorker.has(context.path)) {
          const worker = files.find((file) => workerFile.test(file.fileName));
          if (!worker) throw new Error(`${context.path}: the SQLite worker's file is not built`);
          early.push({
            tag: 'script',
            children: earlyWorkerScript(`${base}${worker.fileName}`),
            injectTo: 'head-prepend',
          });
        }
        const chunk = files.find(
          (c) => c.type === 'chunk' && c.isEntry && c.name === databaseStart,
        );
        if (!chunk || !context.filename.endsWith('index.html')) return { html, tags: early };
        // The app's own entry is fetched at once but run by the database's start-up, once the
        // SQLite worker runs (see src/database/open_early.ts).
        // It is the page's last module script (the build lists the modules it imports before it).
        const scripts = [
          ...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g),
        ];
        const last = scripts.at(-1);
        if (!last?.[1]) throw new Error('index.html has no module script to start late');
        const [appEntry, src] = [last[0], last[1]];
        return {
          html: html.replace(
            appEntry,
            `<link rel="modulepreload" crossorigin href="${src}" data-app-entry>`,
          ),
          tags: [
            ...early,
            {
              tag: 'script',
              attrs: { type: 'module', crossorigin: true, src: `${base}${chunk.fileName}` },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
  };
}

// The app: its page, and the database's start-up loaded ahead of it. Browser tests also build
// their own pages (e2e/pages); the app's build never includes them.
const appInput: Record<string, string> = {
  main: 'index.html',
  [databaseStart]: 'src/shell/start_early.ts',
};
// The benchmark builds its baseline pages with this same configuration, each set alone.
const pagesOnly = process.env['TAVORINE_PAGES']?.split(',');
const input: Record<string, string> = pagesOnly
  ? Object.fromEntries(pagesOnly.map((page, i) => [`page${i}`, page]))
  : process.env['TAVORINE_E2E'] === '1'
    ? {
        ...appInput,
        database: 'e2e/pages/database.html',
        push: 'e2e/pages/push.html',
        banner: 'e2e/pages/banner.html',
        backup: 'e2e/pages/backup.html',
        geolocation: 'e2e/pages/geolocation.html',
        appUpdate: 'e2e/pages/app_update.html',
      }
    : appInput;

export default defineConfig({
  plugins: [
    react(),
    // Before the components' own resolution, which would otherwise answer for the overlays too.
    // The app's own way of loading Ionic: the baseline pages keep Ionic as it comes, so that the
    // blank Ionic page stays what any app of this stack starts with.
    ...(pagesOnly ? [] : [ionicComponentsOnDemand()]),
    ionicComponentsWithoutSideEffects(),
    startDatabaseFirst(),
    // The benchmark's baseline pages are plain pages, not the app.
    ...(pagesOnly ? [] : installableWebApp()),
  ],
  // The SQLite WASM package locates its .wasm relative to its own module; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      input,
      // The SQLite platform picker imports the worker's client lazily (Node takes another host);
      // in the page the start-up entry imports it at once, on purpose, and the test pages do too.
      checks: { ineffectiveDynamicImport: false },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
