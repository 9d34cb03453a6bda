/*
 * Presses the registration of RegisterPosUserBloc against a scripted service and checks what the
 * user would see, what was sent and what the device was told to keep. One service is started for
 * the whole run and reset before each test, while blocs are built fresh inside the tests. A test
 * scripts answers per path, fills the form, then compares the recorded statuses, calls and writes
 * as whole lists, so order and extra entries count too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { ended, recordStatuses, settle, watchUnhandledRejections } from '@core/testing/holder_watch';
import { accepted, refused, requestFaults } from '@core/testing/scripted_service';
import { freshSessionToken, openSessionPath, sessionOpened, SessionService, statusAnswer } from '@core/testing/session_service';
import { FormStatus } from '../base/form_status';
import { RegisterPosState } from './register_pos_state';
import { RegisterPosUserBloc } from './register_pos_user_bloc';

const registerPath = 'api/POSManagement/RegisterPOS';
const merchantId = 'A12345';
const register = `POST /${registerPath}?merchantId=${merchantId}`;
const openSession = `POST /${openSessionPath}`;

let service: SessionService;

beforeAll(async () => {
  service = await SessionService.start();
});
afterAll(async () => {
  await service.stop();
});
// The expectations compare complete call and write lists, so entries left over from the previous
// test would break the next one.
beforeEach(async () => {
  await service.reset();
});

function registerPosUserBloc(): RegisterPosUserBloc {
  return new RegisterPosUserBloc(
    service.openSessionRepository(),
    service.remoteConfigServices(),
    new RegisterPosUserRepository(service.network, service.local),
    service.localDb,
  );
}

/**
 * Presses once and gives back the end state with the statuses passed through on the way. Both
 * watchers are attached before the press, since the request may already have ended when
 * registerPosUser returns. The array keeps filling while the request runs, hence the last settle
 * before it is handed over.
 */
async function registered(bloc: RegisterPosUserBloc): Promise<{ state: RegisterPosState; statuses: FormStatus[] }> {
  // Notifications of the edits before are not part of the operation.
  await settle();
  const statuses = recordStatuses(bloc, 'registerUserStatus');
  const finished = ended(bloc, 'registerUserStatus');
  await bloc.registerPosUser();
  const state = await finished;
  await settle();
  return { state, statuses };
}

/**
 * Leaves the form valid, which the bloc's checkForm option requires before a request goes out.
 */
function filledForm(): RegisterPosUserBloc {
  const bloc = registerPosUserBloc();
  bloc.merchantIDChange(merchantId);
  return bloc;
}

describe('RegisterPosUserBloc form', () => {
  it('starts empty and restores nothing from the device', async () => {
    // Stored before the bloc is built, so a bloc that read it back would show it after the settle.
    service.local.values.merchantId = merchantId;
    const bloc = registerPosUserBloc();
    await settle();
    expect(bloc.state.toString()).toBe('RegisterPosState(merchantID: MerchantIDValidation(, true), registerUserStatus: pure, message: )');
  });

  // One letter with five or six digits passes. AB12345 is as long as A123456 and still fails, so
  // length alone does not decide. Clearing the field gives invalid rather than pure, because an
  // edited input is dirty even when empty.
  it.each([
    ['A12345', FormStatus.valid],
    ['A123456', FormStatus.valid],
    ['A1234', FormStatus.invalid],
    ['AB12345', FormStatus.invalid],
    ['', FormStatus.invalid],
  ])('the number %j gives %s', (text, status) => {
    const bloc = registerPosUserBloc();
    bloc.merchantIDChange(text);
    expect(bloc.state.registerUserStatus).toBe(status);
    expect(bloc.state.merchantID.pure).toBe(false);
  });

  it.each<[string, (bloc: RegisterPosUserBloc) => void]>([
    ['untouched', () => undefined],
    ['with a number failing its rule', (bloc) => bloc.merchantIDChange('A12')],
  ])('a registration %s shows invalid and sends nothing', async (_name, edit) => {
    const bloc = registerPosUserBloc();
    edit(bloc);
    await bloc.registerPosUser();
    await settle();
    expect(bloc.state.registerUserStatus).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
    // The form check comes before withOpenSession, so a refused press does not get as far as the
    // remote configuration.
    expect(service.remote.calls).toEqual([]);
  });
});

describe('RegisterPosUserBloc registration', () => {
  // Runs after the outer reset, so each test here starts from a configured service.
  beforeEach(async () => {
    await service.configured();
  });

  // An answer without content still counts as success: the id becomes an empty string and is
  // written like a real one.
  it.each<[string, ReturnType<typeof accepted>, string]>([
    ['the new id', accepted('pos777'), 'pos777'],
    ['no content', accepted(), ''],
  ])('an answer with %s: writes the start-up state, then the returned id, and succeeds', async (_name, answer, id) => {
    service.local.values.openSessionToken = 'Bearer session-1';
    service.on(registerPath, answer);
    const { state, statuses } = await registered(filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.merchantID.value).toBe(merchantId);
    expect(service.calls).toEqual([register]);
    expect(service.authorizations).toEqual(['Bearer session-1']);
    expect(service.localDb.writes).toEqual(['StartUP=IS_REGISTER_AS_USER', `posUserId=${id}`]);
    expect(service.localDb.startUp).toBe('IS_REGISTER_AS_USER');
    expect(service.local.values.posUserId).toBe(id);
  });

  it.each(requestFaults)('failing with $name ends in failure with its text and stores nothing', async (fault) => {
    service.fail(registerPath, fault);
    const { state, statuses } = await registered(filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(state.message).toBe(fault.message);
    // A fault without an answer is expected to leave no recorded call; the others show exactly
    // one, so a failed registration is not repeated.
    expect(service.calls).toEqual(fault.answer === undefined ? [] : [register]);
    expect(service.localDb.writes).toEqual([]);
  });

  // The bloc does not await its two writes and catches their rejections. Awaiting them would keep
  // the hanging case in progress, and without the catch the failing case would surface as an
  // unhandled rejection.
  it.each<[string, 'fail' | 'hang']>([
    ['failing', 'fail'],
    ['never ending', 'hang'],
  ])('%s store writes still give success, with no unhandled rejection', async (_name, outcome) => {
    const unhandled = watchUnhandledRejections();
    service.localDb.writeOutcome = outcome;
    service.on(registerPath, accepted('pos777'));
    const { state } = await registered(filledForm());
    expect(state.registerUserStatus).toBe(FormStatus.success);
    // The list holds attempted writes: both appear although neither completed.
    expect(service.localDb.writes).toEqual(['StartUP=IS_REGISTER_AS_USER', 'posUserId=pos777']);
    expect(unhandled()).toEqual([]);
  });
});

describe('RegisterPosUserBloc session retry', () => {
  it('fresh install: remote step, registration refused, session opened, registration with the new token; one success', async () => {
    // Answers on a path are used in order: the first registration gets 401, the second the id. The
    // retry happens inside one request, so the statuses show a single inProgress.
    service.on(registerPath, statusAnswer(401), accepted('pos777')).on(openSessionPath, sessionOpened);
    const { state, statuses } = await registered(filledForm());
    expect(service.calls).toEqual([register, openSession, register]);
    expect(service.authorizations).toEqual(['', '', freshSessionToken]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(state.registerUserStatus).toBe(FormStatus.success);
    expect(service.local.values.posUserId).toBe('pos777');
    expect(service.fetches).toBe(3);
  });

  it.each([401, 403])('refused with %i for ever: one retry per press, then the generic text', async (status) => {
    await service.configured();
    service.on(registerPath, statusAnswer(status)).on(openSessionPath, sessionOpened);
    const bloc = filledForm();
    const first = await registered(bloc);
    expect(first.statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(first.state.message).toBe(genericFailureText);
    expect(service.calls).toEqual([register, openSession, register]);
    // The retry allowance belongs to the press: a second one adds the same three calls, making
    // six, even though a session was opened during the first.
    await registered(bloc);
    expect(service.calls).toEqual([register, openSession, register, register, openSession, register]);
    expect(service.localDb.writes).toEqual([]);
  });

  it.each<[string, ReturnType<typeof accepted>, string]>([
    ['refused with a message', refused('الجهاز غير مسجل'), 'الجهاز غير مسجل'],
    ['answered 401', statusAnswer(401), genericFailureText],
  ])('the session opening %s: failure, and the registration is not sent again', async (_name, opening, message) => {
    await service.configured();
    // The accepted answer is a trap: a second registration would receive it and end in success
    // instead of failure.
    service.on(registerPath, statusAnswer(403), accepted('pos777')).on(openSessionPath, opening);
    const { state } = await registered(filledForm());
    expect(service.calls).toEqual([register, openSession]);
    expect(state.registerUserStatus).toBe(FormStatus.failure);
    expect(state.message).toBe(message);
  });
});

describe('RegisterPosUserBloc pressed twice', () => {
  it('a second press while the registration runs sends nothing more', async () => {
    await service.configured();
    service.on(registerPath, accepted('pos777'));
    const bloc = filledForm();
    await settle();
    const statuses = recordStatuses(bloc, 'registerUserStatus');
    // Both presses start before the first answer can arrive, so the second meets a form already in
    // progress. Its promise must still resolve, or Promise.all would never finish.
    await Promise.all([bloc.registerPosUser(), bloc.registerPosUser()]);
    await settle();
    expect(service.calls).toEqual([register]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
  });
});
