// What the page-speed benchmarks share: options, the production build, a loopback
// server for it (with the service's paths passed on to a stand-in when there is one),
// the throttled Chromium, medians and sizes.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

export const cpuSlowdown = 4;
export const root = resolve(import.meta.dirname, '..');
export const servicePrefix = '/TarvoPaymentChannel/';

export function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a positive whole number`);
  return value;
}

/** `vite build` into `outDir`; a build that prints a warning is reported, since the production build is meant to print none. */
export function build(outDir, env = {}) {
  let output;
  try {
    output = execSync(`npx vite build --emptyOutDir --outDir ${JSON.stringify(outDir)}`, {
      cwd: root,
      encoding: 'utf8',
      stdio: 'pipe',
      env: { ...process.env, ...env },
    });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error('vite build failed');
  }
  const warnings = output.split('\n').filter((line) => /warn|\[[A-Z_]+\]/i.test(line));
  if (warnings.length > 0) console.log(`the build printed warnings:\n${warnings.join('\n')}`);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

// The app's font files in the bundle, named by Fontsource as "<family>-<subset>-<weight>-normal".
export function fontFaces(dist) {
  const families = { tajawal: 'tajawalFont', cairo: 'appFont' };
  return readdirSync(join(dist, 'assets'))
    .map((file) => ({ file, match: /^(tajawal|cairo)-(arabic|latin)-(\d+)-normal/.exec(file) }))
    .filter(({ file, match }) => match !== null && file.endsWith('.woff2'))
    .map(({ file, match }) => {
      const range = match[2] === 'arabic' ? 'U+0600-06FF,U+0750-077F,U+08A0-08FF,U+FB50-FDFF,U+FE70-FEFF' : 'U+0000-00FF';
      return `@font-face{font-family:'${families[match[1]]}';font-weight:${match[3]};font-display:swap;src:url(/assets/${file}) format('woff2');unicode-range:${range};}`;
    })
    .join('\n');
}

/**
 * Serves `dist` on 127.0.0.1 with no caching, the given extra pages by path, and
 * (with `standinPort`) the service's paths passed on to the stand-in as Vite's
 * preview does; other paths of the app's router fall back to the page.
 */
export function serve(dist, { pages = {}, port = 0, standinPort } = {}) {
  const server = createServer((incoming, response) => {
    const path = decodeURIComponent(new URL(incoming.url ?? '/', 'http://localhost').pathname);
    const headers = { 'cache-control': 'no-store' };
    if (standinPort !== undefined && path.startsWith(servicePrefix)) {
      const forward = httpRequest({ host: '127.0.0.1', port: standinPort, path: incoming.url, method: incoming.method, headers: incoming.headers }, (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      });
      forward.on('error', () => response.destroy());
      incoming.pipe(forward);
      return;
    }
    if (pages[path] !== undefined) {
      response.writeHead(200, { ...headers, 'content-type': types['.html'] });
      response.end(pages[path]);
      return;
    }
    const file = normalize(join(dist, path));
    const inside = file.startsWith(dist + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    response.writeHead(200, { ...headers, 'content-type': types[extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
}

/** A fresh context (nothing cached, nothing stored) with one page whose CPU is slowed. */
export async function throttledPage(browser, initScripts = []) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, session };
}

/** The app's stored start-up state, written as the app's own box store keeps it, before the app is loaded. */
export async function seedStartUp(page, origin, state) {
  if (state === undefined) return;
  await page.goto(`${origin}/__seed__/`);
  await page.evaluate(
    (value) =>
      new Promise((resolveWrite, reject) => {
        const open = indexedDB.open('box-NameInfo');
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('entries', 'readwrite');
          transaction.objectStore('entries').put(value, 'StartUP');
          transaction.oncomplete = () => {
            open.result.close();
            resolveWrite();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    state,
  );
}

export const seedPage = '<!doctype html><html><head><meta charset="UTF-8" /><title>seed</title></head><body></body></html>';

export function startStandin(port) {
  // A process group of its own, so stopping it also stops the runner npx starts.
  const child = spawn('npx', ['tsx', 'tools/standin/main.ts'], { cwd: root, env: { ...process.env, STANDIN_PORT: String(port) }, stdio: 'ignore', detached: true });
  const stop = () => process.kill(-child.pid, 'SIGTERM');
  return (async () => {
    for (let attempt = 0; attempt < 150; attempt += 1) {
      const healthy = await fetch(`http://127.0.0.1:${port}/__control/health`).then(
        (response) => response.ok,
        () => false,
      );
      if (healthy) return { stop };
      await new Promise((resolveWait) => setTimeout(resolveWait, 200));
    }
    stop();
    throw new Error('the stand-in did not start');
  })();
}

/** A loopback port nothing listens on right now. */
export function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const gzipBytes = (dist, path) => gzipSync(readFileSync(join(dist, path))).length;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const distDir = (fallback) => (process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : fallback);
