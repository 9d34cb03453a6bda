/*
 * Checks the form that creates a POS user: which inputs make it valid, how the password and its
 * confirmation stay linked, and what the create request sends and shows. Each test starts from a
 * reset shared service with an accepted answer and works on a new bloc, either empty or filled
 * with passing values. An edit changes the state at once but listeners hear of it later, so tests
 * that record states flush the notifications before comparing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { flushNotifications, recordStates } from '@core/testing/holder_watch';
import { accepted, faults, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { AddUserBloc, userAddedText } from './add_user_bloc';

const createPath = 'api/POSManagement/UpdatePOS';
const password = 'Pass1234';

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
  // This text differs from userAddedText, so the success test can tell that the shown message
  // comes from the bloc and not from the answer.
  service.on(createPath, accepted('نص الخدمة'));
});

function newBloc(): AddUserBloc {
  return new AddUserBloc(new CreateUserRepository(service.network, service.local));
}

/**
 * Every value passes its own check, so a test that then changes one input shows the effect of that
 * input alone.
 */
function filledBloc(): AddUserBloc {
  const bloc = newBloc();
  bloc.userIdChange('pos1234');
  bloc.userNameChange('سالم علي');
  bloc.mobileChange('218912345678');
  bloc.pinChange(password);
  bloc.confirmPinChange(password);
  bloc.emailChange('salem@shop.ly');
  return bloc;
}

describe('the add form', () => {
  it('is refused untouched: invalid, nothing sent', async () => {
    const bloc = newBloc();
    await bloc.createUser();
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
  });

  it('is valid once every input passes', () => {
    expect(filledBloc().state.status).toBe(FormStatus.valid);
  });

  // Each row spoils one input of a valid form; 'Pass1235', for example, differs from the password
  // 'Pass1234' only in its last character.
  it.each<[string, (bloc: AddUserBloc) => void]>([
    ['a blank user id', (bloc) => bloc.userIdChange('  ')],
    ['a blank name', (bloc) => bloc.userNameChange(' ')],
    ['a mobile number without 218', (bloc) => bloc.mobileChange('0912345678')],
    ['a six-character password', (bloc) => bloc.pinChange('Pass12')],
    ['a confirmation that differs', (bloc) => bloc.confirmPinChange('Pass1235')],
    ['an empty e-mail', (bloc) => bloc.emailChange('')],
    ['an e-mail without its domain', (bloc) => bloc.emailChange('salem@')],
  ])('turns invalid with %s', (_name, change) => {
    const bloc = filledBloc();
    change(bloc);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('stays invalid while the untouched e-mail is empty', () => {
    const bloc = newBloc();
    bloc.userIdChange('pos1234');
    bloc.userNameChange('سالم');
    bloc.mobileChange('218912345678');
    bloc.pinChange(password);
    bloc.confirmPinChange(password);
    // The e-mail was never edited, yet its empty value still counts against the form.
    expect(bloc.state.email.pure).toBe(true);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  // A password change rebuilds the confirmation: its value stays 'Pass1234' while other becomes
  // 'Other123', so the two differ. Putting 'Pass1234' back makes them equal again without a new
  // edit of the confirmation.
  it('judges the confirmation again when the password changes after it', () => {
    const bloc = filledBloc();
    bloc.pinChange('Other123');
    expect(bloc.state.confirmPin.value).toBe(password);
    expect(bloc.state.confirmPin.other).toBe('Other123');
    expect(bloc.state.confirmPin.pure).toBe(false);
    expect(bloc.state.status).toBe(FormStatus.invalid);
    bloc.pinChange(password);
    expect(bloc.state.status).toBe(FormStatus.valid);
  });

  it('emits the new password and its rebuilt confirmation in one record', async () => {
    const bloc = filledBloc();
    // Recording starts once the form is filled, so the single record comes from the password
    // change. A second one would mean that listeners saw the new password beside an outdated
    // confirmation.
    const states = await recordStates(bloc);
    bloc.pinChange('Other123');
    await flushNotifications();
    expect(states).toHaveLength(1);
    expect([states[0]?.pin.value, states[0]?.confirmPin.other]).toEqual(['Other123', 'Other123']);
  });
});

describe('the create request', () => {
  it('sends status 0 and the integer user id 0 with the typed values, keeping the password out of the URL', async () => {
    const bloc = filledBloc();
    const states = await recordStates(bloc);
    await bloc.createUser();
    await flushNotifications();
    expect(service.calls).toEqual(['POST /api/POSManagement/UpdatePOS?status=0']);
    expect(service.allAuthorized).toBe(true);
    // The body is compared as raw text, so the key order and the unquoted 0 are part of the check.
    expect(service.requests[0]?.body).toBe(
      '{"userId":0,"posUserId":"pos1234","posUserName":"سالم علي","posPassword":"Pass1234","posMobile":"218912345678","posEmail":"salem@shop.ly"}',
    );
    expect(states.map((state) => state.status)).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(bloc.state.message).toBe(userAddedText);
    expect(userAddedText).toBe('تم اضافة المستخدم');
  });

  it.each(faults)('ends on $name in failure with its text', async (fault) => {
    const bloc = filledBloc();
    service.fail(createPath, fault);
    await bloc.createUser();
    expect(bloc.state.status).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    // The typed password survives a failure, so the form can be sent again without retyping it.
    expect(bloc.state.pin.value).toBe(password);
  });
});
