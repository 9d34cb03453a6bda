// How soon a QR code held to the camera becomes the payment question, next to a
// bare page that decodes the same camera with the same decoder.
//
//   node bench/qr-scan.mjs [--runs 5] [--no-build]
//
// Builds the production bundle against a local stand-in of the payment service,
// serves it on loopback, signs the merchant in and opens the QR payment screen in
// Chromium with a fake camera and the CPU slowed four times. Each run shows a white
// wall for a while, then a QR code; the time counted is from the first camera frame
// with the code to the frame painted with the confirmation question. Prints the
// medians for the app and for the floor page and the budget verdict.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { writeQrVideo } from '../scripts/qr_video.mjs';
import { build, cpuSlowdown, distDir, freePort, option, root, serve, servicePrefix, startStandin } from './bench_support.mjs';

const budgetMs = 1000;
const fps = 15;
const leadFrames = 30;
const codeFrames = 45;
const dist = distDir(join(root, 'dist'));
const cameraDir = process.env.QR_CAMERA_DIR ?? '/tmp/bench-qr-camera';
const cameraFile = join(cameraDir, 'camera.y4m');
const floorPath = '/__floor__/';
const question = 'هل انت متاكد';

const runs = option('runs', 5);

// The floor: the same camera, the same decoder at the same frame size, and a bare text once it reads a code.
const floorPage = `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>floor</title>
<script>${readFileSync(join(root, 'node_modules/jsqr/dist/jsQR.js'), 'utf8')}</script></head><body style="margin:0;background:#000">
<video muted playsinline style="width:100%"></video><script>
(async () => {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } } });
  const video = document.querySelector('video');
  video.srcObject = stream;
  await video.play();
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const read = () => {
    const scale = Math.min(1, 640 / Math.max(video.videoWidth, video.videoHeight));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = canvas.width > 0 ? jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' }) : null;
    if (code === null) { video.requestVideoFrameCallback(read); return; }
    for (const track of stream.getTracks()) track.stop();
    const shown = document.createElement('p');
    shown.textContent = '${question} ' + code.data;
    document.body.replaceChildren(shown);
  };
  video.requestVideoFrameCallback(read);
})();
</script></body></html>`;



// Runs in the page from its first moment. Every camera the page opens is watched
// by a second, nearly invisible video on a copy of it: the first frame dark at the marker's place is the
// frame with the code (the time it was handed to the page). The question
// counts as shown at the frame after it entered the page.
function watchScan(text) {
  const marks = { codeAt: undefined, questionAt: undefined };
  window.__scan = marks;
  const media = navigator.mediaDevices;
  const open = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    const probe = document.createElement('video');
    probe.muted = true;
    // A copy of the camera of its own: it sees the code's frame even when the app has read it and closed the camera first.
    const copy = stream.clone();
    probe.srcObject = copy;
    // Frames are handed to a video's callbacks only while it is drawn, so it is drawn, nearly invisible.
    probe.style.cssText = 'position:fixed;left:0;top:0;width:2px;height:2px;opacity:0.01;pointer-events:none';
    document.documentElement.append(probe);
    const pixel = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    const look = (now, frame) => {
      pixel.drawImage(probe, 4, Math.floor(probe.videoHeight / 2), 1, 1, 0, 0, 1, 1);
      if (pixel.getImageData(0, 0, 1, 1).data[0] >= 100) {
        probe.requestVideoFrameCallback(look);
        return;
      }
      marks.codeAt = frame.presentationTime ?? now;
      for (const track of copy.getTracks()) track.stop();
      probe.remove();
    };
    probe.play().then(() => probe.requestVideoFrameCallback(look), () => undefined);
    return stream;
  };
  // Only a question added to the page counts; one still open from an earlier run does not.
  const inScript = (node) => node.nodeName === 'SCRIPT' || node.parentNode?.nodeName === 'SCRIPT';
  const asks = (node) => !inScript(node) && node.textContent?.includes(text);
  new MutationObserver((records) => {
    if (marks.questionAt !== undefined || !records.some((record) => [...record.addedNodes].some(asks))) return;
    marks.questionAt = -1;
    requestAnimationFrame(() => requestAnimationFrame((painted) => (marks.questionAt = painted)));
  }).observe(document, { subtree: true, childList: true });
}

function showCodeLater(payload) {
  writeQrVideo(cameraFile, { payload, fps, leadFrames, codeFrames, marker: true });
}

async function waitForMarks(page) {
  await page.waitForFunction(() => window.__scan.codeAt !== undefined && window.__scan.questionAt > 0, undefined, { timeout: 60_000 }).catch(async (error) => {
    throw new Error(`no scan measured: ${JSON.stringify(await page.evaluate(() => window.__scan))}`, { cause: error });
  });
  const { codeAt, questionAt } = await page.evaluate(() => window.__scan);
  await page.evaluate(() => {
    window.__scan.codeAt = undefined;
    window.__scan.questionAt = undefined;
  });
  return questionAt - codeAt;
}

async function throttled(context) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  return { page, slow: () => session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }) };
}

async function measureFloor(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  await context.addInitScript(watchScan, question);
  const { page, slow } = await throttled(context);
  await slow();
  showCodeLater('{"otp":"000000","amount":1.0,"id":"floor"}');
  await page.goto(`${origin}${floorPath}`);
  const ms = await waitForMarks(page);
  await context.close();
  return ms;
}

// Signs the merchant in (unthrottled: only the scan is measured) and opens the QR screen.
async function openQrScreen(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  await context.addInitScript(watchScan, question);
  const { page, slow } = await throttled(context);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: 'تاجر', exact: true }).click();
  await page.getByLabel('رمز الاشتراك').fill('100200');
  await page.getByLabel('الرمز السري').fill('24681357');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  await page.locator('[data-route="/MerchantProfilePage"]').waitFor();
  await page.goBack();
  await page.locator('[data-route="/Home?hasPermission=0"]').getByText('الدفع عن طريق QR').click();
  await page.locator('[data-route="/payViaQRPage"]').getByRole('button', { name: 'قراءة QR Code' }).waitFor();
  await slow();
  return { context, page };
}

async function measureApp(page, standinPort) {
  const code = await fetch(`http://127.0.0.1:${standinPort}/__control/qr`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ amount: '10.5' }),
  }).then((response) => response.json());
  showCodeLater(code.payload);
  await page.getByRole('button', { name: 'قراءة QR Code' }).click();
  const ms = await waitForMarks(page);
  await page.getByRole('dialog').getByRole('button', { name: 'الغاء' }).click();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

mkdirSync(cameraDir, { recursive: true });
// The service's address is built into the bundle, so a bundle is served again on the port it was built for.
const builtFor = join(dist, 'qr-bench-port.txt');
const standinPort = await freePort();
// Listening before the build holds the port, so the stand-in's cannot be the same.
const server = await serve(dist, { pages: { [floorPath]: floorPage }, port: process.argv.includes('--no-build') ? Number(readFileSync(builtFor, 'utf8')) : 0, standinPort });
const origin = `http://127.0.0.1:${server.address().port}`;
if (!process.argv.includes('--no-build')) {
  build(dist, { VITE_BASE_URL: `${origin}${servicePrefix}`, VITE_PINNED_FINGERPRINT: '' });
  writeFileSync(builtFor, String(server.address().port));
}
const standin = await startStandin(standinPort);
showCodeLater('{"otp":"000000","amount":1.0,"id":"warm-up"}');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${cameraFile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  const { context, page } = await openQrScreen(browser, origin);
  // One warm-up of each, not counted: the first scan fetches the camera view's code.
  await measureApp(page, standinPort);
  await measureFloor(browser, origin);
  const appTimes = [];
  const floorTimes = [];
  for (let run = 0; run < runs; run += 1) {
    appTimes.push(await measureApp(page, standinPort));
    floorTimes.push(await measureFloor(browser, origin));
  }
  await context.close();
  const appMs = median(appTimes);
  const floorMs = median(floorTimes);
  const list = (times) => times.map((ms) => ms.toFixed(0)).join(', ');
  console.log(`QR code in the camera to the payment question, CPU ${cpuSlowdown}x slower, median of ${runs} runs each`);
  console.log(`  floor (bare page, same camera and decoder): ${floorMs.toFixed(0)} ms (runs ${list(floorTimes)})`);
  console.log(`  app: ${appMs.toFixed(0)} ms (runs ${list(appTimes)}; budget ${budgetMs} ms)`);
  console.log(appMs <= budgetMs ? 'budget met' : 'budget missed');
} finally {
  await browser.close();
  server.close();
  standin.stop();
}
