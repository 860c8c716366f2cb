import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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
  plugins: [react()],
  // The SQLite WASM package locates its .wasm relative to its own module; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, ...e2ePages },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
