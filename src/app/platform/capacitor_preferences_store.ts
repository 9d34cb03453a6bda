/*
 * Forwards string reads and writes to the injected groups object under one fixed group, so both
 * methods meet on the same entries and a failure there reaches the caller unchanged.
 */
import type { PreferencesStore } from '@core/infrastructure/localData/preferences_store';
import { defaultPreferencesGroup, type PreferencesGroups } from './preferences_groups';

/** The configuration overrides ("baseUrl", "publicKey") in the plugin's own group. */
export class CapacitorPreferencesStore implements PreferencesStore {
  constructor(private readonly groups: PreferencesGroups) {}

  getString(key: string): Promise<string | undefined> {
    return this.groups.get(defaultPreferencesGroup, key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.groups.set(defaultPreferencesGroup, key, value);
  }
}
