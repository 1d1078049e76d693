/*
 * Shows one transaction as a row and opens its details page on request. The displayed values
 * derive from the transaction input through computed signals, so they follow when the parent
 * passes another object.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';

import { Transaction } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { isRefund, paymentAmount, paymentDate } from '../../payment-display';

/** One payment or refund as a tappable row that opens its details. */
@Component({
  selector: 'app-payment-list-item',
  templateUrl: './payment-list-item.component.html',
  styleUrls: ['./payment-list-item.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentListItemComponent {
  private readonly navController = inject(NavController);
  private readonly analyticsService = inject(AnalyticsService);

  /**
   * Reading a required input before it is bound throws, so the values below are computed lazily
   * and not in the constructor.
   */
  readonly transaction = input.required<Transaction>();

  readonly refund = computed(() => isRefund(this.transaction()));
  readonly amount = computed(() => paymentAmount(this.transaction()));
  readonly date = computed(() => paymentDate(this.transaction().createdAt));

  constructor() {
    // Registers the icons so the template can refer to them by name.
    addIcons({ arrowBackOutline, arrowForwardOutline });
  }

  async viewPaymentDetails(): Promise<void> {
    const id = this.transaction().transactionId;
    // Without an id there is no page to open, so nothing is logged either.
    if (!id) return;
    await this.navController.navigateForward(['/payment-details', id]);
    // Runs after navigation has settled; if that rejects, no event is logged.
    this.analyticsService.logEvent('open_payment_details', null);
  }
}
