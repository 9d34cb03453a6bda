/*
 * Checks the holder's contract: state changes at once, listeners hear later in a microtask, and
 * repeats of the current state are dropped. `RequestHolder` and `NumberHolder` open the protected
 * `emit` to the tests, one with a record state and one with plain numbers. Most tests subscribe,
 * emit, wait with `settle` and then compare what was heard; without that wait the list would still
 * be empty. The mapping from a raised error to its message is tested here as well, since it
 * decides whether two failures leave equal states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkException } from '@core/infrastructure/exceptions/network_exception';
import { BaseCubit, failureMessageOf } from './base_cubit';
import { FormStatus } from './form_status';
import { StateHolder } from './state_holder';
import { stateRecord, type StateRecordOf } from './state_record';

interface RequestFields {
  status: FormStatus;
  message: string;
}
/**
 * The initial values matter: the first test emits exactly this pure status and empty message to
 * show that a first emit is not compared.
 */
const RequestState = stateRecord<RequestFields>('RequestState', () => ({ status: FormStatus.pure, message: '' }));
type RequestState = StateRecordOf<RequestFields>;

class RequestHolder extends BaseCubit<RequestState> {
  constructor() {
    super(RequestState.initial());
  }

  /**
   * Leaving out `message` resets it to the empty string instead of keeping the previous one, so
   * each call fixes the whole state.
   */
  set(status: FormStatus, message = ''): void {
    this.emit(this.state.copyWith({ status, message }));
  }

  /**
   * Builds the failure the way the catch branch of `runRequest` does, without running an
   * operation.
   */
  fail(error: unknown): void {
    this.emit(this.state.copyWith({ status: FormStatus.failure, message: failureMessageOf(error) }));
  }
}

class NumberHolder extends StateHolder<number> {
  push(value: number): void {
    this.emit(value);
  }
}

/** Lets every queued microtask (and the ones they queue) run. */
async function settle(): Promise<void> {
  // The `setImmediate` callback runs in a later turn of the event loop, after the microtask queue
  // has drained, so pending notifications are delivered before this resolves.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The returned array is live: it keeps filling as notifications arrive, so read it only after
 * `settle`.
 */
function record(holder: RequestHolder): RequestState[] {
  const heard: RequestState[] = [];
  holder.subscribe((state) => heard.push(state));
  return heard;
}

// Puts the real `queueMicrotask` back after the test that replaces it; otherwise later holders
// would queue notifications that never run.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('StateHolder', () => {
  it('drops a record equal to the current one but lets the first emit through', async () => {
    const holder = new RequestHolder();
    const heard = record(holder);
    // Equal to the initial state, but `emitted` is still false, so it goes through. The next call
    // is compared and dropped, which leaves two notifications from four emits.
    holder.set(FormStatus.pure);
    holder.set(FormStatus.pure);
    holder.set(FormStatus.inProgress);
    holder.set(FormStatus.inProgress);
    await settle();
    expect(heard.map((state) => state.status)).toEqual([FormStatus.pure, FormStatus.inProgress]);
  });

  it('tells listeners only after the emitting code has run, with the state of each emit in order', async () => {
    const holder = new RequestHolder();
    const events: string[] = [];
    holder.subscribe((state) => events.push(`heard ${state.status}`));
    holder.set(FormStatus.inProgress);
    events.push(`state is ${holder.state.status}`);
    holder.set(FormStatus.success);
    events.push('emitting code done');
    // Nothing is heard yet although both emits are done, while `state` already showed inProgress
    // between them. Each notification carries the state captured by its own emit, so inProgress is
    // still reported after success replaced it.
    expect(events).toEqual(['state is inProgress', 'emitting code done']);
    await settle();
    expect(events).toEqual(['state is inProgress', 'emitting code done', 'heard inProgress', 'heard success']);
  });

  it('ignores emits after close and tells nobody of a state emitted just before it', async () => {
    const holder = new RequestHolder();
    const heard = record(holder);
    holder.set(FormStatus.inProgress);
    // The notification for inProgress is already queued at this point. It still runs, but finds
    // the listener set emptied; the state itself keeps the value emitted before closing.
    holder.close();
    holder.set(FormStatus.success);
    await settle();
    expect(heard).toEqual([]);
    expect(holder.state.status).toBe(FormStatus.inProgress);
    expect(holder.isClosed).toBe(true);
  });

  it('notifies once for the same failure twice, and twice for failures with different messages', async () => {
    const holder = new RequestHolder();
    const heard = record(holder);
    holder.set(FormStatus.failure, 'first');
    holder.set(FormStatus.failure, 'first');
    await settle();
    expect(heard).toHaveLength(1);

    // The holder tells its listeners of the second message; a screen's status
    // listener, which acts only when the status field changes, acts once in all.
    holder.set(FormStatus.failure, 'second');
    await settle();
    expect(heard.map((state) => state.message)).toEqual(['first', 'second']);
    // Keeps the first state and those whose status differs from the one before. Both heard states
    // are failures, so one remains.
    const statusActions = heard.filter((state, index) => index === 0 || heard[index - 1]?.status !== state.status);
    expect(statusActions).toHaveLength(1);
  });

  it('notifies again for a failure after a success with the same message', async () => {
    const holder = new RequestHolder();
    const heard = record(holder);
    holder.set(FormStatus.success, 'same');
    holder.set(FormStatus.failure, 'same');
    await settle();
    expect(heard.map((state) => state.status)).toEqual([FormStatus.success, FormStatus.failure]);
  });

  it('leaves equal states for a NetworkException and a CoreException with the connection text', () => {
    const fromNetwork = new RequestHolder();
    const fromCore = new RequestHolder();
    fromNetwork.fail(new NetworkException());
    fromCore.fail(new CoreException(noConnectionText));
    // Equal states mean that going from one of these failures to the other on the same holder
    // would be dropped as a repeat.
    expect(fromNetwork.state.equals(fromCore.state)).toBe(true);
    expect(fromNetwork.state.message).toBe(noConnectionText);
  });

  it.each([
    ['a CoreException', new CoreException('رسالة الخدمة'), 'رسالة الخدمة'],
    ['a NetworkException', new NetworkException(), noConnectionText],
    ['any other error', new TypeError('bug'), genericFailureText],
    ['a thrown text', 'oops', genericFailureText],
  ])('failureMessageOf gives the right text for %s', (_name, error, text) => {
    expect(failureMessageOf(error)).toBe(text);
  });

  // Strict equality would fail here on NaN, which is not equal to itself, and would let the repeat
  // through. From 0, the six pushes leave 1, NaN and 0 as the changes heard.
  it('drops an unchanged number, also -0 against 0 and not-a-number against itself', async () => {
    const holder = new NumberHolder(0);
    const heard: number[] = [];
    holder.subscribe((value) => heard.push(value));
    holder.push(1);
    holder.push(1);
    holder.push(Number.NaN);
    holder.push(Number.NaN);
    holder.push(0);
    holder.push(-0);
    await settle();
    expect(heard).toEqual([1, Number.NaN, 0]);
  });

  it('stops telling a listener once unsubscribed, also within one round', async () => {
    const holder = new NumberHolder(0);
    const heard: string[] = [];
    // Starts as a no-op because the first listener needs something to call before the second
    // subscription, and its unsubscribe function, exists.
    const removeSecond = { run: (): void => undefined };
    holder.subscribe((value) => {
      heard.push(`first ${value}`);
      removeSecond.run();
    });
    // Subscribed second, so it comes later in the round: it is in the copied list being walked,
    // but the membership check skips it once the first listener has removed it.
    removeSecond.run = holder.subscribe((value) => heard.push(`second ${value}`));
    holder.push(1);
    await settle();
    holder.push(2);
    await settle();
    expect(heard).toEqual(['first 1', 'first 2']);
  });

  it('still tells the other listeners when one throws, then raises that error', () => {
    const queued: Array<() => void> = [];
    // Holding the callback lets the test run the notification itself and catch its error. Thrown
    // from a real microtask, the error would surface as an uncaught exception outside the test.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => {
      queued.push(callback);
    });
    const holder = new NumberHolder(0);
    const heard: number[] = [];
    holder.subscribe(() => {
      throw new Error('listener fault');
    });
    holder.subscribe((value) => heard.push(value));
    holder.push(7);
    // One microtask is queued per emit, however many listeners there are.
    expect(queued).toHaveLength(1);
    expect(() => queued[0]?.()).toThrow('listener fault');
    expect(heard).toEqual([7]);
  });
});
