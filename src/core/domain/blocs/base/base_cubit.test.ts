/*
 * Pins the contract of runRequest in BaseCubit with a small holder whose operation each test
 * supplies. A run sets the status to inProgress, awaits the operation, then emits success with the
 * changes made from the result, or failure with a text chosen from the error. Some tests cover the
 * cases in which no operation starts: a run already in progress, a form that fails its check and a
 * closed holder. Listeners are told asynchronously, so tests that compare recorded states settle
 * first, while others read the holder's state directly.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkException } from '@core/infrastructure/exceptions/network_exception';
import { recordStates, settle } from '@core/testing/holder_watch';
import { BaseCubit, nonEmpty, type RequestOptions } from './base_cubit';
import { FormStatus } from './form_status';
import { stateRecord, type StateRecordOf } from './state_record';

/**
 * listMessage gives the failure text a second place to go, result shows the changes of a success,
 * and note shows the starting and failed changes.
 */
interface RequestFields {
  status: FormStatus;
  message: string;
  listMessage: string;
  result: string;
  note: string;
}
/**
 * The status begins as valid, so a request with the form check goes out unless a test picks
 * another status.
 */
const RequestState = stateRecord<RequestFields>('RequestState', () => ({
  status: FormStatus.valid,
  message: '',
  listMessage: '',
  result: '',
  note: '',
}));
type RequestState = StateRecordOf<RequestFields>;

/** A holder with one request whose operation the test hands in. */
class RequestHolder extends BaseCubit<RequestState> {
  sent = 0;

  constructor(status: FormStatus = FormStatus.valid) {
    super(RequestState.initial().copyWith({ status }));
  }

  send(operation: () => Promise<string>, options: RequestOptions<RequestState> = {}): Promise<void> {
    return this.runRequest(
      'status',
      () => {
        // Counted inside the operation, so a run that is refused leaves sent unchanged.
        this.sent += 1;
        return operation();
      },
      (result) => ({ result }),
      options,
    );
  }
}

/** A request that stays open until the test ends it. */
function held(): { operation: () => Promise<string>; finish: (value: string) => void; fail: (error: unknown) => void } {
  // A Promise runs its executor at once, so finish and fail already hold the real functions when
  // the object is returned; the empty ones only serve until then.
  let finish: (value: string) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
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
    expect(states.map((state) => [state.status, state.result])).toEqual([
      [FormStatus.inProgress, ''],
      [FormStatus.success, 'done'],
    ]);
  });

  // A CoreException shows its own text and a lost connection has a fixed one; the other rows, even
  // the rejected string 'boom', fall back to the generic text.
  it.each<[string, unknown, string]>([
    ['a refusal with its text', new CoreException('مرفوض'), 'مرفوض'],
    ['no connection', new NetworkException(), noConnectionText],
    ['a refused token', new AuthenticationException(), genericFailureText],
    ['a fault', new TypeError('x is undefined'), genericFailureText],
    ['a rejection that is no error', 'boom', genericFailureText],
  ])('ends %s in failure with its text', async (_name, error, message) => {
    const holder = new RequestHolder();
    await holder.send(() => Promise.reject(error));
    expect(holder.state.status).toBe(FormStatus.failure);
    expect(holder.state.message).toBe(message);
  });

  it('ends in failure when making the success changes fails, and an empty list is refused with its text', async () => {
    const holder = new RequestHolder();
    // nonEmpty throws inside the async operation, so its text arrives as a rejection and ends up
    // in message; a list with entries comes back with the same entries.
    await holder.send(async () => nonEmpty([], 'لا يوجد بيانات').join(''));
    expect([holder.state.status, holder.state.message]).toEqual([FormStatus.failure, 'لا يوجد بيانات']);
    expect(nonEmpty(['a'], 'x')).toEqual(['a']);
  });

  it('puts the failure text in the field it is told, with the failure changes, and sends the starting changes with inProgress', async () => {
    const holder = new RequestHolder();
    const states = await recordStates(holder);
    // With messageField set, the text 'ت' goes to listMessage and message stays empty. The note
    // reads 'starting' beside inProgress and 'failed' beside failure, so each set of changes
    // shares one record with its status.
    await holder.send(() => Promise.reject(new CoreException('ت')), {
      messageField: 'listMessage',
      starting: { note: 'starting' },
      failed: { note: 'failed' },
    });
    await settle();
    expect(states.map((state) => [state.status, state.note, state.listMessage, state.message])).toEqual([
      [FormStatus.inProgress, 'starting', '', ''],
      [FormStatus.failure, 'failed', 'ت', ''],
    ]);
  });

  it('sends nothing while its status is in progress, and again once it ended', async () => {
    const holder = new RequestHolder();
    const first = held();
    // Not awaited, because the request has to stay open while the second one is tried.
    const running = holder.send(first.operation);
    await holder.send(async () => 'second');
    expect([holder.sent, holder.state.status]).toEqual([1, FormStatus.inProgress]);
    first.finish('first');
    await running;
    expect([holder.state.status, holder.state.result]).toEqual([FormStatus.success, 'first']);
    await holder.send(async () => 'third');
    // The refused second run was never counted, so the third brings sent to 2, not 3.
    expect([holder.sent, holder.state.result]).toEqual([2, 'third']);
  });

  // A pure form was never edited and an invalid one failed its check; both end as invalid, without
  // passing through inProgress to an operation.
  it.each([FormStatus.pure, FormStatus.invalid])('with the form check, a %s form is marked invalid and nothing is sent', async (status) => {
    const holder = new RequestHolder(status);
    await holder.send(async () => 'x', { checkForm: true });
    expect([holder.state.status, holder.sent]).toEqual([FormStatus.invalid, 0]);
  });

  // Success and failure count as sendable beside valid, which lets a user press again after a
  // request has ended.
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
    // Lets the inProgress notification go out before recording starts, so anything recorded later
    // could only come from the ending request.
    await settle();
    const states = await recordStates(holder);
    holder.close();
    end(request);
    await running;
    await settle();
    expect(states).toEqual([]);
    // The late result and the late error are both dropped: the state keeps the inProgress it had
    // when the holder was closed.
    expect([holder.state.status, holder.state.result, holder.state.message]).toEqual([FormStatus.inProgress, '', '']);
  });

  it('a closed holder sends nothing', async () => {
    const holder = new RequestHolder();
    holder.close();
    await holder.send(async () => 'x');
    // The status is still valid, so a closed holder does not even reach inProgress.
    expect([holder.sent, holder.state.status]).toEqual([0, FormStatus.valid]);
  });
});
