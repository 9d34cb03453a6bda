import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from '../../core/domain/blocs/base/state_holder';

type AnyHolder = StateHolder<unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<H> = abstract new (...args: any[]) => H;

const HolderContext = createContext<readonly AnyHolder[]>([]);

/**
 * Makes holders available to the subtree. With `create` the holder is built once
 * for the provider's lifetime and closed with it.
 */
export function BlocProvider<H extends AnyHolder>(props: {
  create: () => H;
  children: ReactNode;
}): ReactNode {
  const [holder] = useState(props.create);
  const parent = useContext(HolderContext);
  useEffect(() => () => holder.close(), [holder]);
  return <HolderContext.Provider value={[holder, ...parent]}>{props.children}</HolderContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
  const holders = useContext(HolderContext);
  const holder = holders.find((candidate) => candidate instanceof type);
  if (holder === undefined) throw new Error(`no ${type.name} provided above this component`);
  return holder as H;
}

/** Rebuilds with the holder's current state (or a part of it). */
export function useBlocState<S, T = S>(holder: StateHolder<S>, select?: (state: S) => T): T {
  const state = useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
  return select ? select(state) : (state as unknown as T);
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
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const shouldListen = latest.current.listenWhen(previous, state);
      previous = state;
      if (shouldListen) latest.current.listener(state);
    });
  }, [holder]);
}
