// Serving the app on loopback: the service's path passed on to a stand-in (by the dev
// server, the journeys' lane servers and the benchmarks alike) and a small static
// server for the production build.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const servicePrefix = '/TarvoPaymentChannel/';

/** The path of a request's address without its query: a query can hold a one-time code. */
export const pathOnly = (url) => (url ?? '/').split(/[?#]/, 1)[0];

/**
 * Passes a request for the service's path on to the stand-in on `standinPort`, and its
 * answer back as it came. A stand-in that cannot be reached or drops the connection is
 * answered 502, as a gateway does, and `log` is told by method and path only. A request
 * whose caller goes away is ended towards the stand-in as well.
 */
export function forwardToService(incoming, response, { standinPort, log }) {
  let givenUp = false;
  const forward = httpRequest(
    { host: '127.0.0.1', port: standinPort, path: incoming.url, method: incoming.method, headers: incoming.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
      answer.on('error', () => response.destroy());
    },
  );
  forward.on('error', (error) => {
    if (givenUp) return;
    log(`service request failed: ${incoming.method} ${pathOnly(incoming.url)} (${error.message})`);
    if (response.headersSent) response.destroy();
    else response.writeHead(502, { 'content-type': 'text/plain' }).end();
  });
  // A request the app gave up is given up towards the stand-in too, as the connection
  // to a real service would close.
  response.on('close', () => {
    if (response.writableFinished) return;
    givenUp = true;
    forward.destroy();
  });
  incoming.pipe(forward);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
const textTypes = new Set(['.html', '.js', '.css', '.json']);

/**
 * Answers requests from the build in `dist` with no caching: the given extra pages by
 * path, the service's path passed on to the stand-in on `standinPort` (when given), and
 * the page for every other path of the app's router. With `origin`, the text files are
 * served with `origin.from` (an origin baked into the build) replaced by `origin.to`: one
 * build then serves several addresses, each as if it had been built for it.
 */
export function buildRequestHandler(dist, { pages = {}, standinPort, origin, log = (line) => console.log(line) } = {}) {
  const root = resolve(dist);
  return (incoming, response) => {
    let path;
    try {
      path = decodeURIComponent(pathOnly(incoming.url));
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (standinPort !== undefined && path.startsWith(servicePrefix)) {
      forwardToService(incoming, response, { standinPort, log });
      return;
    }
    const headers = { 'cache-control': 'no-store' };
    if (pages[path] !== undefined) {
      response.writeHead(200, { ...headers, 'content-type': types['.html'] });
      response.end(pages[path]);
      return;
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const type = extname(target);
    const content = readFileSync(target);
    response.writeHead(200, { ...headers, 'content-type': types[type] ?? 'application/octet-stream' });
    response.end(origin !== undefined && textTypes.has(type) ? content.toString('utf8').replaceAll(origin.from, origin.to) : content);
  };
}

/** Serves the build in `dist` on 127.0.0.1:`port` (any free port for 0); see `buildRequestHandler`. */
export function serveBuild(dist, { port = 0, ...options } = {}) {
  const server = createServer(buildRequestHandler(dist, options));
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}
