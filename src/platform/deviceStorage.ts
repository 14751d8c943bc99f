import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { createStore, del, get, set } from 'idb-keyval';

/**
 * The device key-value store of texts. A missing entry reads as null. A failing read or write rejects, and
 * the caller decides what that means.
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The browser's IndexedDB, which holds far more than localStorage's few megabytes. */
export function createIndexedDbStorage(databaseName = 'tolvi', storeName = 'keyval'): DeviceStorage {
  const store = createStore(databaseName, storeName);
  return {
    async getItem(key) {
      const value = await get<unknown>(key, store);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}

export interface MemoryStorage extends DeviceStorage {
  readonly entries: Map<string, string>;
  /** Keys (or every key, with true) whose writes fail, as a full device would. */
  failWrites: boolean | ((key: string) => boolean);
  failReads: boolean;
}

/** Device storage held in memory, for tests and for a browser without IndexedDB. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    entries,
    failWrites: false,
    failReads: false,
    async getItem(key) {
      if (storage.failReads) throw new Error(`Storage read failed for ${key}`);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      const fails = typeof storage.failWrites === 'function' ? storage.failWrites(key) : storage.failWrites;
      if (fails) throw new Error(`Storage is full: could not write ${key}`);
      entries.set(key, String(value));
    },
    async removeItem(key) {
      const fails = typeof storage.failWrites === 'function' ? storage.failWrites(key) : storage.failWrites;
      if (fails) throw new Error(`Storage is unavailable: could not remove ${key}`);
      entries.delete(key);
    },
  };
  return storage;
}

/** The phone's own preferences store (SharedPreferences, UserDefaults), which the system never clears. */
export function createPreferencesStorage(): DeviceStorage {
  return {
    async getItem(key) {
      const { value } = await Preferences.get({ key });
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => Preferences.set({ key, value }),
    removeItem: (key) => Preferences.remove({ key }),
  };
}

/** One storage over two: each key goes to the one `inDatabase` picks for it, every time. */
export function createRoutedStorage(
  database: DeviceStorage,
  preferences: DeviceStorage,
  inDatabase: (key: string) => boolean,
): DeviceStorage {
  const of = (key: string) => (inDatabase(key) ? database : preferences);
  return {
    getItem: (key) => of(key).getItem(key),
    setItem: (key, value) => of(key).setItem(key, value),
    removeItem: (key) => of(key).removeItem(key),
  };
}

/**
 * IndexedDB where the browser has it, memory otherwise (private windows of some browsers). In the phone app the
 * settings go to the phone's preferences, which outlast a web view whose data the system cleared; the keys that
 * `inDatabase` names (downloaded data files, megabytes that preferences are not made for) stay in IndexedDB, where
 * losing them only means the shipped data is used until the next download.
 */
export function createDeviceStorage(inDatabase: (key: string) => boolean = () => true): DeviceStorage {
  const database = typeof indexedDB === 'undefined' ? createMemoryStorage() : createIndexedDbStorage();
  if (!Capacitor.isNativePlatform()) return database;
  return createRoutedStorage(database, createPreferencesStorage(), inDatabase);
}
