/*
 * Drives ActivateAccountBloc against a scripted service to pin how an account number is checked,
 * sent and followed by a start-up write. One service is started for all the tests and reset before
 * each of them, while every test builds its own bloc. Where the course of a request matters, a
 * helper starts listening before the press and returns the final state together with the statuses
 * passed on the way. The last group presses twice at once and so does its own recording.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ActivateMerchantRepository } from '@core/data/repositories/auth/activate_merchant_repository';
import { ended, recordStatuses, settle, watchUnhandledRejections } from '@core/testing/holder_watch';
import { accepted, expiredSessionFaults, requestFaults } from '@core/testing/scripted_service';
import { SessionService } from '@core/testing/session_service';
import { FormStatus } from '../base/form_status';
import { ActivateAccountBloc } from './activate_account_bloc';
import { ActivateAccountState } from './activate_account_state';

const activatePath = 'api/Auth/Activate';
const userToken = 'Bearer user-1';

let service: SessionService;

beforeAll(async () => {
  service = await SessionService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(async () => {
  await service.reset();
  // The sign-in that said "not activated" left its session and a configured service.
  await service.configured();
  // The activation is sent with this token, which the success test looks for among the recorded
  // authorizations.
  service.local.values.userSessionToken = userToken;
});

function activateAccountBloc(): ActivateAccountBloc {
  // The bloc gets the same localDb that the tests read back, so its start-up write can be checked
  // there.
  return new ActivateAccountBloc(new ActivateMerchantRepository(service.network, service.local), service.localDb);
}

async function activated(bloc: ActivateAccountBloc): Promise<{ state: ActivateAccountState; statuses: FormStatus[] }> {
  // Notifications of the edits before are not part of the operation.
  await settle();
  // Both listeners are attached before the press; attached later, they could miss inProgress or
  // the end.
  const statuses = recordStatuses(bloc, 'activateMerchantStatus');
  const finished = ended(bloc, 'activateMerchantStatus');
  await bloc.activateMerchant();
  const state = await finished;
  // Lets notifications still under way reach statuses before the caller compares them.
  await settle();
  return { state, statuses };
}

function filledForm(): ActivateAccountBloc {
  const bloc = activateAccountBloc();
  // A number that is not blank makes the status valid, which lets the press pass the form check.
  bloc.accountIDChange('1020304050');
  return bloc;
}

describe('ActivateAccountBloc form', () => {
  it('starts empty, in the record’s field order', () => {
    expect(ActivateAccountState.initial().toString()).toBe(
      'ActivateAccountState(message: , accountID: NotEmptyValidation(, true), activateMerchantStatus: pure)',
    );
  });

  // Only text that is blank throughout fails: ' 12 ' passes with its outer blanks, '   ' does not.
  it.each([
    ['1020304050', FormStatus.valid],
    [' 12 ', FormStatus.valid],
    ['   ', FormStatus.invalid],
    ['', FormStatus.invalid],
  ])('the account number %j gives %s', (text, status) => {
    const bloc = activateAccountBloc();
    bloc.accountIDChange(text);
    expect(bloc.state.activateMerchantStatus).toBe(status);
  });

  // The untouched form is still pure and the blank one already invalid; the form check ends both
  // as invalid before the repository is called.
  it.each<[string, (bloc: ActivateAccountBloc) => void]>([
    ['untouched', () => undefined],
    ['of blanks only', (bloc) => bloc.accountIDChange('   ')],
  ])('an activation %s shows invalid and sends nothing', async (_name, edit) => {
    const bloc = activateAccountBloc();
    edit(bloc);
    await bloc.activateMerchant();
    await settle();
    expect(bloc.state.activateMerchantStatus).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
  });
});

describe('ActivateAccountBloc activation', () => {
  it('sends the account number with the user session, stores the merchant start-up state and succeeds', async () => {
    service.on(activatePath, accepted('تم'));
    const { state, statuses } = await activated(filledForm());
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    // The service's own text does not reach the state: message stays empty after a success.
    expect(state.message).toBe('');
    expect(service.calls).toEqual([`POST /${activatePath}?poolAccNo=1020304050`]);
    expect(service.authorizations).toEqual([userToken]);
    expect(service.localDb.writes).toEqual(['StartUP=IS_REGISTERE_AS_MERCHANT']);
    expect(service.localDb.startUp).toBe('IS_REGISTERE_AS_MERCHANT');
  });

  it.each([...requestFaults, ...expiredSessionFaults])(
    'failing with $name ends in failure with its text, without a retry, and stores nothing',
    async (fault) => {
      service.fail(activatePath, fault);
      const { state, statuses } = await activated(filledForm());
      expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
      expect(state.message).toBe(fault.message);
      // A fault without an answer leaves no recorded call; the others leave exactly one, which
      // rules out a second try.
      expect(service.calls).toEqual(fault.answer === undefined ? [] : [`POST /${activatePath}?poolAccNo=1020304050`]);
      expect(service.localDb.writes).toEqual([]);
      expect(service.remote.calls).toEqual([]);
    },
  );

  it('a failure can be followed by a successful second press', async () => {
    service.on(activatePath, accepted('تم'));
    const bloc = filledForm();
    // The accepted answer is scripted beforehand, so only the connection differs between the two
    // presses. The form check lets the failure status through, and the number need not be typed
    // again.
    service.networkInfo.connected = false;
    expect((await activated(bloc)).state.activateMerchantStatus).toBe(FormStatus.failure);
    service.networkInfo.connected = true;
    expect((await activated(bloc)).statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
  });

  it.each<[string, 'fail' | 'hang']>([
    ['failing', 'fail'],
    ['never ending', 'hang'],
  ])('a %s start-up write still gives success, with no unhandled rejection', async (_name, outcome) => {
    const unhandled = watchUnhandledRejections();
    // The bloc does not await this write, so a promise that never ends cannot hold back success,
    // and its catch swallows a rejection.
    service.localDb.writeOutcome = outcome;
    service.on(activatePath, accepted());
    const { state } = await activated(filledForm());
    expect(state.activateMerchantStatus).toBe(FormStatus.success);
    expect(unhandled()).toEqual([]);
  });
});

describe('ActivateAccountBloc pressed twice', () => {
  it('a second press while the activation runs sends nothing more', async () => {
    service.on(activatePath, accepted('تم'));
    const bloc = filledForm();
    await settle();
    const statuses = recordStatuses(bloc, 'activateMerchantStatus');
    // Both calls start in the same turn, so the first must set inProgress before it first waits;
    // otherwise the second would send as well.
    await Promise.all([bloc.activateMerchant(), bloc.activateMerchant()]);
    await settle();
    expect(service.calls).toHaveLength(1);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
  });
});
