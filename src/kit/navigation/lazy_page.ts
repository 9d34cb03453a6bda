import { createElement, use, type ComponentType, type ReactNode } from 'react';

/** A page whose code is fetched when first needed. */
export interface LazyPage<Props extends object> {
  /** Draws the page; until its code has come it suspends. */
  readonly Page: (props: Props) => ReactNode;
  /**
   * Has the code fetched (once; again after a failed fetch). Undefined when the page can
   * draw at once, else a promise that settles when it can (or when the fetch failed).
   */
  prepare(): Promise<void> | undefined;
}

/** A page fetched by `load`, which also waits for anything else the page needs before it can draw. */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyPage<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const fetchCode = (): Promise<void> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    Page(props: Props): ReactNode {
      if (loaded === undefined) use(fetchCode());
      return createElement(loaded as ComponentType<Props>, props);
    },
    prepare() {
      return loaded === undefined ? fetchCode() : undefined;
    },
  };
}
