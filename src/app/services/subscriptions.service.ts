import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { Subscription, SubscriptionState } from '../models';
import { ApiService } from './api.service';
import { subscriptionsReply } from './reply-shapes';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';

@Injectable({ providedIn: 'root' })
export class SubscriptionsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);

  private readonly subscriptions = new BehaviorSubject<Subscription[] | null>(null);
  private readonly hasActiveSubscription = new BehaviorSubject<boolean>(false);
  private readonly subscriptionState = new BehaviorSubject<SubscriptionState | null>(null);

  readonly $subscriptions = this.subscriptions.asObservable();
  readonly $hasActiveSubscription = this.hasActiveSubscription.asObservable();
  readonly $subscriptionState = this.subscriptionState.asObservable();

  constructor() {
    inject(SignOutScope).register(() => {
      this.subscriptions.next(null);
      this.hasActiveSubscription.next(false);
      this.subscriptionState.next(null);
    });
  }

  async getSubscriptions(): Promise<void> {
    if (!(await this.store.get('ut'))) return;
    const reply = await this.api.get('/subscriptions/me', { shape: subscriptionsReply });
    if (!reply) {
      this.hasActiveSubscription.next(false);
      return;
    }
    this.subscriptions.next(reply);
    const last = reply.at(-1);
    if (last) {
      // A last subscription without any status has no state.
      const state = last.statuses?.at(-1)?.state ?? null;
      this.hasActiveSubscription.next(state === SubscriptionState.Active);
      this.subscriptionState.next(state);
    } else {
      this.hasActiveSubscription.next(false);
    }
  }
}
