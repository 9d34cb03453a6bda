/*
 * These tests drive a small login holder built on `OpenSessionBloc` and check when its sign-in
 * goes out, when it is repeated and how the operation ends. A login first runs the remote
 * configuration step if no base URL is stored, then the sign-in; a 401 or 403 leads to a session
 * opening and one repeated sign-in, all inside one operation. The first group talks to a plain
 * loopback server, the second to an HTTPS one whose address and certificate fingerprint come from
 * remote values, and the third replaces the session opening and the clock to test late, hanging
 * and failing steps. Preferences store and app configuration are shared globals, so tests install
 * them again before building a holder.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, HttpBaseUrl, initializeTillpoint } from '@core/data/app_configuration';
import { OpenSessionContentModel } from '@core/data/models/auth/open_session_content_model';
import { MerchantAuthRepository } from '@core/data/repositories/auth/merchant_auth_repository';
import { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import {
  InMemoryPreferencesStore,
  setPreferencesStore,
  type PreferencesStore,
} from '@core/infrastructure/localData/preferences_store';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { FakePushNotificationService } from '@core/testing/fake_push_notification_service';
import { FakeRemoteConfig } from '@core/testing/fake_remote_config';
import { settle } from '@core/testing/holder_watch';
import { LoopbackServer, type ReceivedRequest, type ScriptedAnswer } from '@core/testing/loopback_server';
import { accepted, refused } from '@core/testing/scripted_service';
import { statusAnswer, testDeviceInfo } from '@core/testing/session_service';
import { makeTestCertificate, type TestCertificate } from '@core/testing/test_certificate';
import { FakeNetworkInfo, testNetworkService } from '@core/testing/test_network';
import { Overlap } from '../base/base_cubit';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';
import { OpenSessionBloc } from './open_session_bloc';
import { remoteFetchTimeoutMillis, remoteMinimumFetchIntervalMillis } from './remote_config_attempt';

interface LoginFields {
  status: FormStatus;
  message: string;
}
/**
 * The status starts as valid because the login operation checks the form first; from pure, the
 * login would be refused before any request.
 */
const LoginState = stateRecord<LoginFields>('LoginState', () => ({ status: FormStatus.valid, message: '' }));
type LoginState = StateRecordOf<LoginFields>;

/** A login holder of the shape the real ones have: one request, retried after a fresh session. */
class TestLoginBloc extends OpenSessionBloc<LoginState> {
  /**
   * Counts runs of the send callback over the holder's whole life, not per press, so `retries` is
   * meaningful only for a holder whose login was pressed once.
   */
  private sends = 0;
  private readonly loginRequest = this.operation('status', Overlap.oneAtATime, { checkForm: true });

  constructor(
    openSessionRepository: OpenSessionRepository,
    remoteConfigServices: FirebaseRemoteConfigServices,
    private readonly signIn: () => Promise<unknown>,
  ) {
    super(openSessionRepository, remoteConfigServices, LoginState.initial());
  }

  /** How often the request was sent again after a fresh session. */
  get retries(): number {
    // One sign-in gives 0 and a sign-in with its repetition gives 1; the lower bound keeps a login
    // that never sent anything at 0 instead of -1.
    return Math.max(0, this.sends - 1);
  }

  /** Starts the login as its button does, without waiting for its end. */
  async login(): Promise<void> {
    // The promise is dropped on purpose: awaiting it would block the fake-clock tests, which must
    // advance the timers before the login can end. After `await bloc.login()` a test therefore
    // still has to wait for `ended` or move the clock.
    void this.run(this.signIn);
  }

  /** Runs the login with `send` as its request. */
  run(send: () => Promise<unknown>): Promise<void> {
    return this.runRequest(this.loginRequest, (signal) =>
      this.withOpenSession(signal, () => {
        // Counted inside the callback given to `withOpenSession`, so the first send and the
        // repeated one both pass here, and before `send` runs, so a send that fails counts too.
        this.sends += 1;
        return send();
      }),
    );
  }
}

const signInPath = '/api/Auth/Signin';
const openSessionPath = '/api/Auth/OpenSession';

const signedIn = accepted({ creds: 2, value: 'user-token', refreshToken: '' });
/**
 * The token here is the one the repeated sign-in must present, which is how a test can tell that
 * the retry used the fresh session.
 */
const sessionOpened = accepted({ appId: 7, sessionToken: 'new-token' });

/** Records every state a holder emits and resolves once its status is success or failure. */
function watch(bloc: TestLoginBloc): { statuses: FormStatus[]; ended: Promise<LoginState> } {
  const statuses: FormStatus[] = [];
  // The promise settles on the first end state only, while `statuses` keeps growing because the
  // subscription is never stopped. Subscribe before the login starts, and take a new watch for
  // each further press.
  const ended = new Promise<LoginState>((resolve) => {
    bloc.subscribe((state) => {
      statuses.push(state.status);
      if (state.status === FormStatus.success || state.status === FormStatus.failure) resolve(state);
    });
  });
  return { statuses, ended };
}

function paths(requests: readonly ReceivedRequest[]): string[] {
  return requests.map((request) => request.url);
}

describe('OpenSessionBloc over the real service', () => {
  let server: LoopbackServer;
  let preferences: InMemoryPreferencesStore;
  let remote: FakeRemoteConfig;
  let push: FakePushNotificationService;
  let local: FakeLocalDataService;
  let networkInfo: FakeNetworkInfo;

  beforeEach(async () => {
    // The server has to be listening first, since its address is handed to `initializeTillpoint`
    // as the built-in base URL. The in-memory store starts empty, so a test that wants to skip the
    // remote step must store a base URL itself.
    server = await LoopbackServer.start();
    preferences = new InMemoryPreferencesStore();
    setPreferencesStore(preferences);
    await initializeTillpoint([''], server.baseUrl, '3.5.2', false);
    remote = new FakeRemoteConfig();
    push = new FakePushNotificationService();
    local = new FakeLocalDataService();
    networkInfo = new FakeNetworkInfo();
  });

  afterEach(async () => {
    await server.stop();
  });

  function loginBloc(): TestLoginBloc {
    // Both repositories share one network service and one local store, so the sign-in can pick up
    // the token that the session opening leaves there. `networkInfo` is kept by reference, and a
    // test can cut the connection while a login is running.
    const network = testNetworkService(networkInfo);
    const auth = new MerchantAuthRepository(network, local);
    return new TestLoginBloc(
      new OpenSessionRepository(network, local, push, 'web', testDeviceInfo),
      new FirebaseRemoteConfigServices(remote),
      () => auth.auth('A12345', 'a12345'),
    );
  }

  /** Answers the sign-in from the list in turn (the last one for ever) and the session opening with `opening`. */
  function script(signIns: ScriptedAnswer[], opening: ScriptedAnswer = sessionOpened): void {
    let signInCount = 0;
    server.answer((request) => {
      if (request.url === openSessionPath) return opening;
      // Only sign-ins advance the counter. With a 401 followed by a success, the first sign-in
      // takes index 0 and every later one index 1. The list must hold at least one answer,
      // otherwise the index becomes -1 and the lookup gives undefined.
      const answer = signIns[Math.min(signInCount, signIns.length - 1)]!;
      signInCount += 1;
      return answer;
    });
  }

  it('fresh install, remote fetch failing, sign-in refused once: sign-in, open session, sign-in with the new token; one inProgress, one success', async () => {
    remote.outcomes.fetchAndActivate = 'fail';
    script([statusAnswer(401), signedIn]);
    const bloc = loginBloc();
    const { statuses, ended } = watch(bloc);

    await bloc.login();
    await ended;
    // The end state alone does not prove that nothing follows; settling gives a surplus request
    // the chance to reach the server before the list is compared.
    await settle();

    expect(paths(server.requests)).toEqual([signInPath, openSessionPath, signInPath]);
    expect(server.requests[0]?.headers.authorization).toBe('');
    // Index 1 is the session opening, so index 2 is the repeated sign-in.
    expect(server.requests[2]?.headers.authorization).toBe('Bearer new-token');
    // The refused sign-in, the refresh and the repetition belong to one operation, so listeners
    // see no failure or second start in between.
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(bloc.retries).toBe(1);
    // Nothing could be stored, so the remote step ran before each sign-in and before the session opening.
    expect(remote.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(3);
    expect(await preferences.getString('baseUrl')).toBeUndefined();
    expect(HttpBaseUrl.httpBaseUrl.url).toBe(server.baseUrl);
  });

  it('sign-in refused for ever: fails with the generic text after one session refresh, and sends nothing more', async () => {
    remote.outcomes.fetchAndActivate = 'fail';
    // The last scripted answer repeats, so the sign-in after the refresh is refused as well. Only
    // the limit of one retry per login stops the exchange here.
    script([statusAnswer(401)]);
    const bloc = loginBloc();
    const { statuses, ended } = watch(bloc);

    await bloc.login();
    const last = await ended;
    await settle();

    expect(paths(server.requests)).toEqual([signInPath, openSessionPath, signInPath]);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(last.message).toBe(genericFailureText);
    expect(bloc.retries).toBe(1);
  });

  it('a new press after that failure gets its own single retry', async () => {
    // A stored base URL keeps the remote step out of the way before each press's first sign-in.
    await preferences.setString('baseUrl', server.baseUrl);
    remote.outcomes.fetchAndActivate = 'fail';
    // A 403 on the sign-in has to lead to the same refresh and single retry as a 401.
    script([statusAnswer(403)]);
    const bloc = loginBloc();
    const first = watch(bloc);
    await bloc.login();
    await first.ended;
    // This watch must be created after the first login has ended; taken earlier, it would resolve
    // with the first failure.
    const second = watch(bloc);
    await bloc.login();
    await second.ended;
    await settle();
    expect(paths(server.requests)).toEqual([signInPath, openSessionPath, signInPath, signInPath, openSessionPath, signInPath]);
    expect(bloc.state.status).toBe(FormStatus.failure);
  });

  // Each row gives its name, its set-up, the paths the server must have seen and the final
  // message. The set-up is a function because the table is built while tests are collected, before
  // `beforeEach` has created the server and the fakes.
  it.each<[string, () => void, string[], string]>([
    [
      'the session opening refused with 403',
      () => script([statusAnswer(401), signedIn], statusAnswer(403)),
      [signInPath, openSessionPath],
      genericFailureText,
    ],
    [
      'the session opening answered with an error message',
      () => script([statusAnswer(401), signedIn], refused('الجهاز غير مسجل')),
      [signInPath, openSessionPath],
      'الجهاز غير مسجل',
    ],
    [
      'the push token failing',
      () => {
        // The push token is needed before the session opening can be sent, so the server sees the
        // first sign-in and nothing else.
        push.notificationOutcome = 'fail';
        script([statusAnswer(401), signedIn]);
      },
      [signInPath],
      genericFailureText,
    ],
    [
      'the connection lost before the session opening',
      () => {
        script([statusAnswer(401), signedIn]);
        // This answer function takes over from the one `script` installed. The connection drops
        // while the sign-in is being answered: its 401 still arrives, and the session opening then
        // finds no connection.
        server.answer((request) => {
          networkInfo.connected = false;
          return request.url === signInPath ? statusAnswer(401) : sessionOpened;
        });
      },
      [signInPath],
      noConnectionText,
    ],
  ])('%s: ends in failure, never stuck, and the sign-in is not sent again', async (_name, arrange, expectedPaths, message) => {
    remote.outcomes.fetchAndActivate = 'fail';
    arrange();
    const bloc = loginBloc();
    const { statuses, ended } = watch(bloc);

    await bloc.login();
    const last = await ended;
    await settle();

    expect(paths(server.requests)).toEqual(expectedPaths);
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(last.message).toBe(message);
    // The callback ran exactly once, because a repetition requires a session opening that
    // succeeded.
    expect(bloc.retries).toBe(0);
  });

  it.each(['', 'https://stored.example/'])('skips the remote step when a base URL is stored (%j)', async (stored) => {
    // Storing the value after the initialisation does not change the active address: even with the
    // stored example address, the sign-in still arrives at the loopback server.
    await preferences.setString('baseUrl', stored);
    script([signedIn]);
    const bloc = loginBloc();
    const { ended } = watch(bloc);
    await bloc.login();
    await ended;
    expect(remote.calls).toEqual([]);
    expect(paths(server.requests)).toEqual([signInPath]);
  });

  it('with no stored base URL and no network: the fetch fails, the request runs at once and its no-connection failure shows', async () => {
    networkInfo.connected = false;
    remote.outcomes.fetchAndActivate = 'fail';
    const bloc = loginBloc();
    const { statuses, ended } = watch(bloc);
    await bloc.login();
    const last = await ended;
    expect(statuses).toEqual([FormStatus.inProgress, FormStatus.failure]);
    expect(last.message).toBe(noConnectionText);
    expect(server.requests).toEqual([]);
  });

  it('an untouched form is refused without any request', async () => {
    const bloc = new TestLoginBloc(
      new OpenSessionRepository(testNetworkService(), local, push, 'web', testDeviceInfo),
      new FirebaseRemoteConfigServices(remote),
      async () => undefined,
    );
    // `emit` is not open to outside callers, hence the cast. It puts the holder back into the
    // untouched state that `LoginState` deliberately does not start in.
    (bloc as unknown as { emit(state: LoginState): void }).emit(bloc.state.copyWith({ status: FormStatus.pure }));
    await bloc.login();
    // The state is read directly because invalid is not an end state for `watch`, whose promise
    // would never settle here.
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(remote.calls).toEqual([]);
  });
});

describe('OpenSessionBloc applying remote values over pinned HTTPS', () => {
  let certificate: TestCertificate;
  let server: LoopbackServer;

  beforeAll(() => {
    certificate = makeTestCertificate();
  });

  afterEach(async () => {
    await server.stop();
  });

  // Keeps the keys in the order they were written, so a test can check both that a write was
  // repeated and which value came first.
  class CountingPreferences extends InMemoryPreferencesStore {
    writes: string[] = [];
    override async setString(key: string, value: string): Promise<void> {
      this.writes.push(key);
      await super.setString(key, value);
    }
  }

  it('applies and stores valid remote values before the first request, and writes them again after a 401 from the cache', async () => {
    server = await LoopbackServer.start({ key: certificate.key, cert: certificate.cert });
    const preferences = new CountingPreferences();
    setPreferencesStore(preferences);
    // The built-in address is unreachable: only the remote one can answer.
    await initializeTillpoint([''], 'https://127.0.0.1:1/', '3.5.2', false);
    const remote = new FakeRemoteConfig();
    // The fingerprint belongs to the certificate the server was started with, so the pin and the
    // new address match only when both remote values are applied together.
    remote.remoteValues = { baseUrl: server.baseUrl, publicKey: certificate.fingerprint256 };
    let signIns = 0;
    server.answer((request) => {
      if (request.url === openSessionPath) return sessionOpened;
      signIns += 1;
      // The count runs across both logins: sign-in 1 is the first login, 2 is the second login's
      // refused attempt and 3 is its repetition.
      return signIns === 2 ? statusAnswer(401) : signedIn;
    });
    const local = new FakeLocalDataService();
    const network = testNetworkService();
    const auth = new MerchantAuthRepository(network, local);
    const bloc = new TestLoginBloc(
      new OpenSessionRepository(network, local, new FakePushNotificationService(), 'web', testDeviceInfo),
      new FirebaseRemoteConfigServices(remote),
      () => auth.auth('A12345', 'a12345'),
    );

    const first = watch(bloc);
    await bloc.login();
    expect((await first.ended).status).toBe(FormStatus.success);
    expect(await preferences.getString('baseUrl')).toBe(server.baseUrl);
    expect(await preferences.getString('publicKey')).toBe(certificate.fingerprint256);
    expect(AppConfig.publicKey).toEqual([certificate.fingerprint256]);
    expect(remote.settingsHistory.at(-1)).toEqual({
      fetchTimeoutMillis: remoteFetchTimeoutMillis,
      minimumFetchIntervalMillis: remoteMinimumFetchIntervalMillis,
    });
    // The comparison above would follow any change to the constants; this one fixes the numbers
    // themselves, 60 seconds for the timeout and 12 hours between fetches.
    expect(remote.settingsHistory.at(-1)).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 });

    remote.cached = true;
    // The first login's writes are cut off here. The second login finds a stored base URL and
    // skips the step before its first sign-in, so the one new pair of writes must come from the
    // refresh after the 401.
    const writesBefore = preferences.writes.length;
    const second = watch(bloc);
    await bloc.login();
    expect((await second.ended).status).toBe(FormStatus.success);
    expect(preferences.writes.slice(writesBefore)).toEqual(['baseUrl', 'publicKey']);
    expect(paths(server.requests)).toEqual([signInPath, signInPath, openSessionPath, signInPath]);
    expect(second.statuses).toEqual([FormStatus.inProgress, FormStatus.success]);
  });
});

describe('OpenSessionBloc remote step, on a fake clock', () => {
  // Replaces the session opening with a counter, so a test can tell whether a refresh got that far
  // without any server involved.
  class CountingOpenSession extends OpenSessionRepository {
    opened = 0;
    constructor() {
      super(testNetworkService(), new FakeLocalDataService(), new FakePushNotificationService(), 'web', testDeviceInfo);
    }
    override async refreshOpenSession(): Promise<OpenSessionContentModel> {
      this.opened += 1;
      return new OpenSessionContentModel({ appId: 1, sessionToken: 't' });
    }
  }

  /** Remote configuration whose next fetches wait until the test settles them. */
  class HeldFetchRemoteConfig extends FakeRemoteConfig {
    holdFetches = false;
    readonly held: Array<{ succeed: () => void; fail: () => void }> = [];
    override fetchAndActivate(): Promise<boolean> {
      // The flag is read at each call: switching it off lets later fetches through while those
      // already held stay pending.
      if (!this.holdFetches) return super.fetchAndActivate();
      return new Promise<boolean>((resolve, reject) => {
        this.held.push({
          // The inherited fetch starts only when the test releases this one, so its effects happen
          // at that moment and not at the time of the call.
          succeed: () => resolve(super.fetchAndActivate()),
          fail: () => reject(new Error('fetch failed')),
        });
      });
    }
  }

  let preferences: PreferencesStore;

  beforeEach(async () => {
    // Only these two functions are faked; promises still settle normally, and advancing by 0
    // milliseconds is enough to let pending asynchronous steps run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    preferences = new InMemoryPreferencesStore();
    setPreferencesStore(preferences);
    await initializeTillpoint([''], 'https://service.example/', '3.5.2', false);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function counted(remote: FakeRemoteConfig, openSession = new CountingOpenSession()) {
    const signIn = vi.fn(async () => undefined);
    const bloc = new TestLoginBloc(openSession, new FirebaseRemoteConfigServices(remote), signIn);
    return { bloc, signIn, openSession };
  }

  it('a fetch that never completes runs the request after the fetch timeout, once', async () => {
    const remote = new FakeRemoteConfig();
    remote.outcomes.fetchAndActivate = 'hang';
    const { bloc, signIn } = counted(remote);
    await bloc.login();
    // With a timeout of 60,000 ms the clock stands at 59,999 here, so the request must still be
    // waiting; the next millisecond releases it.
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis - 1);
    expect(signIn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(FormStatus.success);
    // The hung fetch now completes after the request has already run. Its late result must not
    // start the request again, and the attempt's listener must be gone.
    remote.releaseHung();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(remote.listenerCount).toBe(0);
  });

  it.each<[string, PreferencesStore, number]>([
    [
      'a preferences write that fails runs the request at once',
      Object.assign(new InMemoryPreferencesStore(), {
        // The replaced method sits on the instance and hides the inherited one, while reads still
        // use the empty in-memory store. The remote step therefore runs, reaches the write and
        // gets stuck or fails there.
        setString: async () => {
          throw new Error('disk full');
        },
      }),
      0,
    ],
    [
      'a preferences write that never ends runs the request after the fetch timeout',
      Object.assign(new InMemoryPreferencesStore(), { setString: () => new Promise<void>(() => undefined) }),
      remoteFetchTimeoutMillis,
    ],
  ])('%s, once, with nothing stored', async (_name, store, wait) => {
    setPreferencesStore(store);
    const remote = new FakeRemoteConfig();
    // Thirty-two hexadecimal pairs joined by colons have the shape of a SHA-256 fingerprint.
    remote.remoteValues = { baseUrl: 'https://moved.example/', publicKey: Array(32).fill('AB').join(':') };
    const { bloc, signIn } = counted(remote);
    await bloc.login();
    await vi.advanceTimersByTimeAsync(wait);
    expect(signIn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(await store.getString('baseUrl')).toBeUndefined();
  });

  it('a fetch that fails only after the timeout does not run the request a second time', async () => {
    const remote = new HeldFetchRemoteConfig();
    remote.holdFetches = true;
    const { bloc, signIn } = counted(remote);
    await bloc.login();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(signIn).toHaveBeenCalledTimes(1);
    // The timeout has already let the request through, so this failure is a second reason to
    // continue and must be ignored.
    remote.held[0]?.fail();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('a preferences write that ends only after the timeout does not run the request a second time', async () => {
    const writes: Array<() => void> = [];
    const store = Object.assign(new InMemoryPreferencesStore(), {
      setString: () => new Promise<void>((resolve) => writes.push(resolve)),
    });
    setPreferencesStore(store);
    const remote = new FakeRemoteConfig();
    remote.remoteValues = { baseUrl: 'https://moved.example/' };
    const { bloc, signIn } = counted(remote);
    await bloc.login();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(signIn).toHaveBeenCalledTimes(1);
    // Finishing one write may let another begin, so each round finishes the waiting ones and then
    // gives new ones time to register. Emptying the array with `splice` means that each write is
    // finished once.
    for (let round = 0; round < 3; round += 1) {
      writes.splice(0).forEach((finish) => finish());
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('an attempt continued by another attempt’s notice runs once, also when its own fetch then fails', async () => {
    const remote = new HeldFetchRemoteConfig();
    remote.holdFetches = true;
    const first = counted(remote);
    await first.bloc.login();
    await vi.advanceTimersByTimeAsync(0);
    // Makes sure the first attempt's fetch is really held before holding is switched off for the
    // second attempt.
    expect(remote.held).toHaveLength(1);

    remote.holdFetches = false;
    const second = counted(remote);
    await second.bloc.login();
    await vi.advanceTimersByTimeAsync(0);
    // The first attempt's own fetch is still pending, so it can only have continued because the
    // second attempt's fetch completed and notified it.
    expect(first.signIn).toHaveBeenCalledTimes(1);
    expect(second.signIn).toHaveBeenCalledTimes(1);

    remote.held[0]?.fail();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(first.signIn).toHaveBeenCalledTimes(1);
    expect(second.signIn).toHaveBeenCalledTimes(1);
    expect(remote.listenerCount).toBe(0);
  });

  it('an attempt whose fetch failed does not run again when a later attempt’s fetch completes', async () => {
    const remote = new FakeRemoteConfig();
    remote.outcomes.fetchAndActivate = 'fail';
    const first = counted(remote);
    await first.bloc.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.signIn).toHaveBeenCalledTimes(1);

    // The first attempt stopped waiting when its fetch failed, so the completion of this later
    // fetch must reach the second attempt only.
    remote.outcomes.fetchAndActivate = 'succeed';
    const second = counted(remote);
    await second.bloc.login();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(first.signIn).toHaveBeenCalledTimes(1);
    expect(second.signIn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Record<'setConfigSettings' | 'setDefaults' | 'ensureInitialized', 'fail'>>]>([
    ['the set-up', { setDefaults: 'fail' }],
    ['the settings', { setConfigSettings: 'fail' }],
    ['the initialisation', { ensureInitialized: 'fail' }],
  ])('a failing %s runs the request at once with nothing applied', async (_name, outcomes) => {
    const remote = new FakeRemoteConfig();
    remote.outcomes = outcomes;
    remote.remoteValues = { baseUrl: 'https://moved.example/' };
    const { bloc, signIn } = counted(remote);
    await bloc.login();
    // No time passes, which shows that a failed preparation step does not wait for the fetch
    // timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(remote.listenerCount).toBe(0);
    expect(HttpBaseUrl.httpBaseUrl.url).toBe('https://service.example/');
    expect(await preferences.getString('baseUrl')).toBeUndefined();
  });

  it('preferences that cannot be read: the request runs at once with the active configuration', async () => {
    setPreferencesStore(
      Object.assign(new InMemoryPreferencesStore(), {
        getString: async () => {
          throw new Error('store locked');
        },
      }),
    );
    const remote = new FakeRemoteConfig();
    const { bloc, signIn } = counted(remote);
    await bloc.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(signIn).toHaveBeenCalledTimes(1);
    // When the read fails, the remote step is not even started; the sign-in goes straight out.
    expect(remote.calls).toEqual([]);
    expect(bloc.state.status).toBe(FormStatus.success);
  });

  it('sends nothing once the holder was closed while the remote step ran', async () => {
    const remote = new FakeRemoteConfig();
    remote.outcomes.fetchAndActivate = 'hang';
    const { bloc, signIn } = counted(remote);
    await bloc.login();
    // The fetch is still hanging at this point. When the timeout ends the wait, the closed holder
    // must stop there instead of going on to the sign-in.
    bloc.close();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('does not open a session for a holder closed during the refresh', async () => {
    // With a base URL stored, the first sign-in goes out without the remote step, so the hanging
    // fetch is met only later, during the refresh.
    await preferences.setString('baseUrl', 'https://service.example/');
    const remote = new FakeRemoteConfig();
    remote.outcomes.fetchAndActivate = 'hang';
    const openSession = new CountingOpenSession();
    // This exception is the one that asks for a fresh session, so it brings the login into the
    // refresh that the test then interrupts.
    const signIn = vi.fn(async () => {
      throw new AuthenticationException();
    });
    const bloc = new TestLoginBloc(openSession, new FirebaseRemoteConfigServices(remote), signIn);
    await bloc.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(signIn).toHaveBeenCalledTimes(1);
    bloc.close();
    await vi.advanceTimersByTimeAsync(remoteFetchTimeoutMillis);
    expect(openSession.opened).toBe(0);
  });

  it('a continuation that fails unexpectedly ends the operation in failure with the generic text', async () => {
    await preferences.setString('baseUrl', 'https://service.example/');
    const { bloc } = counted(new FakeRemoteConfig());
    // Passes its own request to `run`, so the sign-in function from `counted` is not used.
    void bloc.run(() => Promise.reject(new TypeError('bug')));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
  });

  it('a request failing with an unexpected error ends in failure with the generic text, without a retry', async () => {
    await preferences.setString('baseUrl', 'https://service.example/');
    const openSession = new CountingOpenSession();
    const bloc = new TestLoginBloc(openSession, new FirebaseRemoteConfigServices(new FakeRemoteConfig()), async () => {
      // Only an authentication failure leads to a refresh; any other error must end the login
      // directly, which the count of 0 opened sessions confirms.
      throw new RangeError('malformed');
    });
    await bloc.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(openSession.opened).toBe(0);
  });
});
