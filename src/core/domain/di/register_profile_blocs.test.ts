/*
 * Checks the shop profile, location and POS-user holders through a fully configured container,
 * with a loopback server answering their requests. The first group expects two lookups of a holder
 * to give two objects. The second walks through all five holders in one container: it waits for
 * those that load by themselves, calls a method on the others and reads the resulting state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService } from '@core/testing/test_network';
import { AddUserBloc } from '../blocs/addUser/add_user_bloc';
import { FormStatus } from '../blocs/base/form_status';
import type { StateHolder } from '../blocs/base/state_holder';
import { MerchantProfileBloc } from '../blocs/merchantProfile/merchant_profile_bloc';
import { RefreshLocationBloc } from '../blocs/refreshLocation/refresh_location_bloc';
import { UpdateUserBloc } from '../blocs/updateUser/update_user_bloc';
import { UsersListBloc } from '../blocs/usersList/users_list_bloc';
import { configureInjection } from './configure_injection';
import { Container, type Key } from './container';

const answers: Record<string, string> = {
  '/api/Profile/GetMerchantLocationProfile': '{"type":1,"content":{"merchantLocationProfile":{"isOpen":true,"workTime":[]},"address":[]}}',
  '/api/Profile/GetMerchantImage': '{"type":1,"content":""}',
  '/api/Lists/GetPOSUsers': '{"type":1,"content":[{"posUserName":"A","isAdmin":false}]}',
};

let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
  pointAtTestService(server.baseUrl);
  // The part of the URL before the question mark picks the answer, so query values play no role. A
  // path without an entry gets a plain success, which is how the shop state change, the location
  // refresh and the permission change succeed without entries of their own.
  server.answer((request) => ({ status: 200, body: answers[request.url.split('?')[0] ?? ''] ?? '{"type":1,"content":"تم"}' }));
});
afterAll(async () => {
  await server.stop();
});

/**
 * Resolves once the holder's state meets the condition. The current state is tested first, because
 * a holder that has already finished may send no further state; a later second call of resolve has
 * no effect on the promise.
 */
function ended<S>(holder: StateHolder<S>, done: (state: S) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done(holder.state)) resolve();
    const stop = holder.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve();
    });
  });
}

describe('profile and POS-user holder registrations', () => {
  it.each<Key<object>>([MerchantProfileBloc, RefreshLocationBloc, UsersListBloc, AddUserBloc, UpdateUserBloc])(
    'builds a new %o for every page',
    async (type) => {
      const container = configureInjection(fakeDevicePorts(), new Container());
      await container.complete();
      const first = container.get(type);
      expect(first).toBeInstanceOf(type);
      expect(container.get(type)).not.toBe(first);
    },
  );

  it('wires the holders to the service', async () => {
    const container = configureInjection(fakeDevicePorts(), new Container());
    await container.complete();
    const profile = container.get(MerchantProfileBloc);
    // The wait is on the image, but the next check reads shopState. The location profile answer,
    // with isOpen true, must therefore have been taken in by the time the image read succeeds.
    await ended(profile, (state) => state.getMerchantImageStatus === FormStatus.success);
    expect(profile.state.shopState).toBe(true);
    await profile.changeState(false);
    expect(profile.state.changeShopStateStatus).toBe(FormStatus.success);
    const users = container.get(UsersListBloc);
    await ended(users, (state) => state.userListStatus === FormStatus.success);
    expect(users.state.usersListResource.map((user) => user.posUserName)).toEqual(['A']);
    const location = container.get(RefreshLocationBloc);
    await location.refreshLocation('32.5', '13.0');
    expect(location.state.status).toBe(FormStatus.success);
    const update = container.get(UpdateUserBloc);
    // The last argument sets the permission to true. One accepted permissionChange turns it round,
    // and the form field holds the result as the text 'false', not as a boolean.
    update.setUpData('pos1234', '42', 'سالم', '218912345678', 'Pass1234', 'Pass1234', 'salem@shop.ly', true);
    await update.permissionChange();
    expect(update.state.permission.value).toBe('false');
    const add = container.get(AddUserBloc);
    // Nothing has been typed into the form, so createUser must end as invalid, even though the
    // server would answer any request with success.
    await add.createUser();
    expect(add.state.status).toBe(FormStatus.invalid);
  });
});
