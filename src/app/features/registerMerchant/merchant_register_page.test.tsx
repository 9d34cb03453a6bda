// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisterMerchantRepository } from '@core/data/repositories/auth/register_merchant_repository';
import { BusinessTypesRepository } from '@core/data/repositories/lists/business_types_repository';
import { CityRepository } from '@core/data/repositories/lists/city_repository';
import { CompleteRegisterMerchantBloc } from '@core/domain/blocs/completeRegister/complete_register_merchant_bloc';
import { RegisterMerchantBloc } from '@core/domain/blocs/registerMerchant/register_merchant_bloc';
import { getIt } from '@core/domain/di/container';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { accepted, json, refused } from '@core/testing/scripted_service';
import { SessionService } from '@core/testing/session_service';
import { ErrorOutlineIcon } from '@kit/components/app_icons';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { installTestRoutes, waitForBannerToGo } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * Paths without a leading slash or a query; the helpers below add the slash and match by prefix.
 */
const citiesPath = 'api/Lists/GetCities';
const typesPath = 'api/Lists/GetBusinessTypes';
const registerPath = 'api/Auth/RegisterMerchant';
const pleaseWait = 'يرجى الانتظار قليلا';
const createButton = 'تسجيل اشتراك جديد';
/**
 * Both date labels end in a space, as they do in the components. The accessible name has none, so
 * lookups by role trim it.
 */
const issueLabel = 'تاريخ تسجيل الترخيص ';
const expiryLabel = 'تاريخ انتهاء الترخيص ';
const datesError = 'لم يتم تحديد تواريخ الترخيص بشكل سليم !';

/**
 * Three cases of status: 1 is offered, 0 is left out, and a city without a status is offered too.
 */
const cities = [
  { cityID: 1, cityName: 'طرابلس', status: 1 },
  { cityID: 2, cityName: 'سبها', status: 0 },
  { cityID: 3, cityName: 'مصراتة' },
];
/**
 * The ids are sent as text: choosing the first type puts '4' in BusinessTypeID.
 */
const businessTypes = [
  { businessTypeID: 4, businessTypeName: 'مطاعم' },
  { businessTypeID: 9, businessTypeName: 'ملابس' },
];

/** The error texts of each section, in the order the create button checks them. */
const sectionErrors = {
  activity: ['يرجى إدخال اسم النشاط', 'يجب إختيار نوع النشاط'],
  licence: ['رقم الترخيص يجب يكون من 3 الي 10 ارقام', datesError],
  contact: ['يرجى ادخال رقم الهاتف', 'يرجى اختيار البريد الاكتروني!', 'يرجى ادخال العنوان!', 'يرجى اختيار المدينه !'],
  personal: ['يرجى ادخال الاسم الرباعي', 'صيغة الرقم الوطني غير صحيحة!', 'يرجى إختيار نوع إثبات الهوية', 'يرجى إدخال رقم اثبات الهوية !'],
};
/**
 * Twelve texts in checking order. shownErrors filters this list, so its result can be compared
 * with a section's array directly.
 */
const allErrors = Object.values(sectionErrors).flat();

/**
 * One service serves the whole run and is reset before each test, while user is made anew by
 * openScreen. A test therefore has to open the screen before it types or clicks.
 */
let service: SessionService;
let user: ReturnType<typeof userEvent.setup>;

// The holders are registered with repositories that talk to the scripted service, so the page runs
// its real request code without a real server.
beforeAll(async () => {
  service = await SessionService.start();
  installTestRoutes();
  getIt.registerFactory(
    RegisterMerchantBloc,
    () =>
      new RegisterMerchantBloc(
        service.openSessionRepository(),
        service.remoteConfigServices(),
        new CityRepository(service.network, service.local),
        new BusinessTypesRepository(service.network, service.local),
        new RegisterMerchantRepository(service.network, service.local),
        service.localDb,
      ),
  );
  // It gets the same localDb as the registration holder, which lets the completion page show the
  // merchant id that the registration stored.
  getIt.registerFactory(CompleteRegisterMerchantBloc, () => new CompleteRegisterMerchantBloc(service.localDb));
});

afterAll(async () => {
  await service.stop();
});

// Sets up the good case: a session, an app id and accepted answers for all three paths. A test
// that needs a fault scripts it over these afterwards.
beforeEach(async () => {
  // The list placeholders write their debug line on every build.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await service.reset();
  await service.configured();
  service.local.values.openSessionToken = 'Bearer session-1';
  service.local.values.appId = '12';
  service.on(citiesPath, accepted(cities));
  service.on(typesPath, accepted(businessTypes));
  service.on(registerPath, accepted('4412345'));
  appNavigator.reset();
});

// The navigator and the banner store are shared by all tests. The stack is emptied inside act
// because the view is still mounted and redraws; then the banner is waited for, so that the next
// test does not find an old one.
afterEach(async () => {
  act(() => appNavigator.reset());
  cleanup();
  vi.restoreAllMocks();
  await waitForBannerToGo();
});

/**
 * An entry without a name is listed by its kind, so comparing the whole list also proves that no
 * other entry is left on the stack.
 */
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
/**
 * Matching by prefix counts a call whatever query follows the path.
 */
const pathCalls = (path: string) => service.calls.filter((call) => call.startsWith(`GET /${path}`) || call.startsWith(`POST /${path}`));
const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
/**
 * queryByText throws when a text is found twice, so this also requires each error to be shown at
 * most once.
 */
const shownErrors = () => allErrors.filter((text) => screen.queryByText(text) !== null);

/**
 * The login page is pushed first so that the registration has a page beneath it. Without it, the
 * later check that the stack is cleared would prove less.
 */
async function openScreen(): Promise<void> {
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} overlay={<TopAlertOverlay />} />);
  act(() => {
    void appNavigator.push(<p>merchant login</p>, { name: '/MerchantAuth' });
    Routes.navigateTo(Routes.registerMerchant, TransitionType.inFromLeft, { transitionDuration: 350 });
  });
  await screen.findByLabelText('الاسم الرباعي', undefined, { timeout: 10_000 });
  user = userEvent.setup();
}

/**
 * The prompt is a button's name only after the lists have loaded. Both list fields follow one
 * status, so waiting for the city is enough for the business type too.
 */
async function listsLoaded(): Promise<void> {
  await screen.findByRole('button', { name: 'اختار المدينه' }, { timeout: 5_000 });
}

/**
 * The prompt names the button only until something is chosen, so this works once per field.
 * Waiting for the sheet to go keeps the next step from finding its items.
 */
async function choose(prompt: string, item: string): Promise<void> {
  await user.click(screen.getByRole('button', { name: prompt }));
  await user.click(await screen.findByRole('radio', { name: item }));
  await vi.waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
}

/**
 * Found through the group, because the button's own name is no longer the label once it shows a
 * date.
 */
const dateButton = (label: string) => within(screen.getByRole('group', { name: label.trim() })).getByRole('button');

/**
 * The month is given by its Arabic name as the wheel shows it, the year and day as numbers. The
 * date is handed over only by the last button.
 */
async function pickDate(label: string, year: number, month: string, day: number): Promise<void> {
  await user.click(dateButton(label));
  const wheel = async (name: string, option: string) =>
    user.click(within(await screen.findByRole('listbox', { name })).getByRole('option', { name: option }));
  await wheel('السنة', String(year));
  await wheel('الشهر', month);
  await wheel('اليوم', String(day));
  await user.click(screen.getByRole('button', { name: 'تم' }));
  await vi.waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
}

async function fillActivity(): Promise<void> {
  await user.type(field('نشاطك التجاري (سوق ****)'), 'سوق النور');
  await choose('اختار النشاط', 'مطاعم');
}

/**
 * The expiry has a lower day of the month than the issue date but lies two years later, so it
 * passes only if whole dates are compared. The licence number's five digits are within the 3 to 10
 * allowed.
 */
async function fillLicence(): Promise<void> {
  await user.type(field('رقم الترخيص'), '12345');
  await pickDate(issueLabel, 2024, 'مارس', 5);
  await pickDate(expiryLabel, 2026, 'مارس', 4);
}

/**
 * The chosen city has id 3 and no status; the request test expects it as City '3'.
 */
async function fillContact(): Promise<void> {
  await user.type(field('رقم الهاتف (********2189)'), '218912345678');
  await user.type(field('البريد الاكتروني'), 'shop@example.ly');
  await user.type(field('العنوان'), 'شارع عمر المختار');
  await choose('اختار المدينه', 'مصراتة');
}

/**
 * Four words in the name and twelve digits beginning with 1 meet the rules that the table of
 * single fields tests below.
 */
async function fillPersonal(): Promise<void> {
  await user.type(field('الاسم الرباعي'), 'محمد علي أحمد سالم');
  await user.type(field('رقم الوطني'), '119901234567');
  await choose('اختار نوع الاثبات', 'بطاقة شخصية');
  await user.type(field('رقم اثبات الهوية'), 'P1234567');
}

async function fillAll(): Promise<void> {
  await fillActivity();
  await fillLicence();
  await fillContact();
  await fillPersonal();
}

const press = () => user.click(screen.getByRole('button', { name: createButton }));

/**
 * The recorded url is only a path, so a made-up host is put before it for URL to parse; nothing is
 * sent there. If there is no request at the index, the result is an empty object.
 */
function registrationQuery(index = 0): Record<string, string> {
  const request = service.requests.filter((entry) => entry.url.startsWith(`/${registerPath}`))[index];
  return Object.fromEntries(new URL(`http://stand.in${request?.url ?? ''}`).searchParams);
}

describe('MerchantRegisterPage lists', () => {
  it('shows the four titled sections and the identity kinds while both lists load once', async () => {
    // The answer is held before the page opens, because opening it starts the load.
    const held = service.hold(citiesPath);
    await openScreen();
    for (const title of ['بــيــانــات الشــخــصية', 'بــيــانــات الاتــصــال', 'بــيــانــات الــتــرخــيــص', 'بــيــانــات النــشــاط']) {
      expect(screen.getByRole('region', { name: title })).toBeTruthy();
    }
    await held.arrived;
    // Only the cities are held back, yet both fields show progress, since they wait for the same
    // status.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getByText('اسم المدينه')).toBeTruthy();
    expect(screen.getByText('اسم النشاط')).toBeTruthy();
    // The identity kinds do not come from the service, so they can be chosen while the lists are
    // still loading.
    await choose('اختار نوع الاثبات', 'بطاقة شخصية');
    expect(screen.getByRole('button', { name: 'بطاقة شخصية' })).toBeTruthy();
    held.release();
    await listsLoaded();
    expect(screen.getByRole('button', { name: 'اختار النشاط' })).toBeTruthy();
    // Two fields show the lists, but each path is asked once.
    expect([pathCalls(citiesPath).length, pathCalls(typesPath).length]).toEqual([1, 1]);
  });

  // In the first two rows the answers are used in turn: the fault for the first load, the accepted
  // cities for the retry.
  it.each([
    ['the service refuses the cities', () => service.on(citiesPath, refused('الخدمة غير متاحة'), accepted(cities)), 'الخدمة غير متاحة'],
    ['the service has no cities', () => service.on(citiesPath, accepted([]), accepted(cities)), 'لا توجد مدن'],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: both fields show the text and the retry, which reloads both lists', async (_name, fault, message) => {
    // The fault has to be in place before the screen opens and starts loading.
    fault();
    await openScreen();
    await vi.waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: 'اعادة المحاولة' })).toHaveLength(2);
    // This matters for the offline row; the retry there needs the connection back.
    service.networkInfo.connected = true;
    // The second button is the one pressed, and the city field loads as well, so either retry
    // serves both fields.
    await user.click(screen.getAllByRole('button', { name: 'اعادة المحاولة' })[1]!);
    await listsLoaded();
    expect(screen.getByRole('button', { name: 'اختار النشاط' })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    // One call in total, counting the retry: the first load ended at the cities' fault without
    // asking for the business types.
    expect(pathCalls(typesPath)).toHaveLength(1);
  });

  it('offers only open cities, shows the chosen one and marks it when the sheet opens again', async () => {
    await openScreen();
    await listsLoaded();
    await user.click(screen.getByRole('button', { name: 'اختار المدينه' }));
    const offered = (await screen.findAllByRole('radio')).map((radio) => radio.getAttribute('aria-label'));
    expect(offered).toEqual(['طرابلس', 'مصراتة']);
    // Nothing is marked, because an untouched field hands the sheet an id that no item has.
    expect(screen.getAllByRole('radio').some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
    await user.click(screen.getByRole('radio', { name: 'مصراتة' }));
    await vi.waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    // The button is now named by the chosen city instead of the prompt.
    await user.click(screen.getByRole('button', { name: 'مصراتة' }));
    expect((await screen.findByRole('radio', { name: 'مصراتة' }) as HTMLInputElement).checked).toBe(true);
  });
});

describe('MerchantRegisterPage form', () => {
  it('marks one section per press, from the bottom up, and sends nothing until all pass', async () => {
    await openScreen();
    await listsLoaded();
    // Each round fills the section that failed in the round before, so the check gets one section
    // further up. The first fills nothing and expects the shop section's errors.
    const steps: [() => Promise<void>, string[]][] = [
      [async () => undefined, sectionErrors.activity],
      [fillActivity, sectionErrors.licence],
      [fillLicence, sectionErrors.contact],
      [fillContact, sectionErrors.personal],
    ];
    for (const [fill, expected] of steps) {
      await fill();
      await press();
      // The exact list matters: the errors of the section just filled must be gone, and those of
      // sections not yet reached must not show.
      expect(shownErrors()).toEqual(expected);
    }
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(pathCalls(registerPath)).toEqual([]);
  });

  // Typing in one field makes its section invalid, so the section's untouched fields show their errors too.
  it.each([
    ['a three-word name', 'الاسم الرباعي', 'محمد علي أحمد', 'محمد علي أحمد', 'يرجى ادخال الاسم الرباعي', true],
    ['a four-word name', 'الاسم الرباعي', 'محمد علي أحمد سالم', 'محمد علي أحمد سالم', 'يرجى ادخال الاسم الرباعي', false],
    ['an 11-digit national id', 'رقم الوطني', '11990123456', '11990123456', 'صيغة الرقم الوطني غير صحيحة!', true],
    ['a national id beginning with 3', 'رقم الوطني', '319901234567', '319901234567', 'صيغة الرقم الوطني غير صحيحة!', true],
    ['a thirteenth phone digit', 'رقم الهاتف (********2189)', '2189123456789', '218912345678', 'يرجى ادخال رقم الهاتف', false],
    ['an eleventh licence digit', 'رقم الترخيص', '12345678901', '1234567890', 'رقم الترخيص يجب يكون من 3 الي 10 ارقام', false],
  ])('%s: the field holds what it may and judges it at once', async (_name, hint, typed, kept, ownError, shown) => {
    // The lists are not waited for, as text fields do not depend on them.
    await openScreen();
    await user.type(field(hint), typed);
    // The limit cuts the input: thirteen phone digits are kept as twelve, and eleven licence
    // digits as ten. What is left is valid, so those rows expect no error.
    expect(field(hint).value).toBe(kept);
    // Only the field's own error is looked at, because the untouched fields of its section show
    // theirs too.
    expect(shownErrors().includes(ownError)).toBe(shown);
  });

  it('an issue date alone marks the expiry field at once; an expiry on the same day or later clears it', async () => {
    await openScreen();
    // With no day picked yet, each date button is named by its label.
    expect([issueLabel, expiryLabel].map((label) => screen.getByRole('button', { name: label.trim() }) === dateButton(label))).toEqual([true, true]);
    await pickDate(issueLabel, 2024, 'مارس', 5);
    // Month and day are shown without leading zeros.
    expect(dateButton(issueLabel).textContent).toBe('2024/3/5');
    expect(screen.getByText(datesError)).toBeTruthy();
    // One day before the issue date is still refused; the same day, picked next, is the earliest
    // that passes.
    await pickDate(expiryLabel, 2024, 'مارس', 4);
    expect(screen.getByText(datesError)).toBeTruthy();
    await pickDate(expiryLabel, 2024, 'مارس', 5);
    expect(screen.queryByText(datesError)).toBeNull();
    expect(dateButton(expiryLabel).textContent).toBe('2024/3/5');
  });

  it('an expiry date alone marks both: the error under it and a red border round the issue date', async () => {
    await openScreen();
    await pickDate(expiryLabel, 2024, 'مارس', 5);
    expect(screen.getByText(datesError)).toBeTruthy();
    // The issue field's error text is empty, so the border is the only sign that it is at fault.
    expect(getComputedStyle(dateButton(issueLabel)).borderColor).toBe('rgb(211, 47, 47)');
    expect(dateButton(issueLabel).textContent).toBe('');
  });
});

describe('MerchantRegisterPage request', () => {
  it('sends the form once, with the dates as local calendar days, and leaves the completion page alone on the stack', async () => {
    // Holding the answer keeps the request running long enough to see the loading dialog.
    const held = service.hold(registerPath);
    await openScreen();
    await listsLoaded();
    await fillAll();
    await press();
    await held.arrived;
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    held.release();
    // The login and the form are both gone, so there is no page to go back to.
    await vi.waitFor(() => expect(routes()).toEqual(['/CompleteRegister']));
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(appNavigator.top?.enterMs).toBe(350);
    // The whole query is compared, so a missing, extra or swapped value fails. The dates are the
    // picked days without leading zeros: 5 March 2024 is sent as 2024-3-5, not as a time that a
    // change of zone could move to another day.
    expect(registrationQuery()).toEqual({
      AppID: '12',
      MerchantID: '0',
      MerchantName: 'محمد علي أحمد سالم',
      MobileNO: '218912345678',
      Email: 'shop@example.ly',
      businessAddress: 'شارع عمر المختار',
      City: '3',
      ProofType: '2',
      ProofNO: 'P1234567',
      IDNO: '119901234567',
      LicenessNO: '12345',
      IssueDate: '2024-3-5',
      ExpirationDate: '2026-3-4',
      BusinessTypeID: '4',
      BusinessName: 'سوق النور',
      bankid: '30',
    });
    expect(pathCalls(registerPath)).toHaveLength(1);
    // Waited for, since the writes need not be finished when the page changes. The merchant id is
    // stored before the start-up state.
    await vi.waitFor(() => expect(service.localDb.writes).toEqual(['merchantId=4412345', 'StartUP=IS_WAITING_TO_ACTIVATE_FROM_BANK']));
    // The id in the service's answer is the one the completion page shows.
    expect(await screen.findByText('4412345')).toBeTruthy();
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });

  it('a quick second tap while the registration is on its way sends nothing more', async () => {
    const held = service.hold(registerPath);
    await openScreen();
    await listsLoaded();
    await fillAll();
    const button = screen.getByRole('button', { name: createButton });
    // fireEvent sends both clicks with no wait between them, whereas user.click would have to be
    // awaited. The loading dialog thus gets no chance to cover the button before the second tap.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await held.arrived;
    held.release();
    await vi.waitFor(() => expect(routes()).toEqual(['/CompleteRegister']));
    // Counted after the page has changed, so a second request sent along with the first would show
    // up here.
    expect(pathCalls(registerPath)).toHaveLength(1);
  });

  it.each([
    ['the service refuses', () => service.on(registerPath, refused('رقم الترخيص مسجل مسبقا')), 'رقم الترخيص مسجل مسبقا'],
    ['the session is refused', () => service.on(registerPath, json('{"type":1,"content":""}', 401)), genericFailureText],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the red banner with its icon, every value kept, and a second press sends again', async (_name, fault, message) => {
    await openScreen();
    await listsLoaded();
    await fillAll();
    // The fault comes only after the form is filled; set earlier, the offline row would already
    // fail to load the lists.
    fault();
    await press();
    // The refusal's own text is shown as it is. The 401 answer carries no text, so the generic one
    // is expected.
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message, iconData: ErrorOutlineIcon }));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // The form is still on top of the login, and the loading dialog has left no entry behind.
    expect(routes()).toEqual(['/MerchantAuth', '/RegisterMerchant']);
    expect(field('الاسم الرباعي').value).toBe('محمد علي أحمد سالم');
    expect(screen.getByRole('button', { name: 'مصراتة' })).toBeTruthy();
    expect(dateButton(issueLabel).textContent).toBe('2024/3/5');
    // A failed registration stores neither a merchant id nor a start-up state.
    expect(service.localDb.writes).toEqual([]);

    service.networkInfo.connected = true;
    service.on(registerPath, accepted('4412345'));
    // Nothing is filled in again, so this press succeeds only with the values kept from the failed
    // one.
    await press();
    await vi.waitFor(() => expect(routes()).toEqual(['/CompleteRegister']));
  });
});
