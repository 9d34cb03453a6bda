/*
 * Sets up tests of session opening against a loopback server, with ready-made answers, a box
 * repository that records its writes, and a service that rebuilds its stores on reset. Requests
 * from the repositories go through the real network service to the scripted server, while tokens,
 * preferences and boxes live in memory. The repositories built here share the service's current
 * local store. A reset replaces that store, so repositories taken before it keep talking to the
 * old one and must be fetched again. The reset is asynchronous and has to be awaited before the
 * next request.
 */
import { initializeTillpoint } from '../data/app_configuration';
import { OpenSessionRepository } from '../data/repositories/auth/open_session_repository';
import { LocalDbRepository } from '../data/repositories/local/local_db_repository';
import type { DeviceInfo } from '../infrastructure/device/device_info';
import { FirebaseRemoteConfigServices } from '../infrastructure/firebase/firebase_remote_config_services';
import { InMemoryBoxStore } from '../infrastructure/localData/box_store';
import { InMemoryPreferencesStore, setPreferencesStore } from '../infrastructure/localData/preferences_store';
import type { NetworkService } from '../infrastructure/network/network_service';
import { FakeLocalDataService } from './fake_local_data_service';
import { FakePushNotificationService } from './fake_push_notification_service';
import { FakeRemoteConfig } from './fake_remote_config';
import { LoopbackServer, type ScriptedAnswer } from './loopback_server';
import { accepted, json, ScriptedService } from './scripted_service';

/**
 * These paths carry no leading "/"; scripting one adds it, so "api/Auth/Signin" is matched as
 * "/api/Auth/Signin", which is also the form seen in the recorded calls.
 */
export const openSessionPath = 'api/Auth/OpenSession';
export const signInPath = 'api/Auth/Signin';
export const businessNamePath = 'api/Auth/GetBusinessName';

/** The open-session token a fresh session carries. */
export const freshSessionToken = 'Bearer session-2';

/**
 * The token is sent bare here, while `freshSessionToken` has the "Bearer " prefix, so
 * authorization headers are to be compared with that constant.
 */
export const sessionOpened = accepted({ appId: 9, sessionToken: 'session-2' });

/**
 * The envelope has type 1 like an accepted one, so with 401, for example, the HTTP status alone
 * marks the failure.
 */
export function statusAnswer(status: number): ScriptedAnswer {
  return json(JSON.stringify({ type: 1, messages: [''], content: '' }), status);
}

export function signedIn(creds: number, messages: string[] = ['']): ScriptedAnswer {
  return json(JSON.stringify({ type: 1, messages, content: { creds, value: 'user-1', refreshToken: '' } }));
}

/** A phone whose device information reads without fault. */
export const testDeviceInfo: DeviceInfo = {
  androidInfo: async () => ({ manufacturer: 'Test', model: 'Phone', incrementalVersion: '1' }),
  iosInfo: async () => ({ model: 'iPhone', systemVersion: '17.0' }),
};

/**
 * A 'hang' write returns a promise that never settles, so a test must not await it.
 */
export type WriteOutcome = 'succeed' | 'fail' | 'hang';

/** The box repository over in-memory stores, recording its writes; writes and reads can be made to fail. */
export class RecordingLocalDb extends LocalDbRepository {
  readonly writes: string[] = [];
  /**
   * Read at the start of each write, so a change affects later writes only; a write already
   * hanging stays so.
   */
  writeOutcome: WriteOutcome = 'succeed';
  failReads = false;

  constructor(
    networkService: NetworkService,
    readonly local: FakeLocalDataService,
    readonly boxStore: InMemoryBoxStore,
  ) {
    super(networkService, local, boxStore);
  }

  /** The box's stored start-up state. */
  get startUp(): string | undefined {
    // Reads the box store directly, past `failReads`, and gives undefined when the box or the key
    // is absent.
    return this.boxStore.boxes.get(LocalDbRepository.boxName)?.get(LocalDbRepository.startUpKey);
  }

  get bankId(): string | undefined {
    return this.boxStore.boxes.get(LocalDbRepository.boxName)?.get(LocalDbRepository.bankIdKey);
  }

  override refreshStartUpUI(value: string): Promise<void> {
    return this.write(`StartUP=${value}`, () => super.refreshStartUpUI(value));
  }

  /**
   * The label has no value part because the caller passes none.
   */
  override refreshBankId(): Promise<void> {
    return this.write('BANK_ID', () => super.refreshBankId());
  }

  override refreshMerchantId(value: string): Promise<void> {
    return this.write(`merchantId=${value}`, () => super.refreshMerchantId(value));
  }

  override refreshPosUserId(value: string): Promise<void> {
    return this.write(`posUserId=${value}`, () => super.refreshPosUserId(value));
  }

  /**
   * Fails with a rejected promise and not a synchronous throw, so callers meet the error where
   * they await.
   */
  override userMerchantId(): Promise<string> {
    return this.failReads ? Promise.reject(new Error('store locked')) : super.userMerchantId();
  }

  override posUserId(): Promise<string> {
    return this.failReads ? Promise.reject(new Error('store locked')) : super.posUserId();
  }

  private write(label: string, run: () => Promise<void>): Promise<void> {
    // Recorded before the outcome is chosen, so `writes` lists attempts: a failed or hanging write
    // appears here although `run` was never called and the store is unchanged.
    this.writes.push(label);
    if (this.writeOutcome === 'fail') return Promise.reject(new Error('disk full'));
    if (this.writeOutcome === 'hang') return new Promise<void>(() => undefined);
    return run();
  }
}

/**
 * The scripted service for the session-opening holders: a fresh install (nothing
 * stored, no base URL in the preferences) with the repositories they need. The
 * remote fetch fails, so the loopback address stays the active one.
 */
export class SessionService extends ScriptedService {
  remote = new FakeRemoteConfig();
  preferences = new InMemoryPreferencesStore();
  /**
   * The base class's constructor has finished by now, so the network and local store this needs
   * already exist.
   */
  localDb = this.newLocalDb();

  static override async start(tls?: { key: string; cert: string }): Promise<SessionService> {
    const service = new SessionService(await LoopbackServer.start(tls));
    await service.reset();
    return service;
  }

  /** A fresh install again, with nothing scripted. */
  override async reset(): Promise<void> {
    // Comes first because it releases held requests, letting those left from an earlier test
    // finish.
    super.reset();
    this.local = new FakeLocalDataService();
    this.remote = new FakeRemoteConfig();
    this.remote.outcomes.fetchAndActivate = 'fail';
    this.preferences = new InMemoryPreferencesStore();
    // Installed before the start-up call below, so that preferences used there come from the new,
    // empty store.
    setPreferencesStore(this.preferences);
    await initializeTillpoint([''], this.server.baseUrl, '3.5.2', false);
    // Must follow the replacement of `local`, since the repository keeps the instance it is built
    // with.
    this.localDb = this.newLocalDb();
  }

  /** Stores a base URL as a completed remote step would, so requests follow at once. */
  async configured(): Promise<void> {
    await this.preferences.setString('baseUrl', this.server.baseUrl);
  }

  openSessionRepository(): OpenSessionRepository {
    return new OpenSessionRepository(this.network, this.local, new FakePushNotificationService(), 'android', testDeviceInfo);
  }

  remoteConfigServices(): FirebaseRemoteConfigServices {
    return new FirebaseRemoteConfigServices(this.remote);
  }

  /**
   * A reset swaps the remote, so this counts the fetches on the current one only.
   */
  get fetches(): number {
    return this.remote.calls.filter((call) => call === 'fetchAndActivate').length;
  }

  private newLocalDb(): RecordingLocalDb {
    return new RecordingLocalDb(this.network, this.local, new InMemoryBoxStore());
  }
}
