import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { ScreenUpdates } from '../screen/screen-updates';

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
  constructor(private screen: ScreenUpdates) {
    super();
  }

  get(key: string): Promise<string | null> {
    return this.screen.after(Preferences.get({ key }).then(result => result.value));
  }

  set(key: string, value: string): Promise<void> {
    return this.screen.after(Preferences.set({ key, value }));
  }

  clear(): Promise<void> {
    return this.screen.after(Preferences.clear());
  }
}
