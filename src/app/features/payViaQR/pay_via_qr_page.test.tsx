// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayQrRepository } from '@core/data/repositories/payment/pay_qr_repository';
import { QRCodePaymentBloc } from '@core/domain/blocs/qrCodePayment/qr_code_payment_bloc';
import { getIt } from '@core/domain/di/container';
import { QrScannerToken } from '@core/domain/di/tokens';
import { QrScannerError } from '@core/infrastructure/device/qr_scanner';
import { noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { FakeQrScanner } from '@core/testing/fake_qr_scanner';
import { accepted, refused, ScriptedService } from '@core/testing/scripted_service';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { installTestRoutes, waitForBannerToGo } from '@app/shared/testing/page_test_stage';
import { registerQuietRootPage } from '@app/shared/testing/quiet_root_page';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({
  // The `nm` printed as text is how the tests recognise the screen's own animation, 'qr_code'.
  VectorAnimation: ({ animation }: { animation: { nm?: string } }) => <span data-testid="animation">{animation.nm}</span>,
}));

const payPath = 'api/Payment/PayByQR';
const unreadable = 'البيانات الموجوده في ال QR غير صحيحه.';
const paid = 'تمت عملية الدفع بنجاح';
const pleaseWait = 'يرجى الانتظار قليلا';
/**
 * The amount is inserted as written, without quotes. `code('10.0')` yields `"amount":10.0`,
 * whereas `JSON.stringify` would write 10 and lose the fraction the tests depend on.
 */
const code = (amount: string, otp = '123456') => `{"otp":"${otp}","amount":${amount},"id":"QR7"}`;

let service: ScriptedService;
/**
 * Replaced before each test. The registered factory reads this variable on every call, so it hands
 * out the current scanner although it is registered once.
 */
let scanner: FakeQrScanner;

beforeAll(async () => {
  service = await ScriptedService.start();
  installTestRoutes();
  registerQuietRootPage();
  getIt.registerFactory(QRCodePaymentBloc, () => new QRCodePaymentBloc(new PayQrRepository(service.network, service.local)));
  getIt.registerFactory(QrScannerToken, () => scanner);
});

afterAll(async () => {
  await service.stop();
});

beforeEach(() => {
  service.reset();
  // Scripted after the reset, so each test begins with an accepted payment unless it sets another
  // answer.
  service.on(payPath, accepted('تمت العملية بنجاح'));
  scanner = new FakeQrScanner();
  appNavigator.reset();
});

afterEach(async () => {
  // Some tests spy on the shared `topAlertStore`; the spies must not count calls in the next test.
  vi.restoreAllMocks();
  act(() => appNavigator.reset());
  cleanup();
  // The banner's store outlives the unmounted page, so a banner still showing could be mistaken
  // for the next test's own.
  await waitForBannerToGo();
});

/**
 * An entry without a name is listed by its kind, so a leftover dialog would lengthen the list.
 */
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
const banner = () => screen.queryByRole('alert');

async function openQrScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  // The overlay is passed in because the banners are looked for in the rendered page as well as in
  // their store.
  render(<StackNavigatorView navigator={appNavigator} initialPath="/" systemBack={false} overlay={<TopAlertOverlay />} />);
  act(() => Routes.navigateTo(Routes.payViaQRPage, TransitionType.none));
  // The page's code is fetched the first time its route opens.
  await screen.findByText('الدفع عن طريق QR', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

const scan = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'قراءة QR Code' }));

describe('the screen', () => {
  it('shows the title, the two lines exactly and the button', async () => {
    await openQrScreen();
    // The spans' raw text is read because the blanks around the first line are part of what is
    // checked, and a string query would trim them.
    const texts = Array.from(document.querySelectorAll('span')).map((span) => span.textContent);
    expect(texts).toContain(' تمكنك هذه الوظيفة من قراءة QR Code.   ');
    expect(texts).toContain('لدي الزبون , لاتمام عملية الدفع و تاكيد عملية الشراء.');
    expect(screen.getAllByTestId('animation').map((animation) => animation.textContent)).toContain('qr_code');
  });

  it('opens the scanner with the green line, the Arabic cancel, the flash and one QR code', async () => {
    // "-1" is the answer of a cancelled scan, so the test ends with no question open.
    scanner.answers.push('-1');
    const user = await openQrScreen();
    await scan(user);
    expect(scanner.scans).toEqual([{ lineColor: '#128c7e', cancelButtonText: 'الغاء', showFlashIcon: true, scanMode: 'single', format: 'qrCode' }]);
  });

  it('opens one scanner for a double tap', async () => {
    // Holds the promise's `resolve`, so the scan stays open until the test answers it.
    let answer: (text: string) => void = () => undefined;
    const slowScanner = { scan: vi.fn(() => new Promise<string>((resolve) => (answer = resolve))) };
    getIt.registerFactory(QrScannerToken, () => slowScanner);
    try {
      const user = await openQrScreen();
      await scan(user);
      // The second tap finds the button's `scanning` flag set and returns before a scanner is
      // asked for.
      await scan(user);
      expect(slowScanner.scan).toHaveBeenCalledTimes(1);
      act(() => answer('-1'));
      // The flag is cleared only after the scan's promise settles, so taps are repeated until one
      // gets through. That scan is never answered, which keeps the flag set and the count from
      // passing 2.
      await waitFor(async () => {
        await scan(user);
        expect(slowScanner.scan).toHaveBeenCalledTimes(2);
      });
    } finally {
      // The registration is shared by the whole file, so the usual scanner is put back even when
      // an expectation fails.
      getIt.registerFactory(QrScannerToken, () => scanner);
    }
  });
});

describe('a readable code', () => {
  // The amount is shown with its fraction: 2.5e1 is 2.5 times 10 and appears as 25.0, not 25.
  it.each([
    ['10.0', '10.0'],
    ['12.5', '12.5'],
    ['2.5e1', '25.0'],
  ])('with the amount %s asks about %s exactly, and sends nothing yet', async (amount, shown) => {
    scanner.answers.push(code(amount));
    const user = await openQrScreen();
    await scan(user);
    const question = within(await screen.findByRole('dialog'));
    expect(question.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === `  هل انت متاكد من خصم هذه القيمة :   ${shown} دينار من حساب الزبون . `)).toBeTruthy();
    expect(question.getByRole('button', { name: 'الغاء' })).toBeTruthy();
    expect(service.calls).toEqual([]);
  });

  it('"موافق" pays with the code, shows the loading dialog, then the green banner; the screen stays for the next scan', async () => {
    service.hold(payPath);
    // Two answers for two scans, with different codes, so the request list shows which scan each
    // payment belongs to.
    scanner.answers.push(code('10.0', '481516'), code('3.5', '161800'));
    const user = await openQrScreen();
    await scan(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await service.whenHeld();
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    service.release();
    const shown = await screen.findByRole('alert');
    expect(within(shown).getByText('تنبيه')).toBeTruthy();
    expect(within(shown).getByText(paid)).toBeTruthy();
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(routes()).toEqual(['/', '/payViaQRPage']);
    // Of the scanned fields only `otp` travels in the query; the amount is not sent along.
    expect(service.calls).toEqual([`POST /${payPath}?otp=481516`]);
    expect(service.allAuthorized).toBe(true);

    // Both payments end with the same text, so the first banner must be gone or the last search
    // would find it instead of the second.
    await waitForBannerToGo();
    await scan(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await screen.findByText(paid);
    expect(service.calls).toEqual([`POST /${payPath}?otp=481516`, `POST /${payPath}?otp=161800`]);
  });

  it('"الغاء" closes the question, sends nothing and shows nothing', async () => {
    scanner.answers.push(code('7.0'));
    const user = await openQrScreen();
    await scan(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'الغاء' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(banner()).toBeNull();
    expect(service.calls).toEqual([]);
  });

  // The faults are functions because this table is built while the tests are collected, before
  // `beforeAll` has assigned `service`.
  it.each([
    ['the service refuses', () => service.on(payPath, refused('رمز QR غير صحيح او مستخدم مسبقا')), 'رمز QR غير صحيح او مستخدم مسبقا'],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the loading dialog closes and the red banner shows the text', async (_name, fault, message) => {
    fault();
    scanner.answers.push(code('5.0'));
    const user = await openQrScreen();
    await scan(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    const shown = await screen.findByRole('alert');
    expect(within(shown).getByText(message)).toBeTruthy();
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(routes()).toEqual(['/', '/payViaQRPage']);
  });
});

describe('scans that lead to no question', () => {
  // An undefined message means that no banner may appear. The whole amount 10 counts as
  // unreadable, while 10.0 above leads to the question.
  it.each([
    ['a cancelled scan', '-1', undefined],
    ['a whole amount', code('10'), unreadable],
    ['an empty text', '', unreadable],
    ['no JSON', 'https://example.com/pay', unreadable],
    ['a scanner that cannot run', new QrScannerError('refused'), 'Failed to get platform version.'],
  ])('%s sends nothing and shows %s', async (_name, answer, message) => {
    // The spy still calls through, so the banner is drawn and its requests can be counted too.
    const show = vi.spyOn(topAlertStore, 'show');
    scanner.answers.push(answer);
    const user = await openQrScreen();
    await scan(user);
    await waitFor(() => expect(scanner.scans).toHaveLength(1));
    if (message === undefined) {
      // Absence cannot be waited for, so a banner gets 50 ms in which to appear before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(show).not.toHaveBeenCalled();
    } else {
      const shown = await screen.findByRole('alert');
      expect(within(shown).getByText('تنبيه')).toBeTruthy();
      expect(within(shown).getByText(message)).toBeTruthy();
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(service.calls).toEqual([]);
  });

  it('the unreadable scan carries the error icon; the scanner failure does not', async () => {
    const show = vi.spyOn(topAlertStore, 'show');
    scanner.answers.push(code('10'), new QrScannerError('no camera'));
    const user = await openQrScreen();
    await scan(user);
    await screen.findByRole('alert');
    // Otherwise the second search for an alert could be satisfied by the first banner.
    await waitForBannerToGo();
    await scan(user);
    await screen.findByRole('alert');
    // The destructuring skips the third argument and reduces the icon to present or absent: the
    // message listener asks for one, `scanQR` does not.
    expect(show.mock.calls.map(([color, message, , icon]) => [color, message, icon !== undefined])).toEqual([
      ['#F44336', unreadable, true],
      ['#F44336', 'Failed to get platform version.', false],
    ]);
  });

  it('two unreadable scans in a row ask for the banner twice', async () => {
    const show = vi.spyOn(topAlertStore, 'show');
    scanner.answers.push(code('10'), 'not a code');
    const user = await openQrScreen();
    await scan(user);
    // Scanned again without waiting for the first banner to go, so the requests to the store are
    // counted rather than the banners on screen.
    await scan(user);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(show.mock.calls.map(([, message]) => message)).toEqual([unreadable, unreadable]);
  });

  // The message listener watches `messageStatus` and the payment moves `status`, so a paid scan
  // must not bring the old message back.
  it('an unreadable scan then a paid one: the unreadable banner is not asked for again', async () => {
    const show = vi.spyOn(topAlertStore, 'show');
    scanner.answers.push('nonsense', code('9.0'));
    const user = await openQrScreen();
    await scan(user);
    await screen.findByText(unreadable);
    await waitForBannerToGo();
    await scan(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await screen.findByText(paid);
    expect(show.mock.calls.map(([, message]) => message)).toEqual([unreadable, paid]);
  });
});
