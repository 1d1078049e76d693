import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';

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

class IonicStorageBackend implements KeyValueBackend {
  private storage = new Storage({ name: DATABASE_NAME, driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] });

  async open(): Promise<void> {
    await this.storage.create();
  }
  get(key: string): Promise<unknown> {
    return this.storage.get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    await this.storage.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.storage.remove(key);
  }
  clear(): Promise<void> {
    return this.storage.clear();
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
  factory: () => new IonicStorageBackend(),
});

/** Null in the browser build: the web keeps every key in the database. */
export const SECRET_BACKEND = new InjectionToken<SecretBackend | null>('secret-backend', {
  providedIn: 'root',
  factory: () => (Capacitor.getPlatform() === 'web' ? null : new SecureStorageBackend()),
});
