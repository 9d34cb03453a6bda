import { expect, vi } from 'vitest';
import { genericFailureText, noConnectionText } from '../../../infrastructure/exceptions/failure_texts';
import type { NetworkService } from '../../../infrastructure/network/network_service';
import { FakeLocalDataService } from '../../../testing/fake_local_data_service';
import { LoopbackServer, type ScriptedAnswer } from '../../../testing/loopback_server';
// Imported under another name: the React hook lint rule goes by the name alone.
import { FakeNetworkInfo, testNetworkService, useTestService as pointAppAt } from '../../../testing/test_network';
import { FormStatus } from '../base/form_status';
import type { StateHolder } from '../base/state_holder';

/** The user-session token the fake store hands to every repository. */
export const userToken = 'Bearer user-session';

/** An accepted envelope carrying the given content (omitted: no "content" key at all). */
export function accepted(content?: string): ScriptedAnswer {
  const body = content === undefined ? '{"type":1,"messages":[""]}' : JSON.stringify({ type: 1, messages: [''], content });
  return json(body);
}

/** A refusal by the service with its messages. */
export function refused(...messages: string[]): ScriptedAnswer {
  return json(JSON.stringify({ type: 0, messages }));
}

export function json(body: string, status = 200): ScriptedAnswer {
  return { status, body, headers: { 'content-type': 'application/json; charset=utf-8' } };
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
  { name: 'wrongly typed content', answer: json('{"type":1,"messages":["نوع"],"content":5}'), message: 'نوع' },
  { name: 'empty body', answer: { status: 200, body: '' }, message: genericFailureText },
  { name: '204 no content', answer: { status: 204 }, message: genericFailureText },
  { name: 'refusal', answer: refused('تم رفض ', 'الطلب'), message: 'تم رفض الطلب' },
  { name: 'no connection', message: noConnectionText },
];

/**
 * The real network service against a loopback server that answers per path
 * (the path without its query). An unscripted path answers 404, so a request
 * nobody expected fails loudly.
 */
export class ScriptedService {
  readonly networkInfo = new FakeNetworkInfo(true);
  readonly local = new FakeLocalDataService();
  readonly network: NetworkService = testNetworkService(this.networkInfo);
  private readonly answers = new Map<string, ScriptedAnswer>();
  private readonly held: Array<() => void> = [];
  private readonly heldPaths = new Set<string>();
  private readonly heldWaiters: Array<() => void> = [];

  private constructor(readonly server: LoopbackServer) {
    this.local.values.userSessionToken = userToken;
    server.answer(async (request) => {
      const path = request.url.split('?')[0] ?? '';
      if (this.heldPaths.has(path)) {
        await new Promise<void>((release) => {
          this.held.push(release);
          for (const notify of this.heldWaiters.splice(0)) notify();
        });
      }
      return this.answers.get(path) ?? { status: 404, body: '' };
    });
  }

  static async start(): Promise<ScriptedService> {
    const service = new ScriptedService(await LoopbackServer.start());
    pointAppAt(service.server.baseUrl);
    return service;
  }

  /** Answers the path (e.g. "api/Payment/Pay") with the given answer from now on. */
  on(path: string, answer: ScriptedAnswer): this {
    this.answers.set(`/${path}`, answer);
    return this;
  }

  /** Makes the path wait for `release` before it answers. */
  hold(path: string): void {
    this.heldPaths.add(`/${path}`);
  }

  /** Resolves once a request of a held path has arrived and waits. */
  whenHeld(): Promise<void> {
    if (this.held.length > 0) return Promise.resolve();
    return new Promise((resolve) => this.heldWaiters.push(resolve));
  }

  release(): void {
    this.heldPaths.clear();
    for (const release of this.held.splice(0)) release();
  }

  /** Applies one fault to the path: its answer, or no connection at all. */
  fail(path: string, fault: Fault): this {
    if (fault.answer === undefined) this.networkInfo.connected = false;
    else this.on(path, fault.answer);
    return this;
  }

  /** The requests so far as "METHOD /path?query". */
  get calls(): string[] {
    return this.server.requests.map((request) => `${request.method} ${request.url}`);
  }

  /** True when every request so far carried the user-session token. */
  get allAuthorized(): boolean {
    return this.server.requests.every((request) => request.headers.authorization === userToken);
  }

  /** Forgets requests and answers between tests; the phone is online again. */
  reset(): void {
    this.release();
    this.answers.clear();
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

/**
 * Watches the console while codes, passwords and card numbers pass through the
 * holder; the returned function stops watching and gives every line written.
 */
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

/** Asserts that none of the named status fields is left in progress. */
export function expectNothingInProgress(state: object, statusFields: readonly string[]): void {
  for (const field of statusFields) {
    expect((state as Record<string, unknown>)[field], field).not.toBe(FormStatus.inProgress);
  }
}
