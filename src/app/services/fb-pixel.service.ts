import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { ApiService } from './api.service';
import { AD_PIXEL, PixelUserData } from './native/ad-pixel';
import { DEVICE_PLATFORM } from './native/platform';
import { StoreService } from './store.service';

/** How long the pixel's start waits for the IP look-up. */
export const ipLookupTimeoutMs = 5000;

interface IpReply {
  IPv4?: string;
}

/** The advertising pixel: started once with the person's data, then a few conversion events (phones in production). */
@Injectable({ providedIn: 'root' })
export class FbPixelService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly pixel = inject(AD_PIXEL);

  private get enabled(): boolean {
    return !this.platform.isWeb() && environment.production;
  }

  async fbInit(): Promise<void> {
    if (!this.enabled) return;
    await this.getIpAddress();
    const userData: PixelUserData = { Ip: await this.store.get('ip') };
    const profile = await this.store.get('up');
    if (profile) {
      userData.Em = profile.email;
      userData.Fn = profile.firstName;
      userData.Ln = profile.lastName;
    }
    await this.pixel.init(environment.fbPixel.id, userData);
  }

  async fbTrack(event: string, properties: Record<string, unknown>): Promise<void> {
    if (!this.enabled) return;
    await this.pixel.track(event, properties);
  }

  /** Stores the device's public IPv4 address; a failed, slow or empty look-up leaves "ip" as it was. */
  async getIpAddress(): Promise<void> {
    try {
      const reply = await this.api.outside<IpReply | null>('GET', `${environment.ipLookup.url}/json/`, {
        timeout: ipLookupTimeoutMs,
      });
      if (reply?.IPv4) await this.store.set('ip', reply.IPv4);
    } catch {
      // The pixel then starts with the address of an earlier start, or none.
    }
  }
}
