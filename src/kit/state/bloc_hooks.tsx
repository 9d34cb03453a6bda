import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { deepEquals } from '@core/domain/helper/deep_equals';
import { useNavigatorEntry } from '../navigation/entry_scope';

// A holder's state type is invariant (it is read and listened to), so "any holder" needs `any`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateHolder<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<H> = abstract new (...args: any[]) => H;

const HolderContext = createContext<readonly AnyHolder[]>([]);

/**
 * Makes holders available to the subtree. With `create` the holder is built once
 * for the provider's lifetime and closed with it.
 *
 * In a navigator entry's first content the holder is built in the provider's first
 * render and kept by the entry under the provider's place in the order the content's
 * parts mount: React throws away a render that suspends, that an external store makes it
 * restart or that a more urgent update cuts short, and the render it starts again finds
 * the same holder, so none is lost unclosed after sending its first request, and the
 * page's first render is one pass, which a transition slices. A provider mounting later
 * (or outside an entry) builds its holder when it is committed, and its children render
 * from the commit on, still before the first paint.
 */
export function BlocProvider<H extends AnyHolder>(props: {
  create: () => H;
  children: ReactNode;
}): ReactNode {
  const entry = useNavigatorEntry();
  // Made once per mounted provider; the first `create` is the one used.
  const [slot] = useState(() => {
    const key = entry?.firstDrawKey();
    return {
      create: props.create,
      built: key === undefined || entry === undefined ? undefined : entry.navigator.keep(entry.id, key, props.create),
      key,
      pendingClose: undefined as { cancelled: boolean } | undefined,
    };
  });
  const [committed, setCommitted] = useState<H | undefined>(slot.built);
  const parent = useContext(HolderContext);
  const navigator = entry?.navigator;
  const entryId = entry?.id;
  // Suspense hides a committed subtree by undoing its layout effects, and shows it
  // again by redoing them: the holder is kept across that.
  useLayoutEffect(() => {
    if (slot.built !== undefined) return;
    slot.built = slot.create();
    setCommitted(slot.built);
  }, [slot]);
  // Strict mode unmounts and mounts again at once: that remount keeps the holder.
  useEffect(() => {
    if (slot.pendingClose !== undefined) slot.pendingClose.cancelled = true;
    slot.pendingClose = undefined;
    return () => {
      const request = { cancelled: false };
      slot.pendingClose = request;
      queueMicrotask(() => {
        if (request.cancelled) return;
        if (slot.key !== undefined && navigator !== undefined && entryId !== undefined) navigator.release(entryId, slot.key);
        else slot.built?.close();
      });
    };
  }, [slot, navigator, entryId]);
  const holder = committed ?? slot.built;
  if (holder === undefined) return null;
  return <HolderContext.Provider value={[holder, ...parent]}>{props.children}</HolderContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
  const holders = useContext(HolderContext);
  const holder = holders.find((candidate) => candidate instanceof type);
  if (holder === undefined) throw new Error(`no ${type.name} provided above this component`);
  return holder as H;
}

/**
 * Rebuilds with the holder's current state, or with a part of it: with `select`
 * the component rebuilds only when the selected value changes (by value).
 */
export function useBlocState<S, T = S>(holder: StateHolder<S>, select?: (state: S) => T): T {
  const last = useRef<{ state: S; select: ((state: S) => T) | undefined; value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = (): T => {
    const state = holder.state;
    const previous = last.current;
    if (previous !== undefined && previous.state === state && previous.select === select) return previous.value;
    const selected = select ? select(state) : (state as unknown as T);
    const value = previous !== undefined && deepEquals(previous.value, selected) ? previous.value : selected;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Runs `listener` for each new state for which `listenWhen(previous, current)`
 * holds; never for the state the component first saw.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen: (previous: S, current: S) => boolean = () => true,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const shouldListen = latest.current.listenWhen(previous, state);
      previous = state;
      if (shouldListen) latest.current.listener(state);
    });
  }, [holder]);
}

/**
 * Makes a holder that a page already owns available to content drawn in another
 * entry (a sheet or dialog of the page); it neither builds nor closes the holder.
 */
export function BlocValueProvider<H extends AnyHolder>({ value, children }: { value: H; children: ReactNode }): ReactNode {
  const parent = useContext(HolderContext);
  return <HolderContext.Provider value={[value, ...parent]}>{children}</HolderContext.Provider>;
}
