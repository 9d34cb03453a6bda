// How soon the app answers taps and keys and how soon the screen a tap opens is painted
// with its content, next to a floor page in the same run; the long tasks of each step;
// then the heap and DOM after the payment screen was opened and closed 20 times.
//
//   STANDIN_PORT=4158 APP_PORT=5258 node bench/interaction.mjs [--runs 7] [--cycles 20] [--no-build] [--against <git revision>]
//
// Starts the payment service stand-in on STANDIN_PORT, builds the production bundle
// against APP_PORT and serves it there (the service's paths passed on to the stand-in),
// then, in Chromium with the CPU slowed four times and in a fresh browser context per
// run: accepts the terms, picks the merchant login, signs the merchant in, leaves the
// first-login profile, opens the payment screen twice (with a tap on its untouched form, a
// character typed and the back arrow) and the main report once. Each tap or key is timed
// to its next frame painted (Event Timing: the slowest event of the interaction; 16 ms
// when under its least threshold) and, where it opens a screen, to that screen painted
// with its content and to its transition at rest; the long tasks (over 50 ms) from the
// tap until then are counted. The floor is a plain page whose button replaces its title
// and button, as a next screen would. With --against, the tree of that revision is built
// (against APP_PORT + 1) and measured in the same runs, alternating with this one. A last
// run of each records the frames painted (the browser's screencast) and counts those that
// show an empty page.
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { isEmptyFrame, recordFrames } from '../scripts/screen_frames.mjs';
import {
  build,
  distDir,
  floorPage,
  kb,
  launchBrowser,
  loadAverage,
  median,
  option,
  pageProbe,
  root,
  serve,
  servicePrefix,
  sourceOfRevision,
  startStandin,
  tapFigures,
  textOption,
  throttledPage,
} from './bench_support.mjs';

const budget = { nextScreenRatio: 2.5, tapRatio: 2, keyRatio: 1.5, longTaskMs: 50 };
const runs = option('runs', 7);
const cycles = option('cycles', 20);
const against = textOption('against', undefined);
const standinPort = Number(process.env.STANDIN_PORT ?? 4158);
const appPort = Number(process.env.APP_PORT ?? 5258);
const control = `http://127.0.0.1:${standinPort}/__control`;
const floorPath = '/__floor__/';
const merchant = { id: '100200', pin: '24681357' };
// A screen is left alone this long before the next tap, as a person looks at it.
const lookMs = 700;
const home = '/Home?hasPermission=0';

// The screens the steps open, as each looks once painted with its content.
const screens = {
  chooser: { route: '/MainLogin', texts: ['تاجر', 'نقطة بيع'], selector: 'svg g' },
  login: { route: '/MerchantAuth', texts: ['اهلا بك، سجل دخولك من هنا', 'تسجيل الدخول'] },
  home: { route: home, texts: ['تـــارفـــو', 'خدمة الدفع', 'عن الـتـطـبيق'] },
  payment: { route: '/PayPayment', texts: ['عــمــلــيـة الــدفــع', 'بدء عملية الدفع'] },
  report: { route: '/ReportPage', texts: ['كشف حساب', 'اخر الحركات'] },
  floor: { route: 'floor-1', texts: ['الشاشة 1', 'موافق'] },
};

const now = (page) => page.evaluate(() => performance.now());
const pause = (ms) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/**
 * Runs `act` (one tap or key) and waits for `done` (or, with `opens`, for that screen
 * painted and at rest), then for the screen to settle; gives the probe's figures.
 */
async function timed(page, act, { done, opens } = {}) {
  const name = opens === undefined ? undefined : `screen-${await now(page)}`;
  if (opens !== undefined) await page.evaluate(([screenName, spec]) => window.__watchScreen(screenName, spec), [name, opens]);
  const from = await now(page);
  await act();
  if (opens !== undefined) await page.waitForFunction((screenName) => window.__probe.screens[screenName].atRestMs !== undefined, name, { timeout: 30_000, polling: 50 });
  if (done !== undefined) await done();
  await pause(lookMs);
  return tapFigures(page, name, from);
}

const tap = (locator) => async () => {
  // Scrolling to the button and finding it are not part of the tap.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};
const visible = (locator) => () => locator.waitFor({ state: 'visible', timeout: 30_000 });
const gone = (locator) => () => locator.waitFor({ state: 'detached', timeout: 30_000 });
const onlyPage = (page, route) => async () => {
  await page.locator(`[data-entry-kind="page"][data-route="${route}"]`).waitFor({ timeout: 30_000 });
  await page.waitForFunction((path) => [...document.querySelectorAll('[data-entry-kind="page"]')].every((element) => element.getAttribute('data-route') === path), route, { timeout: 30_000 });
};
const top = (page, route) => page.locator(`[data-entry-kind="page"][data-route="${route}"]`);

function record(samples, name, sample) {
  if (!samples.has(name)) samples.set(name, []);
  samples.get(name).push(sample);
}

async function floorRun(browser, origin, samples) {
  const { context, page } = await throttledPage(browser, [pageProbe]);
  await page.goto(`${origin}${floorPath}`);
  await page.waitForLoadState('load');
  await pause(lookMs);
  record(samples, 'floor: tap', await timed(page, tap(page.getByRole('button', { name: 'موافق' })), { opens: screens.floor }));
  for (let index = 0; index < 3; index += 1) {
    const field = page.getByLabel('المبلغ');
    await field.focus();
    record(samples, 'floor: key', await timed(page, () => page.keyboard.press('5'), { done: () => page.waitForFunction((length) => document.querySelector('input').value.length > length, index) }));
  }
  await context.close();
}

async function signIn(page, origin, samples) {
  await page.goto(`${origin}/`);
  const accept = top(page, '/Agreement').getByRole('button', { name: 'موافق' });
  await accept.waitFor({ timeout: 30_000 });
  await accept.scrollIntoViewIfNeeded();
  await pause(lookMs);
  record(samples, 'terms: accept, to the chooser', await timed(page, tap(accept), { opens: screens.chooser, done: onlyPage(page, '/MainLogin') }));
  record(samples, 'chooser: merchant, to the login', await timed(page, tap(top(page, '/MainLogin').getByRole('button', { name: 'تاجر' })), { opens: screens.login }));
  const form = top(page, '/MerchantAuth');
  const id = form.getByLabel('رمز الاشتراك');
  record(samples, 'login: tap a field', await timed(page, tap(id), { done: () => page.waitForFunction(() => document.activeElement?.tagName === 'INPUT') }));
  record(samples, 'login: type a character', await timed(page, () => page.keyboard.press('1'), { done: async () => (await id.inputValue()).length > 0 }));
  await id.fill(merchant.id);
  await form.getByLabel('الرمز السري').fill(merchant.pin);
  const question = page.getByRole('button', { name: 'التعديل الان' });
  record(samples, 'login: sign in, to the home grid', await timed(page, tap(form.getByRole('button', { name: 'تسجيل الدخول' })), { opens: screens.home, done: visible(question) }));
  const profile = top(page, '/MerchantProfilePage');
  record(samples, 'first-login question: to the profile', await timed(page, tap(question), { done: visible(profile) }));
  await page.goBack();
  // Back on a loaded profile asks whether to save; "لا" leaves it unsaved.
  const no = page.getByRole('dialog').filter({ hasText: 'هل انت متاكد من حفظ البيانات' }).getByRole('button', { name: 'لا' });
  const asked = await no.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (asked) {
    await pause(lookMs);
    record(samples, 'profile: leave, to home', await timed(page, tap(no), { done: gone(profile) }));
  }
  await onlyPage(page, home)();
}

// Opens the payment screen from home and closes it; with `samples` each step is timed.
async function paymentCycle(page, samples) {
  const measure = samples === undefined ? async (_name, act, until) => (await act(), await (until.done ?? (() => undefined))()) : async (name, act, until) => record(samples, name, await timed(page, act, until));
  const screen = top(page, '/PayPayment');
  await measure('home: payment tile, to the form', tap(top(page, home).getByText('خدمة الدفع')), samples === undefined ? { done: visible(screen.getByText('عــمــلــيـة الــدفــع')) } : { opens: screens.payment });
  if (samples !== undefined) {
    await measure('payment: pay with an untouched form', tap(screen.getByRole('button', { name: 'بدء عملية الدفع' })), { done: visible(screen.getByText('يرجى ادخال المبلغ !')) });
    const amount = screen.getByLabel('المبلغ الذي يرغب الزبون في دفعه');
    await amount.focus();
    await measure('payment: type a character', () => page.keyboard.press('5'), { done: async () => (await amount.inputValue()).length > 0 });
  }
  await measure('payment: back arrow, to home', tap(screen.getByRole('button', { name: 'العودة' })), { done: gone(screen) });
}

async function reportVisit(page, samples) {
  const screen = top(page, '/ReportPage');
  record(samples, 'home: report tile, to the report', await timed(page, tap(top(page, home).getByText('كشف حساب')), { opens: screens.report }));
  await tap(screen.getByRole('button', { name: 'العودة' }))();
  await gone(screen)();
}

async function appRun(browser, origin, samples) {
  await fetch(`${control}/reset`, { method: 'POST' });
  const { context, page } = await throttledPage(browser, [pageProbe]);
  await signIn(page, origin, samples);
  for (let cycle = 0; cycle < 2; cycle += 1) await paymentCycle(page, samples);
  await reportVisit(page, samples);
  await context.close();
}

// The transitions once more, every painted frame recorded: how many show an empty page.
async function framesRun(browser, origin) {
  await fetch(`${control}/reset`, { method: 'POST' });
  const { context, page, session } = await throttledPage(browser, [pageProbe]);
  const recording = await recordFrames(session);
  await signIn(page, origin, new Map());
  await paymentCycle(page, new Map());
  await reportVisit(page, new Map());
  const frames = await recording.stop();
  await context.close();
  const shown = frames.findIndex((frame) => !isEmptyFrame(frame.png));
  const counted = shown < 0 ? [] : frames.slice(shown);
  return { empty: counted.filter((frame) => isEmptyFrame(frame.png)).length, total: counted.length };
}

async function memoryRun(browser, origin) {
  await fetch(`${control}/reset`, { method: 'POST' });
  const { context, page, session } = await throttledPage(browser, [pageProbe]);
  await signIn(page, origin, new Map());
  await paymentCycle(page);
  const measureMemory = async () => {
    await pause(lookMs);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { nodes } = await session.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes: await page.evaluate(() => document.getElementsByTagName('*').length), domNodes: nodes };
  };
  const before = await measureMemory();
  for (let cycle = 0; cycle < cycles; cycle += 1) await paymentCycle(page);
  const after = await measureMemory();
  await context.close();
  return { before, after };
}

// Built against the service on this server's port, so the builds live apart from dist/.
const versions = [{ label: 'this tree', dist: `${distDir(join(tmpdir(), 'bench'))}-interaction`, source: root, port: appPort }];
if (against !== undefined) {
  const baseline = sourceOfRevision(against);
  versions.unshift({ label: `${against} (${baseline.commit})`, dist: join(tmpdir(), `bench-interaction-${baseline.commit}`), source: baseline.folder, port: appPort + 1 });
}
for (const version of versions) version.origin = `http://127.0.0.1:${version.port}`;
if (!process.argv.includes('--no-build')) {
  for (const version of versions) build(version.dist, { VITE_BASE_URL: `${version.origin}${servicePrefix}`, VITE_PINNED_FINGERPRINT: '' }, version.source);
}
const standin = await startStandin(standinPort);
const servers = [];
for (const version of versions) servers.push(await serve(resolve(version.dist), { pages: { [floorPath]: floorPage(version.dist) }, port: version.port, standinPort }));
const browser = await launchBrowser();
const loads = [loadAverage()];
try {
  const floorSamples = new Map();
  const samples = versions.map(() => new Map());
  // A warm-up of each, not counted: the browser's own start is paid once.
  await floorRun(browser, versions[0].origin, new Map());
  for (const version of versions) await appRun(browser, version.origin, new Map());
  for (let run = 0; run < runs; run += 1) {
    await floorRun(browser, versions[0].origin, floorSamples);
    const order = run % 2 === 0 ? versions.map((_, index) => index) : versions.map((_, index) => versions.length - 1 - index);
    for (const version of order) await appRun(browser, versions[version].origin, samples[version]);
    loads.push(loadAverage());
  }
  const medianOf = (list, key) => median(list.map((sample) => sample[key]));
  const floorTap = medianOf(floorSamples.get('floor: tap'), 'nextFrameMs');
  const floorKey = medianOf(floorSamples.get('floor: key'), 'nextFrameMs');
  const floorScreen = medianOf(floorSamples.get('floor: tap'), 'paintedMs');
  console.log(`taps, keys and the screens they open, CPU 4x slower, ${runs} runs (medians; long tasks over 50 ms summed over the runs, longest the median of each run's longest); load average ${loads.join(', ')}`);
  console.log(`floor (a plain page; its button replaces the title and button): tap ${floorTap.toFixed(0)} ms and key ${floorKey.toFixed(0)} ms to the next frame, tap to the next screen painted ${floorScreen.toFixed(0)} ms`);
  let met = true;
  for (const [versionIndex, version] of versions.entries()) {
    console.log(`\n${version.label}`);
    console.log('  step                                  | next frame (ratio) | next screen painted (ratio) | at rest  | long tasks > 50 ms | longest');
    let within = 0;
    let total = 0;
    for (const [name, list] of samples[versionIndex]) {
      const key = name.includes('type a character');
      const frame = medianOf(list, 'nextFrameMs');
      const frameRatio = frame / (key ? floorKey : floorTap);
      const opens = list[0].paintedMs !== undefined;
      const painted = opens ? medianOf(list, 'paintedMs') : undefined;
      const atRest = opens ? medianOf(list, 'atRestMs') : undefined;
      const longTasks = list.reduce((sum, sample) => sum + sample.longTasks, 0);
      const longest = medianOf(list, 'longestTaskMs');
      for (const sample of list) {
        total += 1;
        if (sample.nextFrameMs <= 50) within += 1;
      }
      if (versionIndex === versions.length - 1) {
        met &&= frameRatio <= (key ? budget.keyRatio : budget.tapRatio) && longest <= budget.longTaskMs;
        if (painted !== undefined) met &&= painted <= budget.nextScreenRatio * floorScreen;
      }
      const screenText = painted === undefined ? '-' : `${painted.toFixed(0)} ms (${(painted / floorScreen).toFixed(2)}x)`;
      console.log(
        `  ${name.padEnd(37)} | ${`${frame.toFixed(0)} ms (${frameRatio.toFixed(2)}x)`.padEnd(18)} | ${screenText.padEnd(27)} | ${(atRest === undefined ? '-' : `${atRest.toFixed(0)} ms`).padEnd(8)} | ${String(longTasks).padEnd(18)} | ${longest.toFixed(0)} ms`,
      );
    }
    console.log(`  ${within} of ${total} measured taps and keys answered within 50 ms`);
  }
  console.log('\nempty-page frames (one more run of each, every frame painted from the terms to the report):');
  for (const version of versions) {
    const { empty, total } = await framesRun(browser, version.origin);
    if (version === versions.at(-1)) met &&= empty === 0;
    console.log(`  ${version.label}: ${empty} of ${total}`);
  }
  console.log(`\nafter ${cycles} open and close cycles of the payment screen (after garbage collection):`);
  for (const version of versions) {
    const memory = await memoryRun(browser, version.origin);
    console.log(
      `  ${version.label}: JS heap ${kb(memory.before.heap)} -> ${kb(memory.after.heap)}; elements ${memory.before.nodes} -> ${memory.after.nodes}; DOM nodes alive ${memory.before.domNodes} -> ${memory.after.domNodes}`,
    );
  }
  console.log(
    `\nbudgets (this tree): the next screen painted within ${budget.nextScreenRatio}x the floor's, taps ${budget.tapRatio}x the floor's next frame, keys ${budget.keyRatio}x, no long task over ${budget.longTaskMs} ms, no empty-page frame`,
  );
  console.log(met ? 'budget met' : 'budget missed');
} finally {
  await browser.close();
  for (const server of servers) server.close();
  standin.stop();
}
