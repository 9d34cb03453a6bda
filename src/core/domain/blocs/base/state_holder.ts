import { deepEquals } from '@core/domain/helper/deep_equals';

export type StateListener<S> = (state: S) => void;

/**
 * A holder of one current state. `emit` replaces the state at once; listeners
 * hear of it afterwards, in a microtask, so the code that emitted finishes first.
 * Once a first state was emitted, a state equal to the current one is dropped.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && deepEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    queueMicrotask(() => this.notify(state));
  }

  // A listener that throws must not keep the others from hearing of the state, and
  // one removed by an earlier listener of the same round (its page went away) is
  // not told any more; the first error is raised again once all were told.
  private notify(state: S): void {
    let failure: { error: unknown } | undefined;
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }

  /** Subscribes to later states; the returned function unsubscribes. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the holder with its page: later emits do nothing and nobody is told again. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
