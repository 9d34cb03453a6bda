/** A typed key for a registration whose type is an interface (it has no class to key by). */
export class Token<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractClass<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | AbstractClass<T>;
export type Factory<T> = (container: Container) => T;

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** A registry of factories: every lookup builds a new object and its dependencies anew. */
export class Container {
  private readonly factories = new Map<Key<unknown>, Factory<unknown>>();
  private readonly later: Array<() => Promise<void>> = [];
  private registering: Promise<void> = Promise.resolve();

  registerFactory<T>(key: Key<T>, factory: Factory<T>): void {
    this.factories.set(key, factory);
  }

  /** Registrations whose code is fetched only when first waited for with `complete()`. */
  registerLater(load: () => Promise<void>): void {
    this.later.push(load);
  }

  /**
   * Settles once every registration handed to `registerLater` has been made,
   * fetching those not asked for yet. One whose code could not be fetched is
   * tried again by the next call.
   */
  complete(): Promise<void> {
    const loads = this.later.splice(0);
    if (loads.length > 0) {
      const attempt = Promise.all(
        loads.map((load) =>
          load().catch((error: unknown) => {
            this.later.push(load);
            throw error;
          }),
        ),
      );
      // A failure before this call has put its registration back into `loads`.
      this.registering = Promise.all([this.registering.catch(() => undefined), attempt]).then(() => undefined);
    }
    return this.registering;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.factories.has(key);
  }

  get<T>(key: Key<T>): T {
    const factory = this.factories.get(key);
    if (factory === undefined) throw new Error(`nothing registered for ${keyName(key)}`);
    return factory(this) as T;
  }
}

/** The process-wide container. */
export const getIt = new Container();
