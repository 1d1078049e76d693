import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { TollReply, TollRequest } from '../models';
import { ApiService } from './api.service';

/** A request unanswered for this long is cancelled and fails with "timeout". */
export const tollRequestTimeout = 30_000;

/**
 * Client of the toll-calculation service: another host than the platform, reached with its own key and never
 * with the user's token.
 */
@Injectable({ providedIn: 'root' })
export class TollService {
  private readonly api = inject(ApiService);

  async headers(): Promise<Record<string, string>> {
    return { 'x-api-key': environment.tollApi.apiKey, 'content-type': 'application/json' };
  }

  /** Resolves with the service's reply as it came; fails with the service's message. */
  async postHere(body: TollRequest): Promise<TollReply> {
    // Exactly these four fields, in this order, whatever the caller's object holds.
    const sent: TollRequest = {
      from: body.from,
      to: body.to,
      vehicleType: body.vehicleType,
      fuelPriceCurrency: body.fuelPriceCurrency,
    };
    return this.api.outside('POST', environment.tollApi.baseUrl, {
      body: sent,
      headers: await this.headers(),
      timeout: tollRequestTimeout,
    });
  }
}
