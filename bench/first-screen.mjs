// How soon the app shows its first screen and answers a tap on it, next to a floor
// page (a title and one button in the app's fonts), for every stored start state.
//
//   node bench/first-screen.mjs [--runs 7] [--no-build]
//
// Builds the production bundle, serves it on loopback and loads, in Chromium with
// the CPU slowed four times, alternately the floor page and the app, each in a fresh
// browser context (nothing cached). For each start state the stored state is written
// before the load. Prints the median times from navigation to the first frame painted
// and to the frame painted after the first screen handled a tap, their ratios to the
// floor's, and the gzip bytes of the JavaScript asked for before the tap.
import { join } from 'node:path';
import { build, distDir, fontFaces, gzipBytes, kb, launchBrowser, median, option, root, seedPage, seedStartUp, serve, throttledPage } from './bench_support.mjs';

const budget = { paintRatio: 1.5, tapRatio: 2.5, gzipBytes: 150 * 1024 };
// BENCH_OUT_DIR lets two benchmarks build side by side without sharing dist/.
const dist = distDir(join(root, 'dist'));
const floorPath = '/__blank__/';
const runs = option('runs', 7);

// Each start state the app may find stored, the first route it opens and the button tapped there.
const startStates = [
  { name: 'terms (nothing stored)', state: undefined, route: '/Agreement', button: 'موافق' },
  { name: 'login-kind chooser', state: 'MAIN_PAGE', route: '/MainLogin', button: 'تاجر' },
  { name: 'merchant login', state: 'IS_REGISTERE_AS_MERCHANT', route: '/MerchantAuth', button: 'تسجيل الدخول' },
  { name: 'POS user login', state: 'IS_REGISTER_AS_USER', route: '/UserAuth', button: 'تسجيل الدخول' },
  { name: 'completion', state: 'IS_WAITING_TO_ACTIVATE_FROM_BANK', route: '/CompleteRegister', button: 'تابع عمليه التسجيل' },
];

// The floor: a page of the app's origin with a title and one button, in both fonts; the tap changes the title.
function floorPage() {
  return `<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>floor</title>
<style>${fontFaces(dist)}
body{margin:0}h1,p{margin:16px;text-align:right;direction:rtl}
button{display:block;margin:16px auto;padding:12px 48px;font-family:appFont;font-size:16px}</style></head>
<body data-route="floor"><h1 style="font-family:tajawalFont;font-weight:500;font-size:20px">تطبيق التاجر</h1>
<button type="button" onclick="document.querySelector('h1').textContent='تم'">موافق</button></body></html>`;
}

// Runs in the page from its first moment. On each frame it tests whether a screen is
// complete (content, every image loaded, every text in its loaded font): the first
// such frame is the first screen painted. Once the wanted button is on the complete
// top screen, it is scrolled into view and its centre handed to the bench, which taps it; a click reaching that
// button stamps the frame painted after it was handled.
function watchFirstScreen(wanted) {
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
  const afterNextPaint = (stamp) => requestAnimationFrame(() => setTimeout(() => stamp(performance.now()), 0));
  const isWanted = (element) => element?.closest('button')?.textContent.trim() === wanted.button;
  let offered = false;
  addEventListener(
    'click',
    (event) => {
      if (window.__tapHandled === undefined && isWanted(event.target)) {
        const sent = event.timeStamp;
        afterNextPaint((ms) => (window.__tapHandled = { ms, sent }));
      }
    },
    true,
  );
  const frame = () => {
    const pages = [...document.querySelectorAll('[data-route]')];
    if (window.__firstScreen === undefined) {
      const shown = [...pages].reverse().find(complete);
      if (shown !== undefined) afterNextPaint((ms) => (window.__firstScreen ??= { ms, route: shown.getAttribute('data-route') }));
    }
    const top = pages.at(-1);
    if (!offered && top?.getAttribute('data-route') === wanted.route && complete(top)) {
      const button = [...top.querySelectorAll('button')].find(isWanted);
      if (button !== undefined && button.getBoundingClientRect().width > 0) {
        offered = true;
        // A button below the fold (the terms' one) is scrolled to first, as a person would.
        button.scrollIntoView({ block: 'center', behavior: 'instant' });
        const box = button.getBoundingClientRect();
        void window.__tapAt(box.left + box.width / 2, box.top + box.height / 2);
      }
    }
    if (window.__tapHandled === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(browser, origin, target) {
  const { context, page } = await throttledPage(browser);
  await context.addInitScript(watchFirstScreen, { route: target.route, button: target.button });
  await page.exposeFunction('__tapAt', (x, y) => page.mouse.click(x, y));
  await seedStartUp(page, origin, target.state);
  await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
  for (let waited = 0; !(await page.evaluate(() => window.__tapHandled !== undefined)); waited += 200) {
    if (waited > 60_000) throw new Error(`no tap answered on ${target.route}`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
  }
  const result = await page.evaluate(() => ({
    paintMs: window.__firstScreen.ms,
    route: window.__firstScreen.route,
    tapMs: window.__tapHandled.ms,
    scripts: performance
      .getEntriesByType('resource')
      // The code asked for before the tap; what the tap itself fetches belongs to the next screen.
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < window.__tapHandled.sent)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  return result;
}

function summary(results) {
  // What arrives before the tap can vary from run to run (a chunk fetched late may come in before it, or not).
  const seen = new Map();
  for (const result of results) for (const path of new Set(result.scripts)) seen.set(path, (seen.get(path) ?? 0) + 1);
  const sizes = new Map([...seen.keys()].map((path) => [path, gzipBytes(dist, path)]));
  const bytesPerRun = results.map((result) => [...new Set(result.scripts)].reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0));
  return {
    paintMs: median(results.map((result) => result.paintMs)),
    tapMs: median(results.map((result) => result.tapMs)),
    tapRange: [Math.min(...results.map((result) => result.tapMs)), Math.max(...results.map((result) => result.tapMs))],
    bytes: median(bytesPerRun),
    routes: [...new Set(results.map((result) => result.route))].join(', '),
    files: [...sizes].sort((a, b) => b[1] - a[1]).map(([path, size]) => ({ path, size, runs: seen.get(path) })),
  };
}

if (!process.argv.includes('--no-build')) build(dist);
const server = await serve(dist, { pages: { [floorPath]: floorPage(), '/__seed__/': seedPage } });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
const floorTarget = { path: floorPath, route: 'floor', button: 'موافق' };
try {
  // One warm-up of each, not counted: the first launch of a page pays for the browser's own start.
  await measure(browser, origin, floorTarget);
  await measure(browser, origin, { ...startStates[0], path: '/' });
  const floors = [];
  const apps = startStates.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    floors.push(await measure(browser, origin, floorTarget));
    for (const [index, target] of startStates.entries()) apps[index].push(await measure(browser, origin, { ...target, path: '/' }));
  }
  const floor = summary(floors);
  console.log(`first screen, CPU 4x slower, median of ${runs} runs each; times from navigation`);
  console.log(`  floor (a title and one button in the app's fonts): painted ${floor.paintMs.toFixed(0)} ms, tap answered ${floor.tapMs.toFixed(0)} ms`);
  console.log('  start state                 | first route        | painted (ratio)  | tap answered (ratio, range)      | JS before the tap (gzip)');
  let met = true;
  for (const [index, target] of startStates.entries()) {
    const app = summary(apps[index]);
    const paintRatio = app.paintMs / floor.paintMs;
    const tapRatio = app.tapMs / floor.tapMs;
    const [low, high] = app.tapRange.map((ms) => (ms / floor.tapMs).toFixed(1));
    met &&= paintRatio <= budget.paintRatio && tapRatio <= budget.tapRatio && app.bytes <= budget.gzipBytes;
    console.log(
      `  ${target.name.padEnd(27)} | ${target.route.padEnd(18)} | ${`${app.paintMs.toFixed(0)} ms (${paintRatio.toFixed(2)}x)`.padEnd(16)} | ${`${app.tapMs.toFixed(0)} ms (${tapRatio.toFixed(2)}x, ${low}x to ${high}x)`.padEnd(32)} | ${kb(app.bytes)}`,
    );
    if (index === 0 || process.argv.includes('--files')) {
      for (const file of app.files) console.log(`      ${kb(file.size).padStart(9)}  ${file.path}${file.runs === runs ? '' : `  (in ${file.runs} of ${runs} runs)`}`);
    }
  }
  console.log(`budgets: painted ${budget.paintRatio}x, tap answered ${budget.tapRatio}x, ${kb(budget.gzipBytes)} of JavaScript before the tap`);
  console.log(met ? 'budget met' : 'budget missed');
} finally {
  await browser.close();
  server.close();
}
