import { expect } from 'vitest';
import { genericFailureText, noConnectionText } from '../../../infrastructure/exceptions/failure_texts';
import type { NetworkService } from '../../../infrastructure/network/network_service';
import { FakeLocalDataService } from '../../../testing/fake_local_data_service';
import { LoopbackServer, type ReceivedRequest, type ScriptedAnswer } from '../../../testing/loopback_server';
// Renamed: it is no React hook, whatever its name says.
import { FakeNetworkInfo, testNetworkService, useTestService as pointAtTestService } from '../../../testing/test_network';
import { FormStatus } from '../base/form_status';
import type { StateHolder } from '../base/state_holder';

export const userToken = 'Bearer user-session';
export const merchantId = '5501';

export function json(body: string, status = 200): ScriptedAnswer {
  return { status, body, headers: { 'content-type': 'application/json; charset=utf-8' } };
}

/** An accepted envelope with the given content (JSON value); undefined leaves "content" out. */
export function accepted(content?: unknown): ScriptedAnswer {
  const envelope: Record<string, unknown> = { type: 1, messages: ['تم قبول طلبك'] };
  if (content !== undefined) envelope.content = content;
  return json(JSON.stringify(envelope));
}

export interface Fault {
  name: string;
  /** The faulty path's answer; absent when the phone is offline and nothing is sent. */
  answer?: ScriptedAnswer;
  message: string;
}

/** The ways a request goes wrong, each with the text the user must be shown. */
export const faults: readonly Fault[] = [
  { name: '401', answer: json('{"type":1,"content":"x"}', 401), message: genericFailureText },
  { name: '403', answer: json('{"type":1,"content":"x"}', 403), message: genericFailureText },
  { name: '500', answer: json('{"type":0,"messages":["boom"]}', 500), message: 'Request failed with status code 500' },
  { name: 'malformed JSON', answer: json('{"type":1,"content":'), message: genericFailureText },
  { name: 'wrongly typed content', answer: json('{"type":1,"messages":["نوع"],"content":true}'), message: 'نوع' },
  { name: 'empty body', answer: { status: 200, body: '' }, message: genericFailureText },
  { name: '204 no content', answer: { status: 204 }, message: genericFailureText },
  { name: 'refusal', answer: json('{"type":0,"messages":["تم رفض ","الطلب"]}'), message: 'تم رفض الطلب' },
  { name: 'no connection', message: noConnectionText },
];

type Script = ScriptedAnswer | ((request: ReceivedRequest) => ScriptedAnswer);

/**
 * The real network service against a loopback server scripted per path (the
 * path without its query). An unscripted path answers 404, so an unexpected
 * request fails loudly.
 */
export class ReportService {
  readonly networkInfo = new FakeNetworkInfo(true);
  readonly local = new FakeLocalDataService();
  readonly network: NetworkService = testNetworkService(this.networkInfo);
  private readonly scripts = new Map<string, Script>();
  private readonly heldPaths = new Set<string>();
  private held: Array<() => void> = [];
  private heldWaiters: Array<() => void> = [];

  private constructor(readonly server: LoopbackServer) {
    this.local.values.userSessionToken = userToken;
    this.local.values.merchantId = merchantId;
    server.answer(async (request) => {
      const path = request.url.split('?')[0] ?? '';
      if (this.heldPaths.has(path)) {
        await new Promise<void>((release) => {
          this.held.push(release);
          for (const notify of this.heldWaiters.splice(0)) notify();
        });
      }
      const script = this.scripts.get(path);
      if (script === undefined) return { status: 404, body: '' };
      return typeof script === 'function' ? script(request) : script;
    });
  }

  static async start(): Promise<ReportService> {
    const service = new ReportService(await LoopbackServer.start());
    pointAtTestService(service.server.baseUrl);
    return service;
  }

  /** Answers the path (e.g. "api/Inquiries/Balance") from now on. */
  on(path: string, script: Script): this {
    this.scripts.set(`/${path}`, script);
    return this;
  }

  /** Applies one fault to the path: its answer, or no connection at all. */
  fail(path: string, fault: Fault): this {
    if (fault.answer === undefined) this.networkInfo.connected = false;
    else this.on(path, fault.answer);
    return this;
  }

  /** Makes the path wait for `release` before it answers. */
  hold(path: string): void {
    this.heldPaths.add(`/${path}`);
  }

  /** Resolves once a request of a held path waits. */
  whenHeld(): Promise<void> {
    if (this.held.length > 0) return Promise.resolve();
    return new Promise((resolve) => this.heldWaiters.push(resolve));
  }

  release(): void {
    this.heldPaths.clear();
    for (const release of this.held.splice(0)) release();
  }

  /** The requests so far as "METHOD /path?query". */
  get calls(): string[] {
    return this.server.requests.map((request) => `${request.method} ${request.url}`);
  }

  /** True when every request so far carried the user-session token. */
  get allAuthorized(): boolean {
    return this.server.requests.every((request) => request.headers.authorization === userToken);
  }

  reset(): void {
    this.release();
    this.scripts.clear();
    this.server.requests.length = 0;
    this.networkInfo.connected = true;
  }

  async stop(): Promise<void> {
    this.release();
    await this.server.stop();
  }
}

/** Lets queued listener notifications run. */
export async function flushNotifications(): Promise<void> {
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Every state the holder's listeners hear from now on, in order. */
export async function recordStates<S>(holder: StateHolder<S>): Promise<S[]> {
  await flushNotifications();
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Resolves once the holder's state passes the test (at once when it already does). */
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

/** Resolves once the named status field has left pure and inProgress. */
export function settled<S extends object>(holder: StateHolder<S>, field: keyof S): Promise<S> {
  return stateWhere(holder, (state) => state[field] !== FormStatus.pure && state[field] !== FormStatus.inProgress);
}

/** Asserts that none of the named status fields is left in progress. */
export function expectNothingInProgress(state: object, statusFields: readonly string[]): void {
  for (const field of statusFields) {
    expect((state as Record<string, unknown>)[field], field).not.toBe(FormStatus.inProgress);
  }
}
