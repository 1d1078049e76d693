/*
 * Loads the customer, the cards and the subscriptions one after another each time the view is
 * entered, and copies the service streams into signals for the template. Tapping a card moves the
 * default mark before the server answers, and a reload or a failure then settles it. After a new
 * card, a chain of timed profile checks runs under a loading overlay until the billing id appears,
 * the checks run out, one fails, the user changes or the view is left. `LatestRun` tokens keep an
 * overtaken tap or series from touching newer state.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircle, chevronBack } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';

import { PaymentMethod, StripeCustomer, UserProfile } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { PaymentsService } from '../../services/payments.service';
import { SubscriptionsService } from '../../services/subscriptions.service';
import { UsersService } from '../../services/users.service';
import { VehiclesService } from '../../services/vehicles.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { LatestRun } from '../../shared/view-timers';
import { fees } from '../fees';
import { billingIdChecks, cardImage, defaultCard } from './wallet-rules';

/**
 * Identifies a user by id, or by email when there is no id; null means nobody is signed in.
 */
const userKey = (user: UserProfile | null) => (user ? (user.id ?? user.email ?? '') : null);

/** The saved cards with the default marked, the card form, and the wait for the billing account after a new card. */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage {
  private readonly paymentsService = inject(PaymentsService);
  private readonly subscriptionsService = inject(SubscriptionsService);
  private readonly usersService = inject(UsersService);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly route = inject(ActivatedRoute);
  private readonly errors = inject(ErrorHandler);

  readonly fees = fees;
  readonly cardImage = cardImage;
  readonly placeholders = [1, 2, 3, 4];
  readonly pricingDetail =
    `Get toll coverage with a one-time ${fees.activationFee} activation fee upon sign-up and ` +
    `${fees.transactionFee} transaction fee per charge`;

  readonly stripeCustomer = signal<StripeCustomer | null>(null);
  /** Null until the cards are loaded. */
  readonly paymentMethods = signal<PaymentMethod[] | null>(null);
  readonly activePaymentMethod = signal<PaymentMethod | null>(null);
  /** Null until the subscriptions have been loaded once. */
  readonly subscriptionState = computed(() =>
    this.subscriptionsLoaded() ? this.subscriptionsService.subscriptionState() : null,
  );
  readonly showStripeForm = signal(false);
  /** The opening failed: the placeholders give way to the footer alone. */
  readonly loadFailed = signal(false);

  private readonly subscriptionsLoaded = signal(false);
  private streams = new Subscription();
  private backButton: Subscription | null = null;
  /**
   * Key of the user last seen on the stream, compared with `checksUser` to notice a change of
   * account during the checks.
   */
  private currentUserKey: string | null = null;
  /** Cancelled to stop the running billing-id checks. */
  private readonly checks = new LatestRun();
  private checksUser: string | null = null;
  /**
   * True while a series runs and its overlay still has to be closed.
   */
  private checking = false;
  private checkTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly taps = new LatestRun();

  constructor() {
    // Icons registered here join the icon chunk of the first load; the others load from the copied SVG files.
    addIcons({ chevronBack, alertCircleOutline, checkmarkCircle });
  }

  ionViewWillEnter(): void {
    void this.open();
  }

  ionViewWillLeave(): void {
    this.streams.unsubscribe();
    // A closed `Subscription` at once unsubscribes whatever is added to it, so the next entry
    // needs a new one.
    this.streams = new Subscription();
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.stopChecks();
  }

  async open(): Promise<void> {
    this.loadFailed.set(false);
    this.takeBackButton();
    this.follow(this.usersService.$user, (user) => {
      this.currentUserKey = userKey(user);
      // The checks wait for one user's billing id, so they end when another user, or none, takes
      // over.
      if (this.checking && this.currentUserKey !== this.checksUser) this.stopChecks();
    });
    try {
      // The order matters: the default card is worked out when the cards arrive, from the customer
      // held at that moment, so the customer has to be there first.
      await this.paymentsService.getStripeCustomer();
      this.follow(this.paymentsService.$stripeCustomer, (customer) => this.stripeCustomer.set(customer));
      await this.paymentsService.getPaymentMethods();
      this.follow(this.paymentsService.$paymentMethods, (cards) => {
        this.paymentMethods.set(cards);
        this.activePaymentMethod.set(defaultCard(this.stripeCustomer(), cards));
      });
      await this.subscriptionsService.getSubscriptions();
      this.subscriptionsLoaded.set(true);
    } catch (error) {
      // Ends the opening here: loads not yet started are skipped and the form is not opened by the
      // route.
      this.loadFailed.set(true);
      this.showToast("We can't load your payment methods");
      this.errors.handleError(error);
      return;
    }
    if (this.route.snapshot.paramMap.get('action') === 'add-payment-method') this.showStripeForm.set(true);
  }

  /** "Expires 4/2031": the numbers as they come, without leading zeros. */
  expiry(card: PaymentMethod): string {
    return `Expires ${card.card.exp_month}/${card.card.exp_year}`;
  }

  addPaymentMethod(): void {
    this.analyticsService.logEvent('add_payment_method', null);
    this.showStripeForm.set(true);
  }

  /**
   * Serves the hardware back button too, through `takeBackButton`. An open form is closed first,
   * and the next call leaves the page.
   */
  goBack(): void {
    if (this.showStripeForm()) {
      this.showStripeForm.set(false);
      return;
    }
    this.navController.back();
  }

  /** Marks the tapped card at once; only the last tap's answer keeps or restores the mark. */
  async selectPaymentMethod(card: PaymentMethod): Promise<void> {
    const latest = this.taps.begin();
    this.analyticsService.logEvent('set_default_credit_card', null);
    this.activePaymentMethod.set(card);
    try {
      const reply = await this.paymentsService.setDefaultPaymentMethod(card.id);
      if (!latest()) return;
      // Turns a falsy reply into an error, so it takes the same path as a failed request.
      if (!reply) throw new Error('default-card-not-changed');
      this.analyticsService.logEvent('default_credit_card_updated', null);
      await this.paymentsService.getStripeCustomer();
      // Not awaited and caught on its own, so a failed reload of the cards is reported without
      // undoing the new mark.
      this.paymentsService.getPaymentMethods().catch((error) => this.errors.handleError(error));
    } catch (error) {
      if (!latest()) return;
      // Restores the mark from the last loaded customer, not from the card marked before the tap,
      // which may itself have been an unconfirmed choice.
      this.activePaymentMethod.set(defaultCard(this.stripeCustomer(), this.paymentMethods()));
      this.analyticsService.logEvent('error_set_default_credit_card', null);
      this.showToast("We couldn't change your default card. Please try again.");
      this.errors.handleError(error);
    }
  }

  /** The card form saved a card: back to the list, then wait under the overlay for the billing account. */
  async eventListenerAddCard(): Promise<void> {
    this.showStripeForm.set(false);
    // Comes before the overlay and the first check: it cancels the old series, and
    // `checkChargifyId` then takes its token for the new one.
    this.restartChecks();
    this.utilitiesService.presentLoading(true);
    try {
      // Waits for the first check alone; later ones run from timers. If it fails, the overlay is
      // already closed and the reloads below are skipped.
      await this.checkChargifyId(0);
    } catch (error) {
      this.errors.handleError(error);
      return;
    }
    try {
      await this.subscriptionsService.getSubscriptions();
      await this.vehiclesService.getVehiclesList();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /** One check of the profile for the billing id; `checksMade` checks came before it. */
  async checkChargifyId(checksMade: number, current = this.checks.current()): Promise<void> {
    if (!current()) return;
    try {
      await this.usersService.reloadUser();
    } catch (error) {
      // Closes the overlay before passing the error on, but only for the running series, so an
      // overtaken one cannot close its successor's.
      if (current()) this.stopChecks();
      throw error;
    }
    const user = await this.usersService.currentUser;
    // Asked again after the waits above, during which the view may have been left or a new series
    // begun.
    if (!current()) return;
    if (user?.chargifyId) {
      try {
        await this.subscriptionsService.getSubscriptions();
      } finally {
        // In `finally`, so the overlay closes even when the subscriptions fail to load.
        if (current()) this.stopChecks();
      }
    } else if (checksMade < billingIdChecks.max - 1) {
      this.checkTimer = setTimeout(() => {
        this.checkTimer = null;
        // Nobody awaits a check started by the timer, so its errors are reported here.
        this.checkChargifyId(checksMade + 1, current).catch((error) => this.errors.handleError(error));
      }, billingIdChecks.intervalMs);
    } else {
      this.stopChecks();
    }
  }

  /**
   * Drops a running series without closing its overlay, since the new series goes on waiting under
   * one.
   */
  private restartChecks(): void {
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = null;
    this.checks.cancel();
    this.checking = true;
    this.checksUser = this.currentUserKey;
  }

  /** Ends the running checks and closes their overlay. */
  private stopChecks(): void {
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = null;
    this.checks.cancel();
    // Leaving the view calls this even when no checks run; without the guard it would dismiss an
    // overlay the checks did not open.
    if (!this.checking) return;
    this.checking = false;
    this.utilitiesService.dismissLoading().catch((error) => this.errors.handleError(error));
  }

  private takeBackButton(): void {
    // Removes an earlier registration first, so opening again does not leave two handlers.
    this.backButton?.unsubscribe();
    // Higher priorities run first in Ionic, so 110 comes before its handlers for overlays (100)
    // and navigation (0). They are not run afterwards, because the callback does not pass the
    // event on.
    this.backButton = this.platform.backButton.subscribeWithPriority(110, () => this.goBack());
  }

  /**
   * Ties a subscription to the current visit; `ionViewWillLeave` ends it with the others.
   */
  private follow<T>(stream: Observable<T>, next: (value: T) => void): void {
    this.streams.add(stream.subscribe(next));
  }

  private showToast(message: string): void {
    this.utilitiesService
      .presentToast('Sorry, something went wrong', message, undefined, 'danger')
      .catch((error) => this.errors.handleError(error));
  }
}
