import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { installableWebApp } from './config/pwa.ts';

/** One Ionic web component's module, e.g. `@ionic/core/components/ion-button.js`. */
const componentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;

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
      const fromComponents = importer !== undefined && componentModule.test(importer);
      if (!fromComponents && !source.includes('@ionic/core/components/')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !componentModule.test(resolved.id)) return resolved;
      return { ...resolved, moduleSideEffects: false };
    },
  };
}

/** The module that starts the database (src/database/open_early.ts), built as an entry of its own. */
const databaseStart = 'database_start';

/**
 * Loads the database's start-up ahead of the app's main chunk: a small entry of its own, put first
 * in the page's head. A module script runs once it and its imports have loaded, and the main
 * chunk (about 1 MB) takes the first ~100 ms of a start to parse and run; only after that could a
 * call from inside it create the SQLite worker. From the small entry, the worker loads SQLite and
 * opens the file meanwhile. The main chunk imports the same module, which then runs just once.
 * The main chunk itself is only preloaded, and run by the small entry once the worker runs.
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
        const chunk = Object.values(context.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.isEntry && c.name === databaseStart,
        );
        if (!chunk || !context.filename.endsWith('index.html')) return html;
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
  [databaseStart]: 'src/database/open_early.ts',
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
        appUpdate: 'e2e/pages/app_update.html',
      }
    : appInput;

export default defineConfig({
  plugins: [
    react(),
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
