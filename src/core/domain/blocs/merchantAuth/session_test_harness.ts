import { vi } from 'vitest';
import { initializeTillpoint } from '../../../data/app_configuration';
import { OpenSessionRepository } from '../../../data/repositories/auth/open_session_repository';
import { LocalDbRepository } from '../../../data/repositories/local/local_db_repository';
import { genericFailureText, noConnectionText } from '../../../infrastructure/exceptions/failure_texts';
import type { DeviceInfo } from '../../../infrastructure/device/device_info';
import { FirebaseRemoteConfigServices } from '../../../infrastructure/firebase/firebase_remote_config_services';
import { InMemoryBoxStore } from '../../../infrastructure/localData/box_store';
import { InMemoryPreferencesStore, setPreferencesStore } from '../../../infrastructure/localData/preferences_store';
import type { NetworkService } from '../../../infrastructure/network/network_service';
import { FakeLocalDataService } from '../../../testing/fake_local_data_service';
import { FakePushNotificationService } from '../../../testing/fake_push_notification_service';
import { FakeRemoteConfig } from '../../../testing/fake_remote_config';
import { LoopbackServer, type ScriptedAnswer } from '../../../testing/loopback_server';
import { FakeNetworkInfo, testNetworkService } from '../../../testing/test_network';
import { FormStatus } from '../base/form_status';
import type { StateHolder } from '../base/state_holder';

export const openSessionPath = 'api/Auth/OpenSession';
export const signInPath = 'api/Auth/Signin';
export const businessNamePath = 'api/Auth/GetBusinessName';

/** The open-session token a fresh session carries. */
export const freshSessionToken = 'Bearer session-2';

export function json(body: unknown, status = 200): ScriptedAnswer {
  return { status, body: JSON.stringify(body), headers: { 'content-type': 'application/json; charset=utf-8' } };
}

/** An accepted envelope with the given content (undefined: no "content" key). */
export function accepted(content?: unknown): ScriptedAnswer {
  return json(content === undefined ? { type: 1, messages: [''] } : { type: 1, messages: [''], content });
}

export function refusedBy(...messages: string[]): ScriptedAnswer {
  return json({ type: 0, messages });
}

export function statusAnswer(status: number): ScriptedAnswer {
  return json({ type: 1, messages: [''], content: '' }, status);
}

export function signedIn(creds: number, messages: string[] = ['']): ScriptedAnswer {
  return json({ type: 1, messages, content: { creds, value: 'user-1', refreshToken: '' } });
}

export const sessionOpened = accepted({ appId: 9, sessionToken: 'session-2' });

export interface Fault {
  name: string;
  /** Absent: the phone is offline and nothing is sent. */
  answer?: ScriptedAnswer;
  message: string;
}

/** The ways a request can fail other than by a refused session, with the text the user sees. */
export const requestFaults: readonly Fault[] = [
  { name: 'a refusal', answer: refusedBy('رقم ', 'غير صحيح'), message: 'رقم غير صحيح' },
  { name: 'status 500', answer: json({ type: 0, messages: ['x'] }, 500), message: 'Request failed with status code 500' },
  { name: 'malformed JSON', answer: { status: 200, body: '{"type":1,"content":' }, message: genericFailureText },
  { name: 'an empty body', answer: { status: 200, body: '' }, message: genericFailureText },
  { name: 'no connection', message: noConnectionText },
];

/** An expired session on a request that has no session retry. */
export const expiredSessionFaults: readonly Fault[] = [
  { name: '401', answer: statusAnswer(401), message: genericFailureText },
  { name: '403', answer: statusAnswer(403), message: genericFailureText },
];

const deviceInfo: DeviceInfo = {
  androidInfo: async () => ({ manufacturer: 'Test', model: 'Phone', incrementalVersion: '1' }),
  iosInfo: async () => ({ model: 'iPhone', systemVersion: '17.0' }),
};

export type WriteOutcome = 'succeed' | 'fail' | 'hang';

/** The box repository over in-memory stores, recording its writes; writes and reads can be made to fail. */
export class RecordingLocalDb extends LocalDbRepository {
  readonly writes: string[] = [];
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
    return this.boxStore.boxes.get(LocalDbRepository.boxName)?.get(LocalDbRepository.startUpKey);
  }

  get bankId(): string | undefined {
    return this.boxStore.boxes.get(LocalDbRepository.boxName)?.get(LocalDbRepository.bankIdKey);
  }

  override refreshStartUpUI(value: string): Promise<void> {
    return this.write(`StartUP=${value}`, () => super.refreshStartUpUI(value));
  }

  override refreshBankId(): Promise<void> {
    return this.write('BANK_ID', () => super.refreshBankId());
  }

  override refreshMerchantId(value: string): Promise<void> {
    return this.write(`merchantId=${value}`, () => super.refreshMerchantId(value));
  }

  override refreshPosUserId(value: string): Promise<void> {
    return this.write(`posUserId=${value}`, () => super.refreshPosUserId(value));
  }

  override userMerchantId(): Promise<string> {
    return this.failReads ? Promise.reject(new Error('store locked')) : super.userMerchantId();
  }

  override posUserId(): Promise<string> {
    return this.failReads ? Promise.reject(new Error('store locked')) : super.posUserId();
  }

  private write(label: string, run: () => Promise<void>): Promise<void> {
    this.writes.push(label);
    if (this.writeOutcome === 'fail') return Promise.reject(new Error('disk full'));
    if (this.writeOutcome === 'hang') return new Promise<void>(() => undefined);
    return run();
  }
}

/**
 * The real network service and repositories against a loopback server that
 * answers per path (without the query) from a list: each request takes the next
 * answer, the last one repeats. A path nobody scripted answers 404. The remote
 * fetch fails, so the http loopback address stays the active one.
 */
export class SessionService {
  readonly networkInfo = new FakeNetworkInfo(true);
  readonly network: NetworkService = testNetworkService(this.networkInfo);
  local = new FakeLocalDataService();
  remote = new FakeRemoteConfig();
  preferences = new InMemoryPreferencesStore();
  localDb = this.newLocalDb();
  private readonly answers = new Map<string, ScriptedAnswer[]>();

  private constructor(readonly server: LoopbackServer) {
    server.answer((request) => {
      const queue = this.answers.get(request.url.split('?')[0] ?? '');
      if (queue === undefined || queue.length === 0) return { status: 404, body: '' };
      return queue.length > 1 ? queue.shift()! : queue[0]!;
    });
  }

  static async start(tls?: { key: string; cert: string }): Promise<SessionService> {
    const service = new SessionService(await LoopbackServer.start(tls));
    await service.reset();
    return service;
  }

  /** A fresh install: nothing stored, no base URL in the preferences, nothing scripted. */
  async reset(): Promise<void> {
    this.answers.clear();
    this.server.requests.length = 0;
    this.networkInfo.connected = true;
    this.local = new FakeLocalDataService();
    this.remote = new FakeRemoteConfig();
    this.remote.outcomes.fetchAndActivate = 'fail';
    this.preferences = new InMemoryPreferencesStore();
    setPreferencesStore(this.preferences);
    await initializeTillpoint([''], this.server.baseUrl, '3.5.2', false);
    this.localDb = this.newLocalDb();
  }

  /** Stores a base URL as a completed remote step would, so requests follow at once. */
  async configured(): Promise<void> {
    await this.preferences.setString('baseUrl', this.server.baseUrl);
  }

  /** Answers the path with these answers in turn, the last one for ever. */
  on(path: string, ...answers: ScriptedAnswer[]): this {
    this.answers.set(`/${path}`, [...answers]);
    return this;
  }

  /** Applies a fault to the path: its answer, or no connection at all. */
  fail(path: string, fault: Fault): this {
    if (fault.answer === undefined) this.networkInfo.connected = false;
    else this.on(path, fault.answer);
    return this;
  }

  openSessionRepository(): OpenSessionRepository {
    return new OpenSessionRepository(this.network, this.local, new FakePushNotificationService(), 'android', deviceInfo);
  }

  remoteConfigServices(): FirebaseRemoteConfigServices {
    return new FirebaseRemoteConfigServices(this.remote);
  }

  /** The requests so far as "METHOD /path?query". */
  get calls(): string[] {
    return this.server.requests.map((request) => `${request.method} ${request.url}`);
  }

  /** The authorization header of each request so far. */
  get authorizations(): string[] {
    return this.server.requests.map((request) => String(request.headers.authorization ?? ''));
  }

  get fetches(): number {
    return this.remote.calls.filter((call) => call === 'fetchAndActivate').length;
  }

  async stop(): Promise<void> {
    await this.server.stop();
  }

  private newLocalDb(): RecordingLocalDb {
    return new RecordingLocalDb(this.network, this.local, new InMemoryBoxStore());
  }
}

/** Lets pending continuations, writes and notifications run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The value of the named status field of every state the holder emits from now on. */
export function recordStatuses<S>(holder: StateHolder<S>, field: keyof S & string): FormStatus[] {
  const statuses: FormStatus[] = [];
  holder.subscribe((state) => statuses.push(state[field] as FormStatus));
  return statuses;
}

/** Resolves with the next emitted state whose named status field is success or failure. */
export function ended<S>(holder: StateHolder<S>, field: keyof S & string): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (state[field] !== FormStatus.success && state[field] !== FormStatus.failure) return;
      stop();
      resolve(state);
    });
  });
}

/** Watches the console; the returned function stops watching and gives every line written. */
export function watchConsole(): () => unknown[][] {
  const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => undefined),
  );
  return () => {
    const lines = spies.flatMap((spy) => spy.mock.calls);
    for (const spy of spies) spy.mockRestore();
    return lines;
  };
}

/** Collects the promise rejections nobody handled until the returned function is called. */
export function watchUnhandledRejections(): () => unknown[] {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  return () => {
    process.off('unhandledRejection', listener);
    return seen;
  };
}
