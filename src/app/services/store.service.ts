import { ErrorHandler, Injectable, inject } from '@angular/core';

import { KEY_VALUE_BACKEND, SECRET_BACKEND } from './native/key-value-store';
import { StoreKey, StoreValues, secretStoreKeys } from './store-keys';

export class StoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StoreError';
  }
}

/**
 * The app's local key-value store ("vm_pellora"). Reads and writes made before `open()` wait for it;
 * when opening fails they fail too, so no caller waits forever.
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly backend = inject(KEY_VALUE_BACKEND);
  private readonly secrets = inject(SECRET_BACKEND);
  private readonly errors = inject(ErrorHandler);
  private opened?: Promise<void>;
  private resolveOpen!: () => void;
  private rejectOpen!: (reason: unknown) => void;
  private readonly ready = new Promise<void>((resolve, reject) => {
    this.resolveOpen = resolve;
    this.rejectOpen = reject;
  });

  constructor() {
    // A failed open is reported to each waiting caller; don't leave it unhandled here.
    this.ready.catch(() => undefined);
  }

  /** Opens the database once; later calls return the same result. */
  open(): Promise<void> {
    this.opened ??= this.backend.open().then(
      () => this.forgetEarlierInstall().then(() => this.resolveOpen()),
      (cause) => {
        const error = new StoreError('store-unavailable', { cause });
        this.rejectOpen(error);
        throw error;
      },
    );
    return this.opened;
  }

  async get<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
    await this.ready;
    try {
      const value = this.isSecret(key) ? await this.secrets!.get(key) : await this.backend.get(key);
      return (value ?? null) as StoreValues[K] | null;
    } catch (cause) {
      throw new StoreError(`store-read-failed: ${key}`, { cause });
    }
  }

  async set<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<void> {
    await this.ready;
    try {
      if (this.isSecret(key)) {
        await this.secrets!.set(key, value as string);
      } else {
        await this.backend.set(key, value);
      }
    } catch (cause) {
      throw new StoreError(`store-write-failed: ${key}`, { cause });
    }
  }

  async remove(key: StoreKey): Promise<void> {
    await this.ready;
    await (this.isSecret(key) ? this.secrets!.remove(key) : this.backend.remove(key));
  }

  /** Empties the database and, on phones, the secure storage; the install stays marked. */
  async clear(): Promise<void> {
    await this.ready;
    await this.backend.clear();
    if (this.secrets) {
      await this.backend.set('installed', true);
      await Promise.all(secretStoreKeys.map((key) => this.secrets!.remove(key)));
    }
  }

  /**
   * On phones the secure storage outlives an uninstall: at the first start of an install, secrets found
   * there are an earlier install's. A profile in the database means an update, whose session stays.
   * A failure is reported and tried again at the next start.
   */
  private async forgetEarlierInstall(): Promise<void> {
    if (!this.secrets) return;
    try {
      if (await this.backend.get('installed')) return;
      if ((await this.backend.get('up')) === null) {
        await Promise.all(secretStoreKeys.map((key) => this.secrets!.remove(key)));
      }
      await this.backend.set('installed', true);
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  private isSecret(key: StoreKey): boolean {
    return this.secrets !== null && secretStoreKeys.includes(key);
  }
}
