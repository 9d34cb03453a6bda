// @vitest-environment jsdom
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { ConfirmMigrateRepository } from '@core/data/repositories/migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from '@core/data/repositories/migrate/migrate_money_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { accepted, refused, ScriptedService } from '@core/testing/scripted_service';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { getIt } from '@core/domain/di/container';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { waitForBannerToGo } from '@app/shared/testing/page_test_stage';
import { renderNavigator, routeNames, stagePageTests, systemBack } from '@app/shared/testing/page_test_lifecycle';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({
  VectorAnimation: ({ animation }: { animation: { nm?: string } }) => <span data-testid="animation">{animation.nm}</span>,
}));

const balancePath = 'api/Inquiries/Balance';
const migratePath = 'api/Migrate/Migrate';
const resendPath = 'api/Payment/ResendActiveCode';
const confirmPath = 'api/Migrate/ConfirmMigrate';
const amountHint = 'المبلغ الذي ترغب في ترحيله';
const startButton = 'بدء عملية الترحيل';
/**
 * The blank at the end belongs to the text. The default normalizer would trim the rendered text
 * but not this string, so lookups need the `exactly` options.
 */
const notCovered = 'رصيدكم غير كافي لترحيل هذه القيمة ';
const noAmount = 'يرجى ادخال المبلغ!';
const codeStepText = 'ادخل رمز التحقق التي تم ارساله';
const resendText = 'اعادة الارسال';
const pleaseWait = 'يرجى الانتظار قليلا';

/**
 * Assigned in register and used by the bloc factory, the scripted replies and the helpers, so
 * nothing may touch it before the stage has registered.
 */
let service: ScriptedService;
/**
 * Collects the blocs the factory builds, so a test can look at the state and the closing of the
 * screen's own instance as blocs[0].
 */
const blocs: MigrateMoneyBloc[] = [];

stagePageTests({
  start: () => ScriptedService.start(),
  quietRoot: true,
  register: (started) => {
    service = started;
    // The bloc and its repositories are the real ones; just the network and the local store come
    // from the scripted service. The tests therefore cover the whole way from a tap to the request
    // line.
    getIt.registerFactory(MigrateMoneyBloc, () => {
      const bloc = new MigrateMoneyBloc(
        new ConfirmMigrateRepository(service.network, service.local),
        new BalanceRepository(service.network, service.local),
        new MigrateMoneyRepository(service.network, service.local),
        new ResendActiveCodeRepository(service.network, service.local),
      );
      blocs.push(bloc);
      return bloc;
    });
  },
  // Replies for a run without failures. A test that needs another answer calls `on` for that path
  // again, and for the balance it must do so before opening the screen, which reads it at once.
  eachTest: () => {
    service
      .on(balancePath, accepted('150.750'))
      .on(migratePath, accepted('M-77'))
      .on(resendPath, accepted('sent'))
      .on(confirmPath, accepted('done'));
    // Empties the constant array in place, so blocs[0] is the first bloc of the current test and
    // not one left by an earlier test.
    blocs.length = 0;
  },
});

// The texts end in blanks that count.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Takes the last animation in document order. getAllByTestId throws when there is none, so this
 * cannot be used to check that no animation is shown.
 */
const resultAnimation = () => screen.getAllByTestId('animation').at(-1)?.textContent;
const dialog = () => screen.queryByRole('dialog');
const balanceLine = () => screen.getByTestId('tarvo-balance');
/**
 * Gives undefined when no step is marked as current, which makes the toContain checks fail instead
 * of passing by accident.
 */
const currentStep = () => screen.getByTestId('migrate-money-stepper').querySelector('[aria-current="step"]')?.textContent;
/**
 * The text shows the seconds modulo 60, so a full minute is looked up as countDown(0) and one
 * second later as countDown(59). The leading blank needs the `exactly` options.
 */
const countDown = (seconds: number) => screen.queryByText(` ${seconds} : 00`, exactly);
/**
 * Compares by substring and keeps the whole recorded line, verb and query included. The transfer
 * path is not contained in the confirmation path, so their calls do not mix.
 */
const callsTo = (path: string) => service.calls.filter((call) => call.includes(path));

async function openTransferScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  renderNavigator('/');
  act(() => Routes.navigateTo(Routes.migrateMoneyPage, TransitionType.none));
  // The page's code is fetched the first time its route opens.
  await screen.findByText('عــمــلــيـة الـــتــرحــيــل', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

async function balanceShown(): Promise<void> {
  // The lookup is limited to the balance line, so the same figure elsewhere on the screen, such as
  // a typed amount, cannot satisfy it.
  await waitFor(() => expect(within(balanceLine()).queryByText('150.750')).toBeTruthy());
}

/** Types a covered amount and agrees; resolves once the code step is shown (alone, unless `fade` is false). */
async function reachCodeStep(user: ReturnType<typeof userEvent.setup>, fade = true): Promise<void> {
  // The balance has to be there first: until it is known an amount counts as uncovered, and the
  // start button would open no question.
  await balanceShown();
  await user.type(screen.getByLabelText(amountHint), '100');
  await user.click(screen.getByRole('button', { name: startButton }));
  // The search stays inside the dialog, so only the question's own button can be pressed.
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
  await screen.findByText(codeStepText);
  // Both steps are drawn while they cross-fade.
  if (fade) await waitFor(() => expect(screen.queryByLabelText(amountHint)).toBeNull());
}

describe('the balance line', () => {
  it('shows the spinner while the balance is read, then the balance exactly as sent', async () => {
    // The hold must be set before the screen opens, since opening sends the inquiry. After
    // whenHeld the request is known to be waiting, and the spinner can be checked without a race.
    service.hold(balancePath);
    await openTransferScreen();
    await service.whenHeld();
    expect(within(balanceLine()).getByText('رصـــيــد الــحـــســـاب  : ', exactly)).toBeTruthy();
    expect(within(balanceLine()).getByLabelText('loading')).toBeTruthy();
    service.release();
    await balanceShown();
    expect(within(balanceLine()).queryByLabelText('loading')).toBeNull();
    // Comparing the full list also proves that opening the screen sends this one request and no
    // other.
    expect(service.calls).toEqual([`GET /${balancePath}?acountType=2`]);
    expect(service.allAuthorized).toBe(true);
  });

  it('a failed inquiry shows its message with a retry that reads the balance again', async () => {
    // The replies are used in order: the refusal answers the inquiry made on opening, the balance
    // answers the retry.
    service.on(balancePath, refused('تعذر جلب الرصيد'), accepted('150.750'));
    const user = await openTransferScreen();
    await within(balanceLine()).findByText('تعذر جلب الرصيد');
    // Without a known balance even 5 is refused as uncovered, although the field itself stays
    // usable.
    await user.type(screen.getByLabelText(amountHint), '5');
    expect(screen.getByText(notCovered, exactly)).toBeTruthy();
    await user.click(within(balanceLine()).getByRole('button', { name: 'اعادة المحاولة' }));
    await balanceShown();
    expect(callsTo(balancePath)).toHaveLength(2);
  });
});

describe('step one', () => {
  it('an untouched form shows the error, opens no question and sends nothing', async () => {
    const user = await openTransferScreen();
    await balanceShown();
    // The error must stay hidden until the first press; the same empty field shows it right after.
    expect(screen.queryByText(noAmount)).toBeNull();
    await user.click(screen.getByRole('button', { name: startButton }));
    expect(screen.getByText(noAmount)).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(service.calls).toEqual([`GET /${balancePath}?acountType=2`]);
    expect(currentStep()).toContain('الترحيل');
  });

  // 150.751 is one thousandth above the balance of 150.750, so a comparison rounded to two
  // decimals would let it through.
  it.each([
    ['an amount above the balance', '150.751', notCovered],
    ['zero', '0', notCovered],
    ['a decimal comma, passed on unchanged', '12,5', notCovered],
  ])('refuses %s', async (_name, typed, error) => {
    const user = await openTransferScreen();
    await balanceShown();
    await user.type(screen.getByLabelText(amountHint), typed);
    // Reads the bloc and not the field, which shows that "12,5" arrives there with its comma.
    expect(blocs[0]?.state.amount.value).toBe(typed);
    expect(screen.getByText(error, exactly)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: startButton }));
    expect(dialog()).toBeNull();
    expect(callsTo(migratePath)).toEqual([]);
  });

  it('an emptied field asks for the amount', async () => {
    const user = await openTransferScreen();
    await balanceShown();
    await user.type(screen.getByLabelText(amountHint), '7');
    // Clearing leaves an empty string, for which amountErrorText picks the missing-amount text
    // instead of the uncovered one.
    await user.clear(screen.getByLabelText(amountHint));
    expect(screen.getByText(noAmount)).toBeTruthy();
  });

  it('asks with the amount as typed; "الغاء" closes the question and sends nothing', async () => {
    const user = await openTransferScreen();
    await balanceShown();
    // The amount equals the balance exactly and the question still opens, so this also pins the
    // limit as inclusive.
    await user.type(screen.getByLabelText(amountHint), '150.750');
    await user.click(screen.getByRole('button', { name: startButton }));
    const question = within(await screen.findByRole('dialog'));
    const text = ' سيتم ترحيل مبلغ و قدرة  150.750 د.ل من الحساب التجميعي الي الحساب الجاري  ';
    // The matcher compares the raw textContent of the whole element, so every blank counts and the
    // sentence may be split over inner elements. The tag check keeps out ancestors with the same
    // textContent, which would make getByText fail with several matches.
    expect(question.getByText((_, element) => element?.textContent === text && element.tagName === 'SPAN')).toBeTruthy();
    await user.click(question.getByRole('button', { name: 'الغاء' }));
    expect(dialog()).toBeNull();
    // Declining must close the question alone; the transfer screen stays open beneath it.
    expect(routeNames()).toEqual(['/', '/migrateMoneyPage']);
    expect(callsTo(migratePath)).toEqual([]);
  });

  it('"موافق" sends the transfer under the loading dialog, then the code is sent and the code step shown', async () => {
    // Holding the transfer keeps the request running long enough for the loading dialog to be
    // observed.
    service.hold(migratePath);
    const user = await openTransferScreen();
    await balanceShown();
    await user.type(screen.getByLabelText(amountHint), '100');
    await user.click(screen.getByRole('button', { name: startButton }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await service.whenHeld();
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    service.release();
    await screen.findByText(codeStepText);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(currentStep()).toContain('التاكيد');
    // The code request carries M-77, the transfer's reply, as its TransactionId, so it can only
    // follow a successful transfer. The wait allows for the step being shown before the request is
    // recorded.
    await waitFor(() => expect(callsTo(resendPath)).toEqual([`GET /${resendPath}?TransactionId=M-77`]));
    expect(callsTo(migratePath)).toEqual([`POST /${migratePath}?amount=100`]);
    expect(service.allAuthorized).toBe(true);
  });

  it('a refused transfer shows the red banner and keeps step one with the amount', async () => {
    service.on(migratePath, refused('تعذر الترحيل'));
    const user = await openTransferScreen();
    await balanceShown();
    await user.type(screen.getByLabelText(amountHint), '100');
    await user.click(screen.getByRole('button', { name: startButton }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    const banner = await screen.findByRole('alert');
    expect(within(banner).getByText('تنبيه')).toBeTruthy();
    expect(within(banner).getByText('تعذر الترحيل')).toBeTruthy();
    // MigrateMoneyListener closes the loading dialog before it shows the banner, so once the
    // banner is found the dialog must be gone.
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // Keeping the typed amount lets the user try again without entering it anew.
    expect((screen.getByLabelText(amountHint) as HTMLInputElement).value).toBe('100');
    expect(currentStep()).toContain('الترحيل');
  });
});

describe('the code step', () => {
  it('cross-fades from step one into it', async () => {
    const user = await openTransferScreen();
    await balanceShown();
    await user.type(screen.getByLabelText(amountHint), '100');
    await user.click(screen.getByRole('button', { name: startButton }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await screen.findByText(codeStepText);
    // Has to be checked as soon as the code step appears: the switch lasts 250 ms, and any wait
    // before this line could miss the moment when both steps are mounted.
    expect(document.querySelectorAll('[data-step]')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByLabelText(amountHint)).toBeNull());
    expect(document.querySelectorAll('[data-step]')).toHaveLength(1);
  });

  it('a short code shows the error and sends nothing', async () => {
    const user = await openTransferScreen();
    await reachCodeStep(user);
    // Five digits, one fewer than the codes the other tests send successfully to the service.
    await user.type(screen.getByLabelText('رمز التحقق'), '12345');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    expect(screen.getByText('رمز OTP غير صحيح !')).toBeTruthy();
    expect(callsTo(confirmPath)).toEqual([]);
  });

  it('counts down 60 s before the code may be sent again; a sent code restarts it, a failed one leaves the button', async () => {
    // Frozen time; the fade is not awaited, since the animation frames then run only as the time is moved on.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Three replies in order: for the request sent on reaching the code step, for the first press
    // of the button and for the second.
    service.on(resendPath, accepted('sent'), accepted('sent'), refused('تعذر الارسال'));
    const user = await openTransferScreen();
    await reachCodeStep(user, false);
    // 60 s are left here, and 60 % 60 is printed as 0.
    expect(countDown(0)).toBeTruthy();
    act(() => vi.advanceTimersByTime(1_000));
    expect(countDown(59)).toBeTruthy();
    // 59 s have now passed in total, so one second is left and the button must still be absent.
    act(() => vi.advanceTimersByTime(58_000));
    expect(countDown(1)).toBeTruthy();
    expect(screen.queryByRole('button', { name: resendText })).toBeNull();
    // At 60 s less than one whole second remains, remainingUntil gives undefined and the button
    // can be pressed.
    act(() => vi.advanceTimersByTime(1_000));
    await user.click(screen.getByRole('button', { name: resendText }));
    const banner = await screen.findByRole('alert');
    expect(within(banner).getByText('تم ارسال رمز التحقق')).toBeTruthy();
    // Waits for the restarted count-down before the clock moves on; advancing earlier would use up
    // the second while the old end time still applied.
    await screen.findByText(' 0 : 00', exactly);
    act(() => vi.advanceTimersByTime(1_000));
    expect(countDown(59)).toBeTruthy();
    expect(callsTo(resendPath)).toEqual([`GET /${resendPath}?TransactionId=M-77`, `GET /${resendPath}?TransactionId=M-77`]);
    // Together with the second above this makes 60 s, the end of the second count-down.
    act(() => vi.advanceTimersByTime(59_000));
    // A banner asked for while another is shown is dropped.
    await waitForBannerToGo();
    await user.click(screen.getByRole('button', { name: resendText }));
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText('تعذر الارسال')).toBeTruthy();
    // A refused resend starts no new count-down, so the user can press again at once.
    expect(screen.getByRole('button', { name: resendText })).toBeTruthy();
    expect(callsTo(resendPath)).toHaveLength(3);
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });

  it('the right code leads to the success result; "موافق" closes the screen and its holder', async () => {
    const user = await openTransferScreen();
    await reachCodeStep(user);
    await user.type(screen.getByLabelText('رمز التحقق'), '481516');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    await screen.findByText('تم ترحيل القيمة بنجاح');
    expect(currentStep()).toContain('النتيجة');
    expect(resultAnimation()).toBe('confirm');
    // The TransactionId is the one the transfer returned, sent along with the typed code.
    expect(callsTo(confirmPath)).toEqual([`POST /${confirmPath}?Otp=481516&TransactionId=M-77`]);
    await user.click(screen.getByRole('button', { name: 'موافق' }));
    expect(routeNames()).toEqual(['/']);
    // The route disappears first and the bloc may be closed slightly later, hence the wait.
    await waitFor(() => expect(blocs[0]?.isClosed).toBe(true));
  });

  it('a refused code leads to the result step with the service text', async () => {
    // VerifyOtpListener moves on after a failure as well, so a refused code ends on the result
    // step and not back on the code step.
    service.on(confirmPath, refused('رمز التحقق غير صحيح'));
    const user = await openTransferScreen();
    await reachCodeStep(user);
    await user.type(screen.getByLabelText('رمز التحقق'), '000000');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    await screen.findByText('رمز التحقق غير صحيح');
    expect(currentStep()).toContain('النتيجة');
    expect(resultAnimation()).toBe('error');
  });
});

describe('every back closes the screen', () => {
  it.each([
    ['"رجوع" of step one', 0, 'رجوع'],
    ['the app bar of step one', 0, 'العودة'],
    ['"رجوع" of step two', 1, 'رجوع'],
    ['the app bar of step two', 1, 'العودة'],
  ])('%s', async (_name, step, button) => {
    const user = await openTransferScreen();
    // The fade is awaited here; while both steps are drawn, each may offer a button of the same
    // name and getByRole would throw.
    if (step === 1) await reachCodeStep(user);
    await user.click(screen.getByRole('button', { name: button }));
    expect(routeNames()).toEqual(['/']);
  });

  // Step 0 needs no preparation, step 1 runs the transfer, and step 2 also confirms the code, so
  // each case builds on the one before.
  it.each([0, 1, 2])('the system back on step %i', async (step) => {
    const user = await openTransferScreen();
    if (step >= 1) await reachCodeStep(user);
    if (step === 2) {
      await user.type(screen.getByLabelText('رمز التحقق'), '481516');
      await user.click(screen.getByRole('button', { name: 'التحقق' }));
      await screen.findByText('تم ترحيل القيمة بنجاح');
    }
    // One back must remove the whole screen even from a later step, without passing through the
    // earlier ones.
    expect(systemBack()).toBe('popped');
    expect(routeNames()).toEqual(['/']);
  });
});
