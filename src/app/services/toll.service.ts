import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { TollReply, TollRequest } from '../models';
import { timeoutMessage } from './api.service';
import { handleError } from './errors';

/** A request unanswered for this long is cancelled and fails with "timeout". */
export const tollRequestTimeout = 30_000;

/**
 * Client of the toll-calculation service: another host than the platform, reached with its own key and never
 * with the user's token.
 */
@Injectable({ providedIn: 'root' })
export class TollService {
  private readonly http = inject(HttpClient);

  async headers(): Promise<Record<string, string>> {
    return { 'x-api-key': environment.tollApi.apiKey, 'content-type': 'application/json' };
  }

  /** Resolves with the service's reply as it came; fails with the service's message. */
  async postHere(body: TollRequest): Promise<TollReply> {
    const headers = new HttpHeaders(await this.headers());
    // Exactly these four fields, in this order, whatever the caller's object holds.
    const sent: TollRequest = {
      from: body.from,
      to: body.to,
      vehicleType: body.vehicleType,
      fuelPriceCurrency: body.fuelPriceCurrency,
    };
    try {
      return await firstValueFrom(
        this.http.post<TollReply>(environment.tollApi.baseUrl, sent, { headers }).pipe(
          timeout({
            first: tollRequestTimeout,
            with: () => {
              throw new Error(timeoutMessage);
            },
          }),
        ),
      );
    } catch (failure) {
      handleError(failure);
    }
  }
}
