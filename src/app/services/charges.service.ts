/*
 * Reads charges through the shared API client and holds one chosen charge in memory. The two are
 * independent: no read fills or refreshes the held charge, and it is gone after a reset or a page
 * reload.
 */
import { Injectable, inject } from '@angular/core';

import { Charge, PagedResult, Vehicle } from '../models';
import { ApiService, apiPath } from './api.service';
import { chargeReply, chargesPageReply } from './reply-shapes';
import { SignOutScope } from './sign-out-scope';

@Injectable({ providedIn: 'root' })
export class ChargesService {
  private readonly api = inject(ApiService);
  private currentCharge?: Charge;

  constructor() {
    inject(SignOutScope).register(() => (this.currentCharge = undefined));
  }

  /** A stretch of the user's charges; `offset` counts records to skip. */
  getByUser(limit: number, offset: number): Promise<PagedResult<Charge>> {
    return this.api.get('/charges', { query: { limit, offset }, shape: chargesPageReply });
  }

  getById(id: string): Promise<Charge> {
    return this.api.get(apiPath`/charges/${id}`, { shape: chargeReply });
  }

  /**
   * The reply stays unknown because no shape is given here, unlike in the other two reads, so a
   * caller has to narrow it before use.
   */
  getByVehicle(vehicle: Vehicle): Promise<unknown> {
    return this.api.get(apiPath`/charges/vehicle/${vehicle.license}`);
  }

  setCurrentCharge(charge: Charge): void {
    this.currentCharge = charge;
  }

  getCurrentCharge(): Charge | undefined {
    return this.currentCharge;
  }
}
