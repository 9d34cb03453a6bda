/*
 * Checks that PreferencesGroups keeps each call in its own group although the plugin has a single
 * current group. GroupedPlugin imitates that shared state and adds pauses, so calls that
 * overlapped would end up in the wrong group. The box store and the preferences store work on one
 * PreferencesGroups, as in the app, and the tests then look at the plugin's stored maps or read
 * the values back.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import { PreferencesBoxStore } from './phone/preferences_box_store';
import { PreferencesGroups } from './preferences_groups';

/** The plugin's behaviour: one current group for the app, read when a call is carried out after a pause. */
class GroupedPlugin {
  readonly groups = new Map<string, Map<string, string>>();
  private group = 'CapacitorStorage';

  /**
   * setImmediate waits for a later turn of the event loop, which gives other pending calls time to
   * change the group.
   */
  private async pause(): Promise<void> {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }

  async configure({ group }: { group?: string }): Promise<void> {
    if (group !== undefined) this.group = group;
    await this.pause();
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    await this.pause();
    // The group is read after the pause, not when the call is made, so a configure that slips in
    // between redirects the read. set does the same.
    const group = this.group;
    return { value: this.groups.get(group)?.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await this.pause();
    const group = this.group;
    if (!this.groups.has(group)) this.groups.set(group, new Map());
    this.groups.get(group)?.set(key, value);
  }
}

describe('preferences groups', () => {
  it('keeps the box and the configuration overrides in their own groups when calls interleave', async () => {
    const plugin = new GroupedPlugin();
    const groups = new PreferencesGroups(plugin);
    const preferences = new CapacitorPreferencesStore(groups);
    const box = await new PreferencesBoxStore(groups).openBox('NameInfo');

    // The four calls start together and alternate between the groups. If they were not queued,
    // every configure would run before the first write, and all four values would land in the
    // group named last, CapacitorStorage. Using "baseUrl" in both groups would also show one
    // overwriting the other.
    await Promise.all([
      box.put('StartUP', 'MAIN_PAGE'),
      preferences.setString('baseUrl', 'https://remote.example.invalid/'),
      box.put('baseUrl', 'not-a-preference'),
      preferences.setString('publicKey', 'AB'),
    ]);

    expect(Object.fromEntries(plugin.groups.get('CapacitorStorage') ?? [])).toEqual({
      baseUrl: 'https://remote.example.invalid/',
      publicKey: 'AB',
    });
    expect(Object.fromEntries(plugin.groups.get('NameInfo') ?? [])).toEqual({ StartUP: 'MAIN_PAGE', baseUrl: 'not-a-preference' });
    // The plugin answers null for the missing key, which PreferencesGroups.get turns into
    // undefined.
    expect(await Promise.all([preferences.getString('baseUrl'), box.get('StartUP'), preferences.getString('missing')])).toEqual([
      'https://remote.example.invalid/',
      'MAIN_PAGE',
      undefined,
    ]);
  });

  it('goes on with later calls after one failed', async () => {
    const plugin = new GroupedPlugin();
    const groups = new PreferencesGroups({
      configure: (options) => plugin.configure(options),
      get: (options) => plugin.get(options),
      set: async (options) => {
        // Only the key "broken" fails, and it does so after configure has succeeded, in the middle
        // of a queued call.
        if (options.key === 'broken') throw new Error('disk full');
        return plugin.set(options);
      },
    });
    const preferences = new CapacitorPreferencesStore(groups);
    const failed = preferences.setString('broken', 'x');
    // This call is queued before the first has failed, so it runs only if the queue survives the
    // rejection. The failure must still reach its own caller.
    const next = preferences.setString('baseUrl', 'u');
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    expect(await preferences.getString('baseUrl')).toBe('u');
  });
});
