import { ErrorHandler, Injectable, inject } from '@angular/core';

import { NetworkConfig } from '../models';
import { ApiService } from './api.service';
import { networkConfigsReply } from './reply-shapes';
import { StoreService } from './store.service';

/**
 * The one owner of "networksConfigs", the toll networks on offer: it asks the platform for them, stores and reads
 * them, and keeps them across a sign-out, since they belong to the device rather than to the user.
 */
@Injectable({ providedIn: 'root' })
export class NetworkConfigsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly errors = inject(ErrorHandler);

  /** The platform's list as it is now; nothing is stored. */
  fetch(): Promise<NetworkConfig[]> {
    return this.api.get('/network-configs/all', { auth: false, shape: networkConfigsReply });
  }

  /** Fetches the list and stores it; the write isn't waited for, and a failed one is reported. */
  async load(): Promise<NetworkConfig[]> {
    const configs = await this.fetch();
    this.store.set('networksConfigs', configs).catch((error) => this.errors.handleError(error));
    return configs;
  }

  /** Loads the list when none is stored. */
  async loadWhenMissing(): Promise<void> {
    if ((await this.read()) === null) await this.load();
  }

  /** The stored list; null when none is stored. */
  read(): Promise<NetworkConfig[] | null> {
    return this.store.get('networksConfigs');
  }

  /** Runs `clear`, which empties the store, and puts the stored list back. */
  async keepThrough(clear: () => Promise<void>): Promise<void> {
    const configs = await this.read();
    await clear();
    if (configs !== null) await this.store.set('networksConfigs', configs);
  }
}
