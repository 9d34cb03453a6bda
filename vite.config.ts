import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases';
import { reportUnsetSettings } from './scripts/unset_settings_report';

// In development and in the browser tests the service path is proxied to the
// local stand-in, so the app talks to its own origin.
const standinTarget = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4050'}`;
const proxy = { '/TarvoPaymentChannel': { target: standinTarget, changeOrigin: false } };
// The browser journeys run while the tree is being edited: a reload pushed by the dev
// server in the middle of a journey would restart the app under it.
const noHotReload = process.env.APP_NO_HOT_RELOAD === '1';

export default defineConfig({
  plugins: [react(), reportUnsetSettings()],
  // The package's "browser" entry is a UMD bundle whose default import is the
  // module object, not the component; its ES build gives the component.
  resolve: { alias: [...pathAliases, { find: /^lottie-react$/, replacement: 'lottie-react/build/index.es.js' }] },
  // Several servers may run side by side (tests, helpers): each can keep its own cache.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  server: { host: '127.0.0.1', port: 5173, proxy, ...(noHotReload ? { hmr: false, ws: false } : {}) },
  preview: { host: '127.0.0.1', proxy },
  build: { target: 'es2022' },
});
