// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PayPaymentRepository } from '@core/data/repositories/payment/pay_payment_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPPaymentRepository } from '@core/data/repositories/payment/verify_otp_payment_repository';
import { accepted, refused, ScriptedService } from '@core/testing/scripted_service';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { getIt } from '@core/domain/di/container';
import { noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { renderNavigator, routeNames, stagePageTests, systemBack } from '@app/shared/testing/page_test_lifecycle';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({
  // Printing the animation's `nm` as text lets a test tell which animation is drawn by reading a
  // span.
  VectorAnimation: ({ animation }: { animation: { nm?: string } }) => <span data-testid="animation">{animation.nm}</span>,
}));

/**
 * The paths serve twice: to script the service's answers and to spell the expected request lines,
 * where they follow the method and a slash.
 */
const payPath = 'api/Payment/Pay';
const resendPath = 'api/Payment/ResendActiveCode';
const confirmPath = 'api/Payment/ConfirmPay';
/**
 * The field hints double as labels: the tests find both inputs by them through `getByLabelText`.
 */
const amountHint = 'المبلغ الذي يرغب الزبون في دفعه';
const cardHint = 'رقم البطاقة';
const amountError = 'يرجى ادخال المبلغ !';
const cardError = 'رقم البطاقة غير صحيح !';
const otpError = 'رمز OTP غير صحيح !';
const codeStepText = 'ادخل رمز التحقق التي تم ارساله';
/**
 * Stands for the loading dialog: the tests take this text on screen as "open" and its absence as
 * "closed".
 */
const pleaseWait = 'يرجى الانتظار قليلا';

let service: ScriptedService;
/**
 * Keeps the holders the factory makes, in order, so a test can read state the screen does not
 * show, such as `isClosed`.
 */
const blocs: PayPaymentBloc[] = [];

stagePageTests({
  start: () => ScriptedService.start(),
  quietRoot: true,
  register: (started) => {
    service = started;
    // The repositories run on the scripted service's network and local parts, so a test covers the
    // way from a tap down to the request line, with just the answers scripted.
    getIt.registerFactory(PayPaymentBloc, () => {
      const bloc = new PayPaymentBloc(
        new PayPaymentRepository(service.network, service.local),
        new VerifyOTPPaymentRepository(service.network, service.local),
        new ResendActiveCodeRepository(service.network, service.local),
      );
      blocs.push(bloc);
      return bloc;
    });
  },
  eachTest: () => {
    // By default all three requests succeed. The payment's answer, T-501, must come back as
    // `TransactionId` in the two requests after it. A test that needs a refusal scripts the same
    // path again.
    service.on(payPath, accepted('T-501')).on(resendPath, accepted('sent')).on(confirmPath, accepted('done'));
    // Emptied in place because the factory pushes to this very array; `blocs[0]` is then the first
    // holder of the current test.
    blocs.length = 0;
  },
});

// The root page's loading bar plays under the payment screen; the result's animation is the last one.
const resultAnimation = () => screen.getAllByTestId('animation').at(-1)?.textContent;
/**
 * Gives null instead of throwing when no dialog is open, so absence can be asserted.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Reads the header's marked step, not the form below it. With no marked step it gives undefined,
 * and the `toContain` checks then fail.
 */
const currentStep = () => screen.getByTestId('pay-payment-stepper').querySelector('[aria-current="step"]')?.textContent;

/**
 * Starts at the root and navigates from there, so the payment page has an entry beneath it to
 * return to; hence the expected names '/' and '/PayPayment'.
 */
async function openPaymentScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  renderNavigator('/');
  act(() => Routes.navigateTo(Routes.payPayment, TransitionType.none));
  // The page's code is fetched the first time its route opens.
  await screen.findByText('عــمــلــيـة الــدفــع', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

/** Fills step one and agrees to the debit; resolves once the code step is shown. */
async function reachCodeStep(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  // The comma matters: "12,5" is sent as amount=12.5.
  await user.type(screen.getByLabelText(amountHint), '12,5');
  await user.type(screen.getByLabelText(cardHint), 'A1234567');
  await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
  // The button is looked up inside the dialog, and agreeing there is what starts the payment.
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
  // Two requests lie between the agreement and this text: the payment, then the sending of the
  // code.
  await screen.findByText(codeStepText);
}

describe('step one', () => {
  it('shows both errors on an untouched form and opens no dialog, sending nothing', async () => {
    const user = await openPaymentScreen();
    // Checked before the press, so that the errors found afterwards are known to come from it.
    expect(screen.queryByText(amountError)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
    expect(screen.getByText(amountError)).toBeTruthy();
    expect(screen.getByText(cardError)).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(service.calls).toEqual([]);
    expect(currentStep()).toContain('الدفع');
  });

  // The amount stays text throughout: "12,50" becomes "12.50" and keeps its last zero, which a
  // number would lose. "12" has no comma and passes unchanged.
  it.each([
    ['12,5', '12.5'],
    ['12,50', '12.50'],
    ['0,5', '0.5'],
    ['12', '12'],
  ])('typing %s gives %s to the holder and repeats it unformatted in the question', async (typed, amount) => {
    const user = await openPaymentScreen();
    await user.type(screen.getByLabelText(amountHint), typed);
    await user.type(screen.getByLabelText(cardHint), 'A1234567');
    // The field and the holder must agree: the comma is replaced in what the customer sees as well
    // as in what is kept.
    expect((screen.getByLabelText(amountHint) as HTMLInputElement).value).toBe(amount);
    expect(blocs[0]?.state.amount.value).toBe(amount);
    await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
    const question = within(await screen.findByRole('dialog'));
    // Compares the raw `textContent`, because a plain string match would trim and collapse the
    // blanks this sentence contains. The tag check leaves out the elements around the span, whose
    // text content can be the same.
    expect(question.getByText((_, element) => element?.textContent === ` سيتم خصم مبلغ و قدرة  ${amount} د.ل من حسابكم الجاري  ` && element.tagName === 'SPAN')).toBeTruthy();
    expect(question.getByRole('button', { name: 'الغاء' })).toBeTruthy();
    expect(service.calls).toEqual([]);
  });

  it('replaces only the first comma of a pasted amount, which the rule then refuses', async () => {
    const user = await openPaymentScreen();
    await user.click(screen.getByLabelText(amountHint));
    // Pasting delivers the whole text in one change, so the replacement meets both commas at once:
    // "1,2,3" becomes "1.2,3".
    await user.paste('1,2,3');
    expect(blocs[0]?.state.amount.value).toBe('1.2,3');
    await user.type(screen.getByLabelText(cardHint), 'A1234567');
    // Here the error is visible before the button is pressed, unlike on the untouched form.
    expect(screen.getByText(amountError)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
    expect(dialog()).toBeNull();
  });

  it('"الغاء" closes the question and sends nothing', async () => {
    const user = await openPaymentScreen();
    await user.type(screen.getByLabelText(amountHint), '7');
    await user.type(screen.getByLabelText(cardHint), 'A1234567');
    await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'الغاء' }));
    expect(dialog()).toBeNull();
    // No 'dialog' entry is left, so cancelling removed the question alone and kept the page under
    // it.
    expect(routeNames()).toEqual(['/', '/PayPayment']);
    expect(service.calls).toEqual([]);
  });

  it('"موافق" sends the payment, shows the loading dialog meanwhile and then the code step', async () => {
    // Holding the second request rather than the payment shows that the loading dialog spans both:
    // the payment is already answered while the dialog is still up.
    service.hold(resendPath);
    const user = await openPaymentScreen();
    await user.type(screen.getByLabelText(amountHint), '12,5');
    await user.type(screen.getByLabelText(cardHint), 'A1234567');
    await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    // The checks below describe the time while the request is waiting, so they must not run before
    // it has arrived.
    await service.whenHeld();
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    // The question is gone, so the single 'dialog' entry in the next check is the loading dialog.
    expect(screen.queryByText('موافق')).toBeNull();
    expect(routeNames()).toEqual(['/', '/PayPayment', 'dialog']);
    service.release();
    await screen.findByText(codeStepText);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(routeNames()).toEqual(['/', '/PayPayment']);
    expect(currentStep()).toContain('التاكيد');
    // The full list fixes the order and the number of requests, and shows T-501 passing from the
    // payment's answer into the next query.
    expect(service.calls).toEqual([`POST /${payPath}?cardId=A1234567&amount=12.5`, `GET /${resendPath}?TransactionId=T-501`]);
    expect(service.allAuthorized).toBe(true);
  });

  // Each row carries its fault as a function, so it takes effect inside its own test, on top of
  // the default answers.
  it.each([
    ['the service refuses', () => service.on(payPath, refused('رصيد البطاقة غير كاف')), 'رصيد البطاقة غير كاف'],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the red banner with the text, the loading dialog closed and the typed values kept', async (_name, fault, message) => {
    fault();
    const user = await openPaymentScreen();
    await user.type(screen.getByLabelText(amountHint), '30');
    await user.type(screen.getByLabelText(cardHint), 'A1234567');
    await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    const banner = await screen.findByRole('alert');
    expect(within(banner).getByText('تنبيه')).toBeTruthy();
    expect(within(banner).getByText(message)).toBeTruthy();
    // The page remains with no dialog above it: a failure closes the loading dialog and does not
    // leave the screen.
    expect(routeNames()).toEqual(['/', '/PayPayment']);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect((screen.getByLabelText(amountHint) as HTMLInputElement).value).toBe('30');
    expect((screen.getByLabelText(cardHint) as HTMLInputElement).value).toBe('A1234567');
    expect(currentStep()).toContain('الدفع');
  });
});

describe('the code and the result', () => {
  it('cross-fades from one step to the next', async () => {
    const user = await openPaymentScreen();
    // The count of two below holds only while the old step fades, 250 ms, so it is taken as soon
    // as the code step appears.
    await reachCodeStep(user);
    // Both steps are drawn during the switch; the old one goes once it has faded out.
    expect(document.querySelectorAll('[data-step]')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByLabelText(amountHint)).toBeNull());
    expect(document.querySelectorAll('[data-step]')).toHaveLength(1);
  });

  it('five digits show the error under the boxes, send nothing and keep the code step', async () => {
    const user = await openPaymentScreen();
    await reachCodeStep(user);
    // One digit short of the six that the next test sends successfully.
    await user.type(screen.getByLabelText('رمز التحقق'), '12345');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    expect(screen.getByText(otpError)).toBeTruthy();
    // Filtered by path because reaching this step has already sent the payment and the request for
    // the code.
    expect(service.calls.filter((call) => call.includes(confirmPath))).toEqual([]);
    expect(currentStep()).toContain('التاكيد');
  });

  it('the right code leads to the success result; "موافق" closes the screen and both holders', async () => {
    const user = await openPaymentScreen();
    await reachCodeStep(user);
    await user.type(screen.getByLabelText('رمز التحقق'), '481516');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    await screen.findByText('تمت عملية الدفع بنجاح');
    expect(currentStep()).toContain('النتيجة');
    expect(resultAnimation()).toBe('confirm');
    // The confirmation joins the typed code with the transaction number from the first answer.
    expect(service.calls.at(-1)).toBe(`POST /${confirmPath}?Otp=481516&TransactionId=T-501`);
    await user.click(screen.getByRole('button', { name: 'موافق' }));
    expect(routeNames()).toEqual(['/']);
    // Waited for, since the holder need not be closed at the very moment its route leaves the
    // list.
    await waitFor(() => expect(blocs[0]?.isClosed).toBe(true));
  });

  it('a refused code leads to the result step with the service text, not back to the code', async () => {
    service.on(confirmPath, refused('رمز التحقق غير صحيح'));
    const user = await openPaymentScreen();
    await reachCodeStep(user);
    // Six digits get past the form's own check, so the refusal comes from the service.
    await user.type(screen.getByLabelText('رمز التحقق'), '000000');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    await screen.findByText('رمز التحقق غير صحيح');
    // The result's text can appear while the code step is still fading out; its field has to
    // disappear before the switch is complete.
    await waitFor(() => expect(screen.queryByLabelText('رمز التحقق')).toBeNull());
    expect(currentStep()).toContain('النتيجة');
    expect(resultAnimation()).toBe('error');
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });
});

describe('every back closes the screen', () => {
  // The number is the zero-based step to reach first. The back labels of the two steps differ by
  // one letter and names are matched exactly, so a change to either label must be repeated here.
  it.each([
    ['"رحوع" of step one', 0, 'رحوع'],
    ['the app bar of step one', 0, 'العودة'],
    ['"رجوع" of step two', 1, 'رجوع'],
    ['the app bar of step two', 1, 'العودة'],
  ])('%s', async (_name, step, button) => {
    const user = await openPaymentScreen();
    if (step === 1) await reachCodeStep(user);
    await user.click(screen.getByRole('button', { name: button }));
    // From step two as well, back leaves the whole screen; it does not return to step one.
    expect(routeNames()).toEqual(['/']);
  });

  it.each([0, 1, 2])('the system back on step %i', async (step) => {
    const user = await openPaymentScreen();
    // The stages build on each other: step 2 goes through this block and then the next one.
    if (step >= 1) await reachCodeStep(user);
    if (step === 2) {
      await user.type(screen.getByLabelText('رمز التحقق'), '481516');
      await user.click(screen.getByRole('button', { name: 'التحقق' }));
      await screen.findByText('تمت عملية الدفع بنجاح');
    }
    expect(systemBack()).toBe('popped');
    expect(routeNames()).toEqual(['/']);
  });

  it('is refused while the loading dialog is open', async () => {
    service.hold(payPath);
    const user = await openPaymentScreen();
    await user.type(screen.getByLabelText(amountHint), '5');
    await user.type(screen.getByLabelText(cardHint), 'A1234567');
    await user.click(screen.getByRole('button', { name: 'بدء عملية الدفع' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await service.whenHeld();
    expect(systemBack()).toBe('refused');
    expect(routeNames()).toEqual(['/', '/PayPayment', 'dialog']);
    // Letting the request finish and awaiting the code step completes the flow inside this test,
    // with no request left waiting.
    service.release();
    await screen.findByText(codeStepText);
  });
});
