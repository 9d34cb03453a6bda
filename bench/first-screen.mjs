// How soon the app shows its first screen, next to a blank page with the same fonts.
//
//   node bench/first-screen.mjs [--runs 5] [--no-build]
//
// Builds the production bundle, serves it on loopback and loads, in Chromium with
// the CPU slowed four times, alternately the app and a blank page that draws a text
// in the app's fonts, each in a fresh browser context (nothing cached). Prints the
// median times from navigation to the first screen painted, their ratio, and the
// gzip bytes of the JavaScript loaded before the app's first screen.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

const budget = { ratio: 1.5, gzipBytes: 170 * 1024 };
const cpuSlowdown = 4;
const root = resolve(import.meta.dirname, '..');
// BENCH_OUT_DIR lets two benchmarks build side by side without sharing dist/.
const dist = process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : join(root, 'dist');
const blankPath = '/__blank__/';

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a positive whole number`);
  return value;
}

const runs = option('runs', 5);

function build() {
  try {
    execSync(`npx vite build --emptyOutDir --outDir ${JSON.stringify(dist)}`, { cwd: root, stdio: 'pipe' });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error('vite build failed');
  }
}

// The app's font files in the bundle, named by Fontsource as "<family>-<subset>-<weight>-normal".
function fontFaces() {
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

// The baseline: an empty page of the app's origin that draws Arabic text in both fonts.
function blankPage() {
  return `<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>blank</title>
<style>${fontFaces()}
body{margin:0}p{margin:16px;text-align:right;direction:rtl}</style></head>
<body><p data-first-screen style="font-family:tajawalFont;font-weight:500;font-size:20px">تطبيق التاجر</p>
<p style="font-family:appFont;font-weight:400;font-size:16px">يرجى الانتظار قليلا</p></body></html>`;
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

function serve() {
  const blank = blankPage();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const headers = { 'cache-control': 'no-store' };
    if (path === blankPath) {
      response.writeHead(200, { ...headers, 'content-type': types['.html'] });
      response.end(blank);
      return;
    }
    const file = normalize(join(dist, path));
    const inside = file.startsWith(dist + sep);
    // Paths of the app's own router fall back to the page; the service is not needed.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    response.writeHead(200, { ...headers, 'content-type': types[extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  return new Promise((resolveServer) => server.listen(0, '127.0.0.1', () => resolveServer(server)));
}

// Runs in the page from its first moment: on each frame, tests whether a screen is
// complete (content, every image loaded, every text in its loaded font); the time is
// that of the next frame, which starts once that screen is painted. The app's screens
// are the navigator's route pages; the blank page is its body.
function watchFirstScreen() {
  const complete = (screen) => {
    const images = [...screen.querySelectorAll('img')];
    if (images.some((image) => !image.complete || image.naturalWidth === 0)) return false;
    const texts = [...screen.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== ''),
    );
    if (images.length === 0 && texts.length === 0) return false;
    return texts.every((element) => {
      const style = getComputedStyle(element);
      return document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, element.textContent.trim());
    });
  };
  const shownScreen = () => {
    const pages = [...document.querySelectorAll('[data-route]')].reverse();
    if (pages.length === 0) return document.querySelector('[data-first-screen]') !== null && complete(document.body) ? 'blank' : undefined;
    return pages.find(complete)?.getAttribute('data-route') ?? undefined;
  };
  const frame = () => {
    const route = shownScreen();
    if (route === undefined) {
      requestAnimationFrame(frame);
      return;
    }
    requestAnimationFrame((painted) => {
      window.__firstScreen = { ms: painted, route };
    });
  };
  requestAnimationFrame(frame);
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  await context.addInitScript(watchFirstScreen);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, undefined, { timeout: 60_000 });
  const result = await page.evaluate(() => ({
    ...window.__firstScreen,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= window.__firstScreen.ms)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const gzipBytes = (path) => gzipSync(readFileSync(join(dist, path))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (!process.argv.includes('--no-build')) build();
const server = await serve();
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  // One warm-up of each, not counted: the first launch of a page pays for the browser's own start.
  await measure(browser, `${origin}${blankPath}`);
  await measure(browser, `${origin}/`);
  const blankTimes = [];
  const apps = [];
  for (let run = 0; run < runs; run += 1) {
    blankTimes.push((await measure(browser, `${origin}${blankPath}`)).ms);
    apps.push(await measure(browser, `${origin}/`));
  }
  // What arrives before the first screen can vary from run to run (a chunk fetched
  // by the first screen once it is drawn may come in before its paint, or not).
  const seen = new Map();
  for (const app of apps) for (const path of new Set(app.scripts)) seen.set(path, (seen.get(path) ?? 0) + 1);
  const sizes = new Map([...seen.keys()].map((path) => [path, gzipBytes(path)]));
  const bytesPerRun = apps.map((app) => [...new Set(app.scripts)].reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0));
  const bytes = median(bytesPerRun);
  const blankMs = median(blankTimes);
  const appMs = median(apps.map((app) => app.ms));
  const ratio = appMs / blankMs;
  const routes = [...new Set(apps.map((app) => app.route))].join(', ');

  console.log(`first screen, CPU ${cpuSlowdown}x slower, median of ${runs} runs each`);
  console.log(`  blank page with the app's fonts: ${blankMs.toFixed(0)} ms`);
  console.log(`  app (first route ${routes}): ${appMs.toFixed(0)} ms`);
  console.log(`  ratio: ${ratio.toFixed(2)} (budget ${budget.ratio})`);
  console.log(
    `  JavaScript before the first screen: ${kb(bytes)} gzip (runs ${kb(Math.min(...bytesPerRun))} to ${kb(Math.max(...bytesPerRun))}; budget ${kb(budget.gzipBytes)})`,
  );
  for (const [path, bytesOfFile] of [...sizes].sort((a, b) => b[1] - a[1])) {
    console.log(`    ${kb(bytesOfFile).padStart(9)}  ${path}${seen.get(path) === runs ? '' : `  (in ${seen.get(path)} of ${runs} runs)`}`);
  }
  const met = ratio <= budget.ratio && bytes <= budget.gzipBytes;
  console.log(met ? 'budget met' : 'budget missed');
} finally {
  await browser.close();
  server.close();
}
