/*
 * Follows a merchant login from the restored id and typed fields through sign-in, business name
 * and store writes, with real repositories over a scripted service. One service is shared and
 * reset before each test; separate helpers build a holder, fill its form, and run a login while
 * recording its statuses. The later groups script answers per path and compare the complete
 * ordered list of calls, which is how retries and double presses are checked. One test starts a
 * second service with its own certificate to prove that the remote address is applied.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initializeTillpoint } from '@core/data/app_configuration';
import { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import { MerchantAuthRepository } from '@core/data/repositories/auth/merchant_auth_repository';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { ended, recordStatuses, settle, watchConsole, watchUnhandledRejections } from '@core/testing/holder_watch';
import { accepted, expiredSessionFaults, json, refused, requestFaults } from '@core/testing/scripted_service';
import {
  businessNamePath,
  freshSessionToken,
  openSessionPath,
  sessionOpened,
  SessionService,
  signedIn,
  signInPath,
  statusAnswer,
} from '@core/testing/session_service';
import { makeTestCertificate } from '@core/testing/test_certificate';
import { AuthEntity } from '@core/domain/entities/auth_entity';
import { MerchantIDValidation } from '@core/domain/validation/merchant_id_validation';
import { FormStatus } from '../base/form_status';
import { MerchantAuthBloc } from './merchant_auth_bloc';
import { MerchantAuthState } from './merchant_auth_state';

const merchantId = 'A12345';
const password = 'a123456';
const refusedMerchantText = 'الرجاء التوجة الي المصرف';

/**
 * Calls as the service records them, method first and then path, so a whole login can be compared
 * as one ordered list.
 */
const signIn = `POST /${signInPath}`;
const openSession = `POST /${openSessionPath}`;
const businessName = `GET /${businessNamePath}`;

let service: SessionService;

beforeAll(async () => {
  service = await SessionService.start();
});
afterAll(async () => {
  await service.stop();
});
// Only resets. Groups and tests that need a configured service call configured() themselves, and
// the fresh-install test depends on that being left out.
beforeEach(async () => {
  await service.reset();
});

/**
 * Making the holder already starts the restore of the stored id, so a test has to prepare the
 * store before calling this.
 */
function merchantAuthBloc(): MerchantAuthBloc {
  return new MerchantAuthBloc(
    service.openSessionRepository(),
    service.remoteConfigServices(),
    new BusinessNameRepository(service.network, service.local),
    new MerchantAuthRepository(service.network, service.local),
    service.localDb,
  );
}

/** A holder with both fields typed validly, its restore already run. */
async function filledForm(): Promise<MerchantAuthBloc> {
  const bloc = merchantAuthBloc();
  await settle();
  bloc.merchantIdChange(merchantId);
  bloc.passwordChange(password);
  return bloc;
}

/**
 * Runs one login and returns its final state with the statuses of this run alone. The recorder is
 * new for each call, so repeated logins on one holder can be checked separately.
 */
async function login(bloc: MerchantAuthBloc): Promise<{ state: MerchantAuthState; statuses: FormStatus[] }> {
  // Notifications of the edits before are not part of the operation.
  await settle();
  const statuses = recordStatuses(bloc, 'status');
  // Taken before the press, so the end awaited is that of this login.
  const finished = ended(bloc, 'status');
  await bloc.merchantLogin();
  const state = await finished;
  await settle();
  return { state, statuses };
}

describe('MerchantAuthBloc restoring the merchant id', () => {
  it('starts with every field empty and pure', () => {
    expect(MerchantAuthState.initial().toString()).toBe(
      'MerchantAuthState(status: pure, password: MerchantPinValidation(, true), merchantID: MerchantIDValidation(, true), authEntity: undefined, message: )',
    );
  });

  it('shows a valid stored id as edited and leaves the status pure', async () => {
    service.local.values.merchantId = merchantId;
    const bloc = merchantAuthBloc();
    await settle();
    expect(bloc.state.merchantID.equals(MerchantIDValidation.dirty(merchantId))).toBe(true);
    expect(bloc.state.status).toBe(FormStatus.pure);
    // The restored id alone is not enough: the password is untouched, so the press shows invalid
    // and nothing is sent.
    await bloc.merchantLogin();
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
  });

  it('falls back to the legacy box value', async () => {
    await (await service.localDb.boxStore.openBox(LocalDbRepository.boxName)).put(LocalDbRepository.merchantIdKey, 'B654321');
    const bloc = merchantAuthBloc();
    await settle();
    expect(bloc.state.merchantID.value).toBe('B654321');
  });

  // An empty, a too short and a too long id are dropped. The whole state is compared, so a
  // rejected id must not leave an edited field or a changed status behind.
  it.each(['', '12', 'A1234567'])('leaves the field empty for the stored id %j', async (stored) => {
    service.local.values.merchantId = stored;
    const bloc = merchantAuthBloc();
    await settle();
    expect(bloc.state.equals(MerchantAuthState.initial())).toBe(true);
  });

  it('keeps what the user typed before the stored id arrived', async () => {
    service.local.values.merchantId = merchantId;
    const bloc = merchantAuthBloc();
    // Typed in the same turn as the construction, before the stored id can arrive. The text is not
    // even a valid id, so what counts is that the user typed, not whether the input passes.
    bloc.merchantIdChange('C1');
    await settle();
    expect(bloc.state.merchantID.value).toBe('C1');
  });

  it('an unreadable store leaves the field empty and rejects nothing', async () => {
    const unhandled = watchUnhandledRejections();
    // Set before the holder is made, because the read starts there and no caller is left to catch
    // its rejection.
    service.localDb.failReads = true;
    const bloc = merchantAuthBloc();
    await settle();
    expect(bloc.state.merchantID.equals(MerchantIDValidation.pure())).toBe(true);
    expect(unhandled()).toEqual([]);
  });
});

describe('MerchantAuthBloc form', () => {
  // One edited field is enough to leave pure: a valid id with an untouched password is invalid,
  // not pure. The last three rows make two edits each, in either order, and the status must not
  // depend on which came last.
  it.each<[string, FormStatus, (bloc: MerchantAuthBloc) => void]>([
    ['both untouched', FormStatus.pure, () => undefined],
    ['a valid id, password untouched', FormStatus.invalid, (bloc) => bloc.merchantIdChange(merchantId)],
    ['a valid password, id untouched', FormStatus.invalid, (bloc) => bloc.passwordChange(password)],
    ['a malformed id', FormStatus.invalid, (bloc) => (bloc.passwordChange(password), bloc.merchantIdChange('AB1234'))],
    ['a too short password', FormStatus.invalid, (bloc) => (bloc.merchantIdChange(merchantId), bloc.passwordChange('a1234'))],
    ['both valid', FormStatus.valid, (bloc) => (bloc.merchantIdChange(merchantId), bloc.passwordChange(password))],
  ])('%s gives %s', async (_name, status, edit) => {
    const bloc = merchantAuthBloc();
    await settle();
    edit(bloc);
    expect(bloc.state.status).toBe(status);
  });

  it.each<[string, (bloc: MerchantAuthBloc) => void]>([
    ['untouched', () => undefined],
    ['with the password untouched', (bloc) => bloc.merchantIdChange(merchantId)],
  ])('a login %s shows invalid and sends nothing', async (_name, edit) => {
    const bloc = merchantAuthBloc();
    await settle();
    edit(bloc);
    await bloc.merchantLogin();
    await settle();
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
    // The form check comes before the remote step too, so a rejected form does not even start a
    // fetch of the configuration.
    expect(service.remote.calls).toEqual([]);
  });
});

describe('MerchantAuthBloc sign-in results', () => {
  beforeEach(async () => {
    await service.configured();
  });

  it('result code 32: success, not activated, no business name asked and nothing written', async () => {
    service.on(signInPath, signedIn(32));
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    // With code 32 the name is the fixed text "---" and the flag is false; no name request is
    // made, as the list of calls confirms.
    expect(state.authEntity).toEqual(new AuthEntity('---', false));
    expect(service.calls).toEqual([signIn]);
    expect(JSON.parse(service.server.requests[0]!.body)).toEqual({ userId: merchantId, pin: password, authUserType: 0 });
    expect(service.localDb.writes).toEqual([]);
    // The start-up state stays unset, so a merchant who is not yet activated does not get the
    // login page recorded as the next start.
    expect(service.localDb.startUp).toBeUndefined();
    // The repository's own writes stay.
    expect(service.local.values.userSessionToken).toBe('Bearer user-1');
    expect(service.local.values.merchantId).toBe(merchantId);
  });

  // An answer without content still counts as success: the name becomes the empty text and the
  // merchant is activated all the same.
  it.each<[string, ReturnType<typeof accepted>, string]>([
    ['the business name', accepted('متجر السلام'), 'متجر السلام'],
    ['no content', accepted(), ''],
  ])('result code 2 with %s: asks it with the new user token, stores the start-up state and the id, succeeds', async (_name, answer, name) => {
    service.on(signInPath, signedIn(2)).on(businessNamePath, answer);
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.authEntity).toEqual(new AuthEntity(name, true));
    expect(service.calls).toEqual([signIn, businessName]);
    // Index 1 belongs to the business-name request, the second call. It must carry the user token
    // that the sign-in has just returned.
    expect(service.authorizations[1]).toBe('Bearer user-1');
    expect(service.localDb.writes).toEqual(['StartUP=IS_REGISTERE_AS_MERCHANT', `merchantId=${merchantId}`]);
    expect(service.localDb.startUp).toBe('IS_REGISTERE_AS_MERCHANT');
    expect(service.local.values.merchantId).toBe(merchantId);
  });

  // Codes 12, 22 and 33 share digits with the accepted 2 and 32, so anything looser than an exact
  // comparison would let one of them through.
  it.each([0, 4, 12, 22, 33])('result code %i fails with the bank text and asks nothing more', async (creds) => {
    service.on(signInPath, signedIn(creds));
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(state.message).toBe(refusedMerchantText);
    expect(state.authEntity).toBeUndefined();
    expect(service.calls).toEqual([signIn]);
    expect(service.localDb.writes).toEqual([]);
  });

  it('a new login is allowed after a failure and after a success', async () => {
    // The answers are used up in order: 7 is refused, then 32 succeeds twice.
    service.on(signInPath, signedIn(7), signedIn(32), signedIn(32));
    const bloc = await filledForm();
    expect((await login(bloc)).state.status).toBe(FormStatus.failure);
    expect((await login(bloc)).state.status).toBe(FormStatus.success);
    // Starting from success, the status must pass through inProgress again; a finished login does
    // not block the next one.
    expect((await login(bloc)).statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(service.calls).toEqual([signIn, signIn, signIn]);
  });
});

describe('MerchantAuthBloc faults', () => {
  beforeEach(async () => {
    await service.configured();
  });

  it.each(requestFaults)('the sign-in failing with $name ends in failure with its text', async (fault) => {
    service.fail(signInPath, fault);
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(state.message).toBe(fault.message);
    // A fault without an answer leaves no recorded call, so the expected list is empty for it.
    expect(service.calls).toEqual(fault.answer === undefined ? [] : [signIn]);
    expect(service.localDb.writes).toEqual([]);
  });

  // Faults without an answer are left out, since they leave no recorded call and both requests are
  // expected in the list here.
  it.each(requestFaults.filter((fault) => fault.answer !== undefined))(
    'the business name failing with $name ends in failure and writes nothing',
    async (fault) => {
      service.on(signInPath, signedIn(2)).fail(businessNamePath, fault);
      const { state } = await login(await filledForm());
      expect(state.status).toBe(FormStatus.failure);
      expect(state.message).toBe(fault.message);
      expect(service.calls).toEqual([signIn, businessName]);
      expect(service.localDb.writes).toEqual([]);
      // The sign-in itself went through, yet nothing is stored: the writes wait until the business
      // name has arrived.
      expect(service.localDb.startUp).toBeUndefined();
    },
  );

  it('a wrongly typed result code is refused with the answer’s text', async () => {
    // The code is the text "2" instead of the number 2. It is not converted, so the login fails
    // and shows the message that came with the answer.
    service.on(signInPath, json(JSON.stringify({ type: 1, messages: ['نوع'], content: { creds: '2', value: 'user-1' } })));
    const { state } = await login(await filledForm());
    expect(state.status).toBe(FormStatus.failure);
    expect(state.message).toBe('نوع');
  });

  // The two outcomes catch different mistakes: a hanging write would block the login if it were
  // awaited, and a failing one would show up as an unhandled rejection if nobody caught it.
  it.each<[string, 'fail' | 'hang']>([
    ['failing', 'fail'],
    ['never ending', 'hang'],
  ])('%s store writes after a login still give success, with no unhandled rejection', async (_name, outcome) => {
    const unhandled = watchUnhandledRejections();
    service.localDb.writeOutcome = outcome;
    service.on(signInPath, signedIn(2)).on(businessNamePath, accepted('متجر'));
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.authEntity).toEqual(new AuthEntity('متجر', true));
    // Both writes are attempted, so the second one does not depend on the first having ended well
    // or at all.
    expect(service.localDb.writes).toEqual(['StartUP=IS_REGISTERE_AS_MERCHANT', `merchantId=${merchantId}`]);
    expect(unhandled()).toEqual([]);
  });
});

describe('MerchantAuthBloc session retry', () => {
  it('fresh install: remote step, sign-in refused, session opened, sign-in with the new token; one inProgress, one success', async () => {
    // The sign-in path gets two answers, a 401 and then code 2, so only a login that retries can
    // reach the business name.
    service.on(signInPath, statusAnswer(401), signedIn(2)).on(openSessionPath, sessionOpened).on(businessNamePath, accepted('متجر'));
    const { state, statuses } = await login(await filledForm());
    expect(service.calls).toEqual([signIn, openSession, signIn, businessName]);
    // One entry per call: the first sign-in and the session opening have no token yet, the
    // repeated sign-in carries the new session token, and the business name carries the user
    // token.
    expect(service.authorizations).toEqual(['', '', freshSessionToken, 'Bearer user-1']);
    // The retry stays hidden from the screen: no second inProgress and no failure in between.
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.authEntity).toEqual(new AuthEntity('متجر', true));
    // No base URL could be stored: the remote step ran before each sign-in and before the session opening.
    expect(service.fetches).toBe(3);
  });

  it('a refused business name also opens a new session and logs in again', async () => {
    await service.configured();
    service
      .on(signInPath, signedIn(2))
      .on(businessNamePath, statusAnswer(401), accepted('متجر'))
      .on(openSessionPath, sessionOpened);
    const { state, statuses } = await login(await filledForm());
    // The whole login is repeated, sign-in included, and not just the refused request.
    expect(service.calls).toEqual([signIn, businessName, openSession, signIn, businessName]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.authEntity).toEqual(new AuthEntity('متجر', true));
    // Each write appears once, because the first pass stopped at the business name before storing
    // anything.
    expect(service.localDb.writes).toEqual(['StartUP=IS_REGISTERE_AS_MERCHANT', `merchantId=${merchantId}`]);
  });

  // The limit is one retry for each press, not for the life of the holder: the first press makes
  // three calls and the second adds the same three, six in all.
  it.each([401, 403])('refused with %i for ever: one retry per press, then the generic text', async (status) => {
    await service.configured();
    service.on(signInPath, statusAnswer(status)).on(openSessionPath, sessionOpened);
    const bloc = await filledForm();
    const first = await login(bloc);
    expect(first.statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(first.state.message).toBe(genericFailureText);
    expect(service.calls).toEqual([signIn, openSession, signIn]);
    await login(bloc);
    expect(service.calls).toEqual([signIn, openSession, signIn, signIn, openSession, signIn]);
  });

  it.each<[string, ReturnType<typeof json>, string]>([
    ['refused with a message', refused('الجهاز غير مسجل'), 'الجهاز غير مسجل'],
    ['answered 403', statusAnswer(403), genericFailureText],
  ])('the session opening %s: failure, and the sign-in is not sent again', async (_name, opening, message) => {
    await service.configured();
    // The second sign-in answer would succeed, so a wrongly repeated sign-in would show up as a
    // success. The message expected is the one of the failed opening, not of the 401 before it.
    service.on(signInPath, statusAnswer(401), signedIn(2)).on(openSessionPath, opening);
    const { state, statuses } = await login(await filledForm());
    expect(service.calls).toEqual([signIn, openSession]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(state.message).toBe(message);
  });

  it.each(expiredSessionFaults)('a sign-in refused once with $name is sent again after a new session and succeeds', async (fault) => {
    await service.configured();
    // Code 32 ends the login right after the sign-in, so the three calls are the refusal, the new
    // session and the repeat.
    service.on(signInPath, fault.answer!, signedIn(32)).on(openSessionPath, sessionOpened);
    const { state } = await login(await filledForm());
    expect(service.calls).toEqual([signIn, openSession, signIn]);
    expect(state.status).toBe(FormStatus.success);
    expect(state.authEntity).toEqual(new AuthEntity('---', false));
  });

  it('never logs or stores the password, also through a retry', async () => {
    // Watched from before the login, so lines printed during the refusal and the retry count as
    // well.
    const lines = watchConsole();
    service.on(signInPath, statusAnswer(401), signedIn(2)).on(openSessionPath, sessionOpened).on(businessNamePath, accepted('متجر'));
    const { state } = await login(await filledForm());
    expect(state.status).toBe(FormStatus.success);
    expect(lines()).toEqual([]);
    // The box may never have been opened, in which case there are no values to look through.
    const box = [...(service.localDb.boxStore.boxes.get(LocalDbRepository.boxName)?.values() ?? [])];
    expect([...Object.values(service.local.values), ...box]).not.toContain(password);
    expect(await service.preferences.getString('password')).toBeUndefined();
  });
});

describe('MerchantAuthBloc through a completed remote step', () => {
  it('applies the remote base URL before the first sign-in, which reaches the service only there', async () => {
    const certificate = makeTestCertificate();
    // A separate service with its own certificate; the shared one takes no part in this test.
    const secure = await SessionService.start({ key: certificate.key, cert: certificate.cert });
    try {
      // The built-in address is unreachable: only the remote one answers.
      await initializeTillpoint([''], 'https://127.0.0.1:1/', '3.5.2', false);
      secure.remote.outcomes = {};
      // The remote address is this very server, so a sign-in recorded here proves that the fetched
      // value replaced the built-in one before the request went out.
      secure.remote.remoteValues = { baseUrl: secure.server.baseUrl, publicKey: certificate.fingerprint256 };
      secure.on(signInPath, signedIn(32));
      const bloc = new MerchantAuthBloc(
        secure.openSessionRepository(),
        secure.remoteConfigServices(),
        new BusinessNameRepository(secure.network, secure.local),
        new MerchantAuthRepository(secure.network, secure.local),
        secure.localDb,
      );
      await settle();
      // Typed only after the restore has settled, as in filledForm.
      bloc.merchantIdChange(merchantId);
      bloc.passwordChange(password);
      const finished = ended(bloc, 'status');
      await bloc.merchantLogin();
      expect((await finished).status).toBe(FormStatus.success);
      expect(secure.calls).toEqual([signIn]);
      expect(secure.fetches).toBe(1);
      // The address is also kept in the preferences, not just used for this login.
      expect(await secure.preferences.getString('baseUrl')).toBe(secure.server.baseUrl);
    } finally {
      // Runs even when an expectation fails, since afterAll stops only the shared service.
      await secure.stop();
    }
  });
});

describe('MerchantAuthBloc pressed twice', () => {
  // The second row keeps the first press busy through the refusal, the session opening and the
  // repeat, so the guard has to hold across the retry and not just for one request.
  it.each<[string, ReturnType<typeof json>[]]>([
    ['a sign-in', [signedIn(32)]],
    ['a sign-in refused once', [statusAnswer(401), signedIn(32)]],
  ])('a second press while %s runs sends nothing more', async (_name, answers) => {
    await service.configured();
    service.on(signInPath, ...answers).on(openSessionPath, sessionOpened);
    const bloc = await filledForm();
    const statuses = recordStatuses(bloc, 'status');
    const finished = ended(bloc, 'status');
    // Both presses start before either is awaited; the second must neither send a request nor add
    // a status.
    await Promise.all([bloc.merchantLogin(), bloc.merchantLogin()]);
    expect((await finished).status).toBe(FormStatus.success);
    await settle();
    // One scripted answer means a plain sign-in, two mean a single retry; a second login would
    // lengthen either list.
    expect(service.calls).toEqual(answers.length === 1 ? [signIn] : [signIn, openSession, signIn]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
  });
});
