// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import { getIt } from '@core/domain/di/container';
import { noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { accepted, refused, ScriptedService } from '@core/testing/scripted_service';
import { CheckCircleOutlineIcon, ErrorOutlineIcon } from '@kit/components/app_icons';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { waitForBannerToGo } from '@app/shared/testing/page_test_stage';
import { AddUserPage } from './add_user_page';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

const savePath = 'api/POSManagement/UpdatePOS';
const pleaseWait = 'يرجى الانتظار قليلا';
const hints = {
  name: 'اسم المستخدم',
  id: 'رمز التعريف',
  pin: 'كلمة المرور',
  confirm: 'تاكيد كلمة المرور',
  mobile: '(2189X) رقم الهاتف',
  email: 'البريد الاكتروني',
};
const errors = {
  name: 'يرجى إدخال اسم المستخدم  !',
  id: 'صيغة رمز التعريف غير صحيحة!',
  pin: 'كلمة المرور  يجب ان تكون بين 7 او 8 ارقام',
  confirm: 'كلمة مرور غير مطابقة',
  mobile: 'قم الهاتف غير صحيح',
  email: 'يرجى التحقق من عنوان بريدك  الإلكتروني',
};
/**
 * A set that passes the form's checks: the password has 7 digits, the confirmation equals it and
 * the mobile number starts with 218. The other tests change one value at a time, so an error can
 * be traced to that value.
 */
const valid = { name: 'سعاد', id: '200377', pin: '2468013', confirm: '2468013', mobile: '218925550177', email: 'suad@example.com' };

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
  // One registration serves the whole suite. The factory builds a new bloc on each request for
  // one, so typed values don't pass from one opened form to the next.
  getIt.registerFactory(AddUserBloc, () => new AddUserBloc(new CreateUserRepository(service.network, service.local)));
});

afterAll(async () => {
  await service.stop();
});

beforeEach(() => {
  service.reset();
  // The default answer; a test replaces it by setting the same path again. Its text is longer than
  // the banner text expected below, so the success test would notice the service's own words
  // reaching the banner unchanged.
  service.on(savePath, accepted('تم اضافة المستخدم بنجاح'));
  appNavigator.reset();
});

afterEach(async () => {
  // The stack is emptied while its view is still mounted, inside act so that React finishes the
  // update before cleanup unmounts it. The wait that follows matters because the alert store is
  // shared by the tests of this file: a banner left over could satisfy the next test.
  act(() => appNavigator.reset());
  cleanup();
  await waitForBannerToGo();
});

/**
 * The match must be exact, because the password's hint is also the ending of the confirmation's
 * hint and a partial match would find both fields.
 */
const field = (hint: string) => screen.getByLabelText(hint, { exact: true }) as HTMLInputElement;
const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'اضافة مستخدم' }));
// The texts keep their own double blanks.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const shows = (text: string) => screen.queryByText(text, exactly) !== null;
/**
 * An entry opened without a name is listed by its kind, so the open form appears as 'dialog' above
 * '/DisplayUser'.
 */
const kinds = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

async function openForm(): Promise<ReturnType<typeof userEvent.setup>> {
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} overlay={<TopAlertOverlay />} />);
  act(() => {
    // A named page lies under the dialog so that closing the form leaves something to check: the
    // stack goes from two entries back to '/DisplayUser' alone.
    void appNavigator.push(<p>users</p>, { name: '/DisplayUser' });
    appNavigator.openDialog(<AddUserPage />);
  });
  await screen.findByText('اضافة مستخدم جديد', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

/**
 * Typing adds to what a field already holds and replaces nothing. An empty value is skipped, which
 * leaves that field untouched.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: Partial<typeof valid>): Promise<void> {
  for (const [key, text] of Object.entries(values)) {
    if (text !== '') await user.type(field(hints[key as keyof typeof hints]), text);
  }
}

describe('AddUserPage', () => {
  it.each([
    ['name', 30, 'text', 'text'],
    ['id', 15, 'numeric', 'text'],
    ['pin', 8, 'numeric', 'password'],
    ['confirm', 8, 'numeric', 'password'],
    ['mobile', 12, 'tel', 'text'],
    ['email', 255, 'email', 'text'],
  ] as const)('the %s field takes at most %i characters on a %s keyboard, shown as %s', async (key, maxLength, inputMode, type) => {
    const user = await openForm();
    const input = field(hints[key]);
    expect([input.inputMode, input.type, input.value]).toEqual([inputMode, type, '']);
    await user.click(input);
    // The paste goes to the focused element, hence the click before it. For the password 11 nines
    // are pasted and 8 must remain.
    await user.paste('9'.repeat(maxLength + 3));
    expect(input.value).toBe('9'.repeat(maxLength));
  });

  it('pressed untouched, shows all six errors and sends nothing', async () => {
    const user = await openForm();
    await press(user);
    // Filtering the expected texts, instead of checking them one by one, makes a failure show
    // which of the six are missing.
    expect(Object.values(errors).filter(shows)).toEqual(Object.values(errors));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(service.calls).toEqual([]);
  });

  it('judges the confirmation again when the password changes, from its first character', async () => {
    const user = await openForm();
    // One digit against a still empty confirmation is already a mismatch, so the error shows
    // before the confirmation field is touched.
    await user.type(field(hints.pin), '2');
    expect(shows(errors.confirm)).toBe(true);
    // The typed digits continue the '2' from above, giving '2468013' in both fields.
    await fill(user, { pin: '468013', confirm: '2468013' });
    expect(shows(errors.confirm)).toBe(false);
    // The password grows to '24680139', within its limit of 8, while the confirmation keeps 7
    // digits. The error must come back without any input in the confirmation field.
    await user.type(field(hints.pin), '9');
    expect(shows(errors.confirm)).toBe(true);
  });

  it.each([
    ['a mobile number without 218', { mobile: '0925550177' }, errors.mobile],
    ['an empty e-mail', { email: '' }, errors.email],
    ['a blank identification code', { id: '   ' }, errors.id],
  ])('with %s shows its error and sends nothing', async (_name, change, error) => {
    const user = await openForm();
    // The change is spread last and so overrides the valid value. For the e-mail case the result
    // is '', which fill passes over, leaving the field as it was opened.
    await fill(user, { ...valid, ...change });
    await press(user);
    expect(shows(error)).toBe(true);
    expect(service.calls).toEqual([]);
  });

  it('sends a valid form once with the user id 0, closes itself and shows the green banner over the list', async () => {
    // The hold has to be in place before the button is pressed. It keeps the answer back, so the
    // loading text and the disabled fields can be checked between arrived and release.
    const held = service.hold(savePath);
    const user = await openForm();
    await fill(user, valid);
    await press(user);
    await held.arrived;
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    // The identification code and the confirmation stay editable while the request runs.
    expect(Object.entries(hints).map(([key, hint]) => [key, field(hint).disabled])).toEqual([
      ['name', true],
      ['id', false],
      ['pin', true],
      ['confirm', false],
      ['mobile', true],
      ['email', true],
    ]);
    held.release();
    // The release only lets the answer go; the form closes some steps later, so the stack is
    // polled.
    await vi.waitFor(() => expect(kinds()).toEqual(['/DisplayUser']));
    expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'تم اضافة المستخدم', color: colorSuccessGreen.css, iconData: CheckCircleOutlineIcon });
    expect(service.calls).toEqual([`POST /${savePath}?status=0`]);
    // Comparing the raw text fixes the order of the keys and the types as well: userId is a
    // number, the identification code a string, and the confirmation is not sent.
    expect(service.requests[0]?.body).toBe('{"userId":0,"posUserId":"200377","posUserName":"سعاد","posPassword":"2468013","posMobile":"218925550177","posEmail":"suad@example.com"}');
    expect(service.allAuthorized).toBe(true);
  });

  it('a double tap sends the form once', async () => {
    const user = await openForm();
    await fill(user, valid);
    // Both taps land before the loading dialog can cover the button.
    const button = screen.getByRole('button', { name: 'اضافة مستخدم' });
    // Sharing one act keeps React from rendering between the clicks, so a button disabled by a
    // later render could not stop the second one. The single call checked below therefore needs a
    // guard that works at once.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await vi.waitFor(() => expect(kinds()).toEqual(['/DisplayUser']));
    expect(service.calls).toEqual([`POST /${savePath}?status=0`]);
  });

  // Each fault is a function because the table is built before service exists, and because
  // beforeEach resets the service ahead of every case. It must run inside the test, before the
  // form is sent.
  it.each([
    ['the service refuses', () => service.on(savePath, refused('رمز التعريف مستخدم مسبقا')), 'رمز التعريف مستخدم مسبقا'],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the red banner with the icon, the form kept with its values and the keyboard closed', async (_name, fault, message) => {
    fault();
    const user = await openForm();
    await fill(user, valid);
    field(hints.email).focus();
    await press(user);
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message, iconData: ErrorOutlineIcon }));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // Unlike after a success, the dialog entry stays on the stack, and the name field is editable
    // again for another attempt.
    expect(kinds()).toEqual(['/DisplayUser', 'dialog']);
    expect(field(hints.name).value).toBe(valid.name);
    expect(field(hints.name).disabled).toBe(false);
    // With nothing focused the document reports its body as the active element, so this holds only
    // once the focus has been taken from both the field and the button.
    expect(document.activeElement).toBe(document.body);
  });

  it('"رجوع" closes the form without sending, and it opens empty again', async () => {
    const user = await openForm();
    await fill(user, { name: 'سعاد' });
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    await vi.waitFor(() => expect(screen.queryByText('اضافة مستخدم جديد')).toBeNull());
    // The same navigator opens a second form, so an empty name shows that the values went away
    // with the first one.
    act(() => {
      appNavigator.openDialog(<AddUserPage />);
    });
    await screen.findByText('اضافة مستخدم جديد');
    expect(field(hints.name).value).toBe('');
    expect(service.calls).toEqual([]);
  });
});
