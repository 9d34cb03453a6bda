import { createContext, useContext, useEffect, useRef } from 'react';
import type { PopGuard } from './navigator_entry';
import type { StackNavigator } from './stack_navigator';

/** The entry a component is drawn in. */
export interface EntryScope {
  readonly id: number;
  readonly navigator: StackNavigator;
  /** True while no other entry covers this one. */
  readonly isTop: boolean;
  /** Closes this entry (not whatever is on top) with the result. */
  close(result?: unknown): boolean;
  /**
   * While the entry's first content is still being drawn, the next key in the order its
   * parts mount: the same for the same part when React throws that first render away and
   * starts it again. Undefined once the content is on the screen.
   */
  firstDrawKey(): string | undefined;
}

export const EntryScopeContext = createContext<EntryScope | undefined>(undefined);

/** The entry the calling component is drawn in; undefined outside a navigator. */
export function useNavigatorEntry(): EntryScope | undefined {
  return useContext(EntryScopeContext);
}

/**
 * Guards the back action and barrier taps of the entry the component is drawn
 * in: while the component is mounted, a request closes the entry only when
 * `guard` returns true. The guard may do something else instead (ask first).
 */
export function usePopGuard(guard: PopGuard): void {
  const scope = useContext(EntryScopeContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const id = scope?.id;
  const navigator = scope?.navigator;
  useEffect(() => {
    if (id === undefined || navigator === undefined) return undefined;
    return navigator.addPopGuard(id, () => latest.current());
  }, [id, navigator]);
}
