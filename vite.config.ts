import { defineConfig, type Plugin, type PreviewServer, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases.ts';
import { forwardToService, servicePrefix } from './scripts/app_server.mjs';
import { reportUnsetSettings } from './scripts/unset_settings_report.ts';

// In development the service path is passed on to the local stand-in, so the app talks
// to its own origin; a failed request is logged without its query (it can hold a code).
const standinPort = Number(process.env.STANDIN_PORT ?? '4050');
function forwardServicePath(server: ViteDevServer | PreviewServer): void {
  const log = (line: string) => server.config.logger.error(line, { timestamp: true });
  server.middlewares.use((incoming, response, next) => {
    if ((incoming.url ?? '').startsWith(servicePrefix)) forwardToService(incoming, response, { standinPort, log });
    else next();
  });
}
const serviceForwarding: Plugin = { name: 'service-forwarding', configureServer: forwardServicePath, configurePreviewServer: forwardServicePath };

// The browser journeys run while the tree is being edited: a reload pushed by the dev
// server for an edited file in the middle of a journey would restart the app under it.
// (A reload for newly bundled dependencies still comes, as old and new bundles cannot mix.)
const noHotReload = process.env.APP_NO_HOT_RELOAD === '1';

// The app's theme is a plain one (no CSS variables, no colour schemes): MUI's theme
// provider and theme builder that also handle those are swapped, in MUI's own styles
// entry only, for the plain ones they hand such a theme to anyway.
const plainThemeFiles: Record<string, string> = { './ThemeProvider.js': './ThemeProviderNoVars.js', './createTheme.js': './createThemeNoVars.js' };
const plainMuiTheme: Plugin = {
  name: 'plain-mui-theme',
  resolveId(source, importer) {
    const plain = plainThemeFiles[source];
    if (plain === undefined || importer === undefined || !/[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/]index\.js$/.test(importer)) return null;
    return this.resolve(plain, importer, { skipSelf: true });
  },
};

export default defineConfig({
  plugins: [react(), reportUnsetSettings(), plainMuiTheme, serviceForwarding],
  // The package's "browser" entry is a UMD bundle whose default import is the
  // module object, not the component; its ES build gives the component.
  // The player is lottie's light build: none of the app's animations uses
  // expressions, so the full player's expression engine (and its eval) is dead weight.
  resolve: {
    alias: [
      ...pathAliases,
      { find: /^lottie-react$/, replacement: 'lottie-react/build/index.es.js' },
      { find: /^lottie-web$/, replacement: 'lottie-web/build/player/esm/lottie_light.min.js' },
    ],
  },
  // Several servers may run side by side (tests, helpers): each can keep its own cache.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  server: { host: '127.0.0.1', port: 5173, ...(noHotReload ? { hmr: false } : {}) },
  preview: { host: '127.0.0.1' },
  // MapLibre (about 1.1 MB) and its worker (about 520 kB) are each one file that cannot
  // be split; both load only with a map page, never before the first screen (see
  // bench/route-bytes.mjs). The limit sits just above them so a new large chunk still warns.
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
  // Found only when the scanner screen first loads; bundling it up front spares the reload that follows.
  optimizeDeps: { include: ['jsqr'] },
});
