// How soon the signed-in app answers taps and keys, and what its page transitions
// hold up, next to a floor page's tap and key in the same run; then the heap and
// DOM after the payment screen was opened and closed 20 times.
//
//   STANDIN_PORT=4158 APP_PORT=5258 node bench/interaction.mjs [--runs 7] [--no-build]
//
// Starts the payment service stand-in on STANDIN_PORT, builds the production bundle
// against APP_PORT and serves it there (the service's paths passed on to the stand-in),
// then, in Chromium with the CPU slowed four times and in a fresh browser context per
// run, accepts the terms, signs the merchant in, leaves the first-login profile and
// opens and closes the payment screen. Each tap or key is timed to its next frame
// painted (Event Timing: the slowest event of the interaction); every long task
// (over 50 ms) from the tap until the screen has settled is counted.
import { join, resolve } from 'node:path';
import { build, distDir, fontFaces, kb, launchBrowser, median, option, root, serve, servicePrefix, startStandin, throttledPage } from './bench_support.mjs';

const budget = { tapRatio: 2, keyRatio: 1.5, longTaskMs: 50 };
const runs = option('runs', 7);
const cycles = option('cycles', 20);
const standinPort = Number(process.env.STANDIN_PORT ?? 4158);
const appPort = Number(process.env.APP_PORT ?? 5258);
const dist = `${distDir(join(root, 'dist'))}-service`;
const origin = `http://127.0.0.1:${appPort}`;
const control = `http://127.0.0.1:${standinPort}/__control`;
const floorPath = '/__floor__/';
const merchant = { id: '100200', pin: '24681357' };
// A transition is over, with the screen settled, this long after its end was seen.
const settleMs = 700;

const floorPage = () => `<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>floor</title>
<style>${fontFaces(dist)}
body{margin:0}h1{margin:16px;text-align:right;direction:rtl}
button,input{display:block;margin:16px auto;padding:12px 48px;font-family:appFont;font-size:16px}</style></head>
<body><h1 style="font-family:tajawalFont;font-weight:500;font-size:20px">تطبيق التاجر</h1>
<button type="button" onclick="document.querySelector('h1').textContent+='.'">موافق</button>
<input aria-label="المبلغ" dir="rtl" /></body></html>`;

// From the page's first moment: every event's timing from 16 ms on, and every long task.
function observe() {
  window.__events = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__events.push(...list.getEntries().map((entry) => ({ name: entry.name, start: entry.startTime, duration: entry.duration, id: entry.interactionId })))).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({
    type: 'longtask',
    buffered: true,
  });
}

const now = (page) => page.evaluate(() => performance.now());
const pause = (ms) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/**
 * Runs `act` (one tap or key), waits for `done` and the screen to settle, and gives the
 * interaction's next-frame time (16 ms when under Event Timing's least threshold) and
 * the long tasks from the tap on.
 */
async function timed(page, act, done) {
  const from = await now(page);
  await act();
  await done();
  await pause(settleMs);
  return page.evaluate((since) => {
    const events = window.__events.filter((entry) => entry.start >= since && entry.id > 0);
    const first = events.length === 0 ? undefined : Math.min(...events.map((entry) => entry.id));
    const ofFirst = events.filter((entry) => entry.id === first);
    const tasks = window.__longTasks.filter((task) => task.start >= since);
    return {
      nextFrameMs: ofFirst.length === 0 ? 16 : Math.max(...ofFirst.map((entry) => entry.duration)),
      longTasks: tasks.filter((task) => task.duration > 50).length,
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  }, from);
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

async function floorRun(browser, samples) {
  const { context, page } = await throttledPage(browser, [observe]);
  await page.goto(`${origin}${floorPath}`);
  await page.waitForLoadState('load');
  await pause(settleMs);
  const heading = page.locator('h1');
  for (let index = 0; index < 3; index += 1) {
    const before = await heading.textContent();
    record(samples, 'floor: tap', await timed(page, tap(page.getByRole('button', { name: 'موافق' })), () => page.waitForFunction((text) => document.querySelector('h1').textContent !== text, before)));
    const field = page.getByLabel('المبلغ');
    await field.focus();
    record(samples, 'floor: key', await timed(page, () => page.keyboard.press('5'), () => page.waitForFunction((length) => document.querySelector('input').value.length > length, index)));
  }
  await context.close();
}

function record(samples, name, sample) {
  if (!samples.has(name)) samples.set(name, []);
  samples.get(name).push(sample);
}

const top = (page, route) => page.locator(`[data-entry-kind="page"][data-route="${route}"]`);
const home = '/Home?hasPermission=0';

async function signIn(page, samples) {
  await page.goto(`${origin}/`);
  const terms = top(page, '/Agreement');
  const accept = terms.getByRole('button', { name: 'موافق' });
  await accept.waitFor({ timeout: 30_000 });
  await pause(settleMs);
  record(samples, 'terms: accept (to the chooser)', await timed(page, tap(accept), onlyPage(page, '/MainLogin')));
  record(samples, 'chooser: merchant (to the login)', await timed(page, tap(top(page, '/MainLogin').getByRole('button', { name: 'تاجر' })), visible(top(page, '/MerchantAuth'))));
  const form = top(page, '/MerchantAuth');
  const id = form.getByLabel('رمز الاشتراك');
  record(samples, 'login: tap a field', await timed(page, tap(id), () => page.waitForFunction(() => document.activeElement?.tagName === 'INPUT')));
  record(samples, 'login: type a character', await timed(page, () => page.keyboard.press('1'), async () => (await id.inputValue()).length > 0));
  await id.fill(merchant.id);
  await form.getByLabel('الرمز السري').fill(merchant.pin);
  const question = page.getByRole('button', { name: 'التعديل الان' });
  record(samples, 'login: sign in (tap)', await timed(page, tap(form.getByRole('button', { name: 'تسجيل الدخول' })), visible(question)));
  const profile = top(page, '/MerchantProfilePage');
  record(samples, 'first-login question: to the profile', await timed(page, tap(question), visible(profile)));
  await page.goBack();
  // Back on a loaded profile asks whether to save; "لا" leaves it unsaved.
  const no = page.getByRole('dialog').filter({ hasText: 'هل انت متاكد من حفظ البيانات' }).getByRole('button', { name: 'لا' });
  const asked = await no.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (asked) {
    await pause(settleMs);
    record(samples, 'profile: leave (to home)', await timed(page, tap(no), gone(profile)));
  }
  await onlyPage(page, home)();
}

// Opens the payment screen from home; with `samples` each step is timed.
async function paymentCycle(page, samples) {
  const measure = samples === undefined ? async (_name, act, done) => (await act(), await done()) : async (name, act, done) => record(samples, name, await timed(page, act, done));
  const screen = top(page, '/PayPayment');
  await measure('home: open the payment screen', tap(top(page, home).getByText('خدمة الدفع')), visible(screen.getByText('عــمــلــيـة الــدفــع')));
  if (samples !== undefined) {
    await measure('payment: pay with an untouched form', tap(screen.getByRole('button', { name: 'بدء عملية الدفع' })), visible(screen.getByText('يرجى ادخال المبلغ !')));
    const amount = screen.getByLabel('المبلغ الذي يرغب الزبون في دفعه');
    await amount.focus();
    await measure('payment: type a character', () => page.keyboard.press('5'), async () => (await amount.inputValue()).length > 0);
  }
  await measure('payment: back arrow (to home)', tap(screen.getByRole('button', { name: 'العودة' })), gone(screen));
}

async function appRun(browser, samples) {
  await fetch(`${control}/reset`, { method: 'POST' });
  const { context, page } = await throttledPage(browser, [observe]);
  await signIn(page, samples);
  for (let cycle = 0; cycle < 2; cycle += 1) await paymentCycle(page, samples);
  await context.close();
}

async function memoryRun(browser) {
  await fetch(`${control}/reset`, { method: 'POST' });
  const { context, page, session } = await throttledPage(browser, [observe]);
  await signIn(page, new Map());
  await paymentCycle(page);
  const measureMemory = async () => {
    await pause(settleMs);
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

if (!process.argv.includes('--no-build')) build(dist, { VITE_BASE_URL: `${origin}${servicePrefix}`, VITE_PINNED_FINGERPRINT: '' });
const standin = await startStandin(standinPort);
const server = await serve(resolve(dist), { pages: { [floorPath]: floorPage() }, port: appPort, standinPort });
const browser = await launchBrowser();
try {
  const samples = new Map();
  // A warm-up of each, not counted: the browser's own start is paid once.
  await floorRun(browser, new Map());
  await appRun(browser, new Map());
  for (let run = 0; run < runs; run += 1) {
    await floorRun(browser, samples);
    await appRun(browser, samples);
  }
  const medianOf = (name, key) => median(samples.get(name).map((sample) => sample[key]));
  const floorTap = medianOf('floor: tap', 'nextFrameMs');
  const floorKey = medianOf('floor: key', 'nextFrameMs');
  console.log(`taps and transitions, CPU 4x slower, ${runs} runs (medians; long tasks over 50 ms summed over the runs, longest the median of each run's longest)`);
  console.log(`  floor: tap ${floorTap.toFixed(0)} ms, key ${floorKey.toFixed(0)} ms to the next frame`);
  console.log('  step                                    | next frame (ratio) | long tasks > 50 ms | longest');
  let within = 0;
  let total = 0;
  let met = true;
  for (const [name, list] of samples) {
    if (name.startsWith('floor')) continue;
    const key = name.includes('type a character');
    const frame = medianOf(name, 'nextFrameMs');
    const ratio = frame / (key ? floorKey : floorTap);
    const longTasks = list.reduce((sum, sample) => sum + sample.longTasks, 0);
    const longest = medianOf(name, 'longestTaskMs');
    for (const sample of list) {
      total += 1;
      if (sample.nextFrameMs <= 50) within += 1;
    }
    met &&= ratio <= (key ? budget.keyRatio : budget.tapRatio) && longest <= budget.longTaskMs;
    console.log(`  ${name.padEnd(39)} | ${`${frame.toFixed(0)} ms (${ratio.toFixed(2)}x)`.padEnd(18)} | ${String(longTasks).padEnd(18)} | ${longest.toFixed(0)} ms`);
  }
  console.log(`  ${within} of ${total} measured taps and keys answered within 50 ms`);
  const memory = await memoryRun(browser);
  console.log(`after ${cycles} open and close cycles of the payment screen (after garbage collection):`);
  console.log(`  JS heap ${kb(memory.before.heap)} -> ${kb(memory.after.heap)}; elements ${memory.before.nodes} -> ${memory.after.nodes}; DOM nodes alive ${memory.before.domNodes} -> ${memory.after.domNodes}`);
  console.log(`budgets: taps ${budget.tapRatio}x the floor's, keys ${budget.keyRatio}x, no long task over ${budget.longTaskMs} ms`);
  console.log(met ? 'budget met' : 'budget missed');
} finally {
  await browser.close();
  server.close();
  standin.stop();
}
