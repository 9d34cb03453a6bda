import type { Box, BoxStore } from '@core/infrastructure/localData/box_store';
import type { PreferencesGroups } from '../preferences_groups';

/** Each box is a preferences group of its own name. */
export class PreferencesBoxStore implements BoxStore {
  constructor(private readonly groups: PreferencesGroups) {}

  async openBox(name: string): Promise<Box> {
    return {
      get: (key) => this.groups.get(name, key),
      put: (key, value) => this.groups.set(name, key, value),
    };
  }
}
