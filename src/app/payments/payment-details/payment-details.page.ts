/*
 * Shows one transaction, chosen by the route's `id`. The constructor starts the load; its result
 * goes into the `paymentDetails` signal and the three totals, and the computed values turn these
 * into display texts through the rules in `payment-display`. Until the record arrives those values
 * are undefined, except `completed`, which is false.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline,
  arrowForwardOutline,
  card,
  checkmarkCircle,
  chevronBackOutline,
  chevronDownOutline,
  chevronUpOutline,
  timeOutline,
} from 'ionicons/icons';

import { Transaction } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { TransactionsService } from '../../services/transactions.service';
import { detailsBack, detailsFailure } from '../../shared/details-navigation';
import { UtilitiesService } from '../../shared/services/utilities.service';
import {
  ChargeSummary,
  calculateFeesAndDiscounts,
  isRefund,
  paymentAmount,
  paymentBreakdown,
  paymentCard,
  paymentDate,
} from '../payment-display';

/** One payment or refund: amount and date, type, status, the toll charges it paid, the card and reference. */
@Component({
  selector: 'app-payment-details',
  templateUrl: './payment-details.page.html',
  styleUrls: ['./payment-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentDetailsPage {
  private readonly transactionsService = inject(TransactionsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  private readonly back = detailsBack();
  /**
   * Takes `back`, so that field must stay above this one: class fields are initialised in the
   * order written.
   */
  private readonly fail = detailsFailure(this.back);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  readonly paymentDetails = signal<Transaction | undefined>(undefined);
  readonly totalCharges = signal(0);
  readonly totalFees = signal(0);
  readonly totalDiscount = signal(0);
  readonly showChargesList = signal(false);

  readonly amount = computed(() => this.shown(paymentAmount));
  readonly date = computed(() => this.shown((record) => paymentDate(record.createdAt)));
  readonly refund = computed(() => this.shown(isRefund));
  readonly completed = computed(() => this.paymentDetails()?.status === 'completed');
  /**
   * Undefined before the load, and null for a record without charge rows. The totals come from the
   * signals, so the texts follow them.
   */
  readonly breakdown = computed(() =>
    this.shown((record) =>
      paymentBreakdown(record, {
        totalCharges: this.totalCharges(),
        totalDiscount: this.totalDiscount(),
        totalFees: this.totalFees(),
      }),
    ),
  );
  readonly card = computed(() => {
    const method = this.paymentDetails()?.paymentMethod;
    return method ? paymentCard(method) : undefined;
  });

  constructor() {
    addIcons({
      arrowBackOutline,
      arrowForwardOutline,
      card,
      checkmarkCircle,
      chevronBackOutline,
      chevronDownOutline,
      chevronUpOutline,
      timeOutline,
    });
    void this.load();
  }

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'payment_details', nameOverride: 'PaymentDetailsPage' });
  }

  /**
   * Copies the sums of the loaded record into the signals. An amount of 20 with charges of 15 and
   * 2.5 and a discount of 1 gives charges of 17.5 and fees of 20 + 1 - 17.5 = 3.5.
   */
  calculateFeesAndDiscounts(): void {
    const record = this.paymentDetails();
    if (!record) return;
    const totals = calculateFeesAndDiscounts(record);
    this.totalCharges.set(totals.totalCharges);
    this.totalDiscount.set(totals.totalDiscount);
    this.totalFees.set(totals.totalFees);
  }

  toggleCharges(): void {
    this.showChargesList.update((shown) => !shown);
  }

  async openChargeDetails(summary: ChargeSummary): Promise<void> {
    const id = summary.chargeId;
    if (!id) return;
    await this.navController.navigateForward(['/charge-details', id]);
    // Logged after the navigation settles, so a rejected navigation leaves no event.
    this.analyticsService.logEvent('open_charge_details', null);
  }

  goBack(): Promise<unknown> {
    return this.back();
  }

  private async load(): Promise<void> {
    this.utilitiesService.presentLoading();
    let record: Transaction;
    try {
      record = await this.transactionsService.getTransactionById(this.id);
    } catch {
      await this.fail("We can't find the payment details");
      return;
    }
    // The record goes in first because `calculateFeesAndDiscounts` reads it back from the signal.
    this.paymentDetails.set(record);
    this.calculateFeesAndDiscounts();
    await this.utilitiesService.dismissLoading();
  }

  /**
   * Applies a display rule to the record, or gives undefined before it is loaded. Reading the
   * signal here, inside the caller's `computed`, makes that value follow the record.
   */
  private shown<T>(rule: (record: Transaction) => T): T | undefined {
    const record = this.paymentDetails();
    return record ? rule(record) : undefined;
  }
}
