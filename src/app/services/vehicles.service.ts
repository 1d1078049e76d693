import { Injectable, inject } from '@angular/core';

import { NetworkConfig } from '../models';
import { ApiService } from './api.service';

@Injectable({ providedIn: 'root' })
export class VehiclesService {
  private readonly api = inject(ApiService);

  getNetworkConfigs(): Promise<NetworkConfig[]> {
    return this.api.get<NetworkConfig[]>('/network-configs/all', { auth: false });
  }
}
