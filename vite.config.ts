import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

// Browser tests also build their own pages (e2e/pages); the app's build never includes them.
const e2ePages =
  process.env['TAVORINE_E2E'] === '1'
    ? {
        rolldownOptions: {
          input: {
            main: 'index.html',
            database: 'e2e/pages/database.html',
            push: 'e2e/pages/push.html',
            banner: 'e2e/pages/banner.html',
          },
        },
      }
    : {};

export default defineConfig({
  plugins: [react(), ionicComponentsWithoutSideEffects()],
  // The SQLite WASM package locates its .wasm relative to its own module; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, ...e2ePages },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
