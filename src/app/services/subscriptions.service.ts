import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { Subscription, SubscriptionState } from '../models';
import { ApiService } from './api.service';
import { viewOf } from './current-value';
import { subscriptionsReply } from './reply-shapes';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';

@Injectable({ providedIn: 'root' })
export class SubscriptionsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);

  private readonly list = new BehaviorSubject<Subscription[] | null>(null);
  private readonly active = new BehaviorSubject<boolean>(false);
  private readonly state = new BehaviorSubject<SubscriptionState | null>(null);

  readonly $subscriptions = this.list.asObservable();
  readonly $hasActiveSubscription = this.active.asObservable();
  readonly $subscriptionState = this.state.asObservable();

  // What views read, bridged once here. Both start as the streams do: no subscription counts as active
  // (false), and there is no state (null), until the platform's list says otherwise.
  readonly hasActiveSubscription = viewOf(this.active);
  readonly subscriptionState = viewOf(this.state);

  constructor() {
    inject(SignOutScope).register(() => {
      this.list.next(null);
      this.active.next(false);
      this.state.next(null);
    });
  }

  async getSubscriptions(): Promise<void> {
    if (!(await this.store.get('ut'))) return;
    const reply = await this.api.get('/subscriptions/me', { shape: subscriptionsReply });
    // An absent reply publishes only that nothing is active; an empty list leaves the state as it was.
    if (reply) this.list.next(reply);
    const last = reply?.at(-1);
    // A last subscription without any status has no state.
    const state = last?.statuses?.at(-1)?.state ?? null;
    this.active.next(state === SubscriptionState.Active);
    if (last) this.state.next(state);
  }
}
