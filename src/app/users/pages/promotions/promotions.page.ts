/*
 * Shows the referral credit and the user's coupons, submits promo codes and passes on the referral
 * code. The constructor starts open, which works in a fixed order: segment, profile, user, cards,
 * coupons, balance. Cards come before the last two because both loads read paymentMethod to decide
 * whether to send a request. The cards subscription lasts until the page is destroyed and repeats
 * both loads when a first card turns up later. State is held in signals, so a change made after an
 * await still redraws the OnPush view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowForward, chatbubble, logoWhatsapp, shareSocial } from 'ionicons/icons';
import { map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { Coupon, PaymentMethod, UserProfile } from '../../../models';
import { errorText } from '../../../services/errors';
import { CLIPBOARD } from '../../../services/native/clipboard';
import { LAUNCHER } from '../../../services/native/launcher';
import { DEVICE_PLATFORM } from '../../../services/native/platform';
import { SHARE } from '../../../services/native/share';
import { PaymentsService } from '../../../services/payments.service';
import { PromotionsService } from '../../../services/promotions.service';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { LatestRun } from '../../../shared/view-timers';
import {
  ReferralKind,
  couponAmountText,
  promoErrorText,
  referralMessage,
  shareAddress,
  usdText,
} from './promotion-rules';

export type PromotionsSegment = 'referral' | 'promotions';

const somethingWentWrong = 'Something went wrong, please try again';

/** The ways to send the referral code; no kind opens the phone's share sheet. */
const shareCards: readonly { kind?: ReferralKind; icon: string; label: string }[] = [
  { kind: 'message', icon: 'chatbubble', label: 'Messages' },
  { kind: 'whatsapp', icon: 'logo-whatsapp', label: 'Whatsapp' },
  { icon: 'share-social', label: 'Share' },
];

/** The referral credit and code, and the promo codes of the signed-in user. */
@Component({
  selector: 'app-promotions',
  templateUrl: './promotions.page.html',
  styleUrls: ['./promotions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromotionsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly usersService = inject(UsersService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly promotionsService = inject(PromotionsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly shareSheet = inject(SHARE);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly launcher = inject(LAUNCHER);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly downloadUrl = `${environment.ravikWebapp.baseUrl}/download`;
  /**
   * A template can reach only members of its component, so the imported function is exposed here.
   */
  readonly couponAmountText = couponAmountText;
  readonly shareCards = shareCards;

  readonly activeSegment = signal<PromotionsSegment>('referral');
  /**
   * Null when the profile has no usable code; sharing and copying then do nothing.
   */
  readonly referralCode = signal<string | null>(null);
  readonly user = signal<UserProfile | null>(null);
  /**
   * The first card of the latest list, or null without one. Coupons, balance and code submission
   * all depend on it.
   */
  readonly paymentMethod = signal<PaymentMethod | null>(null);
  /** Null while loading (placeholder cards). */
  readonly promotionsList = signal<Coupon[] | null>(null);
  /** Dollars; null while loading (placeholder bar). */
  readonly referralBalance = signal<number | null>(null);
  /**
   * True only while a promo code is being submitted; the list and the balance show their loading
   * by being null.
   */
  readonly isLoading = signal(false);
  /**
   * Compares with null because 0 is a real balance, to be shown as $0.00 and not as still loading.
   */
  readonly balanceText = computed(() => {
    const balance = this.referralBalance();
    return balance === null ? null : usdText(balance);
  });

  readonly formAddCoupon = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(3)],
  });
  /**
   * statusChanges emits nothing until the control changes, so the initial false has to match the
   * empty, required field.
   */
  readonly couponValid = toSignal(this.formAddCoupon.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: false,
  });

  /** Settles once the opening has run (for tests). */
  readonly opened: Promise<void>;

  // Only the latest load's reply is kept, so an older one answering last can't undo a newer one.
  private readonly listLoads = new LatestRun();
  /**
   * Kept apart from listLoads because the two loads can overlap without replacing each other.
   */
  private readonly balanceLoads = new LatestRun();

  constructor() {
    addIcons({ alertCircleOutline, arrowForward, chatbubble, logoWhatsapp, shareSocial });
    // A rejection is handed to the error handler here, so waiting on opened needs no catch of its
    // own.
    this.opened = this.open().catch((error) => this.errors.handleError(error));
  }

  segmentChanged(value: unknown): void {
    if (value === 'referral' || value === 'promotions') this.activeSegment.set(value);
  }

  /** Loads the cards, then follows them while the page is open. */
  async getPaymentMethods(): Promise<void> {
    try {
      await this.paymentsService.getPaymentMethods();
    } finally {
      // A failed load still follows the stream, so cards loaded later (or already known) show up.
      let current = true;
      // This runs after an await, outside the injection context, so takeUntilDestroyed has to be
      // given the DestroyRef.
      this.paymentsService.$paymentMethods.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
        // The stream's current value comes at once; the opening's own loads follow it.
        const later = !current;
        // Cleared before the null check, so a null first value uses up the flag too. After a
        // failed load the stream gives null, then [visa], and that list counts as later.
        current = false;
        if (!list) return;
        // Read before the next line replaces the card; afterwards it would describe the new list.
        // Going from [] to [visa] loads, going from one card to two doesn't.
        const hadCard = this.paymentMethod() !== null;
        this.paymentMethod.set(list[0] ?? null);
        // A first card later on (added in the wallet, or loaded after a failure) loads what needs one.
        if (later && !hadCard && list.length > 0) {
          void this.getActivePromotions();
          void this.getReferralBalance();
        }
      });
    }
  }

  async getActivePromotions(): Promise<void> {
    // Begun before the card check, so that a reply still on its way from an earlier load is
    // outdated even when this call returns early.
    const latest = this.listLoads.begin();
    this.promotionsList.set(null);
    if (!this.paymentMethod()) return;
    let list: Coupon[];
    try {
      // An absent reply counts as no promotions, so the placeholder cards don't stay.
      list = (await this.promotionsService.getCoupons()) ?? [];
    } catch {
      list = [];
    }
    if (latest()) this.promotionsList.set(list);
  }

  async getReferralBalance(): Promise<void> {
    const latest = this.balanceLoads.begin();
    this.referralBalance.set(null);
    if (!this.paymentMethod()) {
      // Without a card the credit is known to be 0, whereas the coupon list stays null.
      this.referralBalance.set(0);
      return;
    }
    let cents = 0;
    try {
      const reply = await this.promotionsService.getReferralBalance();
      // A missing object, a missing field, a non-number or NaN all end as 0 cents.
      const value = reply?.service_credits?.balance_in_cents;
      cents = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    } catch {
      cents = 0;
    }
    // The reply is in cents and the signal in dollars: 1250 becomes 12.5.
    if (latest()) this.referralBalance.set(cents / 100);
  }

  /**
   * Returns silently during another submission, for an invalid entry or without a card. Otherwise
   * the list is reloaded and one toast appears whatever the outcome, and the entry stays in the
   * field.
   */
  async submitPromoCode(): Promise<void> {
    if (this.isLoading() || this.formAddCoupon.invalid || !this.paymentMethod()) return;
    this.isLoading.set(true);
    let reply: { success?: boolean } | null | undefined;
    try {
      reply = await this.promotionsService.addCoupon(this.formAddCoupon.value);
    } catch (failure) {
      this.toast(promoErrorText(errorText(failure)), 7000, 'danger');
      // Not awaited, so the form is released without waiting for the list. A failed list request
      // is caught inside that method.
      void this.getActivePromotions();
      this.isLoading.set(false);
      return;
    }
    void this.getActivePromotions();
    this.isLoading.set(false);
    // Only a literal true counts as applied; an empty reply or one without the flag gets the same
    // message as a refusal.
    if (reply?.success === true) this.toast('Promo code applied successfully!', 7000, 'success');
    else this.toast('Please check if the promo code is correct and try again', 7000, 'danger');
  }

  /** Messages or WhatsApp with the encoded invitation; the phone's share sheet without a kind. */
  async shareReferralCode(kind?: ReferralKind): Promise<void> {
    const code = this.referralCode();
    if (!code) return;
    const message = referralMessage(this.user()?.firstName, code, this.downloadUrl);
    if (kind) {
      // A failure to open the address is only reported, while a failing share sheet below also
      // tells the user.
      await this.launcher
        .openUrl(shareAddress(kind, this.platform.name(), message))
        .catch((error) => this.errors.handleError(error));
      return;
    }
    try {
      await this.shareSheet.share({
        title: 'Pellora',
        text: message,
        url: this.downloadUrl,
        dialogTitle: 'Pay your tolls with Pellora!',
      });
    } catch {
      this.toast(somethingWentWrong, 2500, 'danger');
    }
  }

  async copyToClipboard(): Promise<void> {
    const code = this.referralCode();
    if (!code) return;
    try {
      await this.clipboard.write({ url: code.toUpperCase() });
    } catch {
      this.toast(somethingWentWrong, 2500, 'danger');
      return;
    }
    this.toast('Referral code added to clipboard', 2500, 'primary');
  }

  private async open(): Promise<void> {
    this.activeSegment.set(this.route.snapshot.paramMap.get('section') === 'referral' ? 'referral' : 'promotions');
    const profile = await this.store.get('up');
    // An empty, missing or non-string code becomes null, the one value the other methods need to
    // check for.
    this.referralCode.set(
      typeof profile?.referralCode === 'string' && profile.referralCode ? profile.referralCode : null,
    );
    this.user.set(await this.usersService.currentUser);
    // Caught here so that the opening goes on; otherwise a failed card request would skip both
    // loads and the balance would stay null, as if still loading.
    try {
      await this.getPaymentMethods();
    } catch (error) {
      this.errors.handleError(error);
    }
    // One after the other: the balance request waits until the coupon reply has settled.
    await this.getActivePromotions();
    await this.getReferralBalance();
  }

  /**
   * Callers don't wait for the toast, so its rejection has to be caught here or it would go
   * unhandled.
   */
  private toast(message: string, duration: number, color: string): void {
    this.utilitiesService.presentToast(null, message, duration, color).catch((error) => this.errors.handleError(error));
  }
}
