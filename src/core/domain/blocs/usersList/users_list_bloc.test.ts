/*
 * Checks the two operations of `UsersListBloc`, loading the list and switching a user's state,
 * against a scripted service with default answers for both paths. The constructor already starts a
 * load, so most tests begin with `loadedBloc`, which waits for that load and empties the request
 * record. They then script their own answers, act, and compare the state and the calls. Where the
 * order of states matters, `recordStates` is attached before the operation starts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import { flushNotifications, recordStates, stateWhere } from '@core/testing/holder_watch';
import { accepted, faults, refused, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { noUsersText, UsersListBloc } from './users_list_bloc';
import type { UsersListState } from './users_list_state';

const listPath = 'api/Lists/GetPOSUsers';
const switchPath = 'api/POSManagement/UpdatePOSStatus';

/**
 * Leaves `isAdmin` out of the object when it is not given, so `second` stands for an answer
 * without that field; such a user stays in the list. The POS user id is 100 plus the id, which
 * makes `second` the user "103" of the switch tests.
 */
function user(id: number, name: string, isAdmin?: boolean) {
  return { userId: id, posUserID: 100 + id, posUserName: name, posPassword: 'Secret12', status: 1, ...(isAdmin === undefined ? {} : { isAdmin }) };
}

const admin = user(1, 'admin', true);
const first = user(2, 'A', false);
const second = user(3, 'B');

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
  // Default answers for both paths; a test that calls `on` again for a path replaces its default.
  service.on(listPath, accepted([admin, first, second])).on(switchPath, accepted('تم تغيير الحالة'));
});

function newBloc(): UsersListBloc {
  return new UsersListBloc(
    new FetchUsersListRepository(service.network, service.local),
    new UpdateUserStateRepository(service.network, service.local),
  );
}

function loadEnded(state: UsersListState): boolean {
  return state.userListStatus === FormStatus.success || state.userListStatus === FormStatus.failure;
}

/**
 * Nobody holds the promise of the constructor's load, so its end is awaited through the state. The
 * record is emptied afterwards, and a test then sees only its own calls.
 */
async function loadedBloc(): Promise<UsersListBloc> {
  const bloc = newBloc();
  await stateWhere(bloc, loadEnded);
  service.server.requests.length = 0;
  return bloc;
}

function names(state: UsersListState): string[] {
  return state.usersListResource.map((item) => item.posUserName);
}

describe('the list', () => {
  it('is loaded for the stored merchant when the holder is made, without administrators', async () => {
    const bloc = newBloc();
    // Already true right after construction, because `fetchUsersList` emits inProgress before its
    // first await.
    expect(bloc.state.userListStatus).toBe(FormStatus.inProgress);
    await stateWhere(bloc, loadEnded);
    expect(service.calls).toEqual(['GET /api/Lists/GetPOSUsers?merchantId=M100']);
    expect(service.allAuthorized).toBe(true);
    expect(bloc.state.userListStatus).toBe(FormStatus.success);
    expect(names(bloc.state)).toEqual(['A', 'B']);
    expect(bloc.state.message).toBe('');
    expect(bloc.state.userInfoStatus).toBe(FormStatus.pure);
    expect(bloc.state.userInfoResource).toBeUndefined();
  });

  // All three answers end in `noUser`: two administrators filter down to zero users, just like an
  // empty or absent list. The failure does not touch the list field, so A and B stay on screen.
  it.each([
    ['only administrators', [admin, user(4, 'admin2', true)]],
    ['no users', []],
    ['no content at all', undefined],
  ])('fails with the no-users text on %s, keeping the list shown', async (_name, users) => {
    const bloc = await loadedBloc();
    service.on(listPath, accepted(users));
    await bloc.fetchUsersList();
    expect(bloc.state.userListStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(noUsersText);
    expect(noUsersText).toBe('لا يوجد مستخدمين ');
    expect(names(bloc.state)).toEqual(['A', 'B']);
  });

  it.each(faults)('ends a load on $name in failure with its text', async (fault) => {
    const bloc = await loadedBloc();
    service.fail(listPath, fault);
    await bloc.fetchUsersList();
    expect(bloc.state.userListStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(names(bloc.state)).toEqual(['A', 'B']);
  });

  // The constructor's load has number 1, the earlier load 2 and the later one 3. The answer of
  // load 2 is dropped in both orders, since `latestLoad` is 3 as soon as the later load starts.
  it.each([
    ['in the order they were sent', [0, 1]],
    ['when the earlier one answers last', [1, 0]],
  ])('shows the answer of the later of two overlapping loads %s', async (_name, order) => {
    const bloc = await loadedBloc();
    service.on(listPath, accepted([first]), accepted([second]));
    const earlier = service.hold(listPath);
    const later = service.hold(listPath);
    const states = await recordStates(bloc);
    const loads = [bloc.fetchUsersList()];
    // Waiting for the first request to arrive before starting the second fixes which load gets
    // which answer: A for the earlier, B for the later.
    await earlier.arrived;
    loads.push(bloc.fetchUsersList());
    await later.arrived;
    for (const index of order) {
      [earlier, later][index]?.release();
      await loads[index];
    }
    await flushNotifications();
    expect(names(bloc.state)).toEqual(['B']);
    expect(bloc.state.userListStatus).toBe(FormStatus.success);
    // The earlier answer, holding only A, is never shown.
    expect(states.map(names)).not.toContainEqual(['A']);
    expect(states.at(-1)?.userListStatus).toBe(FormStatus.success);
  });
});

describe('the status switch', () => {
  it('sends the user, then reloads the list, in this order of states', async () => {
    const bloc = await loadedBloc();
    service.on(listPath, accepted([first]));
    const states = await recordStates(bloc);
    await bloc.changeUserState('103');
    // `changeUserState` does not await the reload it starts, so the end of the load has to be
    // waited for separately.
    await stateWhere(bloc, loadEnded);
    await flushNotifications();
    expect(service.calls).toEqual([
      'POST /api/POSManagement/UpdatePOSStatus?posUserId=103',
      'GET /api/Lists/GetPOSUsers?merchantId=M100',
    ]);
    // The success callback starts the reload before it returns the message, so the list turns
    // inProgress while the switch still is. The answer text survives the last row because a
    // successful load leaves `message` alone.
    expect(states.map((state) => [state.activateUserStatus, state.userListStatus, state.message])).toEqual([
      [FormStatus.inProgress, FormStatus.success, ''],
      [FormStatus.inProgress, FormStatus.inProgress, ''],
      [FormStatus.success, FormStatus.inProgress, 'تم تغيير الحالة'],
      [FormStatus.success, FormStatus.success, 'تم تغيير الحالة'],
    ]);
    expect(names(bloc.state)).toEqual(['A']);
  });

  // Both operations write the same `message` field, so the later failure overwrites the switch's
  // answer while the switch's own status stays success.
  it('lets a failing reload replace the answer text', async () => {
    const bloc = await loadedBloc();
    service.on(listPath, refused('تعذر التحميل'));
    await bloc.changeUserState('103');
    expect(bloc.state.activateUserStatus).toBe(FormStatus.success);
    await stateWhere(bloc, loadEnded);
    expect(bloc.state.userListStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('تعذر التحميل');
  });

  // The reload is started only in the success callback, so a failed switch leaves the list and its
  // status as they were.
  it.each(faults)('ends on $name in failure without a reload', async (fault) => {
    const bloc = await loadedBloc();
    service.fail(switchPath, fault);
    await bloc.changeUserState('103');
    await flushNotifications();
    expect(bloc.state.activateUserStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.userListStatus).toBe(FormStatus.success);
    expect(names(bloc.state)).toEqual(['A', 'B']);
    expect(service.calls.filter((call) => call.includes(listPath))).toEqual([]);
  });
});
