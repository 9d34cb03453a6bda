// Scrolling the range report's results to the end of a 50-page report, next to a
// floor page that appends the same rows as plain DOM, both in the same run.
//
//   [APP_PORT=5262] node bench/range-report-scroll.mjs [--runs 3] [--no-build]
//
// Builds the production bundle against a stand-in it starts, signs the merchant in,
// fills the range report's filters and searches. The report's pages are answered in
// the browser (ten rows a page, the stand-in's size, "numberofPages" 50), so the list
// grows to all 50 pages. With the CPU slowed four times the
// list is scrolled to its end with the mouse wheel until no page is asked for any more.
// Prints the longest task seen while scrolling and the JavaScript heap after the end
// (after a collection) against the heap after the first page, for the app and the floor,
// for each run and as the median of the runs (a shared machine shows the odd slow frame).
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, distDir, freePort, launchBrowser, median, option, serve, servicePrefix, startStandin, throttledPage } from './bench_support.mjs';

const budget = { longTaskMs: 50, heapRatio: 1.5 };
const pageCount = 50;
const pageSize = 10;
const runs = option('runs', 3);
const dist = distDir(join(tmpdir(), 'bench-range-report'));

/** One page of the report in the service's shape: ten rows, the totals and the page count. */
function reportPage(page) {
  const rows = Array.from({ length: pageSize }, (_, index) => {
    const serial = (page - 1) * pageSize + index;
    return {
      amount: 10 + (serial % 90) + 0.25,
      userId: 40 + (serial % 3),
      transactionType: serial % 4 === 0 ? '2' : '1',
      transactionDate: `2026-11-${String(1 + (serial % 28)).padStart(2, '0')}T1${serial % 10}:${String(serial % 60).padStart(2, '0')}:00`,
      userDescription: ['مدير المتجر', 'أحمد سالم', 'مريم علي'][serial % 3],
      timeInstallment: 0,
      amountInstallment: 0,
      cardId: `A${String(1_000_000 + serial)}`,
    };
  });
  return {
    type: 1,
    messages: [],
    content: { transactionList: rows, transactionTotaList: { totalAmount: '12345.5', transactionDescription: 'مجموع الحركات' }, numberofPages: pageCount },
  };
}

// The floor: a list in a scrolling box that appends ten plain rows when scrolled to its end.
const floorPage = `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>floor</title>
<style>body{margin:0}#list{height:552px;overflow-y:auto}.row{display:flex;justify-content:space-between;padding:8px 12px;border-bottom:1px solid #ddd;direction:rtl}</style>
</head><body><div id="list"></div><script>
const list = document.getElementById('list');
let page = 0;
const rows = ${JSON.stringify(Array.from({ length: pageCount }, (_, index) => reportPage(index + 1).content.transactionList))};
function append() {
  if (page >= rows.length) return;
  for (const row of rows[page]) {
    const element = document.createElement('div');
    element.className = 'row';
    element.dataset.testid = 'range-row';
    element.innerHTML = '<div><div> عملية من الزبون ' + row.cardId + '</div><div>' + row.userDescription + '</div></div><div><div>' + row.amount + ' د.ل </div><div>' + row.transactionDate + '</div></div>';
    list.append(element);
  }
  page += 1;
  if (list.scrollHeight <= list.clientHeight) append();
}
append();
list.addEventListener('scroll', () => { if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) setTimeout(append, 30); });
</script></body></html>`;

// Long tasks from the first script on, kept in the page.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function heapAfterCollection(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Scrolls the list with the wheel until its row count stops growing; returns the long tasks of that time. */
async function scrollToTheEnd(page, list, expectedRows) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const count = () => page.evaluate(() => document.querySelectorAll('[data-testid="range-row"]').length);
  let rows = await count();
  // From here on: the test driver's own set-up (its scripts injected into the page) is not the list's.
  const started = await page.evaluate(() => performance.now());
  for (let idle = 0; idle < 6 && rows < expectedRows; ) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    const now = await count();
    idle = now === rows ? idle + 1 : 0;
    rows = now;
  }
  const tasks = await page.evaluate((from) => window.__longTasks.filter((task) => task.start >= from), started);
  return { rows, tasks };
}

function monthOption(month) {
  return ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'][month - 1];
}

async function pick(page, field, date) {
  await field.click();
  const sheet = page.getByTestId('bottom-sheet').last();
  for (const [wheel, label] of [
    ['السنة', String(date.getFullYear())],
    ['الشهر', monthOption(date.getMonth() + 1)],
    ['اليوم', String(date.getDate())],
  ]) {
    const option = sheet.getByRole('listbox', { name: wheel }).getByRole('option', { name: label, exact: true });
    for (let attempt = 0; attempt < 10 && (await option.getAttribute('aria-selected')) !== 'true'; attempt += 1) {
      await option.click();
      await page.waitForTimeout(300);
    }
  }
  await sheet.getByRole('button', { name: 'تم' }).click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

async function measureApp(browser, origin) {
  const { context, page, session } = await throttledPage(browser, [watchLongTasks]);
  await page.route(`**${servicePrefix}api/Reporting/AccountReport?**`, (route) => {
    const asked = Number(new URL(route.request().url()).searchParams.get('page'));
    void route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reportPage(asked)) });
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: 'تاجر', exact: true }).click();
  await page.getByLabel('رمز الاشتراك').fill('100200');
  await page.getByLabel('الرمز السري').fill('24681357');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  await page.locator('[data-route="/MerchantProfilePage"]').waitFor();
  await page.goBack();
  // Back on a loaded profile asks whether to save; "لا" leaves it unsaved.
  const no = page.getByRole('dialog').filter({ hasText: 'هل انت متاكد من حفظ البيانات' }).getByRole('button', { name: 'لا' });
  if (await no.waitFor({ timeout: 5_000 }).then(() => true, () => false)) await no.click();
  await page.locator('[data-route^="/Home"]').getByText('كشف حساب', { exact: true }).click();
  await page.locator('[data-route="/ReportPage"]').getByRole('button', { name: 'الحساب التفصيلي' }).click();
  const filters = page.locator('[data-route="/reportDetails"]');
  await filters.getByLabel('الكل').check();
  const from = new Date();
  from.setDate(from.getDate() - 60);
  await pick(page, filters.getByTestId('from-date').getByRole('button'), from);
  await pick(page, filters.getByTestId('to-date').getByRole('button'), new Date());
  await filters.getByText('اختر المستخدم').click();
  await page.getByTestId('bottom-sheet').getByLabel('جميع المستخدمين').check();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await filters.getByRole('button', { name: 'بحث' }).click();
  await page.locator('[data-testid="range-row"]').nth(pageSize - 1).waitFor();
  await page.waitForTimeout(1000);
  const firstHeap = await heapAfterCollection(session);
  const list = page.getByTestId('range-results').getByTestId('pagination-scroller');
  const { rows, tasks } = await scrollToTheEnd(page, list, pageCount * pageSize);
  await page.waitForTimeout(1000);
  const lastHeap = await heapAfterCollection(session);
  await context.close();
  return { rows, tasks, firstHeap, lastHeap };
}

async function measureFloor(browser, origin) {
  const { context, page, session } = await throttledPage(browser, [watchLongTasks]);
  await page.goto(`${origin}/__floor__/`);
  await page.locator('[data-testid="range-row"]').nth(pageSize - 1).waitFor();
  await page.waitForTimeout(500);
  const firstHeap = await heapAfterCollection(session);
  const { rows, tasks } = await scrollToTheEnd(page, page.locator('#list'), pageCount * pageSize);
  await page.waitForTimeout(500);
  const lastHeap = await heapAfterCollection(session);
  await context.close();
  return { rows, tasks, firstHeap, lastHeap };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function figures(result) {
  return { rows: result.rows, count: result.tasks.length, longest: Math.max(0, ...result.tasks.map((task) => task.duration)), ratio: result.lastHeap / result.firstHeap, result };
}

function line(name, figure) {
  console.log(
    `  ${name.padEnd(12)} | ${String(figure.rows).padStart(4)} rows | long tasks ${String(figure.count).padStart(3)}, longest ${figure.longest.toFixed(0).padStart(4)} ms | heap ${mb(figure.result.firstHeap)} after page 1, ${mb(figure.result.lastHeap)} at the end (${figure.ratio.toFixed(2)}x)`,
  );
}

function medianLine(name, all) {
  const pick = (key) => median(all.map((figure) => figure[key]));
  console.log(
    `  ${name.padEnd(12)} | median of ${all.length}: long tasks ${pick('count')}, longest ${pick('longest').toFixed(0)} ms, heap at the end ${pick('ratio').toFixed(2)}x the first page's`,
  );
  return { longest: pick('longest'), ratio: pick('ratio') };
}

const standinPort = await freePort();
// The build holds the service's address, so the app keeps one port from run to run.
const appPort = Number(process.env.APP_PORT ?? 5262);
const origin = `http://127.0.0.1:${appPort}`;
const standin = await startStandin(standinPort);
let server;
let browser;
try {
  if (!process.argv.includes('--no-build')) build(dist, { VITE_BASE_URL: `${origin}${servicePrefix}`, VITE_PINNED_FINGERPRINT: '' });
  server = await serve(dist, { port: appPort, standinPort, pages: { '/__floor__/': floorPage } });
  browser = await launchBrowser();
  const floors = [];
  const apps = [];
  for (let run = 1; run <= runs; run += 1) {
    floors.push(figures(await measureFloor(browser, origin)));
    apps.push(figures(await measureApp(browser, origin)));
  }
  console.log(`range report scrolled to the end of ${pageCount} pages (${pageSize} rows a page), CPU 4x slower`);
  floors.forEach((figure, index) => line(`floor run ${index + 1}`, figure));
  apps.forEach((figure, index) => line(`app run ${index + 1}`, figure));
  medianLine('floor', floors);
  const app = medianLine('app', apps);
  console.log(`budgets: no long task over ${budget.longTaskMs} ms while scrolling; heap at the end at most ${budget.heapRatio}x the first page's`);
  console.log(app.longest <= budget.longTaskMs && app.ratio <= budget.heapRatio ? 'budget met (medians)' : 'budget missed (medians)');
} finally {
  await browser?.close();
  server?.close();
  standin.stop();
}
