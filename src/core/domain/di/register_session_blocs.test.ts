/*
 * Checks the session holder registrations through a real container, with fake device ports and a
 * loopback HTTP server in place of the backend. The first test looks each holder up twice and
 * expects two objects. The second walks one POS user through registration, login and password
 * change, where each step relies on what the step before left on the device or in memory. The
 * server, its registration counter and loginSession are shared by the whole file, so the order of
 * the calls matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initializeTillpoint } from '@core/data/app_configuration';
import { InMemoryPreferencesStore, setPreferencesStore } from '@core/infrastructure/localData/preferences_store';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { FakeRemoteConfig } from '@core/testing/fake_remote_config';
import { LoopbackServer, type ScriptedAnswer } from '@core/testing/loopback_server';
import { UserAuthEntity } from '../entities/user_auth_entity';
import { ActivateAccountBloc } from '../blocs/activateAccount/activate_account_bloc';
import { FormStatus } from '../blocs/base/form_status';
import type { StateHolder } from '../blocs/base/state_holder';
import { ChangePinBloc } from '../blocs/changePin/change_pin_bloc';
import { CompleteRegisterMerchantBloc } from '../blocs/completeRegister/complete_register_merchant_bloc';
import { MerchantAuthBloc } from '../blocs/merchantAuth/merchant_auth_bloc';
import { RegisterPosUserBloc } from '../blocs/registerPosUser/register_pos_user_bloc';
import { UserPosAuthBloc } from '../blocs/userPosAuth/user_pos_auth_bloc';
import { loginSession } from '../entities/login_globals';
import { configureInjection } from './configure_injection';
import { Container, type Key } from './container';

function json(body: unknown, status = 200): ScriptedAnswer {
  return { status, body: JSON.stringify(body), headers: { 'content-type': 'application/json; charset=utf-8' } };
}

let server: LoopbackServer;
/**
 * Counts RegisterPOS calls across the file, because the scripted answer depends on which call it
 * is.
 */
let registrations = 0;

beforeAll(async () => {
  server = await LoopbackServer.start();
  server.answer((request) => {
    // The query is cut off before matching, so "/api/POSManagement/RegisterPOS?merchantId=A12345"
    // still finds its case.
    switch (request.url.split('?')[0]) {
      case '/api/POSManagement/RegisterPOS':
        registrations += 1;
        // The first call is refused with 401 and the second returns the id, which makes the holder
        // open a session and try again within one registerPosUser call.
        return registrations === 1 ? json({}, 401) : json({ type: 1, content: 'pos777' });
      case '/api/Auth/OpenSession':
        return json({ type: 1, content: { appId: 5, sessionToken: 'session-5' } });
      case '/api/Auth/Signin':
        return json({ type: 1, content: { creds: 22, value: 'user-5' } });
      case '/api/Auth/GetBusinessName':
        return json({ type: 1, content: 'متجر' });
      case '/api/Profile/Pin':
        return json({ type: 1, content: '' });
      default:
        return { status: 404 };
    }
  });
  setPreferencesStore(new InMemoryPreferencesStore());
  // Runs after the server has started, since the base URL is known only then.
  await initializeTillpoint([''], server.baseUrl, '3.5.2', false);
});
afterAll(async () => {
  // loginSession is a module-level object, so the password set in the test is cleared here.
  loginSession.loginPassword = '';
  await server.stop();
});

/**
 * Resolves with the first announced state whose status is success or failure, skipping the steps
 * between, then unsubscribes. Failure resolves as well, so a broken flow shows up as a wrong
 * status in the assertion and not as a timeout. Call it before starting the action, or the final
 * state may be announced with nobody listening.
 */
function settled<S>(holder: StateHolder<S>, read: (state: S) => FormStatus): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (read(state) !== FormStatus.success && read(state) !== FormStatus.failure) return;
      stop();
      resolve(state);
    });
  });
}

describe('session holder registrations', () => {
  it.each<[string, Key<object>]>([
    ['MerchantAuthBloc', MerchantAuthBloc],
    ['UserPosAuthBloc', UserPosAuthBloc],
    ['RegisterPosUserBloc', RegisterPosUserBloc],
    ['ActivateAccountBloc', ActivateAccountBloc],
    ['CompleteRegisterMerchantBloc', CompleteRegisterMerchantBloc],
    ['ChangePinBloc', ChangePinBloc],
  ])('builds a new %s for every screen', async (_name, type) => {
    // A fresh container for each case keeps registrations and built objects from carrying over.
    const container = configureInjection(fakeDevicePorts(), new Container());
    await container.complete();
    const first = container.get(type);
    expect(first).toBeInstanceOf(type);
    expect(container.get(type)).not.toBe(first);
  });

  it('wires registration, POS login and password change to the service and the device stores', async () => {
    const remoteConfig = new FakeRemoteConfig();
    // With the remote config fetch scripted to fail, registration and login below must still
    // succeed.
    remoteConfig.outcomes.fetchAndActivate = 'fail';
    const container = configureInjection(fakeDevicePorts({ remoteConfig }), new Container());
    await container.complete();

    const registration = container.get(RegisterPosUserBloc);
    registration.merchantIDChange('A12345');
    const registered = settled(registration, (state) => state.registerUserStatus);
    await registration.registerPosUser();
    expect((await registered).registerUserStatus).toBe(FormStatus.success);

    // The next screen's holder finds the returned id on the device.
    const login = container.get(UserPosAuthBloc);
    // Lets pending asynchronous work run, so the new holder has read the stored id before the next
    // line checks it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(login.state.userPosID.value).toBe('pos777');
    login.passwordChange('p123456');
    const loggedIn = settled(login, (state) => state.status);
    await login.userPosLogin();
    expect((await loggedIn).resource).toEqual(new UserAuthEntity(1, 'متجر'));

    // The test puts the login password in memory itself; the old password typed below is the same
    // text.
    loginSession.loginPassword = 'p123456';
    const change = container.get(ChangePinBloc);
    change.oldPinChange('p123456');
    change.newPinChange('7654321');
    change.confirmPinChange('7654321');
    const changed = settled(change, (state) => state.status);
    await change.changePin();
    expect((await changed).status).toBe(FormStatus.success);

    // The whole exchange in order: the refused registration, the session opened for it, the retry
    // with the session token, then sign-in. After sign-in the user token replaces the session
    // token. The empty ending of the first two entries means an empty authorization header was
    // sent; an absent one would print "undefined".
    expect(server.requests.map((request) => `${request.method} ${request.url} ${String(request.headers.authorization)}`)).toEqual([
      'POST /api/POSManagement/RegisterPOS?merchantId=A12345 ',
      'POST /api/Auth/OpenSession ',
      'POST /api/POSManagement/RegisterPOS?merchantId=A12345 Bearer session-5',
      'POST /api/Auth/Signin Bearer session-5',
      'GET /api/Auth/GetBusinessName Bearer user-5',
      'PUT /api/Profile/Pin?newPin=7654321 Bearer user-5',
    ]);
  });
});
