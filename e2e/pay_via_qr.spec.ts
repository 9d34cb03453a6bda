import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { expect, test, watchPage } from './support/journey_test';
import { writeQrVideo } from '../scripts/qr_video.mjs';
import { bannerColour, bannerColours, pleaseWait, topPage } from './support/app_journey';
import { expectNoLoadingDialog, expectSessionEnded, screenFaults, scriptFault, shots, signInMerchant, standin, waitBannerGone } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// The QR payment with a real camera: Chromium's fake camera plays a video of a QR
// code, which the app's own camera view decodes. Chromium reads the video file
// again each time a camera is opened, so every scan can show another code.
const payPath = 'api/Payment/PayByQR';
const route = '/payViaQRPage';
/**
 * These banner texts are matched exactly by expectAlert, so their spelling and final full stops
 * count.
 */
const scannerFailure = 'Failed to get platform version.';
const unreadable = 'البيانات الموجوده في ال QR غير صحيحه.';
const paid = 'تمت عملية الدفع بنجاح';
const cameraDir = join(process.env.QR_CAMERA_DIR ?? '/tmp/pw-qr-camera');
const cameraFile = join(cameraDir, 'camera.y4m');
const card = standinCredentials.customerCard;

let cameraBrowser: Browser;

test.beforeAll(async () => {
  mkdirSync(cameraDir, { recursive: true });
  // Puts a video at the path before the browser is launched with it. The path is fixed for the
  // life of the browser; later scans differ by the contents of the file.
  showOnCamera('nothing yet');
  // The fake UI flag accepts the camera prompt without a click. Chromium refuses to start as root
  // with its sandbox on, hence the extra argument for user id 0; getuid does not exist on Windows,
  // so it is called optionally.
  cameraBrowser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
});

test.afterAll(async () => {
  await cameraBrowser.close();
});

test.beforeEach(async () => {
  await standin.reset();
});

/** The next camera opened shows this text as a QR code. */
function showOnCamera(payload: string): void {
  writeQrVideo(cameraFile, { payload });
}

// Keeps every camera track the page is handed, so a test can ask whether one is still live.
function trackCameras(): void {
  // This function is serialised and run in the page before the app's scripts, so it must not refer
  // to anything outside its own body. A reload runs it again and starts an empty list.
  const media = navigator.mediaDevices;
  // The native method needs its own object as this; calling it unbound would throw.
  const open = media.getUserMedia.bind(media);
  const tracks: MediaStreamTrack[] = [];
  (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks = tracks;
  media.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    // Reached only when the camera was granted. A refusal rejects at the await above and goes on
    // to the app unchanged, with no track recorded.
    tracks.push(...stream.getTracks());
    return stream;
  };
}

/**
 * The opened count grows over the life of the document, while live counts tracks not yet stopped.
 * With the view open on a first scan the result is 1 and 1; once that scan is over it is 1 and 0.
 */
function cameraTracks(page: Page): Promise<{ opened: number; live: number }> {
  return page.evaluate(() => {
    const tracks = (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks;
    return { opened: tracks.length, live: tracks.filter((track) => track.readyState === 'live').length };
  });
}

interface QrScreen {
  context: BrowserContext;
  page: Page;
  screen: Locator;
  errors: string[];
}

/**
 * Order matters here: the camera recorder is installed before the page exists, and the page is
 * watched before the sign-in, so errors from the first load count too. The caller closes the
 * context, or the browser that owns it.
 */
async function openQrScreen(baseURL: string | undefined, browser: Browser = cameraBrowser): Promise<QrScreen> {
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 690 } });
  await context.addInitScript(trackCameras);
  const page = await context.newPage();
  const { errors } = watchPage(page);
  const home = await signInMerchant(page);
  await home.getByText('الدفع عن طريق QR').click();
  const screen = topPage(page, route);
  await expect(screen.getByText('الدفع عن طريق QR')).toBeVisible();
  return { context, page, screen, errors };
}

const scanButton = (screen: Locator) => screen.getByRole('button', { name: 'قراءة QR Code' });
/**
 * Filtered by the question's text so that another dialog on the page is not taken for the
 * confirmation.
 */
const question = (page: Page) => page.getByRole('dialog').filter({ hasText: 'هل انت متاكد' });

async function expectAlert(page: Page, text: string): Promise<void> {
  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  await expect(banner.getByText(text, { exact: true })).toBeVisible();
}

/**
 * The state expected once a flow is over. Dialogs and banners are given time to go, but the tracks
 * are read once, so the camera has to be stopped by then. The opened count is left out of the
 * match, which lets this run after any number of scans.
 */
async function expectQuiet(qr: QrScreen): Promise<void> {
  await expect(qr.page.getByRole('dialog')).toHaveCount(0);
  await expect(qr.page.getByRole('alert')).toHaveCount(0);
  expect(await cameraTracks(qr.page)).toMatchObject({ live: 0 });
  expect(qr.errors).toEqual([]);
}

/**
 * The click waits for the button to appear, so it can follow a tap on the scan button directly;
 * the camera opening and decoding happen within that wait.
 */
async function confirmAndPay(page: Page): Promise<void> {
  await question(page).getByRole('button', { name: 'موافق' }).click();
}

test('a real QR code is read, agreed to and paid; the screen is ready for the next scan', async ({ baseURL }) => {
  const qr = await openQrScreen(baseURL);
  const { page, screen } = qr;
  await shots(page, 'qr_screen');
  const code = await standin.createQr('10.0');
  const before = await standin.balances();
  showOnCamera(code.payload);

  await scanButton(screen).click();
  await expect(question(page)).toBeVisible({ timeout: 15_000 });
  // The raw span text is compared because getByText collapses whitespace, and the leading and
  // doubled spaces are part of what is checked here.
  const text = (await question(page).locator('span').allTextContents()).find((span) => span.includes('هل انت متاكد'));
  expect(text).toBe('  هل انت متاكد من خصم هذه القيمة :   10.0 دينار من حساب الزبون . ');
  // The camera is already released while the question is still open, not merely after it is
  // answered.
  expect(await cameraTracks(page)).toEqual({ opened: 1, live: 0 });
  await shots(page, 'qr_confirmation');
  expect(await standin.count(payPath)).toBe(0);

  await confirmAndPay(page);
  await expectAlert(page, paid);
  // The payment's success banner is in the theme's colour, not the green of the other screens.
  expect(await bannerColour(page)).toBe(bannerColours.primary);
  await expectNoLoadingDialog(page);
  // The banner slides down over 750 ms; the shot is taken once it is in place.
  await page.waitForFunction(() => document.querySelector('[role="alert"]')?.getBoundingClientRect().top === 8);
  await shots(page, 'qr_paid');
  const pay = await standin.requests(payPath);
  // Exactly one request, carrying the one-time code as its sole parameter: the amount shown to the
  // customer is not sent.
  expect(pay.map((request) => [request.method, request.query, request.authorizationKind])).toEqual([['POST', [['otp', code.otp]], 'user-session']]);
  const after = await standin.balances();
  // Balances are in thousandths, so 10.0 dinars is 10,000. The next line subtracts the other way
  // round because the card goes down by what the collection account gains.
  expect(after.collection.millis - before.collection.millis).toBe(10_000);
  expect((before.cards[card]?.millis ?? 0) - (after.cards[card]?.millis ?? 0)).toBe(10_000);

  // The same code again: the service has used it up and says so; the screen stays.
  await waitBannerGone(page);
  // The video file has not been rewritten since the first scan, so the camera shows the same code.
  await scanButton(screen).click();
  await confirmAndPay(page);
  await expectAlert(page, 'رمز QR غير صحيح او مستخدم مسبقا');
  await expectNoLoadingDialog(page);
  // The second attempt did reach the service, which makes two requests, and the unchanged
  // collection balance shows that it took no money.
  expect(await standin.count(payPath)).toBe(2);
  expect((await standin.balances()).collection.millis).toBe(after.collection.millis);
  await waitBannerGone(page);
  await expectQuiet(qr);
  await qr.context.close();
});

test('the camera view: the sweeping line, "الغاء", and cancelling it sends and shows nothing', async ({ baseURL }) => {
  const qr = await openQrScreen(baseURL);
  const { page, screen } = qr;
  // A wall with no code: the view stays open until it is cancelled.
  writeQrVideo(cameraFile, { payload: 'wall', leadFrames: 15, codeFrames: 0 });
  await scanButton(screen).click();
  const camera = page.getByTestId('qr-camera');
  await expect(camera).toBeVisible();
  // A video element reports a width of 0 until its stream has delivered metadata, so this waits
  // for a real picture before the shot.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0)).toBeGreaterThan(0);
  await shots(page, 'qr_scanner');
  expect(await cameraTracks(page)).toEqual({ opened: 1, live: 1 });
  await camera.getByRole('button', { name: 'الغاء' }).click();
  await expect(camera).toHaveCount(0);
  await expectQuiet(qr);

  // The browser's back closes the scanner the same way.
  await scanButton(screen).click();
  await expect(camera).toBeVisible();
  await page.goBack();
  await expect(camera).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expectQuiet(qr);
  expect(await standin.count(payPath)).toBe(0);
  await qr.context.close();
});

test('"الغاء" in the confirmation sends nothing and shows nothing', async ({ baseURL }) => {
  const qr = await openQrScreen(baseURL);
  const code = await standin.createQr('4.5');
  showOnCamera(code.payload);
  await scanButton(qr.screen).click();
  await expect(question(qr.page).getByText('4.5', { exact: false })).toBeVisible({ timeout: 15_000 });
  await question(qr.page).getByRole('button', { name: 'الغاء' }).click();
  await expectQuiet(qr);
  expect(await standin.count(payPath)).toBe(0);
  await qr.context.close();
});

test('a whole amount (10, not 10.0) is refused twice in a row and nothing is sent', async ({ baseURL }) => {
  const qr = await openQrScreen(baseURL);
  const { page, screen } = qr;
  const code = await standin.createQr('10.0');
  // Changes the amount's notation and leaves the rest of the payload as issued. If the payload
  // were written differently the replacement would match nothing, the code would stay valid and
  // the banner expected below would not come.
  showOnCamera(code.payload.replace('"amount":10.0', '"amount":10'));
  await page.evaluate(() => {
    const seen = window as unknown as { bannersAsked: number };
    seen.bannersAsked = 0;
    // Installed before the first scan so that a banner that comes and goes quickly is counted too.
    // It counts added nodes that are themselves alerts, not alerts nested inside an added node, so
    // two scans with one banner apiece give 2.
    new MutationObserver((records) => {
      for (const record of records) for (const node of Array.from(record.addedNodes)) if (node instanceof Element && node.matches('[role="alert"]')) seen.bannersAsked += 1;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await scanButton(screen).click();
  await expectAlert(page, unreadable);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shots(page, 'qr_unreadable');
  // The second scan shows the same text, so the first banner has to be gone or the next check
  // would pass on the old one.
  await waitBannerGone(page);
  await scanButton(screen).click();
  await expectAlert(page, unreadable);
  await waitBannerGone(page);
  expect(await page.evaluate(() => (window as unknown as { bannersAsked: number }).bannersAsked)).toBe(2);
  expect(await standin.count(payPath)).toBe(0);
  await expectQuiet(qr);
  await qr.context.close();
});

test('the payment under the service faults: the loading dialog closes, a text shows, the next scan works', async ({ baseURL }) => {
  const qr = await openQrScreen(baseURL);
  const { page, screen } = qr;
  // Faults that refuse the token are left to the tests below: they end the session, and this loop
  // needs the same screen for its next round.
  for (const fault of screenFaults.filter((each) => !each.refusesToken)) {
    await test.step(fault.name, async () => {
      // A fresh code for each round, since a code can be paid once and a fault may strike after
      // the service has used it up.
      const code = await standin.createQr('2.5');
      showOnCamera(code.payload);
      await standin.clearFaults();
      await scriptFault(fault, payPath);
      await scanButton(screen).click();
      await confirmAndPay(page);
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(page.getByText(pleaseWait)).toHaveCount(0);
      // The text holds the title and the message together. Removing the title has to leave
      // something, so a banner with a title and an empty message fails.
      const shown = await page.getByRole('alert').innerText();
      expect(shown).toContain('تنبيه');
      expect(shown.replace('تنبيه', '').trim()).not.toBe('');
      await waitBannerGone(page);
    });
  }
  // Removes the last scripted fault; the payment after it then shows that the screen recovered
  // without being reopened.
  await standin.clearFaults();
  const code = await standin.createQr('1.5');
  showOnCamera(code.payload);
  await scanButton(screen).click();
  await confirmAndPay(page);
  await expectAlert(page, paid);
  await waitBannerGone(page);
  await expectQuiet(qr);
  await qr.context.close();
});

for (const fault of screenFaults.filter((each) => each.refusesToken)) {
  test(`the payment under ${fault.name}: the session ended, the merchant login, nothing paid`, async ({ baseURL }) => {
    const qr = await openQrScreen(baseURL);
    const before = await standin.balances();
    const code = await standin.createQr('2.5');
    showOnCamera(code.payload);
    await scriptFault(fault, payPath);
    await scanButton(qr.screen).click();
    await confirmAndPay(qr.page);
    await expectSessionEnded(qr.page, '/MerchantAuth');
    // Compares the whole collection entry with the one read before the scan, so any movement on it
    // would show.
    expect((await standin.balances()).collection).toEqual(before.collection);
    expect(qr.errors).toEqual([]);
    await qr.context.close();
  });
}

test('a camera that is refused shows the red banner and sends nothing', async ({ baseURL }) => {
  // A browser whose camera prompt is never accepted.
  const refusing = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  // Closing the browser in finally also ends its context, so a failed check does not leave this
  // extra browser running.
  try {
    const qr = await openQrScreen(baseURL, refusing);
    await scanButton(qr.screen).click();
    await expectAlert(qr.page, scannerFailure);
    await expect(qr.page.getByTestId('qr-camera')).toHaveCount(0);
    await shots(qr.page, 'qr_camera_refused');
    await waitBannerGone(qr.page);
    await expectQuiet(qr);
    expect(await standin.count(payPath)).toBe(0);
  } finally {
    await refusing.close();
  }
});
