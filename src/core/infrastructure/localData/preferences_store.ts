/** The platform's simple key-value preferences (configuration overrides). */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

/** Preferences kept in memory: tests, and the fall-back before the platform's store is set. */
export class InMemoryPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

let activeStore: PreferencesStore = new InMemoryPreferencesStore();

/** Chooses the platform's store; the process entry calls it once before start-up. */
export function setPreferencesStore(store: PreferencesStore): void {
  activeStore = store;
}

/** The process-wide preferences store. */
export async function getPreferences(): Promise<PreferencesStore> {
  return activeStore;
}
