// What the page-speed benchmarks share: options, the production build, a loopback
// server for it (with the service's paths passed on to a stand-in when there is one),
// the throttled Chromium, medians and sizes.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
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

/** The text after `--name`, or the fallback. */
export function textOption(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? fallback : process.argv[index + 1];
}

export function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a positive whole number`);
  return value;
}

/**
 * The tree of a git revision, written out beside this one (it shares this tree's
 * node_modules), to build and measure the two side by side. Gives its folder.
 */
export function sourceOfRevision(revision) {
  const commit = execSync(`git rev-parse --short ${JSON.stringify(`${revision}^{commit}`)}`, { cwd: root, encoding: 'utf8' }).trim();
  const folder = join(tmpdir(), `bench-source-${commit}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(folder)}`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], shell: '/bin/sh' });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  return { commit, folder };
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

/**
 * The floor: a plain page of the app's origin (no framework, the app's fonts) with a title,
 * one button and a field. The button replaces its screen with the next one's title and
 * button, as the app's buttons open their next screen; the field takes keys.
 */
export function floorPage(dist) {
  return `<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>floor</title>
<style>${fontFaces(dist)}
body{margin:0}h1{margin:16px;text-align:right;direction:rtl;font-family:tajawalFont;font-weight:500;font-size:20px}
button,input{display:block;margin:16px auto;padding:12px 48px;font-family:appFont;font-size:16px}</style></head>
<body><main data-route="floor"><h1>تطبيق التاجر</h1><button type="button" onclick="next()">موافق</button></main>
<input aria-label="المبلغ" dir="rtl" />
<script>
let screen = 0;
function next() {
  screen += 1;
  const main = document.querySelector('main');
  main.dataset.route = 'floor-' + screen;
  main.innerHTML = '<h1>الشاشة ' + screen + '</h1><button type="button" onclick="next()">موافق</button>';
}
</script></body></html>`;
}

/**
 * Runs in the page from its first moment. Keeps every tap's time (pointer down), every
 * long task, every event timing from 16 ms on, and watches for screens:
 * `__watchScreen(name, spec)` stamps, under `__probe.screens[name]`, the frame in which
 * the page of `spec.route` is the top page, in sight and painted with its content (every
 * image loaded, every text in its loaded font, `spec.texts` shown, `spec.selector`
 * present), and the frame after which it stopped moving (its transition at rest).
 */
export function pageProbe() {
  const probe = { taps: [], longTasks: [], events: [], screens: {} };
  window.__probe = probe;
  addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.events.push({ start: entry.startTime, duration: entry.duration, id: entry.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const topPage = (route) => {
    const pages = document.querySelectorAll('[data-route]');
    const top = pages[pages.length - 1];
    return top !== undefined && (route === undefined || top.getAttribute('data-route') === route) ? top : undefined;
  };
  const opacity = (element) => {
    let value = 1;
    for (let at = element; at !== null && value > 0; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
    return value;
  };
  const inSight = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight && getComputedStyle(element).visibility === 'visible' && opacity(element) > 0;
  };
  const painted = (screen, spec) => {
    const shown = screen.textContent;
    if (!(spec.texts ?? []).every((text) => shown.includes(text))) return false;
    if (spec.selector !== undefined && screen.querySelector(spec.selector) === null) return false;
    const images = [...screen.querySelectorAll('img')];
    if (images.some((image) => !image.complete || image.naturalWidth === 0)) return false;
    const texts = [...screen.querySelectorAll('*')].filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== ''));
    if (images.length === 0 && texts.length === 0) return false;
    return texts.every((element) => {
      const style = getComputedStyle(element);
      return document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, element.textContent.trim());
    });
  };
  // Called from a frame callback: the timer runs once that frame has been painted.
  const afterThisFrame = (stamp) => setTimeout(() => stamp(performance.now()), 0);
  // Still this many frames in a row: the transition is over.
  const restFrames = 6;

  window.__watchScreen = (name, spec) => {
    const state = { paintedMs: undefined, atRestMs: undefined, route: undefined };
    probe.screens[name] = state;
    let found = false;
    let last = '';
    let still = 0;
    let movedMs;
    const frame = () => {
      const screen = topPage(spec.route);
      if (!found) {
        if (screen !== undefined && inSight(screen) && painted(screen, spec)) {
          found = true;
          state.route = screen.getAttribute('data-route');
          afterThisFrame((ms) => (state.paintedMs = ms));
        }
      } else if (screen !== undefined) {
        const box = screen.getBoundingClientRect();
        const look = `${box.left.toFixed(1)} ${box.top.toFixed(1)} ${box.width.toFixed(1)} ${opacity(screen).toFixed(3)}`;
        if (look === last) still += 1;
        else {
          last = look;
          still = 0;
          afterThisFrame((ms) => (movedMs = ms));
        }
        if (still >= restFrames && movedMs !== undefined && state.paintedMs !== undefined) {
          state.atRestMs = Math.max(movedMs, state.paintedMs);
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

/** What the probe saw of one tap: its time, next frame, the screen it opened and the long tasks until that screen was at rest. */
export function tapFigures(page, name, since) {
  return page.evaluate(
    ({ screenName, from }) => {
      const probe = window.__probe;
      const tapMs = probe.taps.find((ms) => ms >= from);
      const events = probe.events.filter((entry) => entry.start >= from && entry.id > 0);
      const first = events.length === 0 ? undefined : Math.min(...events.map((entry) => entry.id));
      const ofFirst = events.filter((entry) => entry.id === first);
      const screen = screenName === undefined ? undefined : probe.screens[screenName];
      const until = screen?.atRestMs ?? Infinity;
      const tasks = probe.longTasks.filter((task) => task.start >= from && task.start < until);
      return {
        nextFrameMs: ofFirst.length === 0 ? 16 : Math.max(...ofFirst.map((entry) => entry.duration)),
        paintedMs: screen === undefined || tapMs === undefined ? undefined : screen.paintedMs - tapMs,
        atRestMs: screen === undefined || tapMs === undefined ? undefined : screen.atRestMs - tapMs,
        longTasks: tasks.filter((task) => task.duration > 50).length,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      };
    },
    { screenName: name, from: since },
  );
}

/** The machine's load average over the last minute, as `uptime` shows it. */
export function loadAverage() {
  return readFileSync('/proc/loadavg', 'utf8').split(' ')[0];
}
