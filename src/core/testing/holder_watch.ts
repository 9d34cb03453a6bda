import { expect, vi } from 'vitest';
import { FormStatus } from '../domain/blocs/base/form_status';
import type { StateHolder } from '../domain/blocs/base/state_holder';

/** Lets queued listener notifications run. */
export async function flushNotifications(): Promise<void> {
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Lets pending continuations, store writes and notifications run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await flushNotifications();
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

/** The value of the named status field of every state the holder emits from now on. */
export function recordStatuses<S>(holder: StateHolder<S>, field: keyof S & string): FormStatus[] {
  const statuses: FormStatus[] = [];
  holder.subscribe((state) => statuses.push(state[field] as FormStatus));
  return statuses;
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

/** Resolves once the named status field has left pure and inProgress. */
export function settled<S extends object>(holder: StateHolder<S>, field: keyof S): Promise<S> {
  return stateWhere(holder, (state) => state[field] !== FormStatus.pure && state[field] !== FormStatus.inProgress);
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

/** Asserts that none of the named status fields is left in progress. */
export function expectNothingInProgress(state: object, statusFields: readonly string[]): void {
  for (const field of statusFields) {
    expect((state as Record<string, unknown>)[field], field).not.toBe(FormStatus.inProgress);
  }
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
