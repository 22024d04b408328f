import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The app's key-value store of texts; on the web it lives in localStorage. */
export abstract class KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The stored user values. */
export const UserKeys = {
  aid: 'aid',
  eid: 'eid',
  sid: 'sid',
  name: 'name',
} as const;

@Injectable()
export class PreferencesStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
