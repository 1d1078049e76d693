import { Injectable, inject } from '@angular/core';

import { Coupon, ReferralBalance } from '../models';
import { ApiService, apiPath } from './api.service';
import { couponAppliedReply, couponsReply, referralBalanceReply } from './reply-shapes';

@Injectable({ providedIn: 'root' })
export class PromotionsService {
  private readonly api = inject(ApiService);

  /** Its `success` tells whether the code was applied; the platform's refusal is the error message. */
  addCoupon(code: string): Promise<{ success?: boolean } | null> {
    return this.api.post(apiPath`/chargify/coupons/${code}`, undefined, { shape: couponAppliedReply });
  }

  /** The user's active promotions: a GET of the API base itself. */
  getCoupons(): Promise<Coupon[] | null> {
    return this.api.get('', { shape: couponsReply });
  }

  validateReferralCode(code: string): Promise<boolean> {
    return this.api.get<boolean>(apiPath`/referral/validate/${code}`, { auth: false });
  }

  applyReferralCode(code: string): Promise<unknown> {
    return this.api.put('/users/update-referral', { referralCode: code });
  }

  getReferralBalance(): Promise<ReferralBalance | null> {
    return this.api.get('/chargify/balance', { shape: referralBalanceReply });
  }
}
