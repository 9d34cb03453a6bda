import type { PreferencesPlugin } from '@capacitor/preferences';

/** The plugin's own group, where the configuration overrides live. */
export const defaultPreferencesGroup = 'CapacitorStorage';

/**
 * The preferences plugin keeps one current group for the whole app, so every
 * call here names its group and the calls run one after another: a box read can
 * never land in the configuration's group, nor the other way round.
 */
export class PreferencesGroups {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: Pick<PreferencesPlugin, 'configure' | 'get' | 'set'>) {}

  get(group: string, key: string): Promise<string | undefined> {
    return this.inGroup(group, async () => (await this.plugin.get({ key })).value ?? undefined);
  }

  set(group: string, key: string, value: string): Promise<void> {
    return this.inGroup(group, () => this.plugin.set({ key, value }));
  }

  private inGroup<T>(group: string, call: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      await this.plugin.configure({ group });
      return call();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}
