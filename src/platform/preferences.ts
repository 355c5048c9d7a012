import { defaultStorage, type KeyValueStorage } from './key-value-storage';

/** The key-value preferences store: texts and integers, removed by key. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** The integer under `key`; absent when nothing is stored or the text is not a whole number. */
  getInt(key: string): Promise<number | undefined>;
  /** Stores a safe integer as decimal text; anything else is refused with a `RangeError`. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

const wholeNumber = /^-?\d+$/;

/** Preferences kept in a Web Storage (the page's `localStorage`) under the keys as given. */
export class StoragePreferences implements Preferences {
  constructor(private readonly storage: KeyValueStorage) {}

  async getString(key: string): Promise<string | undefined> {
    return this.storage.getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    const text = this.storage.getItem(key);
    if (text === null || !wholeNumber.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Preference "${key}" takes a whole number, got ${value}`);
    }
    this.storage.setItem(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

let shared: Preferences | undefined;

/** The preferences store of the run (on `localStorage` in the browser). */
export function getPreferences(): Preferences {
  shared ??= new StoragePreferences(defaultStorage());
  return shared;
}

/** Replaces the shared preferences store, for tests; `undefined` goes back to the default. */
export function setPreferences(preferences: Preferences | undefined): void {
  shared = preferences;
}
