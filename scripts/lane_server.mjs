// One lane of the browser journeys, on one port ($APP_PORT): at http://127.0.0.1:<port>/
// the journeys' build, at http://localhost:<port>/ the dev server (Vite in this process)
// for the journeys that need a development page. Both pass the service path on to the
// lane's stand-in on $STANDIN_PORT.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { buildRequestHandler } from './app_server.mjs';
import { exampleSettings } from './dev_environment.mjs';
import { bakedOrigin, journeysBuildDir } from './journeys_build.mjs';

if (!existsSync(join(journeysBuildDir, 'index.html'))) {
  process.stderr.write(`No journeys build in ${journeysBuildDir}: run the journeys with node scripts/e2e.mjs, which builds it first.\n`);
  process.exit(1);
}
const port = Number(process.env.APP_PORT);
const standinPort = Number(process.env.STANDIN_PORT);
const build = buildRequestHandler(journeysBuildDir, { standinPort, origin: { from: bakedOrigin, to: `http://127.0.0.1:${port}` } });

// The dev server's settings, read by Vite and the project's configuration as it starts.
Object.assign(process.env, {
  ...exampleSettings,
  VITE_BASE_URL: `http://localhost:${port}/TarvoPaymentChannel/`,
  VITE_PINNED_FINGERPRINT: '',
  APP_NO_HOT_RELOAD: '1',
  // Its own dependency cache, by its port: two servers never rewrite one folder.
  VITE_CACHE_DIR: `node_modules/.vite-port-${port}`,
});
const handler = (incoming, response) => {
  if ((incoming.headers.host ?? '').replace(/:\d+$/, '') === 'localhost') void dev.then((vite) => vite.middlewares(incoming, response));
  else build(incoming, response);
};
const server = createServer(handler);
// The browser may reach localhost over IPv6 first: that address is the lane's too.
const serverOverIpv6 = createServer(handler).on('upgrade', (...upgrade) => server.emit('upgrade', ...upgrade));
// The dev server's web socket (its page reloads itself when Vite bundles new dependencies) on the same port.
const dev = createViteServer({ server: { middlewareMode: true, ws: { server } } });
const listening = (httpServer, host) =>
  new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, resolve);
  });
await listening(server, '127.0.0.1');
await listening(serverOverIpv6, '::1').catch((error) => {
  if (error.code !== 'EADDRNOTAVAIL' && error.code !== 'EAFNOSUPPORT') throw error;
});
await dev;
console.log(`Journeys lane at http://127.0.0.1:${port}/ (build) and http://localhost:${port}/ (dev server), stand-in on ${standinPort}`);
