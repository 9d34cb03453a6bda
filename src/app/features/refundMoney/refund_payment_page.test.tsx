// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { RefundMoneyRepository } from '@core/data/repositories/payment/refund_money_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPRefundRepository } from '@core/data/repositories/payment/verify_otp_refund_repository';
import { accepted, json, refused, ScriptedService } from '@core/testing/scripted_service';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { getIt } from '@core/domain/di/container';
import { loginSession } from '@core/domain/entities/login_globals';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { renderNavigator, routeNames, stagePageTests, systemBack } from '@app/shared/testing/page_test_lifecycle';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({
  // Prints the animation's `nm` as plain text, so a test can tell which animation was chosen by
  // reading the span's content.
  VectorAnimation: ({ animation }: { animation: { nm?: string } }) => <span data-testid="animation">{animation.nm}</span>,
}));

/**
 * The paths have no leading slash because they are the keys given to `service.on` and
 * `service.hold`; a recorded call adds the method, the slash and the query, as in `POST
 * /api/Payment/Retrieve?cardId=&amount=`.
 */
const refundPath = 'api/Payment/Retrieve';
const resendPath = 'api/Payment/ResendActiveCode';
const confirmPath = 'api/Payment/ConfirmRetrieve';
const amountHint = 'قيمة الاسترجاع';
const cardHint = 'رقم البطاقة';
const passwordHint = 'الرمز السري';
const startButton = 'بدء عملية الاسترجاع';
const codeStepText = 'ادخل رمز التحقق التي تم ارساله';
const pleaseWait = 'يرجى الانتظار قليلا';
const successText = 'تمت عملية الاسترجاع بنجاح';
/**
 * The first text ends with a blank because the screen joins the texts with nothing between them;
 * without it "د.ل" and "إلى" would run together.
 */
const serviceTexts = ['سيتم استرجاع 12.5 د.ل ', 'إلى البطاقة A1234567'];

/**
 * Set by `register` below; the bloc factory and the tests read it at call time, so nothing may use
 * it while the file is still being loaded.
 */
let service: ScriptedService;
/**
 * Collects the blocs the factory hands out, so a test can look at the state or the closing of the
 * one its screen uses; `blocs[0]` belongs to the screen opened first in that test.
 */
const blocs: RefundMoneyBloc[] = [];

stagePageTests({
  start: () => ScriptedService.start(),
  quietRoot: true,
  register: (started) => {
    service = started;
    // Real repositories and a real bloc run on the scripted network, so the tests cover the way
    // from the typed text to the query string.
    getIt.registerFactory(RefundMoneyBloc, () => {
      const bloc = new RefundMoneyBloc(
        new RefundMoneyRepository(service.network, service.local),
        new ResendActiveCodeRepository(service.network, service.local),
        new VerifyOTPRefundRepository(service.network, service.local),
      );
      blocs.push(bloc);
      return bloc;
    });
  },
  // The default answers, in which every request succeeds. The refund's `content`, R-77, is the
  // transaction id expected again in the resend and confirm calls. A test that needs another
  // outcome sets its own answer for the path before it opens the screen.
  eachTest: () => {
    service
      .on(refundPath, json(JSON.stringify({ type: 1, messages: serviceTexts, content: 'R-77' })))
      .on(resendPath, accepted('sent'))
      .on(confirmPath, accepted('done'));
    // Emptied in place: the factory keeps pushing into this same array.
    blocs.length = 0;
    // Eight characters, so `passwordTexts` picks the password wording; the tests that find the
    // field by `passwordHint` depend on that. Six characters would give the OTP device's hint
    // instead.
    loginSession.loginPassword = 'pass1234';
  },
});

// The session is a shared module object, so the password set for the tests is taken out again at
// the end.
afterAll(() => {
  loginSession.loginPassword = '';
});

type User = ReturnType<typeof userEvent.setup>;

// The root page's loading bar plays under the refund screen; the result's animation is the last one.
const resultAnimation = () => screen.getAllByTestId('animation').at(-1)?.textContent;
/**
 * Gives null instead of throwing when no dialog is open, which lets a test assert that one has
 * closed.
 */
const dialog = () => screen.queryByRole('dialog');
const inputOf = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Reads the step marked with `aria-current` in the header, not the step's form, so it stays
 * unambiguous while two forms are drawn during the switch.
 */
const currentStep = () => screen.getByTestId('refund-payment-stepper').querySelector('[aria-current="step"]')?.textContent;
// Several texts carry meaningful blanks, which the default matching would trim.
const exactText = (text: string) => text;
/**
 * Compares the element's whole `textContent`, which keeps the blanks that a string match would
 * collapse. Limiting it to SPAN keeps out parents with the same content, which would make the
 * match ambiguous.
 */
const spanWithText = (text: string) => (_: string, element: Element | null) => element?.tagName === 'SPAN' && element.textContent === text;

/** The dialog with the service's texts on the refund, once the loading dialog has gone. */
async function serviceQuestion(): Promise<ReturnType<typeof within>> {
  // Goes from the text up to its dialog, because a search by role alone could find the loading
  // dialog while the requests still run.
  const text = await screen.findByText(spanWithText(serviceTexts.join('')));
  const question = text.closest('[role="dialog"]');
  // `closest` may give null; the check narrows the type for `within` and fails with a readable
  // message.
  if (!(question instanceof HTMLElement)) throw new Error('the service\'s texts are not in a dialog');
  return within(question);
}

/**
 * Starts from the root page and pushes the refund page on top, so that closing the screen has a
 * route to return to and `routeNames()` can show it.
 */
async function openRefundScreen(): Promise<User> {
  renderNavigator('/');
  // The navigation is called directly and not through a user event, so `act` is needed to have
  // React's updates applied before the next line.
  act(() => Routes.navigateTo(Routes.refundPage, TransitionType.none));
  // The page's code is fetched the first time its route opens.
  await screen.findByText('عــمــلــيـة الاســـتــرجــاع', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

/** Agrees to the refund of the typed values; resolves once the service's texts are asked about. */
async function requestRefund(user: User): Promise<ReturnType<typeof within>> {
  // Two questions follow one another: the first is the app's own, with the typed amount, and its
  // "موافق" sends the request. The second carries the service's texts and is left open, so the
  // caller decides between agreeing and cancelling.
  await user.click(screen.getByRole('button', { name: startButton }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
  return serviceQuestion();
}

async function reachCodeStep(user: User): Promise<void> {
  // Typed with a comma on purpose: the field turns 12,5 into 12.5, the value the request carries.
  await user.type(inputOf(amountHint), '12,5');
  await user.type(inputOf(cardHint), 'A1234567');
  const question = await requestRefund(user);
  await user.click(question.getByRole('button', { name: 'موافق' }));
  // Resolves as soon as step two is drawn; step one may still be fading out then, so a test that
  // needs it gone has to wait for that itself.
  await screen.findByText(codeStepText);
}

describe('step one', () => {
  it('an untouched form asks at once with nothing between the fixed parts, and "موافق" sends the empty values', async () => {
    const user = await openRefundScreen();
    expect(currentStep()).toContain('الاسترجاع');
    await user.click(screen.getByRole('button', { name: startButton }));
    const question = within(await screen.findByRole('dialog'));
    // With an empty amount the fixed parts meet: two blanks from the first and one from the second
    // leave three in the middle.
    expect(question.getByText(spanWithText(' سيتم استرجاع مبلغ و قدرة   د.ل   '))).toBeTruthy();
    expect(screen.queryByText('يرجى ادخال المبلغ !')).toBeNull();
    expect(screen.queryByText('رقم البطاقة غير صحيح!')).toBeNull();
    expect(service.calls).toEqual([]);
    await user.click(question.getByRole('button', { name: 'موافق' }));
    await screen.findByText(spanWithText(serviceTexts.join('')));
    // One agreement causes two requests in this order: the refund, then the resend of the code
    // with the transaction id from the refund's answer.
    expect(service.calls).toEqual([`POST /${refundPath}?cardId=&amount=`, `GET /${resendPath}?TransactionId=R-77`]);
  });

  it('shows the field errors as the values are typed, without stopping the request', async () => {
    const user = await openRefundScreen();
    await user.click(inputOf(amountHint));
    // Pasted so that the whole text arrives as one change. Just the first comma becomes a point,
    // giving 1.2,3, which is no valid amount and brings up the error.
    await user.paste('1,2,3');
    await user.type(inputOf(cardHint), 'a-1');
    expect(blocs[0]?.state.amount.value).toBe('1.2,3');
    expect(screen.getByText('يرجى ادخال المبلغ !')).toBeTruthy();
    expect(screen.getByText('رقم البطاقة غير صحيح!')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: startButton }));
    expect(within(await screen.findByRole('dialog')).getByText(spanWithText(' سيتم استرجاع مبلغ و قدرة  1.2,3 د.ل   '))).toBeTruthy();
  });

  it('"الغاء" of the first question closes it and sends nothing', async () => {
    const user = await openRefundScreen();
    await user.type(inputOf(amountHint), '7');
    await user.click(screen.getByRole('button', { name: startButton }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'الغاء' }));
    expect(dialog()).toBeNull();
    expect(routeNames()).toEqual(['/', '/refundPage']);
    expect(service.calls).toEqual([]);
  });

  it('sends the refund with the loading dialog meanwhile, then asks with the service\'s texts joined', async () => {
    // Holds the second request, not the first: the refund is already answered when the loading
    // dialog is checked, which proves that the dialog spans both requests.
    service.hold(resendPath);
    const user = await openRefundScreen();
    await user.type(inputOf(amountHint), '12,5');
    await user.type(inputOf(cardHint), 'A1234567');
    await user.click(screen.getByRole('button', { name: startButton }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await service.whenHeld();
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    // A single dialog entry means that the first question has gone and the loading dialog stands
    // alone.
    expect(routeNames()).toEqual(['/', '/refundPage', 'dialog']);
    service.release();
    const question = await serviceQuestion();
    await waitFor(() => expect(screen.queryByText(pleaseWait)).toBeNull());
    expect(routeNames()).toEqual(['/', '/refundPage', 'dialog']);
    // The service has accepted the refund by now, yet the step stays the first until the user
    // agrees to the service's texts.
    expect(currentStep()).toContain('الاسترجاع');
    expect(service.calls).toEqual([`POST /${refundPath}?cardId=A1234567&amount=12.5`, `GET /${resendPath}?TransactionId=R-77`]);
    expect(service.allAuthorized).toBe(true);
    await user.click(question.getByRole('button', { name: 'موافق' }));
    await screen.findByText(codeStepText);
    expect(dialog()).toBeNull();
    expect(currentStep()).toContain('التاكيد');
  });

  it('"الغاء" of the service\'s texts keeps step one with the typed values, and a new request may start', async () => {
    const user = await openRefundScreen();
    await user.type(inputOf(amountHint), '12,5');
    await user.type(inputOf(cardHint), 'A1234567');
    const question = await requestRefund(user);
    await user.click(question.getByRole('button', { name: 'الغاء' }));
    expect(dialog()).toBeNull();
    expect(routeNames()).toEqual(['/', '/refundPage']);
    expect(currentStep()).toContain('الاسترجاع');
    expect(inputOf(amountHint).value).toBe('12.5');
    expect(inputOf(cardHint).value).toBe('A1234567');
    await requestRefund(user);
    // Counts the refund calls alone, since each request also adds a resend call to the list.
    expect(service.calls.filter((call) => call.includes(refundPath))).toHaveLength(2);
  });

  // The faults are functions because `service` has no value yet when this table is built; they run
  // inside the test, after the default answers are set. The refusal comes in two texts, which the
  // banner shows joined as one.
  it.each([
    ['the service refuses', () => service.on(refundPath, refused('البطاقة ', 'غير موجودة')), 'البطاقة غير موجودة'],
    ['the answer has no transaction', () => service.on(refundPath, accepted()), genericFailureText],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the red banner with the text, the typed values kept', async (_name, fault, message) => {
    fault();
    const user = await openRefundScreen();
    await user.type(inputOf(amountHint), '30');
    await user.type(inputOf(cardHint), 'A1234567');
    await user.click(screen.getByRole('button', { name: startButton }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    const banner = await screen.findByRole('alert');
    expect(within(banner).getByText('تنبيه')).toBeTruthy();
    expect(within(banner).getByText(message)).toBeTruthy();
    expect(routeNames()).toEqual(['/', '/refundPage']);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(inputOf(amountHint).value).toBe('30');
    expect(currentStep()).toContain('الاسترجاع');
  });
});

describe('the codes and the result', () => {
  it('cross-fades from one step to the next', async () => {
    const user = await openRefundScreen();
    // Returns while the 200 ms switch is still running, which is why two steps are counted next.
    await reachCodeStep(user);
    // Both steps are drawn during the switch; the old one goes once it has faded out.
    expect(document.querySelectorAll('[data-step]')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByLabelText(amountHint)).toBeNull());
    expect(document.querySelectorAll('[data-step]')).toHaveLength(1);
  });

  // The password's length decides everything in a row: 8 characters give the password texts, 6
  // give the OTP device's.
  it.each([
    ['pass1234', 'ادخل  كلمة المرور .', passwordHint, 'الرمز السري غير صحيحه'],
    ['123456', 'ادخل رمز جهاز OTP .', 'رمز OTP ', 'رمز OTP غير صحيح !'],
  ])('a login password "%s" gives its prompt, hint, length and error', async (password, prompt, hint, error) => {
    // Must precede the opening of the screen, as step two reads the length when it is drawn.
    loginSession.loginPassword = password;
    const user = await openRefundScreen();
    await reachCodeStep(user);
    expect(screen.getByText(prompt, { normalizer: exactText })).toBeTruthy();
    const field = screen.getByLabelText(hint, { normalizer: exactText }) as HTMLInputElement;
    expect(field.type).toBe('password');
    await user.type(field, '1234567890');
    // Ten digits are cut to the login password's length: 12345678 for eight characters, 123456 for
    // six.
    expect(field.value).toBe('1234567890'.slice(0, password.length));
    expect(screen.queryByText(error, { normalizer: exactText })).toBeNull();
    await user.clear(field);
    await user.type(field, '12');
    expect(screen.getByText(error, { normalizer: exactText })).toBeTruthy();
  });

  it('sends the SMS code, the user\'s password and the transaction; success shows the fixed text and "موافق" closes', async () => {
    const user = await openRefundScreen();
    await reachCodeStep(user);
    // Differs from the login password on purpose: the call below must carry the typed value as
    // `pin`, not the one from the session.
    await user.type(inputOf(passwordHint), '87654321');
    await user.type(screen.getByLabelText('رمز التحقق'), '481516');
    // Held just before the press, so the loading dialog can be observed before the answer arrives.
    service.hold(confirmPath);
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    await service.whenHeld();
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    service.release();
    await screen.findByText(successText);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(currentStep()).toContain('النتيجة');
    expect(resultAnimation()).toBe('confirm');
    expect(service.calls.at(-1)).toBe(`POST /${confirmPath}?Otp=481516&pin=87654321&TransactionId=R-77`);
    expect(service.allAuthorized).toBe(true);
    await user.click(screen.getByRole('button', { name: 'موافق' }));
    expect(routeNames()).toEqual(['/']);
    // The route is gone at once, but the closing of the bloc may follow later, so it is waited
    // for.
    await waitFor(() => expect(blocs[0]?.isClosed).toBe(true));
  });

  it('only the SMS code sends the confirmation with an empty password', async () => {
    const user = await openRefundScreen();
    await reachCodeStep(user);
    await user.type(screen.getByLabelText('رمز التحقق'), '481516');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    await screen.findByText(successText);
    // An untouched password does not stop the confirmation; it goes out as an empty `pin`.
    expect(service.calls.at(-1)).toBe(`POST /${confirmPath}?Otp=481516&pin=&TransactionId=R-77`);
  });

  it('untouched codes or a short SMS code send nothing; the short code shows its error', async () => {
    const user = await openRefundScreen();
    await reachCodeStep(user);
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    // Three of the six digits: enough to show the error, too few for the second press to send
    // anything.
    await user.type(screen.getByLabelText('رمز التحقق'), '123');
    expect(screen.getByText(' SMS code غير صحيح !', { normalizer: exactText })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    // Filtered by path because reaching this step has already recorded the refund and resend
    // calls.
    expect(service.calls.filter((call) => call.includes(confirmPath))).toEqual([]);
    expect(currentStep()).toContain('التاكيد');
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });

  it('a refused confirmation leads to the result step with the service text', async () => {
    service.on(confirmPath, refused('رمز التحقق غير صحيح'));
    const user = await openRefundScreen();
    await reachCodeStep(user);
    await user.type(inputOf(passwordHint), '87654321');
    // Six digits, so the code passes the length check and the refusal comes from the service.
    await user.type(screen.getByLabelText('رمز التحقق'), '000000');
    await user.click(screen.getByRole('button', { name: 'التحقق' }));
    await screen.findByText('رمز التحقق غير صحيح');
    // Waits for step two to fade out, so what is checked next belongs to the result step alone.
    await waitFor(() => expect(screen.queryByLabelText('رمز التحقق')).toBeNull());
    expect(currentStep()).toContain('النتيجة');
    expect(resultAnimation()).toBe('error');
    expect(screen.queryByText(successText)).toBeNull();
  });
});

describe('every back closes the screen', () => {
  it.each([
    ['"رجوع" of step one', 0, 'رجوع'],
    ['the app bar of step one', 0, 'العودة'],
    ['"رجوع" of step two', 1, 'رجوع'],
    ['the app bar of step two', 1, 'العودة'],
  ])('%s', async (_name, step, button) => {
    const user = await openRefundScreen();
    if (step === 1) {
      await reachCodeStep(user);
      // Both steps have a "رجوع" button; until step one has faded out, `getByRole` would find two
      // and throw.
      await waitFor(() => expect(screen.queryByLabelText(amountHint)).toBeNull());
    }
    await user.click(screen.getByRole('button', { name: button }));
    // Even from step two the root page comes next: going back never returns to step one.
    expect(routeNames()).toEqual(['/']);
  });

  it.each([0, 1, 2])('the system back on step %i', async (step) => {
    const user = await openRefundScreen();
    // Step 2 is reached through step 1, so both cases pass here and the last one goes on to
    // confirm.
    if (step >= 1) await reachCodeStep(user);
    if (step === 2) {
      await user.type(screen.getByLabelText('رمز التحقق'), '481516');
      await user.click(screen.getByRole('button', { name: 'التحقق' }));
      await screen.findByText(successText);
    }
    expect(systemBack()).toBe('popped');
    expect(routeNames()).toEqual(['/']);
  });
});
