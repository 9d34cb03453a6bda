// How soon the app shows its first screen, and how soon the screen a tap on it opens is
// painted with its content, next to a floor page in the same run, for every stored start
// state.
//
//   node bench/first-screen.mjs [--runs 7] [--look-ms 1000] [--no-build] [--against <git revision>] [--files]
//
// Builds the production bundle, serves it on loopback and loads, in Chromium with the
// CPU slowed four times, alternately the floor page and the app, each in a fresh browser
// context (nothing cached). For each start state the stored state is written before the
// load. Once the first screen is painted (and its button scrolled into sight) the bench
// looks at it for --look-ms, as a person reads it, then taps its button. Prints medians:
// the first frame painted and the start screen painted (from navigation), the tap's next
// frame, the tap to the next screen painted with its content and to its transition at
// rest, the long tasks of the start-up (navigation to the tap), and the gzip JavaScript
// asked for before the first screen was painted and before the tap. With --against, the
// tree of that revision is built too and measured in the same runs, alternating with this
// one. A last run of each records the frames painted (the browser's screencast) and counts
// those that show an empty page.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { recordFrames, isEmptyFrame } from '../scripts/screen_frames.mjs';
import {
  build,
  distDir,
  floorPage,
  gzipBytes,
  kb,
  launchBrowser,
  loadAverage,
  median,
  option,
  pageProbe,
  root,
  seedPage,
  seedStartUp,
  serve,
  sourceOfRevision,
  tapFigures,
  textOption,
  throttledPage,
} from './bench_support.mjs';

const budget = { nextScreenRatio: 2.5, nextFrameRatio: 2, longTaskMs: 50, firstScreenGzip: 162 * 1024 };
const runs = option('runs', 7);
const lookMs = option('look-ms', 1000);
const against = textOption('against', undefined);
const floorPath = '/__blank__/';

// Each start state the app may find stored, the first route it opens, the button tapped
// there and the screen that tap opens (what it shows once painted with its content).
const startStates = [
  {
    name: 'terms (nothing stored)',
    state: undefined,
    route: '/Agreement',
    button: 'موافق',
    next: { name: 'chooser', route: '/MainLogin', texts: ['تاجر', 'نقطة بيع'], selector: 'svg g' },
  },
  {
    name: 'login-kind chooser',
    state: 'MAIN_PAGE',
    route: '/MainLogin',
    button: 'تاجر',
    next: { name: 'merchant login', route: '/MerchantAuth', texts: ['اهلا بك، سجل دخولك من هنا', 'تسجيل الدخول'] },
  },
  { name: 'merchant login', state: 'IS_REGISTERE_AS_MERCHANT', route: '/MerchantAuth', button: 'تسجيل الدخول' },
  { name: 'POS user login', state: 'IS_REGISTER_AS_USER', route: '/UserAuth', button: 'تسجيل الدخول' },
  {
    name: 'completion',
    state: 'IS_WAITING_TO_ACTIVATE_FROM_BANK',
    route: '/CompleteRegister',
    button: 'تابع عمليه التسجيل',
    next: { name: 'merchant login', route: '/MerchantAuth', texts: ['اهلا بك، سجل دخولك من هنا', 'تسجيل الدخول'] },
  },
];
const floorTarget = { name: 'floor', route: 'floor', button: 'موافق', next: { name: 'floor', route: 'floor-1', texts: ['الشاشة 1', 'موافق'] } };

const pause = (ms) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

async function measure(browser, origin, target, { frames = false } = {}) {
  const { context, page, session } = await throttledPage(browser, [pageProbe]);
  await context.addInitScript((route) => {
    window.__watchScreen('first', {});
    window.__watchScreen('start', { route });
  }, target.route);
  await seedStartUp(page, origin, target.state);
  const recording = frames ? await recordFrames(session) : undefined;
  await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__probe.screens.start.paintedMs !== undefined, undefined, { timeout: 60_000, polling: 100 });
  const button = page.locator(`[data-route="${target.route}"]`).getByRole('button', { name: target.button, exact: false }).filter({ hasText: target.button }).first();
  // A button below the fold (the terms' one) is scrolled to first, as a person would; then the screen is read.
  await button.scrollIntoViewIfNeeded();
  await pause(lookMs);
  if (target.next !== undefined) await page.evaluate((next) => window.__watchScreen('next', next), target.next);
  const since = await page.evaluate(() => performance.now());
  const box = await button.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  if (target.next !== undefined) await page.waitForFunction(() => window.__probe.screens.next.atRestMs !== undefined, undefined, { timeout: 60_000, polling: 100 });
  // Event timing hands its entries over a little after the frame.
  await pause(400);
  const tap = await tapFigures(page, target.next === undefined ? undefined : 'next', since);
  const result = await page.evaluate(
    ({ tapFrom }) => {
      const { screens, longTasks, taps } = window.__probe;
      const tapMs = taps.find((ms) => ms >= tapFrom);
      const startUp = longTasks.filter((task) => task.start < tapMs);
      const scripts = (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < before)
          .map((entry) => new URL(entry.name).pathname);
      return {
        firstPaintMs: screens.first.paintedMs,
        startPaintedMs: screens.start.paintedMs,
        startUpLongTasks: startUp.filter((task) => task.duration > 50).length,
        startUpLongestMs: Math.max(0, ...startUp.map((task) => task.duration)),
        scriptsBeforeScreen: scripts(screens.start.paintedMs),
        scriptsBeforeTap: scripts(tapMs),
      };
    },
    { tapFrom: since },
  );
  const painted = recording === undefined ? undefined : await recording.stop();
  await context.close();
  return { ...result, ...tap, frames: painted };
}

// What arrives before a moment can vary from run to run (a chunk fetched late may come in before it, or not).
function bytesOf(dist, results, key) {
  const seen = new Map();
  for (const result of results) for (const path of new Set(result[key])) seen.set(path, (seen.get(path) ?? 0) + 1);
  const sizes = new Map([...seen.keys()].map((path) => [path, gzipBytes(dist, path)]));
  const perRun = results.map((result) => [...new Set(result[key])].reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0));
  return { bytes: median(perRun), files: [...sizes].sort((a, b) => b[1] - a[1]).map(([path, size]) => ({ path, size, runs: seen.get(path) })) };
}

const medianOf = (results, key) => median(results.map((result) => result[key]));
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (value, floor) => `${ms(value)} (${(value / floor).toFixed(2)}x)`;

function emptyFrames(frames) {
  // The browser's own white before the page's first paint is not a transition.
  const shown = frames.findIndex((frame) => !isEmptyFrame(frame.png));
  const counted = shown < 0 ? [] : frames.slice(shown);
  return { empty: counted.filter((frame) => isEmptyFrame(frame.png)).length, total: counted.length };
}

const versions = [{ label: 'this tree', dist: distDir(join(root, 'dist')), source: root }];
if (against !== undefined) {
  const baseline = sourceOfRevision(against);
  versions.unshift({ label: `${against} (${baseline.commit})`, dist: join(tmpdir(), `bench-first-screen-${baseline.commit}`), source: baseline.folder });
}
if (!process.argv.includes('--no-build')) for (const version of versions) build(version.dist, {}, version.source);
const servers = [];
for (const version of versions) {
  const server = await serve(version.dist, { pages: { [floorPath]: floorPage(version.dist), '/__seed__/': seedPage } });
  servers.push(server);
  version.origin = `http://127.0.0.1:${server.address().port}`;
}
const browser = await launchBrowser();
const loads = [loadAverage()];
try {
  // One warm-up of each, not counted: the first launch of a page pays for the browser's own start.
  await measure(browser, versions[0].origin, { ...floorTarget, path: floorPath });
  for (const version of versions) await measure(browser, version.origin, { ...startStates[0], path: '/' });
  const floors = [];
  const results = versions.map(() => startStates.map(() => []));
  for (let run = 0; run < runs; run += 1) {
    floors.push(await measure(browser, versions[0].origin, { ...floorTarget, path: floorPath }));
    // The versions take turns going first.
    const order = run % 2 === 0 ? versions.map((_, index) => index) : versions.map((_, index) => versions.length - 1 - index);
    for (const [index, target] of startStates.entries()) {
      for (const version of order) results[version][index].push(await measure(browser, versions[version].origin, { ...target, path: '/' }));
    }
    loads.push(loadAverage());
  }
  const floor = {
    paint: medianOf(floors, 'firstPaintMs'),
    nextFrame: medianOf(floors, 'nextFrameMs'),
    painted: medianOf(floors, 'paintedMs'),
  };
  console.log(`first screen and the next one, CPU 4x slower, median of ${runs} runs, the screen read for ${lookMs} ms before the tap; load average ${loads.join(', ')}`);
  console.log(`floor (a plain page; its button replaces the title and button): painted ${ms(floor.paint)}, tap's next frame ${ms(floor.nextFrame)}, tap to the next screen painted ${ms(floor.painted)}`);
  let met = true;
  for (const [versionIndex, version] of versions.entries()) {
    console.log(`\n${version.label}`);
    console.log('  start state            | first frame | screen painted | tap: next frame   | tap: next screen painted   | at rest | start-up long tasks | JS before the screen / the tap (gzip)');
    for (const [index, target] of startStates.entries()) {
      const list = results[versionIndex][index];
      const nextFrame = medianOf(list, 'nextFrameMs');
      const painted = target.next === undefined ? undefined : medianOf(list, 'paintedMs');
      const atRest = target.next === undefined ? undefined : medianOf(list, 'atRestMs');
      const longest = medianOf(list, 'startUpLongestMs');
      const beforeScreen = bytesOf(version.dist, list, 'scriptsBeforeScreen');
      const beforeTap = bytesOf(version.dist, list, 'scriptsBeforeTap');
      if (versionIndex === versions.length - 1) {
        met &&= nextFrame <= budget.nextFrameRatio * floor.nextFrame && longest <= budget.longTaskMs && beforeScreen.bytes <= budget.firstScreenGzip;
        if (painted !== undefined) met &&= painted <= budget.nextScreenRatio * floor.painted;
      }
      console.log(
        `  ${target.name.padEnd(22)} | ${ms(medianOf(list, 'firstPaintMs')).padEnd(11)} | ${ms(medianOf(list, 'startPaintedMs')).padEnd(14)} | ${ratio(nextFrame, floor.nextFrame).padEnd(17)} | ${(painted === undefined ? '-' : `${target.next.name}: ${ratio(painted, floor.painted)}`).padEnd(26)} | ${(atRest === undefined ? '-' : ms(atRest)).padEnd(7)} | ${`${list.reduce((sum, result) => sum + result.startUpLongTasks, 0)}, longest ${ms(longest)}`.padEnd(19)} | ${kb(beforeScreen.bytes)} / ${kb(beforeTap.bytes)}`,
      );
      if (index === 0 || process.argv.includes('--files')) {
        for (const file of beforeTap.files) {
          const inScreen = beforeScreen.files.some((candidate) => candidate.path === file.path);
          console.log(`      ${kb(file.size).padStart(9)}  ${file.path}${inScreen ? '' : '  (after the screen)'}${file.runs === runs ? '' : `  (in ${file.runs} of ${runs} runs)`}`);
        }
      }
    }
  }
  console.log('\nempty-page frames (one more run of each, every frame painted from the first screen to the next one at rest):');
  for (const version of versions) {
    const counts = [];
    for (const target of startStates.filter((candidate) => candidate.next !== undefined)) {
      const { frames } = await measure(browser, version.origin, { ...target, path: '/' }, { frames: true });
      const { empty, total } = emptyFrames(frames);
      if (version === versions.at(-1)) met &&= empty === 0;
      counts.push(`${target.name}: ${empty} of ${total}`);
    }
    console.log(`  ${version.label}: ${counts.join('; ')}`);
  }
  console.log(
    `\nbudgets (this tree): the next screen painted within ${budget.nextScreenRatio}x the floor's, every tap's next frame within ${budget.nextFrameRatio}x, no start-up task over ${budget.longTaskMs} ms, at most ${kb(budget.firstScreenGzip)} of JavaScript before the first screen, no empty-page frame`,
  );
  console.log(met ? 'budget met' : 'budget missed');
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
