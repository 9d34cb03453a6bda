/*
 * Tests how runRequest moves a holder's state, using a small holder whose requests the test
 * resolves or rejects itself, so no network is involved. The holder counts the calls sent and
 * keeps their abort signals, and a held request stays open until the test ends it. That makes
 * overlap, cancelling and closing repeatable. Tests read the current state directly, or record the
 * emitted states and settle before comparing them.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkException } from '@core/infrastructure/exceptions/network_exception';
import { recordStates, settle } from '@core/testing/holder_watch';
import { BaseCubit, nonEmpty, Overlap, type CallOptions } from './base_cubit';
import { FormStatus } from './form_status';
import { sessionExpiredText, sessionExpiry } from './session_expiry';
import { stateRecord, type StateRecordOf } from './state_record';

/**
 * Has two text fields so that a test can see which of them a failure writes to.
 */
interface RequestFields {
  status: FormStatus;
  message: string;
  listMessage: string;
  result: string;
  note: string;
}
/**
 * Starts as valid, so a request with the form check is sent unless a test picks another status.
 */
const RequestState = stateRecord<RequestFields>('RequestState', () => ({
  status: FormStatus.valid,
  message: '',
  listMessage: '',
  result: '',
  note: '',
}));
type RequestState = StateRecordOf<RequestFields>;

/** A holder with one request whose sending the test hands in, under the rule given. */
class RequestHolder extends BaseCubit<RequestState> {
  sent = 0;
  /** The abort signal of every call sent. */
  readonly signals: AbortSignal[] = [];
  /**
   * Set in the constructor because the overlap rule arrives there; the types are inferred from
   * those assignments.
   */
  private readonly request;
  private readonly checkedRequest;

  constructor(
    status: FormStatus = FormStatus.valid,
    overlap: Overlap = Overlap.oneAtATime,
    private readonly signedIn = true,
  ) {
    super(RequestState.initial().copyWith({ status }));
    this.request = this.operation('status', overlap, { messageField: 'message' });
    this.checkedRequest = this.operation('status', overlap, { checkForm: true });
  }

  /**
   * `signedIn` is assigned only after super() returns, so a read during the base constructor would
   * see undefined.
   */
  protected override get behindSignIn(): boolean {
    return this.signedIn;
  }

  send(
    operation: () => Promise<string>,
    options: CallOptions<RequestState> & { checkForm?: boolean; messageField?: 'listMessage' } = {},
  ): Promise<void> {
    // A message field takes precedence over the form check, so giving both options skips the
    // check.
    const declared = options.messageField ? this.listRequest : options.checkForm ? this.checkedRequest : this.request;
    return this.runRequest(
      declared,
      (signal) => {
        // Counted inside the sending callback: a call that runRequest turns away leaves both the
        // count and the signals untouched.
        this.sent += 1;
        this.signals.push(signal);
        return operation();
      },
      (result) => ({ result }),
      options,
    );
  }

  /** An input edit that rewrites the status, as every change operation of a form does. */
  edit(note: string): void {
    this.emit(this.state.copyWith({ note, status: FormStatus.valid }));
  }

  /**
   * As a field initializer this is independent of the constructor's overlap argument: it stays one
   * at a time even in a latest-wins holder.
   */
  private readonly listRequest = this.operation('status', Overlap.oneAtATime, { messageField: 'listMessage' });
}

/** A request that stays open until the test ends it. */
function held(): { operation: () => Promise<string>; finish: (value: string) => void; fail: (error: unknown) => void } {
  let finish: (value: string) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // A promise runs its executor at once, so the placeholders above are already replaced when the
  // functions are returned.
  const promise = new Promise<string>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { operation: () => promise, finish, fail };
}

describe('runRequest', () => {
  it('goes to inProgress, then to success with the changes of the result, and says it succeeded', async () => {
    const holder = new RequestHolder();
    const states = await recordStates(holder);
    await holder.send(async () => 'done');
    await settle();
    // The first entry still has the empty result: the changes arrive together with success, not
    // before.
    expect(states.map((state) => [state.status, state.result])).toEqual([
      [FormStatus.inProgress, ''],
      [FormStatus.success, 'done'],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its text', new CoreException('مرفوض'), 'مرفوض'],
    ['no connection', new NetworkException(), noConnectionText],
    ['a refused token', new AuthenticationException(), sessionExpiredText],
    ['a fault', new TypeError('x is undefined'), genericFailureText],
    ['a rejection that is no error', 'boom', genericFailureText],
  ])('ends %s in failure with its text', async (_name, error, message) => {
    const holder = new RequestHolder();
    // The holder counts as signed in by default, which is why the refused token gives the session
    // text here.
    await holder.send(() => Promise.reject(error));
    expect(holder.state.status).toBe(FormStatus.failure);
    expect(holder.state.message).toBe(message);
  });

  it('ends in failure when making the success changes fails, and an empty list is refused with its text', async () => {
    const holder = new RequestHolder();
    // nonEmpty throws inside the async callback, so its text arrives as a rejection and the join
    // is not reached.
    await holder.send(async () => nonEmpty([], 'لا يوجد بيانات').join(''));
    expect([holder.state.status, holder.state.message]).toEqual([FormStatus.failure, 'لا يوجد بيانات']);
    expect(nonEmpty(['a'], 'x')).toEqual(['a']);
  });

  it('puts the failure text in the field it is told, with the failure changes, and sends the starting changes with inProgress', async () => {
    const holder = new RequestHolder();
    const states = await recordStates(holder);
    await holder.send(() => Promise.reject(new CoreException('ت')), {
      messageField: 'listMessage',
      starting: { note: 'starting' },
      failed: { note: 'failed' },
    });
    await settle();
    // `message` stays empty in both states: the failure text goes only to the field the operation
    // names.
    expect(states.map((state) => [state.status, state.note, state.listMessage, state.message])).toEqual([
      [FormStatus.inProgress, 'starting', '', ''],
      [FormStatus.failure, 'failed', 'ت', ''],
    ]);
  });

  it('one at a time: sends nothing while a call runs, also after an input rewrote the status, and again once it ended', async () => {
    const holder = new RequestHolder();
    const first = held();
    // Not awaited, so the call is still running when the next one is tried.
    const running = holder.send(first.operation);
    await holder.send(async () => 'second');
    expect([holder.sent, holder.state.status]).toEqual([1, FormStatus.inProgress]);
    // The edit replaces inProgress with valid while the first call runs. A guard that looked only
    // at the status would now let a second call through.
    holder.edit('typed');
    expect(holder.state.status).toBe(FormStatus.valid);
    await holder.send(async () => 'after the edit');
    expect(holder.sent).toBe(1);
    first.finish('first');
    await running;
    expect([holder.state.status, holder.state.result]).toEqual([FormStatus.success, 'first']);
    await holder.send(async () => 'third');
    // Two calls sent, the first and the third: those tried in between were dropped, not queued.
    expect([holder.sent, holder.state.result]).toEqual([2, 'third']);
  });

  it.each<[string, (request: ReturnType<typeof held>) => void]>([
    ['succeeds', (request) => request.finish('older')],
    ['fails', (request) => request.fail(new CoreException('older'))],
  ])('latest wins: a newer call cancels the older one, whose answer is dropped when it %s', async (_name, end) => {
    const holder = new RequestHolder(FormStatus.valid, Overlap.latestWins);
    const older = held();
    const running = holder.send(older.operation);
    await holder.send(async () => 'newer');
    expect(holder.sent).toBe(2);
    // Signals are kept in sending order: index 0 is the older call, index 1 the newer.
    expect(holder.signals[0]!.aborted).toBe(true);
    expect(holder.signals[1]!.aborted).toBe(false);
    expect([holder.state.status, holder.state.result]).toEqual([FormStatus.success, 'newer']);
    // Recording starts once the newer call has finished, so the empty list below shows that the
    // older one's end emits nothing.
    const states = await recordStates(holder);
    end(older);
    await running;
    await settle();
    expect(states).toEqual([]);
    expect([holder.state.status, holder.state.result, holder.state.message]).toEqual([FormStatus.success, 'newer', '']);
  });

  it('latest wins: the newer call stays in progress while the older one ends first', async () => {
    const holder = new RequestHolder(FormStatus.valid, Overlap.latestWins);
    const older = held();
    const newer = held();
    const first = holder.send(older.operation);
    const second = holder.send(newer.operation);
    older.finish('older');
    await first;
    // The older call's end must not finish the shared status while the newer one is open.
    expect(holder.state.status).toBe(FormStatus.inProgress);
    newer.finish('newer');
    await second;
    expect([holder.state.status, holder.state.result]).toEqual([FormStatus.success, 'newer']);
  });

  it.each([FormStatus.pure, FormStatus.invalid])('with the form check, a %s form is marked invalid and nothing is sent', async (status) => {
    const holder = new RequestHolder(status);
    await holder.send(async () => 'x', { checkForm: true });
    // The untouched form changes from pure to invalid, so the user sees why nothing was sent.
    expect([holder.state.status, holder.sent]).toEqual([FormStatus.invalid, 0]);
  });

  // Success and failure count as sendable too, so a form can be sent again after an earlier
  // attempt without an edit.
  it.each([FormStatus.valid, FormStatus.success, FormStatus.failure])('with the form check, a %s form is sent', async (status) => {
    const holder = new RequestHolder(status);
    await holder.send(async () => 'x', { checkForm: true });
    expect([holder.state.status, holder.sent]).toEqual([FormStatus.success, 1]);
  });

  it('without the form check, a pure status is sent', async () => {
    const holder = new RequestHolder(FormStatus.pure);
    await holder.send(async () => 'x');
    expect(holder.state.status).toBe(FormStatus.success);
  });

  it.each<[string, (request: ReturnType<typeof held>) => void]>([
    ['succeeds', (request) => request.finish('late')],
    ['fails', (request) => request.fail(new CoreException('late'))],
  ])('a holder closed while its request runs tells nobody when the request %s', async (_name, end) => {
    const holder = new RequestHolder();
    const request = held();
    const running = holder.send(request.operation);
    // Settling first keeps the inProgress state out of the recording, which should hold only what
    // follows the close.
    await settle();
    const states = await recordStates(holder);
    holder.close();
    end(request);
    await running;
    await settle();
    expect(states).toEqual([]);
    // The state stays as it was at the close, inProgress included; neither the result nor the
    // failure text is written.
    expect([holder.state.status, holder.state.result, holder.state.message]).toEqual([FormStatus.inProgress, '', '']);
  });

  it('closing the holder aborts the signal its running call was given, and only that', async () => {
    const holder = new RequestHolder();
    const request = held();
    const running = holder.send(request.operation);
    await holder.send(async () => 'not sent');
    // A single entry: the call turned away was never given a signal.
    expect(holder.signals.map((signal) => signal.aborted)).toEqual([false]);
    holder.close();
    expect(holder.signals.map((signal) => signal.aborted)).toEqual([true]);
    // The held operation does not listen to its signal, so the test rejects it by hand to let
    // `running` end.
    request.fail(new CoreException('aborted'));
    await running;
  });

  it('a finished call is not aborted by a later close', async () => {
    const holder = new RequestHolder();
    await holder.send(async () => 'done');
    holder.close();
    // The signal belongs to its call: once that has ended, closing leaves it alone.
    expect(holder.signals[0]!.aborted).toBe(false);
  });

  it.each<[string, boolean, string, number]>([
    ['behind a sign-in', true, sessionExpiredText, 1],
    ['before any sign-in', false, genericFailureText, 0],
  ])('a refused token %s ends with its text and reports the expiry %d time(s), once the failure was told', async (_name, signedIn, text, reports) => {
    const holder = new RequestHolder(FormStatus.valid, Overlap.oneAtATime, signedIn);
    const seen: string[] = [];
    // States and expiry reports go into one array, so their order can be checked as well as their
    // number.
    holder.subscribe((state) => seen.push(`state ${state.status}`));
    const stop = sessionExpiry.subscribe(() => seen.push('expiry'));
    try {
      await holder.send(() => Promise.reject(new AuthenticationException()));
      await settle();
    } finally {
      // The expiry channel is shared beyond this holder, so the listener is removed even when the
      // request step throws.
      stop();
    }
    expect(holder.state.message).toBe(text);
    // With 1 report the list has three entries, the expiry last; with 0 the filled array is empty
    // and only the two states remain.
    expect(seen).toEqual(['state inProgress', 'state failure', ...Array<string>(reports).fill('expiry')]);
  });

  it('a closed holder sends nothing', async () => {
    const holder = new RequestHolder();
    holder.close();
    await holder.send(async () => 'x');
    // The status is still valid: a closed holder does not even enter inProgress.
    expect([holder.sent, holder.state.status]).toEqual([0, FormStatus.valid]);
  });
});
