import { expect } from 'vitest';
import { genericFailureText, noConnectionText } from '../../../infrastructure/exceptions/failure_texts';
import type { NetworkService } from '../../../infrastructure/network/network_service';
import { FakeLocalDataService } from '../../../testing/fake_local_data_service';
import { LoopbackServer, type ReceivedRequest, type ScriptedAnswer } from '../../../testing/loopback_server';
// Renamed: the hooks lint rule takes any "use..." call for a React hook.
import { FakeNetworkInfo, testNetworkService, useTestService as pointConfigurationAt } from '../../../testing/test_network';
import { FormStatus } from '../base/form_status';
import type { StateHolder } from '../base/state_holder';

// Test tooling shared by the profile and POS-user holder tests.

/** The user-session token the fake store hands to every repository. */
export const userToken = 'Bearer user-session';

export function json(body: string, status = 200): ScriptedAnswer {
  return { status, body, headers: { 'content-type': 'application/json; charset=utf-8' } };
}

/** An accepted envelope carrying the given content (omitted: no "content" key at all). */
export function accepted(content?: unknown): ScriptedAnswer {
  return json(JSON.stringify(content === undefined ? { type: 1, messages: [''] } : { type: 1, messages: [''], content }));
}

/** A refusal by the service with its messages. */
export function refused(...messages: string[]): ScriptedAnswer {
  return json(JSON.stringify({ type: 0, messages }));
}

export interface Fault {
  name: string;
  /** The answer of the faulty path; absent when the phone is offline and nothing is sent. */
  answer?: ScriptedAnswer;
  message: string;
}

/** The ways a request can go wrong, each with the text the user must be shown. */
export const faults: readonly Fault[] = [
  { name: '401', answer: json('{"type":1,"content":"x"}', 401), message: genericFailureText },
  { name: '403', answer: json('{"type":1,"content":"x"}', 403), message: genericFailureText },
  { name: '500', answer: json('{"type":0,"messages":["boom"]}', 500), message: 'Request failed with status code 500' },
  { name: 'malformed JSON', answer: json('{"type":1,"content":'), message: genericFailureText },
  { name: 'empty body', answer: { status: 200, body: '' }, message: genericFailureText },
  { name: 'refusal', answer: refused('تم رفض ', 'الطلب'), message: 'تم رفض الطلب' },
  { name: 'no connection', message: noConnectionText },
];

/** A request that waits at the server until the test lets it answer. */
export interface HeldRequest {
  /** Resolves once the request has arrived. */
  arrived: Promise<void>;
  release(): void;
}

interface Hold {
  arrive(): void;
  released: Promise<void>;
}

/**
 * The real network service against a loopback server that answers per path (the
 * path without its query). Answers given for a path are used one per request, the
 * last one again for every later request; an unscripted path answers 404, so a
 * request nobody expected fails loudly.
 */
export class ScriptedService {
  readonly networkInfo = new FakeNetworkInfo(true);
  readonly local = new FakeLocalDataService();
  readonly network: NetworkService = testNetworkService(this.networkInfo);
  private readonly answers = new Map<string, ScriptedAnswer[]>();
  private readonly holds = new Map<string, Hold[]>();
  private readonly releases: Array<() => void> = [];

  private constructor(readonly server: LoopbackServer) {
    this.local.values.userSessionToken = userToken;
    this.local.values.merchantId = 'M100';
    server.answer(async (request) => {
      const path = request.url.split('?')[0] ?? '';
      const queued = this.answers.get(path) ?? [];
      const answer = (queued.length > 1 ? queued.shift() : queued[0]) ?? { status: 404, body: '' };
      const hold = this.holds.get(path)?.shift();
      if (hold !== undefined) {
        hold.arrive();
        await hold.released;
      }
      return answer;
    });
  }

  static async start(): Promise<ScriptedService> {
    const service = new ScriptedService(await LoopbackServer.start());
    pointConfigurationAt(service.server.baseUrl);
    return service;
  }

  /** Answers the path (e.g. "api/Profile/GetMerchantImage") with these answers, in turn. */
  on(path: string, ...answers: ScriptedAnswer[]): this {
    this.answers.set(`/${path}`, [...answers]);
    return this;
  }

  /** Makes the next request of the path wait until released; its answer is chosen when it arrives. */
  hold(path: string): HeldRequest {
    let arrive = (): void => undefined;
    let release = (): void => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    const key = `/${path}`;
    this.holds.set(key, [...(this.holds.get(key) ?? []), { arrive, released }]);
    this.releases.push(release);
    return { arrived, release };
  }

  /** Applies one fault to the path: its answer, or no connection at all. */
  fail(path: string, fault: Fault): this {
    if (fault.answer === undefined) this.networkInfo.connected = false;
    else this.on(path, fault.answer);
    return this;
  }

  get requests(): readonly ReceivedRequest[] {
    return this.server.requests;
  }

  /** The requests so far as "METHOD /path?query". */
  get calls(): string[] {
    return this.server.requests.map((request) => `${request.method} ${request.url}`);
  }

  /** True when every request so far carried the user-session token. */
  get allAuthorized(): boolean {
    return this.server.requests.every((request) => request.headers.authorization === userToken);
  }

  /** Forgets requests, answers and holds between tests; the phone is online again. */
  reset(): void {
    for (const release of this.releases.splice(0)) release();
    this.holds.clear();
    this.answers.clear();
    this.server.requests.length = 0;
    this.networkInfo.connected = true;
  }

  async stop(): Promise<void> {
    this.reset();
    await this.server.stop();
  }
}

/** Lets queued listener notifications run. */
export async function flushNotifications(): Promise<void> {
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Every state the holder emits from now on, in order, as its listeners hear them.
 * Notifications still queued from earlier emits are let through first.
 */
export async function recordStates<S>(holder: StateHolder<S>): Promise<S[]> {
  await flushNotifications();
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Resolves once the holder's state satisfies the test (at once when it already does). */
export function stateWhere<S>(holder: StateHolder<S>, test: (state: S) => boolean): Promise<S> {
  if (test(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** Asserts that none of the named status fields is left in progress. */
export function expectNothingInProgress(state: object, statusFields: readonly string[]): void {
  for (const field of statusFields) {
    expect((state as Record<string, unknown>)[field], field).not.toBe(FormStatus.inProgress);
  }
}
