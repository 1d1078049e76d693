import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { UseStore, clear, createStore, del, get, set } from 'idb-keyval';

/** The raw key-value database under the typed store. */
export interface KeyValueBackend {
  open(): Promise<void>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The OS keychain / keystore, used on phones for the access tokens. */
export interface SecretBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const DATABASE_NAME = 'vm_pellora';
/** The object store that installed apps already hold their data in. */
export const OBJECT_STORE_NAME = '_ionickv';

/** IndexedDB "vm_pellora" / "_ionickv": each value stored as it is under its key, an absent value as null. */
export class IndexedDbBackend implements KeyValueBackend {
  private readonly store: UseStore;

  constructor(databaseName = DATABASE_NAME) {
    this.store = createStore(databaseName, OBJECT_STORE_NAME);
  }

  /** Opens the database now, so that a database that can't be used fails here rather than at the first read. */
  open(): Promise<void> {
    return this.store('readonly', () => undefined);
  }
  async get(key: string): Promise<unknown> {
    return (await get(key, this.store)) ?? null;
  }
  set(key: string, value: unknown): Promise<void> {
    return set(key, value === undefined ? null : value, this.store);
  }
  remove(key: string): Promise<void> {
    return del(key, this.store);
  }
  clear(): Promise<void> {
    return clear(this.store);
  }
}

class SecureStorageBackend implements SecretBackend {
  // Keep the module, not the plugin: a Capacitor plugin proxy answers `then`, so resolving a promise with it hangs.
  private module = import('@aparajita/capacitor-secure-storage');

  async get(key: string): Promise<string | null> {
    return (await this.module).SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.module).SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.module).SecureStorage.remove(key);
  }
}

export const KEY_VALUE_BACKEND = new InjectionToken<KeyValueBackend>('key-value-backend', {
  providedIn: 'root',
  factory: () => new IndexedDbBackend(),
});

/** Null in the browser build: the web keeps every key in the database. */
export const SECRET_BACKEND = new InjectionToken<SecretBackend | null>('secret-backend', {
  providedIn: 'root',
  factory: () => (Capacitor.getPlatform() === 'web' ? null : new SecureStorageBackend()),
});
