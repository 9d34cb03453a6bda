// What the page-speed benchmarks share: options, the production build, a loopback
// server for it (with the service's paths passed on to a stand-in when there is one),
// the throttled Chromium, medians and sizes.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { root } from '../scripts/app_build.mjs';
import { findChromium } from '../scripts/chromium.mjs';

export { build, root } from '../scripts/app_build.mjs';
// The loopback server of the build: extra pages by path, the service's paths passed on
// to a stand-in when there is one, the page for the app's other paths.
export { serveBuild as serve, servicePrefix } from '../scripts/app_server.mjs';

export const cpuSlowdown = 4;

export function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a positive whole number`);
  return value;
}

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
