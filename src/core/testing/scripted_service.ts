import { sessionExpiredText } from '../domain/blocs/base/session_expiry';
import { genericFailureText, noConnectionText } from '../infrastructure/exceptions/failure_texts';
import { encodeJson, type JsonWritable } from '../infrastructure/network/json/lossless_json';
import type { NetworkService } from '../infrastructure/network/network_service';
import { FakeLocalDataService } from './fake_local_data_service';
import { LoopbackServer, type AnswerScript, type ReceivedRequest, type ScriptedAnswer } from './loopback_server';
import { FakeNetworkInfo, pointAtTestService, testNetworkService } from './test_network';

/** The user-session token the fake store hands to every repository. */
export const userToken = 'Bearer user-session';

/** The merchant id the fake store holds. */
export const merchantId = 'M100';

export function json(body: string, status = 200): ScriptedAnswer {
  return { status, body, headers: { 'content-type': 'application/json; charset=utf-8' } };
}

/**
 * An accepted envelope carrying the given content (omitted: no "content" key at
 * all); a `LosslessNumber` in it is written as given, so a real can keep its point.
 */
export function accepted(content?: unknown): ScriptedAnswer {
  return json(encodeJson((content === undefined ? { type: 1, messages: [''] } : { type: 1, messages: [''], content }) as JsonWritable));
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

/**
 * A refused session: a signed-in request ends with the expired-session text (and
 * the login), while the session-opening holders open a new session instead.
 */
export const expiredSessionFaults: readonly Fault[] = [
  { name: '401', answer: json('{"type":1,"content":"x"}', 401), message: sessionExpiredText },
  { name: '403', answer: json('{"type":1,"content":"x"}', 403), message: sessionExpiredText },
];

/** Every other way a request can go wrong, each with the text the user must be shown. */
export const requestFaults: readonly Fault[] = [
  { name: '500', answer: json('{"type":0,"messages":["boom"]}', 500), message: 'تعذر تنفيذ الطلب، رمز الاستجابة 500' },
  { name: 'malformed JSON', answer: json('{"type":1,"content":'), message: genericFailureText },
  { name: 'wrongly typed content (true)', answer: json('{"type":1,"messages":["نوع"],"content":true}'), message: 'نوع' },
  { name: 'wrongly typed content (5)', answer: json('{"type":1,"messages":["نوع"],"content":5}'), message: 'نوع' },
  { name: 'empty body', answer: { status: 200, body: '' }, message: genericFailureText },
  { name: '204 no content', answer: { status: 204 }, message: genericFailureText },
  { name: 'refusal', answer: refused('تم رفض ', 'الطلب'), message: 'تم رفض الطلب' },
  { name: 'no connection', message: noConnectionText },
];

/** The ways a signed-in request can go wrong (no session retry there). */
export const faults: readonly Fault[] = [...expiredSessionFaults, ...requestFaults];

/** A request that waits at the server until the test lets it answer. */
export interface HeldRequest {
  /** Resolves once the request has arrived. */
  arrived: Promise<void>;
  release(): void;
}

interface Hold extends HeldRequest {
  arrive(): void;
  released: Promise<void>;
}

type Script = ScriptedAnswer | AnswerScript;

/** A path as the server sees it, with its leading "/". */
function keyOf(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The real network service against a loopback server that answers per path (the
 * path without its query). Answers given for a path are used one per request, the
 * last one again for every later request; each is chosen when its request arrives.
 * An unscripted path answers 404, so a request nobody expected fails loudly.
 */
export class ScriptedService {
  readonly networkInfo = new FakeNetworkInfo(true);
  readonly network: NetworkService = testNetworkService(this.networkInfo);
  /** The device store, signed in with `userToken` for `merchantId`. */
  local = new FakeLocalDataService();
  private readonly scripts = new Map<string, Script[]>();
  /** Holds not yet taken by a request, per path. */
  private readonly holds = new Map<string, Hold[]>();
  /** Every hold handed out and not yet released. */
  private readonly unreleased = new Set<Hold>();
  private readonly waiting = new Set<Hold>();
  private readonly heldWaiters: Array<() => void> = [];

  protected constructor(readonly server: LoopbackServer) {
    this.local.values.userSessionToken = userToken;
    this.local.values.merchantId = merchantId;
    server.answer((request) => this.answerTo(request));
  }

  static async start(): Promise<ScriptedService> {
    const service = new ScriptedService(await LoopbackServer.start());
    pointAtTestService(service.server.baseUrl);
    return service;
  }

  /** Answers the path ("api/Payment/Pay" or "/api/Payment/Pay") with these answers, in turn, the last one for ever. */
  on(path: string, ...answers: Script[]): this {
    this.scripts.set(keyOf(path), [...answers]);
    return this;
  }

  /** Applies one fault to the path: its answer, or no connection at all. */
  fail(path: string, fault: Fault): this {
    if (fault.answer === undefined) this.networkInfo.connected = false;
    else this.on(path, fault.answer);
    return this;
  }

  /** Makes the next request of the path wait until released (here or by `release`). */
  hold(path: string): HeldRequest {
    let arrive = (): void => undefined;
    let resolveReleased = (): void => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const released = new Promise<void>((resolve) => (resolveReleased = resolve));
    const hold: Hold = {
      arrived,
      released,
      arrive,
      release: () => {
        this.unreleased.delete(hold);
        this.waiting.delete(hold);
        resolveReleased();
      },
    };
    const key = keyOf(path);
    this.holds.set(key, [...(this.holds.get(key) ?? []), hold]);
    this.unreleased.add(hold);
    return hold;
  }

  /** Resolves once a held request has arrived and waits. */
  whenHeld(): Promise<void> {
    if (this.waiting.size > 0) return Promise.resolve();
    return new Promise((resolve) => this.heldWaiters.push(resolve));
  }

  /** Lets every held request answer and drops the holds no request has taken yet. */
  release(): void {
    for (const hold of [...this.unreleased]) hold.release();
    this.holds.clear();
  }

  get requests(): readonly ReceivedRequest[] {
    return this.server.requests;
  }

  /** The requests so far as "METHOD /path?query". */
  get calls(): string[] {
    return this.server.requests.map((request) => `${request.method} ${request.url}`);
  }

  /** The authorization header of each request so far. */
  get authorizations(): string[] {
    return this.server.requests.map((request) => String(request.headers.authorization ?? ''));
  }

  /** True when every request so far carried the user-session token. */
  get allAuthorized(): boolean {
    return this.server.requests.every((request) => request.headers.authorization === userToken);
  }

  /** Forgets requests, answers and holds between tests; the phone is online again. */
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

  private async answerTo(request: ReceivedRequest): Promise<ScriptedAnswer> {
    const path = request.url.split('?')[0] ?? '';
    const queued = this.scripts.get(path) ?? [];
    const script = queued.length > 1 ? queued.shift() : queued[0];
    const answer = script === undefined ? { status: 404, body: '' } : typeof script === 'function' ? await script(request) : script;
    const hold = this.holds.get(path)?.shift();
    if (hold !== undefined) {
      if (this.unreleased.has(hold)) {
        this.waiting.add(hold);
        for (const notify of this.heldWaiters.splice(0)) notify();
      }
      hold.arrive();
      await hold.released;
    }
    return answer;
  }
}
