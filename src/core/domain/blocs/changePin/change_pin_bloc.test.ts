/*
 * Drives the password change from typed fields to the recorded request, using the real repository
 * over a scripted service. The service is started once and reset before each test, and the login
 * password is put into the shared loginSession, which the old-password check reads. One helper
 * fills the form, another runs the change and collects the statuses it passes through. The groups
 * cover the form rules, the request with its failures, and a double press.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChangePinRepository } from '@core/data/repositories/profile/change_pin_repository';
import { ended, recordStatuses, settle, watchConsole } from '@core/testing/holder_watch';
import { accepted, expiredSessionFaults, requestFaults } from '@core/testing/scripted_service';
import { SessionService } from '@core/testing/session_service';
import { loginSession } from '@core/domain/entities/login_globals';
import { EqualityValidation } from '@core/domain/validation/equality_validation';
import { FormStatus } from '../base/form_status';
import { ChangePinBloc } from './change_pin_bloc';
import { ChangePinState } from './change_pin_state';

const pinPath = 'api/Profile/Pin';
const loginPassword = '1234567';
const newPassword = '7654321';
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
  await service.configured();
  service.local.values.userSessionToken = userToken;
  loginSession.loginPassword = loginPassword;
});
afterEach(() => {
  // loginSession is shared module state, so a password left here would reach whatever runs next.
  loginSession.loginPassword = '';
});

function changePinBloc(): ChangePinBloc {
  return new ChangePinBloc(new ChangePinRepository(service.network, service.local));
}

/**
 * The confirmation goes last, so it is compared with the new password already in the state. Every
 * edit recomputes the status, so the returned holder's status reflects the three fields together.
 */
function typed(oldPin: string, newPin: string, confirmPin: string): ChangePinBloc {
  const bloc = changePinBloc();
  bloc.oldPinChange(oldPin);
  bloc.newPinChange(newPin);
  bloc.confirmPinChange(confirmPin);
  return bloc;
}

async function changed(bloc: ChangePinBloc): Promise<{ state: ChangePinState; statuses: FormStatus[] }> {
  // Notifications of the edits before are not part of the operation.
  await settle();
  const statuses = recordStatuses(bloc, 'status');
  // Taken before the call, so the end of this very run is the one awaited.
  const finished = ended(bloc, 'status');
  await bloc.changePin();
  const state = await finished;
  // Lets notifications still on their way reach the recorder before the statuses are returned.
  await settle();
  return { state, statuses };
}

describe('ChangePinBloc form', () => {
  it('starts with three pure inputs, in the record’s field order', () => {
    expect(ChangePinState.initial().toString()).toBe(
      'ChangePinState(oldPin: EqualityValidation(, true), newPin: PosPinInputValidation(, true), confirmPin: EqualityValidation(, true), status: pure, message: )',
    );
  });

  // The rows bracket the length rule: 7 and 8 characters pass, 6 and 9 fail. The length rows
  // repeat the new password as confirmation, so only the length can make them invalid. The row
  // with a trailing blank shows that the old password is compared exactly, without trimming.
  it.each<[string, string, string, string, FormStatus]>([
    ['all matching', loginPassword, newPassword, newPassword, FormStatus.valid],
    ['an 8-character new password', loginPassword, '87654321', '87654321', FormStatus.valid],
    ['a wrong old password', '1234568', newPassword, newPassword, FormStatus.invalid],
    ['an old password with a blank', `${loginPassword} `, newPassword, newPassword, FormStatus.invalid],
    ['a 6-character new password (the login rule’s minimum)', loginPassword, '765432', '765432', FormStatus.invalid],
    ['a 9-character new password', loginPassword, '765432109', '765432109', FormStatus.invalid],
    ['a confirmation that differs', loginPassword, newPassword, '7654322', FormStatus.invalid],
  ])('%s gives %s', (_name, oldPin, newPin, confirmPin, status) => {
    expect(typed(oldPin, newPin, confirmPin).state.status).toBe(status);
  });

  it('typing a new password first marks the confirmation edited and failing', () => {
    const bloc = changePinBloc();
    bloc.newPinChange(newPassword);
    // newPinChange rebuilds the confirmation from its current text, here the empty one, so it
    // counts as edited and differs from the new password.
    expect(bloc.state.confirmPin.equals(EqualityValidation.dirty('', newPassword))).toBe(true);
    expect(bloc.state.confirmPin.invalid).toBe(true);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('changing the new password after a matching confirmation checks the confirmation again', () => {
    const bloc = typed(loginPassword, newPassword, newPassword);
    expect(bloc.state.status).toBe(FormStatus.valid);
    // Only the new password is edited, but the kept confirmation text is compared again and no
    // longer matches. Retyping the confirmation is then enough, since the old password is still
    // valid.
    bloc.newPinChange('7654320');
    expect(bloc.state.confirmPin.invalid).toBe(true);
    expect(bloc.state.status).toBe(FormStatus.invalid);
    bloc.confirmPinChange('7654320');
    expect(bloc.state.status).toBe(FormStatus.valid);
  });

  // The empty row is the important one: typed text and login password are then equal, and the
  // input must still fail.
  it.each(['', 'x'])('with no login password no old password can pass (typed %j)', (oldPin) => {
    // Must come before the typing, because oldPinChange reads the login password at the moment of
    // the edit.
    loginSession.loginPassword = '';
    const bloc = typed(oldPin, newPassword, newPassword);
    expect(bloc.state.oldPin.invalid).toBe(true);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });
});

describe('ChangePinBloc change', () => {
  it.each<[string, () => ChangePinBloc]>([
    ['an untouched form', changePinBloc],
    ['a wrong old password', () => typed('7777777', newPassword, newPassword)],
    ['a new password of the wrong length', () => typed(loginPassword, '12345', '12345')],
    ['a confirmation that differs', () => typed(loginPassword, newPassword, '1111111')],
  ])('%s shows invalid and sends nothing', async (_name, build) => {
    const bloc = build();
    // The untouched form is still pure at this point, so the press itself has to turn it invalid;
    // the other rows are invalid from the typing on.
    await bloc.changePin();
    await settle();
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
  });

  it('sends only the new password, with the user session, and succeeds', async () => {
    service.on(pinPath, accepted('تم'));
    const lines = watchConsole();
    const { state, statuses } = await changed(typed(loginPassword, newPassword, newPassword));
    expect(lines()).toEqual([]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    // The answer carries a text, yet the message stays empty, as it is kept for failures.
    expect(state.message).toBe('');
    expect(service.calls).toEqual([`PUT /${pinPath}?newPin=${newPassword}`]);
    const request = service.server.requests[0]!;
    expect(request.headers.authorization).toBe(userToken);
    // URL, body and raw headers are searched as one text, so the old password would be found
    // wherever it was sent.
    expect(JSON.stringify([request.url, request.body, request.rawHeaders])).not.toContain(loginPassword);
    // The holder leaves the login password as it was; the screen logs out.
    expect(loginSession.loginPassword).toBe(loginPassword);
  });

  it.each([...requestFaults, ...expiredSessionFaults])(
    'failing with $name ends in failure with its text, without a retry',
    async (fault) => {
      service.fail(pinPath, fault);
      const { state, statuses } = await changed(typed(loginPassword, newPassword, newPassword));
      expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
      expect(state.message).toBe(fault.message);
      // A fault without an answer leaves no recorded call. For the others exactly one PUT is
      // expected, which also shows that an expired session is not followed by a second attempt.
      expect(service.calls).toEqual(fault.answer === undefined ? [] : [`PUT /${pinPath}?newPin=${newPassword}`]);
    },
  );
});

describe('ChangePinBloc pressed twice', () => {
  it('a second press while the change runs sends nothing more', async () => {
    service.on(pinPath, accepted('تم'));
    const bloc = typed(loginPassword, newPassword, newPassword);
    await settle();
    const statuses = recordStatuses(bloc, 'status');
    // Both presses are made before either is awaited, so the second one meets a change still
    // running.
    await Promise.all([bloc.changePin(), bloc.changePin()]);
    await settle();
    expect(service.calls).toHaveLength(1);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
  });
});
