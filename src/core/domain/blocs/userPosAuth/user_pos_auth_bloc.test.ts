/*
 * Drives a `UserPosAuthBloc` through restoring the stored id, editing the form, signing in,
 * failing and retrying, against one scripted `SessionService` that the tests share. Tests script
 * the answers of each path first, then act and compare the state, the calls sent and the store
 * writes. `filledForm` builds a bloc holding valid input, and `login` runs the sign-in and hands
 * back the final state with the statuses seen on the way. The service starts once and is reset
 * before each test, so answers and stored values have to be scripted inside the test or its
 * group's setup.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import { UserPOSAuthRepository } from '@core/data/repositories/auth/user_pos_auth_repository';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { ended, recordStatuses, settle, watchConsole, watchUnhandledRejections } from '@core/testing/holder_watch';
import { accepted, refused, requestFaults } from '@core/testing/scripted_service';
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
import { UserAuthEntity } from '@core/domain/entities/user_auth_entity';
import { UserPosIDValidation } from '@core/domain/validation/user_pos_id_validation';
import { FormStatus } from '../base/form_status';
import { UserPosAuthBloc } from './user_pos_auth_bloc';
import { UserPosAuthState } from './user_pos_auth_state';

/**
 * Both values pass their rules, and the tables below vary them: "pos12" is one character shorter
 * than this id and already too short.
 */
const posUserId = 'pos123';
const password = 'p123456';

const signIn = `POST /${signInPath}`;
const openSession = `POST /${openSessionPath}`;
const businessName = `GET /${businessNamePath}`;
/**
 * The store writes of a successful login, in the order `signIn` starts them. The double lists a
 * write when it is attempted, so a failing or hanging one appears here too.
 */
const successWrites = [`posUserId=${posUserId}`, 'StartUP=IS_REGISTER_AS_USER'];

let service: SessionService;

beforeAll(async () => {
  service = await SessionService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(async () => {
  await service.reset();
});

/**
 * The bloc's constructor starts reading the stored id at once, so a test has to set the stored
 * value before it calls this.
 */
function userPosAuthBloc(): UserPosAuthBloc {
  return new UserPosAuthBloc(
    service.openSessionRepository(),
    service.remoteConfigServices(),
    new BusinessNameRepository(service.network, service.local),
    new UserPOSAuthRepository(service.network, service.local),
    service.localDb,
  );
}

/**
 * After the id alone the status is invalid, because the untouched password fails; the second edit
 * makes the form valid, which the login needs before it sends anything.
 */
async function filledForm(): Promise<UserPosAuthBloc> {
  const bloc = userPosAuthBloc();
  await settle();
  bloc.userPosIDChange(posUserId);
  bloc.passwordChange(password);
  return bloc;
}

/**
 * Runs one login on a form that is ready to be sent and collects the status values it passes
 * through. Edits made before the call are kept out of the record.
 */
async function login(bloc: UserPosAuthBloc): Promise<{ state: UserPosAuthState; statuses: FormStatus[] }> {
  // Notifications of the edits before are not part of the operation.
  await settle();
  const statuses = recordStatuses(bloc, 'status');
  // Taken before the login starts, so the end of the request cannot slip by unobserved.
  const finished = ended(bloc, 'status');
  await bloc.userPosLogin();
  const state = await finished;
  // `signIn` does not await its store writes, so they get time to run before a test looks at them.
  await settle();
  return { state, statuses };
}

describe('UserPosAuthBloc restoring the POS user id', () => {
  it('starts with every field empty and pure, in the record’s field order', () => {
    // Each field prints its value and then its pure flag, so "(, true)" is an empty, untouched
    // input. The order is that of the factory in `UserPosAuthState`, password first.
    expect(UserPosAuthState.initial().toString()).toBe(
      'UserPosAuthState(password: UserPosPinValidation(, true), userPosID: UserPosIDValidation(, true), status: pure, message: , resource: undefined)',
    );
  });

  it('shows a valid stored id as edited and leaves the status pure', async () => {
    service.local.values.posUserId = posUserId;
    const bloc = userPosAuthBloc();
    await settle();
    // The restored id counts as edited while the status is left alone. Typing a valid password
    // afterwards is then enough to make the form valid, because `passwordChange` checks both
    // fields.
    expect(bloc.state.userPosID.equals(UserPosIDValidation.dirty(posUserId))).toBe(true);
    expect(bloc.state.status).toBe(FormStatus.pure);
  });

  it('falls back to the legacy box value', async () => {
    await (await service.localDb.boxStore.openBox(LocalDbRepository.boxName)).put(LocalDbRepository.posUserIdKey, 'legacy1');
    const bloc = userPosAuthBloc();
    await settle();
    expect(bloc.state.userPosID.value).toBe('legacy1');
  });

  // The cases are an empty id, one of four characters, one with a hyphen and one of twelve
  // characters. Comparing the whole state shows that a refused id leaves no trace, not even an
  // invalid status.
  it.each(['', 'ab12', 'pos-123', 'a12345678901'])('leaves the field empty for the stored id %j', async (stored) => {
    service.local.values.posUserId = stored;
    const bloc = userPosAuthBloc();
    await settle();
    expect(bloc.state.equals(UserPosAuthState.initial())).toBe(true);
  });

  it('keeps what the user typed before the stored id arrived, and an unreadable store rejects nothing', async () => {
    const unhandled = watchUnhandledRejections();
    service.local.values.posUserId = posUserId;
    const typed = userPosAuthBloc();
    // Typed in the same turn as the constructor, before its awaited read can resume. The field is
    // no longer pure by then, so the restore gives up and "typed1" stays.
    typed.userPosIDChange('typed1');
    service.localDb.failReads = true;
    const unreadable = userPosAuthBloc();
    await settle();
    expect(typed.state.userPosID.value).toBe('typed1');
    expect(unreadable.state.userPosID.equals(UserPosIDValidation.pure())).toBe(true);
    // The constructor discards the promise of the restore, so a rejection there would have no
    // handler and would show up in this list.
    expect(unhandled()).toEqual([]);
  });
});

describe('UserPosAuthBloc form', () => {
  // The status is read after the last edit of each row. "abcdefg" is as long as the valid
  // password, so its length is not what makes it fail.
  it.each<[string, FormStatus, (bloc: UserPosAuthBloc) => void]>([
    ['a valid id, password untouched', FormStatus.invalid, (bloc) => bloc.userPosIDChange(posUserId)],
    ['a valid password, id untouched', FormStatus.invalid, (bloc) => bloc.passwordChange(password)],
    ['a too short id', FormStatus.invalid, (bloc) => (bloc.passwordChange(password), bloc.userPosIDChange('pos12'))],
    ['a password of letters', FormStatus.invalid, (bloc) => (bloc.userPosIDChange(posUserId), bloc.passwordChange('abcdefg'))],
    ['both valid', FormStatus.valid, (bloc) => (bloc.userPosIDChange(posUserId), bloc.passwordChange(password))],
  ])('%s gives %s', async (_name, status, edit) => {
    const bloc = userPosAuthBloc();
    await settle();
    edit(bloc);
    expect(bloc.state.status).toBe(status);
  });

  // Calls `userPosLogin` directly, since no request starts: `checkForm` turns an untouched or
  // half-filled form invalid before `signIn` runs.
  it.each<[string, (bloc: UserPosAuthBloc) => void]>([
    ['untouched', () => undefined],
    ['with the password untouched', (bloc) => bloc.userPosIDChange(posUserId)],
  ])('a login %s shows invalid and sends nothing', async (_name, edit) => {
    const bloc = userPosAuthBloc();
    await settle();
    edit(bloc);
    await bloc.userPosLogin();
    await settle();
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
  });
});

describe('UserPosAuthBloc sign-in results', () => {
  beforeEach(async () => {
    await service.configured();
  });

  // The permission comes from the sign-in answer and the name from a second request; `signIn`
  // joins them in one entity. Codes 12 and 22 give 1, codes 4 and 20 give 0.
  it.each([
    [12, 1],
    [22, 1],
    [4, 0],
    [20, 0],
  ])('result code %i gives permission %i, the business name, and writes the id before the start-up state', async (creds, permission) => {
    service.on(signInPath, signedIn(creds)).on(businessNamePath, accepted('متجر'));
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.resource).toEqual(new UserAuthEntity(permission, 'متجر'));
    expect(service.calls).toEqual([signIn, businessName]);
    expect(JSON.parse(service.server.requests[0]!.body)).toEqual({ userId: posUserId, pin: password, authUserType: 1 });
    // The second request carries the token that the sign-in answer brought, which is why the name
    // can only be asked for after the sign-in has ended.
    expect(service.authorizations[1]).toBe('Bearer user-1');
    expect(service.localDb.writes).toEqual(successWrites);
    expect(service.local.values.posUserId).toBe(posUserId);
    expect(service.localDb.startUp).toBe('IS_REGISTER_AS_USER');
  });

  // A missing name does not fail the login; it becomes the empty text in the result.
  it('a business-name answer without content gives the empty name', async () => {
    service.on(signInPath, signedIn(12)).on(businessNamePath, accepted());
    const { state } = await login(await filledForm());
    expect(state.resource).toEqual(new UserAuthEntity(1, ''));
  });

  // Of several messages only the first is shown, so "x" and "y" give "x". The rejected sign-in
  // ends `signIn` before the name is asked for and before a store write starts.
  it.each<[number, string[], string]>([
    [5, ['x', 'y'], 'x'],
    [2, ['حساب تاجر'], 'حساب تاجر'],
  ])('result code %i with the messages %j fails with %j and asks nothing more', async (creds, messages, text) => {
    service.on(signInPath, signedIn(creds, messages));
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(state.message).toBe(text);
    expect(state.resource).toBeUndefined();
    expect(service.calls).toEqual([signIn]);
    expect(service.localDb.writes).toEqual([]);
    // The repository keeps the session token of the refused code.
    expect(service.local.values.userSessionToken).toBe('Bearer user-1');
  });
});

describe('UserPosAuthBloc faults', () => {
  beforeEach(async () => {
    await service.configured();
  });

  it.each(requestFaults)('the sign-in failing with $name ends in failure with its text', async (fault) => {
    service.fail(signInPath, fault);
    const { state, statuses } = await login(await filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(state.message).toBe(fault.message);
    // A fault that brings no answer leaves no recorded call, while an answered one leaves exactly
    // the one sign-in.
    expect(service.calls).toEqual(fault.answer === undefined ? [] : [signIn]);
  });

  // The name is awaited before the store writes start, so a failure here, after an accepted
  // sign-in, leaves neither an id nor a start-up state on the device.
  it.each(requestFaults.filter((fault) => fault.answer !== undefined))(
    'the business name failing with $name ends in failure and writes nothing',
    async (fault) => {
      service.on(signInPath, signedIn(12)).fail(businessNamePath, fault);
      const { state } = await login(await filledForm());
      expect(state.status).toBe(FormStatus.failure);
      expect(state.message).toBe(fault.message);
      expect(service.localDb.writes).toEqual([]);
      expect(service.local.values.posUserId).toBe('');
    },
  );

  // A hanging write would hold the login open for ever if `signIn` awaited it, and a failing one
  // would surface as an unhandled rejection without the `catch` on each call.
  it.each<[string, 'fail' | 'hang']>([
    ['failing', 'fail'],
    ['never ending', 'hang'],
  ])('%s store writes after a login still give success, with no unhandled rejection', async (_name, outcome) => {
    const unhandled = watchUnhandledRejections();
    service.localDb.writeOutcome = outcome;
    service.on(signInPath, signedIn(4)).on(businessNamePath, accepted('متجر'));
    const { state } = await login(await filledForm());
    expect(state.status).toBe(FormStatus.success);
    expect(state.resource).toEqual(new UserAuthEntity(0, 'متجر'));
    expect(service.localDb.writes).toEqual(successWrites);
    expect(unhandled()).toEqual([]);
  });
});

describe('UserPosAuthBloc session retry', () => {
  it('fresh install: sign-in refused, session opened, sign-in with the new token; one inProgress, one success', async () => {
    // Answers of one path are used in order: the first sign-in gets 403 and the second is
    // accepted.
    service.on(signInPath, statusAnswer(403), signedIn(12)).on(openSessionPath, sessionOpened).on(businessNamePath, accepted('متجر'));
    const lines = watchConsole();
    const { state, statuses } = await login(await filledForm());
    expect(lines()).toEqual([]);
    expect(service.calls).toEqual([signIn, openSession, signIn, businessName]);
    // The first sign-in and the session opening go out without a token, the repeated sign-in with
    // the fresh session token, and the name request with the user's own.
    expect(service.authorizations).toEqual(['', '', freshSessionToken, 'Bearer user-1']);
    // The retry happens inside `withOpenSession`, within a single `runRequest`, so the screen sees
    // one inProgress although the sign-in is sent twice.
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.resource).toEqual(new UserAuthEntity(1, 'متجر'));
    expect(service.fetches).toBe(3);
  });

  // The retry repeats the whole of `signIn`, not just the refused request, so a second sign-in
  // comes before the second name request. The writes appear once, because the first attempt ended
  // before reaching them.
  it('a refused business name opens a new session and logs in again', async () => {
    await service.configured();
    service.on(signInPath, signedIn(20)).on(businessNamePath, statusAnswer(401), accepted('متجر')).on(openSessionPath, sessionOpened);
    const { state, statuses } = await login(await filledForm());
    expect(service.calls).toEqual([signIn, businessName, openSession, signIn, businessName]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.resource).toEqual(new UserAuthEntity(0, 'متجر'));
    expect(service.localDb.writes).toEqual(successWrites);
  });

  // The single scripted refusal answers both attempts. The second one is final, so the calls stop
  // at three instead of looping between sign-in and session opening.
  it.each([401, 403])('refused with %i for ever: one retry, then the generic text', async (status) => {
    await service.configured();
    service.on(signInPath, statusAnswer(status)).on(openSessionPath, sessionOpened);
    const { state, statuses } = await login(await filledForm());
    expect(service.calls).toEqual([signIn, openSession, signIn]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(state.message).toBe(genericFailureText);
  });

  it('the session opening refused with a message: failure with it, and the sign-in is not sent again', async () => {
    await service.configured();
    // The second sign-in answer would succeed if it were asked for, so a failure here proves that
    // the refused session opening ended the login.
    service.on(signInPath, statusAnswer(401), signedIn(12)).on(openSessionPath, refused('الجهاز غير مسجل'));
    const { state } = await login(await filledForm());
    expect(service.calls).toEqual([signIn, openSession]);
    expect(state.status).toBe(FormStatus.failure);
    expect(state.message).toBe('الجهاز غير مسجل');
  });
});
