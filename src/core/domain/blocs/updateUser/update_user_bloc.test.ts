/*
 * Tests the user edit form: how it is filled, when it counts as valid, what the update sends, and
 * the permission switch with its separate request. The scripted service is shared, and its two
 * paths get good answers again before each test. newBloc gives an untouched form and editedBloc
 * one filled through setUpData; neither sends a request, so the calls compared are those of the
 * operation under test. The form and the switch keep separate statuses but write their text to the
 * same message field.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { flushNotifications, recordStates } from '@core/testing/holder_watch';
import { accepted, faults, refused, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { UpdateUserBloc } from './update_user_bloc';

const updatePath = 'api/POSManagement/UpdatePOS';
const permissionPath = 'api/POSManagement/UpdatePOSPermession';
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
  service.on(updatePath, accepted('تم تعديل المستخدم')).on(permissionPath, accepted('تم تغيير الصلاحية'));
});

function newBloc(): UpdateUserBloc {
  return new UpdateUserBloc(
    new UpdateUserRepository(service.network, service.local),
    new UpdatePOSPermissionRepository(service.network, service.local),
  );
}

/**
 * The pin goes in as both password and confirmation, so a test that passes a short one meets the
 * length rule and not a mismatch.
 */
function editedBloc(hasPermission = true, pin = password): UpdateUserBloc {
  const bloc = newBloc();
  bloc.setUpData('pos1234', '42', 'سالم', '218912345678', pin, pin, 'salem@shop.ly', hasPermission);
  return bloc;
}

describe('the edit form', () => {
  it('is filled in one record, every input edited, the permission as text', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    bloc.setUpData('pos1234', '42', 'سالم', '218912345678', password, password, 'salem@shop.ly', false);
    await flushNotifications();
    // All the values arrive in one emission, so listeners never see a half-filled form.
    expect(states).toHaveLength(1);
    const state = bloc.state;
    expect([state.posUserID.value, state.userName.value, state.mobile.value, state.email.value]).toEqual([
      'pos1234',
      'سالم',
      '218912345678',
      'salem@shop.ly',
    ]);
    expect([state.pin.pure, state.confirmPin.pure, state.posUserID.pure, state.permission.pure]).toEqual([false, false, false, false]);
    // The confirmation carries the password it is compared with, so it has to follow each change
    // of the password.
    expect(state.confirmPin.other).toBe(password);
    expect(state.permission.value).toBe('false');
    expect(state.status).toBe(FormStatus.valid);
    expect(editedBloc(true).state.permission.value).toBe('true');
  });

  it('is invalid for a stored password shorter than seven characters until a valid one is typed and confirmed', async () => {
    // Six characters, one below the minimum, and the same in both inputs.
    const bloc = editedBloc(true, 'Pass12');
    expect(bloc.state.status).toBe(FormStatus.invalid);
    await bloc.updateUser();
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
    // The new password is long enough, but the confirmation still holds Pass12, so the form stays
    // invalid until that is retyped too.
    bloc.pinChange(password);
    expect(bloc.state.status).toBe(FormStatus.invalid);
    bloc.confirmPinChange(password);
    expect(bloc.state.status).toBe(FormStatus.valid);
    await bloc.updateUser();
    expect(bloc.state.status).toBe(FormStatus.success);
  });

  // Each row makes one change to a valid form. Pass123 has seven characters and so is long enough;
  // it fails because it differs from Pass1234.
  it.each<[string, (bloc: UpdateUserBloc) => void]>([
    ['a blank name', (bloc) => bloc.userNameChange('   ')],
    ['a mobile number that is too short', (bloc) => bloc.mobileChange('218912345')],
    ['an empty e-mail', (bloc) => bloc.emailChange('')],
    ['a new password the confirmation does not match', (bloc) => bloc.pinChange('Other123')],
    ['a confirmation that differs', (bloc) => bloc.confirmPinChange('Pass123')],
  ])('turns invalid with %s', (_name, change) => {
    const bloc = editedBloc();
    change(bloc);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  // Submitting moves an untouched form to invalid and sends nothing.
  it('is refused untouched', async () => {
    const bloc = newBloc();
    await bloc.updateUser();
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(service.calls).toEqual([]);
  });
});

describe('the update request', () => {
  it('sends status 1 with the account id and every value as text, and keeps the answer', async () => {
    const bloc = editedBloc();
    // Renamed after filling, so the body below proves that the edited name is sent. It also comes
    // before the recording, which therefore holds just the two states of the request.
    bloc.userNameChange('سالم علي');
    const states = await recordStates(bloc);
    await bloc.updateUser();
    await flushNotifications();
    expect(service.calls).toEqual(['POST /api/POSManagement/UpdatePOS?status=1']);
    expect(service.allAuthorized).toBe(true);
    // Compared as raw text, so the key order counts, and so do the quotes that make the account id
    // "42" a text and not a number.
    expect(service.requests[0]?.body).toBe(
      '{"userId":"42","posUserId":"pos1234","posUserName":"سالم علي","posPassword":"Pass1234","posMobile":"218912345678","posEmail":"salem@shop.ly"}',
    );
    expect(states.map((state) => state.status)).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(bloc.state.message).toBe('تم تعديل المستخدم');
  });

  it.each(faults)('ends on $name in failure with its text', async (fault) => {
    const bloc = editedBloc();
    service.fail(updatePath, fault);
    await bloc.updateUser();
    expect(bloc.state.status).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
  });
});

describe('the permission switch', () => {
  // Success flips the shown permission, true to false and false to true. Failure shows false
  // whatever it was before, so the third row changes and the fourth does not.
  it.each([
    [true, 'success', 'false'],
    [false, 'success', 'true'],
    [true, 'failure', 'false'],
    [false, 'failure', 'false'],
  ])('with permission %s and %s shows %s', async (hasPermission, outcome, shown) => {
    const bloc = editedBloc(hasPermission);
    if (outcome === 'failure') service.on(permissionPath, refused('مرفوض'));
    await bloc.permissionChange();
    // The request names the user but not the wanted value.
    expect(service.calls).toEqual(['POST /api/POSManagement/UpdatePOSPermession?posUserId=pos1234']);
    expect(bloc.state.permissionStatus).toBe(outcome === 'success' ? FormStatus.success : FormStatus.failure);
    expect(bloc.state.message).toBe(outcome === 'success' ? 'تم تغيير الصلاحية' : 'مرفوض');
    expect(bloc.state.permission.value).toBe(shown);
    expect(bloc.state.permission.pure).toBe(false);
  });

  it('runs while the form is invalid and leaves the form as it was', async () => {
    const bloc = editedBloc();
    // Makes the form invalid first, to show that the switch does not depend on the form's validity
    // as updateUser does.
    bloc.emailChange('');
    const before = bloc.state;
    await bloc.permissionChange();
    expect(bloc.state.permissionStatus).toBe(FormStatus.success);
    expect(bloc.state.status).toBe(FormStatus.invalid);
    // toBe compares identity: the switch must carry over the very same input objects, not rebuilt
    // ones with equal values.
    expect(bloc.state.email).toBe(before.email);
    expect(bloc.state.pin).toBe(before.pin);
  });

  it.each(faults)('ends on $name in failure with its text and shows "false"', async (fault) => {
    // Starts from true, so the false expected at the end is a visible change and not a value left
    // over.
    const bloc = editedBloc(true);
    service.fail(permissionPath, fault);
    await bloc.permissionChange();
    expect(bloc.state.permissionStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.permission.value).toBe('false');
  });
});
