import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AnalyticsBrowser } from '@segment/analytics-next';

/** The customer-data-platform client; the app only creates it and resets it at sign-out. */
export interface CustomerDataPort {
  create(writeKey: string): Promise<void>;
  reset(): Promise<void>;
}

export class SegmentCustomerData implements CustomerDataPort {
  // The client is itself a thenable, so it is kept beside the promise of its creation, not in it.
  private client: AnalyticsBrowser | null = null;
  private created: Promise<void> = Promise.resolve();

  constructor(private readonly load: () => Promise<typeof AnalyticsBrowser>) {}

  create(writeKey: string): Promise<void> {
    this.created = this.load().then((browser) => {
      this.client = browser.load({ writeKey });
    });
    return this.created;
  }
  async reset(): Promise<void> {
    await this.created;
    await this.client?.reset();
  }
}

export const webCustomerData: CustomerDataPort = {
  create: async () => undefined,
  reset: async () => undefined,
};

export const CUSTOMER_DATA = new InjectionToken<CustomerDataPort>('customer-data', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() !== 'web'
      ? new SegmentCustomerData(() => import('@segment/analytics-next').then((m) => m.AnalyticsBrowser))
      : webCustomerData,
});
